const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// `import Icon from './icon.svg'` gives a component
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts.push('svg');
// expo-sqlite's web build loads its engine as a wasm asset
config.resolver.assetExts.push('wasm');
// the sandbox, tests and benchmarks are not part of the app bundle
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

// zod re-exports every locale; the app needs only English (its messages are never shown anyway)
const zodLocales = require.resolve('./src/platform/shims/zod_locales.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && /[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
