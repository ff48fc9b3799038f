import { render, screen } from '@testing-library/react-native';

import fullMaterialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { kIconGlyphs, type MaterialIconName } from './icon_glyphs';
import { MaterialIcons } from './icons';

describe('MaterialIcons', () => {
  it('names each glyph as the full Material set does', () => {
    const full = fullMaterialGlyphs as Record<string, number>;
    for (const [name, code] of Object.entries(kIconGlyphs)) {
      expect([name, code]).toEqual([name, full[name]]);
    }
  });

  it.each(Object.keys(kIconGlyphs) as MaterialIconName[])(
    'draws %s as its glyph in the icon font, at its size and colour, unscaled',
    async (name) => {
      await render(
        <MaterialIcons name={name} size={24} color="#123456" style={{ fontFamily: 'Muli' }} />,
      );
      const icon = screen.getByText(String.fromCodePoint(kIconGlyphs[name]));
      // A caller's style cannot take the icon out of its font.
      expect(icon).toHaveStyle({
        fontFamily: 'material',
        fontSize: 24,
        color: '#123456',
        fontWeight: 'normal',
        fontStyle: 'normal',
      });
      expect(icon.props.allowFontScaling).toBe(false);
    },
  );
});
