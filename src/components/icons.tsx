import type { StyleProp, TextStyle } from 'react-native';

import { kIconFamily, kIconGlyphs, type MaterialIconName } from './icon_glyphs';
import { Text } from './react_native';

export { type MaterialIconName } from './icon_glyphs';

/**
 * A Material icon: its glyph drawn as text in the icon font. The font is part of the app on the
 * phone (expo-font's config plugin) and loaded by the root in the preview (src/style/fonts.web.ts), so
 * nothing here waits for it.
 */
export function MaterialIcons(props: {
  readonly name: MaterialIconName;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}) {
  const { name, size = 12, color, style } = props;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, style, kFace]}
    >
      {String.fromCodePoint(kIconGlyphs[name])}
    </Text>
  );
}

const kFace: TextStyle = { fontFamily: kIconFamily, fontWeight: 'normal', fontStyle: 'normal' };
