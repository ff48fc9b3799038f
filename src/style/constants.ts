import palette from './palette.json';

/**
 * The palette, as 32-bit ARGB values. The colours themselves are in `palette.json`, which the
 * build's config (`app.config.ts`) and the image script also read: Expo's config loader cannot
 * import this module.
 */
const opaque = (css: string): number => (0xff000000 | parseInt(css.slice(1), 16)) >>> 0;

export const kPrimaryColor = opaque(palette.primary);
export const kTextColor = opaque(palette.text);
export const kBackgroundColor = opaque(palette.background);
export const kTextLightColor = opaque(palette.textLight);
/** A learner's answer on the answer sheet: right, wrong. Both keep 4.5:1 on their tints. */
export const kRightColor = opaque(palette.right);
export const kWrongColor = opaque(palette.wrong);
/** Alpha of a chosen or scored row's tint over the sheet. */
const kTintAlpha = 0x24;

/** The colour `value` with its alpha replaced by `alpha` (0 to 0xff). */
export const withAlpha = (value: number, alpha: number): number =>
  (((alpha & 0xff) << 24) | (value & 0xffffff)) >>> 0;

const tint = (value: number): number => withAlpha(value, kTintAlpha);

/** The one place where an ARGB value becomes a React Native colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

export const colors = {
  primary: argb(kPrimaryColor),
  text: argb(kTextColor),
  background: argb(kBackgroundColor),
  textLight: argb(kTextLightColor),
  right: argb(kRightColor),
  wrong: argb(kWrongColor),
  chosenTint: argb(tint(kPrimaryColor)),
  rightTint: argb(tint(kRightColor)),
  wrongTint: argb(tint(kWrongColor)),
  white: '#ffffff',
  black: '#000000',
} as const;
