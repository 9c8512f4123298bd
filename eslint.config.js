const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Names that hold credentials; they never reach a log call.
const SECRET_IDENT = '/(token|password|passwd|pin|secret|otp|code)$/i';

const NO_CREDENTIALS_LOGGED = [
  {
    selector: `CallExpression[callee.object.name='logger'] Identifier[name=${SECRET_IDENT}]`,
    message: 'Credentials are never passed to the logger.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_IDENT}]`,
    message: 'Credentials are never passed to the console.',
  },
];

// Only the platform layer knows the navigation library.
const NAVIGATION_LIBRARY = {
  group: ['@react-navigation/*'],
  message: 'Only src/platform/ imports the navigation library; use @/platform/navigation.',
};

// The layers, lowest first: each imports only from those before it. Route names are a leaf that
// every layer may import; the start files (main, my_app, initializer) sit on top.
const LAYERS = [
  ['platform', ['./src/platform']],
  ['dynamic_languages', ['./src/dynamic_languages']],
  ['base', ['./src/base']],
  ['views', ['./src/views']],
  ['bindings', ['./src/bindings']],
  ['routes', ['./src/routes']],
  ['start', ['./src/main.tsx', './src/my_app.tsx', './src/initializer.ts']],
];
const ROUTE_NAMES = './src/routes/route_names.ts';

// One zone per layer: nothing it holds imports a layer above it. Test files are left out: a test wires
// the layers together (a screen's test runs its binding).
const layerZones = LAYERS.slice(0, -1).map(([name, target], i) => {
  const above = LAYERS.slice(i + 1).flatMap(([, paths]) => paths);
  return {
    target,
    from: above,
    except: above.includes('./src/routes') ? ['./route_names.ts'] : [],
    message: `${name} imports nothing from the layers above it (${LAYERS.slice(i + 1)
      .map(([n]) => n)
      .join(', ')}).`,
  };
});
const LAYER_ZONES = [
  ...layerZones.map(({ except, ...zone }) => (except.length > 0 ? { ...zone, except } : zone)),
  { target: ROUTE_NAMES, from: './src', message: 'Route names are a leaf: they import nothing of the app.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-test/*',
      'node_modules/*',
      'bench/out/*',
      'bench/blank/dist/*',
      'e2e/artifacts/*',
      '.expo/*',
    ],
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
      'no-restricted-syntax': ['error', ...NO_CREDENTIALS_LOGGED],
    },
  },
  {
    // a money action takes both of its flags, and its busy check, from the one preset
    files: ['src/views/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...NO_CREDENTIALS_LOGGED,
        {
          selector: "Property[key.name='movesMoney']",
          message: 'A request that moves money is sent with moneyRequest.',
        },
      ],
    },
  },
  {
    // a promise is awaited, returned or handed on with `void`; none goes where a plain function is expected
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NAVIGATION_LIBRARY] }] },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }] },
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
          ],
        },
      ],
    },
  },
]);
