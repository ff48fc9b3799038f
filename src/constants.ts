/** The palette, as 32-bit ARGB values. */
export const kPrimaryColor = 0xff34495e;
export const kTextColor = 0xff000839;
export const kBackgroundColor = 0xfff1eff1;
export const kTextLightColor = 0xff747474;
/** A learner's answer on the answer sheet: right, wrong. Both keep 4.5:1 on their tints. */
export const kRightColor = 0xff1b6e33;
export const kWrongColor = 0xffb3261e;
/** Alpha of a chosen or scored row's tint over the sheet. */
const kTintAlpha = 0x24;

const tint = (value: number): number => ((kTintAlpha << 24) | (value & 0xffffff)) >>> 0;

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
