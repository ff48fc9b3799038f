/** The palette, as 32-bit ARGB values. */
export const kPrimaryColor = 0xff34495e;
export const kTextColor = 0xff000839;
export const kBackgroundColor = 0xfff1eff1;
export const kTextLightColor = 0xff747474;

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
  white: '#ffffff',
  black: '#000000',
} as const;
