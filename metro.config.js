// Learn more: the Expo Metro config extends Metro's defaults.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web fonts (src/ui/fonts/web) are woff2 files served as assets.
config.resolver.assetExts.push('woff2');

// Library modules the web build never runs, swapped for small stand-ins (each says why).
const stand = (name) => path.join(__dirname, 'scripts', 'metro', name);
const WEB_STAND_INS = [
  [
    /react-native-web\/dist\/vendor\/react-native\/Animated\/components\/Animated(Flat|Section)List\.js$/,
    stand('unusedAnimatedList.js'),
  ],
  [/node_modules\/axios\/lib\/adapters\/fetch\.js$/, stand('unusedFetchAdapter.js')],
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const standIn = WEB_STAND_INS.find(([pattern]) => pattern.test(resolved.filePath));
  return standIn ? { type: 'sourceFile', filePath: standIn[1] } : resolved;
};

module.exports = config;
