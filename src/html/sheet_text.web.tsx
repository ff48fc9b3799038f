import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../components/react_native';

// In the browser every row is the web's own Text, which a click or the keyboard presses: the
// native text has no place there.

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
