// Expo's defaults, with .svg files compiled into vector components instead of served as files.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Transformed files carry the build's configuration (its addresses among them), so the cache
// is keyed by it: a build with other values starts cold, a repeat of the same build is warm.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha1')
  .update(JSON.stringify([config.cacheVersion ?? '', exp]))
  .digest('hex');
const DROPDOWN_PACKAGE = `${path.sep}react-native-element-dropdown${path.sep}`;
const LODASH_DEBOUNCE = path.join(__dirname, 'metro', 'lodashDebounce.js');
// A production build leaves the kit's gallery out: its files resolve to an empty module.
const KIT_GALLERY = path.join(__dirname, 'src', 'ui-kit', 'gallery') + path.sep;
const PRODUCTION = (process.env.APP_ENV ?? '').toLowerCase() === 'prod';
// zod names every locale table, its JSON Schema writer and its schema compiler in its indexes;
// the app sets no locale, writes no JSON Schema and compiles no schema, so they resolve to nothing.
const ZOD_V4 = path.join('node_modules', 'zod', 'v4') + path.sep;
const ZOD_UNUSED =
  /^(\.\.\/locales\/index|\.\/compile|\.\/to-json-schema|(\.\/|\.\.\/core\/)json-schema-(processors|generator))\.js$/;

const resolveGallery = (resolution) =>
  PRODUCTION && resolution.type === 'sourceFile' && resolution.filePath.startsWith(KIT_GALLERY)
    ? { type: 'empty' }
    : resolution;

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  // The drop-down library names the whole of lodash for its one `debounce`.
  resolveRequest: (context, moduleName, platform) => {
    if (moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN_PACKAGE)) {
      return { type: 'sourceFile', filePath: LODASH_DEBOUNCE };
    }
    if (ZOD_UNUSED.test(moduleName) && context.originModulePath.includes(ZOD_V4)) {
      return { type: 'empty' };
    }
    return resolveGallery(context.resolveRequest(context, moduleName, platform));
  },
};

module.exports = config;
