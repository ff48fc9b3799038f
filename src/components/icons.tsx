import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material icons the screens draw. The full set's name map holds two thousand names (50 kB of
 * the phone's bundle); the glyphs come from the same font, registered under the same family.
 */
const kGlyphs = {
  'card-giftcard': 0xe8f6,
  'directions-bike': 0xe52f,
  forward: 0xe154,
  'keyboard-control': 0xe5d3,
  'library-books': 0xe02f,
} as const;

export type MaterialIconName = keyof typeof kGlyphs;

export const MaterialIcons = createIconSet(
  kGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
