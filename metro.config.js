// Metro's configuration: Expo's, with one change for the web preview's first script and one for
// the phone's start-up.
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

// The navigation header's back button masks its label with @react-native-masked-view/masked-view
// where that is installed. It is not, so on Android the mask draws the label as it is; but the
// Android module still asks, at load, for the masked view's view manager config, which the new
// architecture answers with a console.error. The module for other platforms is the same pass-through
// without the question.
const kNavigationElements = path.join('@react-navigation', 'elements');
const kMaskedViewStub = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib',
  'module',
  'MaskedView.js',
);

const hasMaskedView = (() => {
  try {
    require.resolve('@react-native-masked-view/masked-view/package.json');
    return true;
  } catch {
    return false;
  }
})();

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'android' &&
    !hasMaskedView &&
    moduleName === '../MaskedView' &&
    path.dirname(context.originModulePath).includes(kNavigationElements)
  ) {
    return { type: 'sourceFile', filePath: kMaskedViewStub };
  }
  const lazy = kLazyLists[moduleName];
  if (platform === 'web' && lazy && path.dirname(context.originModulePath).endsWith(kAnimated)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', lazy) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
