const { getAndroidPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// Android is the product, so tests run with the Android platform (`Platform.OS`, `.android`/`.native`
// files); files made only for the web build (`*.web.*`) keep their tests under the web platform.
const webOnlyTest = '\\.web\\.test\\.[jt]sx?$';

// The platform presets replace the base preset's babel options (no babel.config.js here), so put the
// project's preset back with the platform as caller.
function withBabel(preset, platform) {
  const babel = resolveBabelOptions(__dirname);
  const transform = { ...preset.transform };
  for (const [pattern, value] of Object.entries(transform)) {
    if (Array.isArray(value) && value[0] === 'babel-jest') {
      transform[pattern] = [
        'babel-jest',
        {
          ...babel,
          ...value[1],
          plugins: [
            ...(babel.plugins ?? []),
            ...(value[1].plugins ?? []),
            require.resolve('./jest/dynamic_import'),
          ],
          caller: { ...babel.caller, ...value[1].caller, platform },
        },
      ];
    }
  }
  return { ...preset, transform };
}

const shared = {
  rootDir: __dirname,
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|mobx|mobx-react-lite|color|color-string|color-convert|color-name))',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/jest/svg_mock.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
};
// anchored at the project, so a checkout in a folder of one of these names still finds its tests
const ignored = [
  '/node_modules/',
  ...['e2e', 'bench', 'dist', 'dist-test', 'sandbox', 'build'].map((d) => `<rootDir>/${d}/`),
];

function project(preset, platform, extra) {
  const base = withBabel(preset, platform);
  // watch plugins belong to the top level, not to a project
  delete base.watchPlugins;
  return {
    ...base,
    ...shared,
    moduleNameMapper: { ...base.moduleNameMapper, ...shared.moduleNameMapper },
    setupFiles: [...(base.setupFiles ?? []), '<rootDir>/jest/setup.ts'],
    setupFilesAfterEnv: [...(base.setupFilesAfterEnv ?? []), '<rootDir>/jest/console_guard.ts'],
    // the web build's compressed fonts are files like the TTF ones
    transform: {
      ...base.transform,
      '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    },
    ...extra,
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // a first render can take seconds on a loaded machine; a hung test still fails
  testTimeout: 20_000,
  projects: [
    project(getAndroidPreset(), 'android', { testPathIgnorePatterns: [...ignored, webOnlyTest] }),
    project(getWebPreset(), 'web', {
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    }),
  ],
};
