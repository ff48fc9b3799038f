/*
 * Draws a sheet's rows, boxes and radio groups for the browser with `Text` and `View`. Colours and
 * styles pass through unchanged, and a `RowPress` carries its `onPress` straight to the `Text`
 * that `optionRow` draws. The caller makes the press first and hands it over, so it can keep one
 * across draws.
 */
import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text, View } from '../components/react_native';
import { kRadioGroupKeys } from './option_keys';

// In the browser every row is the web's own Text, which a click or the keyboard presses: the
// native text has no place there.

export const hostColor = (color: ColorValue): ColorValue => color;

export const hostTextStyle = (style: TextStyle): TextStyle => style;

export function textRow(key: number | string, style: TextStyle, children: ReactNode): ReactNode {
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

export interface RowPress {
  readonly handlers: { readonly onPress: () => void };
  reset(): void;
}

export const rowPress = (onPress: () => void): RowPress => ({
  handlers: { onPress },
  // No state of a press is held here, so there is nothing to end, and the same object works on
  // after a `reset`.
  reset: () => undefined,
});

export function optionRow(
  key: number | string,
  style: StyleProp<TextStyle>,
  children: ReactNode,
  after: ReactNode,
  checked: boolean,
  press: RowPress,
): ReactNode {
  return (
    <Text
      key={key}
      style={style}
      role="radio"
      aria-checked={checked}
      onPress={press.handlers.onPress}
    >
      {after == null ? (
        children
      ) : (
        <>
          {children}
          {after}
        </>
      )}
    </Text>
  );
}

export const sheetBox = (style: ViewStyle, children: ReactNode): ReactNode => (
  <View style={style}>{children}</View>
);

export function radioGroup(
  key: number | string,
  label: string | undefined,
  children: ReactNode,
): ReactNode {
  // The spread comes last, so a prop in `kRadioGroupKeys` wins over one of the same name before
  // it.
  return (
    <View key={key} role="radiogroup" aria-label={label} {...kRadioGroupKeys}>
      {children}
    </View>
  );
}
