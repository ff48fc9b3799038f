import type { ReactNode } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { NativeText } from 'react-native/Libraries/Text/TextNativeComponent';
import { defaultTextToOverflowHidden } from 'react-native/src/private/featureflags/ReactNativeFeatureFlags';

import { Text } from '../components/react_native';

// A sheet's rows of plain strings are drawn as React Native's native text itself, with the props
// its `Text` would hand that native text: on the phone's engine a `Text` a row costs about as much
// again as the native text it returns, and a sheet has fifty rows.

const kAccessible = Platform.select({ ios: true, android: false, default: undefined });
const kClip: TextStyle = defaultTextToOverflowHidden() ? { overflow: 'hidden' } : {};

/**
 * A row's style with what `Text` puts before every style merged in, made once per style: the
 * same for a `Text`, which merges it again, and for the native text alone.
 */
export function hostTextStyle(style: TextStyle): TextStyle {
  return { ...kClip, ...style };
}

/** `Text` rewrites a numeric weight, `userSelect` and `verticalAlign`: left to it. */
const isHostStyle = (style: TextStyle): boolean =>
  typeof style.fontWeight !== 'number' && style.userSelect == null && style.verticalAlign == null;

/** Strings only: `Text` nests an element's text, which the native text alone does not. */
function stringsOnly(children: ReactNode): boolean {
  if (typeof children === 'string') return true;
  if (!Array.isArray(children)) return false;
  for (const child of children) if (typeof child !== 'string') return false;
  return true;
}

/** A row of text in a style made by `hostTextStyle`. */
export function textRow(key: number | string, style: TextStyle, children: ReactNode): ReactNode {
  if (!stringsOnly(children) || !isHostStyle(style)) {
    return (
      <Text key={key} style={style}>
        {children}
      </Text>
    );
  }
  return (
    <NativeText
      key={key}
      accessible={kAccessible}
      allowFontScaling
      ellipsizeMode="tail"
      style={style}
    >
      {children}
    </NativeText>
  );
}
