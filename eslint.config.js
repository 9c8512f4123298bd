const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Names that hold credentials; they never reach a log call.
const SECRET_IDENT = '/(token|password|passwd|pin|secret|otp|code)$/i';

// Only the platform layer knows the navigation library.
const NAVIGATION_LIBRARY = {
  group: ['@react-navigation/*'],
  message: 'Only src/platform/ imports the navigation library; use @/platform/navigation.',
};

// Arrows point down: the platform layer imports nothing above it.
const ABOVE_PLATFORM = 'The platform layer imports nothing from base/, views/ or the layers above it.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'bench/out/*', 'bench/blank/dist/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    rules: {
      // a const table and its value type share one name
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['jest/**', '**/*.test.{ts,tsx}', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // build and test configuration runs in Node
    files: ['*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-cycle': 'error',
      'import/no-default-export': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='logger'] Identifier[name=${SECRET_IDENT}]`,
          message: 'Credentials are never passed to the logger.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_IDENT}]`,
          message: 'Credentials are never passed to the console.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NAVIGATION_LIBRARY] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx,js}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^@/(?!platform/)', message: ABOVE_PLATFORM },
            {
              regex: '^(\\.\\./)+(base|views|routes|bindings|dynamic_languages|main|my_app|initializer)(/|$)',
              message: ABOVE_PLATFORM,
            },
          ],
        },
      ],
    },
  },
  {
    // views build from the kit's elements, not the raw ones (this replaces the rule above, so it
    // repeats the navigation library)
    files: ['src/views/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [NAVIGATION_LIBRARY],
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use TextWidget, PrimaryInputWidget or PrimaryButton.',
            },
            {
              name: 'react-native-paper',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use TextWidget, PrimaryInputWidget or PrimaryButton.',
            },
          ],
        },
      ],
    },
  },
]);
