const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The pop-up menu's published build requires all of react-native at once, which in the browser evaluates every
// react-native-web component at start; its own modules import only what they use.
// The navigation kit's colour library and its conversion tables are out of the browser's start-up files: a few
// lines of ours give what the kit asks of it, over the colour parser the page holds anyway.
const COLOR_LIBRARY = path.join(__dirname, 'src/ui/tokens/colorLibrary.web.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && moduleName === 'react-native-popup-menu') {
    return resolve(context, 'react-native-popup-menu/src/index.js', platform);
  }
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: COLOR_LIBRARY };
  return resolve(context, moduleName, platform);
};

module.exports = config;
