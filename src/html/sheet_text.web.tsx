import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { Text } from '../components/react_native';

// In the browser every row is the web's own Text: its native text has no place there.

export const hostTextStyle = (style: TextStyle): TextStyle => style;

export function textRow(key: number | string, style: TextStyle, children: ReactNode): ReactNode {
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}
