const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// What the transform writes into the code from the environment: every EXPO_PUBLIC_ variable (the server
// address among them) and the build mode. Metro's cache knows none of them, and its default store is
// shared by every project on the machine, so the project keeps its own store keyed by these values:
// a build with another address (or none) transforms afresh instead of reusing the old address.
const inlinedEnvironment = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV' || name === 'BABEL_ENV')
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = createHash('sha256').update(JSON.stringify(inlinedEnvironment)).digest('hex');
// the same kind of store Expo sets up, in the project
const FileStore = config.cacheStores[0].constructor;
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// `import Icon from './icon.svg'` gives a component; an Android release build needs an https address
config.transformer.babelTransformerPath = require.resolve('./build/transformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts.push('svg');
// expo-sqlite's web build loads its engine as a wasm asset
config.resolver.assetExts.push('wasm');
// the web build's fonts, compressed (build/web_fonts.ts writes them)
config.resolver.assetExts.push('woff2');
// the sandbox, tests and benchmarks are not part of the app bundle; anchored at the project, so a
// checkout in a folder of one of these names still builds
const underProject = (folder) =>
  new RegExp(`^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/.*`);
config.resolver.blockList = ['sandbox', 'e2e', 'bench', 'node_modules/.cache'].map(underProject);

// zod re-exports every locale; the app needs only English (its messages are never shown anyway)
const zodLocales = require.resolve('./src/platform/shims/zod_locales.js');
// nor does it convert schemas to or from JSON Schema, or compile them
const zodJsonSchema = require.resolve('./src/platform/shims/zod_json_schema.js');
const zodLeftOut = new Set([
  './json-schema-processors.js',
  '../core/json-schema-processors.js',
  './to-json-schema.js',
  '../core/to-json-schema.js',
  './json-schema-generator.js',
  './from-json-schema.js',
  './compile.js',
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath)) {
    if (moduleName === '../locales/index.js') return { type: 'sourceFile', filePath: zodLocales };
    if (zodLeftOut.has(moduleName)) return { type: 'sourceFile', filePath: zodJsonSchema };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
