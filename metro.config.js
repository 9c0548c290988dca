const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The pop-up menu's published build requires all of react-native at once, which in the browser evaluates every
// react-native-web component at start; its own modules import only what they use.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && moduleName === 'react-native-popup-menu') {
    return resolve(context, 'react-native-popup-menu/src/index.js', platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
