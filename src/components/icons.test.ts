import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MaterialIcons } from './icons';

describe('MaterialIcons', () => {
  it('draws each of its names with the glyph of the full Material set, from the same font', () => {
    const full = FullMaterialIcons.getRawGlyphMap();
    const ours = MaterialIcons.getRawGlyphMap();
    expect(Object.keys(ours).length).toBeGreaterThan(0);
    for (const [name, code] of Object.entries(ours)) {
      expect([name, code]).toEqual([name, full[name as keyof typeof full]]);
    }
    expect(MaterialIcons.getFontFamily()).toBe(FullMaterialIcons.getFontFamily());
  });
});
