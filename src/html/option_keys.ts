import type { ViewProps } from 'react-native';

/** On the phone a radio is chosen by a tap or the screen reader's action: nothing to add. */
export const kRadioGroupKeys: Partial<ViewProps> = {};
