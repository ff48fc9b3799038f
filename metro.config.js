// Metro's configuration: Expo's, with one change for the web preview's first script.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// React Native for Web's Animated carries its own FlatList and SectionList, and with them the whole
// virtualized list: about a tenth of the first script, which nothing here draws. The navigation
// header imports Animated, so on the web those two come as a later script, on first use.
const kLazyLists = {
  './components/AnimatedFlatList': 'animated_flat_list.js',
  './components/AnimatedSectionList': 'animated_section_list.js',
};
const kAnimated = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const lazy = kLazyLists[moduleName];
  if (platform === 'web' && lazy && path.dirname(context.originModulePath).endsWith(kAnimated)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', lazy) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
