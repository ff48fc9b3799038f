import {
  ActivityIndicator as RNActivityIndicator,
  Pressable as RNPressable,
  ScrollView as RNScrollView,
  Text as RNText,
  useWindowDimensions as rnUseWindowDimensions,
  View as RNView,
} from 'react-native';

/**
 * React Native's parts that the exercise and answers screens draw on every mount, read once. Each
 * read of an export of 'react-native' is a getter that goes through the module system, and JSX
 * reads the export again for every element it makes, as a hook does on every render. Only small
 * parts belong here: the preview's first script holds this module, and what it names comes along.
 */
export const ActivityIndicator = RNActivityIndicator;
export const Pressable = RNPressable;
export const ScrollView = RNScrollView;
export const Text = RNText;
export const View = RNView;
export const useWindowDimensions = rnUseWindowDimensions;
