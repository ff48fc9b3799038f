import type { TextProps } from 'react-native';

const kNone: Partial<TextProps> = {};

/** On the phone a radio is chosen by a tap or the screen reader's action: nothing to add. */
export function optionKeyProps(_press: () => void): Partial<TextProps> {
  return kNone;
}
