/**
 * The Material icons the screens draw, by name, with their code points in the Material Icons font.
 * The font file is cut to these glyphs (scripts/subset-fonts.ts), so a new icon goes here first.
 */
export const kIconGlyphs = {
  'card-giftcard': 0xe8f6,
  check: 0xe5ca,
  close: 0xe5cd,
  'directions-bike': 0xe52f,
  forward: 0xe154,
  'keyboard-control': 0xe5d3,
  'library-books': 0xe02f,
  'radio-button-checked': 0xe837,
} as const;

export type MaterialIconName = keyof typeof kIconGlyphs;

/** The family the icon font is registered under, on the phone and in the preview. */
export const kIconFamily = 'material';
