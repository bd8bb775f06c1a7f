// Learn more: the Expo Metro config extends Metro's defaults.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Metro's default cache sits in the machine's shared temp folder, where `--clear` in one
// checkout wipes another's: each checkout keeps its own, and a build that runs beside the
// web build (`npm test`'s android bundle) names its own, so the web build's `--clear`
// cannot pull its cache away mid-run.
const { FileStore } = require('metro-cache');
const cacheName = /^[a-z-]+$/.test(process.env.METRO_CACHE_NAME ?? '')
  ? process.env.METRO_CACHE_NAME
  : 'metro';
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', cacheName) }),
];
// The web fonts (src/ui/fonts/web) are woff2 files served as assets.
config.resolver.assetExts.push('woff2');

// The app's settings (app.config.ts `extra`, from the environment) are written into the
// bundle while a module is transformed, and Metro's transform cache does not see them: a
// start on another gateway port would keep the old addresses. Keying the cache on the
// settings gives each setting set its own cached transforms.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const settings = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settings}`;

// Library modules the web build never runs, swapped for small stand-ins (each says why).
const stand = (name) => path.join(__dirname, 'scripts', 'metro', name);
const WEB_STAND_INS = [
  [
    /react-native-web\/dist\/vendor\/react-native\/Animated\/components\/Animated(Flat|Section)List\.js$/,
    stand('unusedAnimatedList.js'),
  ],
  [/node_modules\/axios\/lib\/adapters\/fetch\.js$/, stand('unusedFetchAdapter.js')],
  [/node_modules\/color\/index\.js$/, stand('smallColor.js')],
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const standIn = WEB_STAND_INS.find(([pattern]) => pattern.test(resolved.filePath));
  return standIn ? { type: 'sourceFile', filePath: standIn[1] } : resolved;
};

module.exports = config;
