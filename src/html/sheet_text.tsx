import type { ReactNode } from 'react';
import {
  type ColorValue,
  Platform,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Pressability, { type EventHandlers } from 'react-native/Libraries/Pressability/Pressability';
import normalizeColor from 'react-native/Libraries/StyleSheet/normalizeColor';
import ViewNativeComponent from 'react-native/Libraries/Components/View/ViewNativeComponent';
import TextAncestorContext from 'react-native/Libraries/Text/TextAncestorContext';
import { NativeText } from 'react-native/Libraries/Text/TextNativeComponent';
import { defaultTextToOverflowHidden } from 'react-native/src/private/featureflags/ReactNativeFeatureFlags';

import { Text } from '../components/react_native';

// A sheet's rows of plain strings are drawn as React Native's native text itself, with the props
// its `Text` would hand that native text: on the phone's engine a `Text` a row costs about as much
// again as the native text it returns, and a sheet has fifty rows.

const kAccessible = Platform.select({ ios: true, android: false, default: undefined });
const kAccessibleWhenPressable = Platform.select({ ios: true, android: true, default: undefined });
const kClip: TextStyle = defaultTextToOverflowHidden() ? { overflow: 'hidden' } : {};

/**
 * A colour as the number React Native reads as 0xrrggbbaa, which the native side gets as it
 * would get the colour's text: React Native parses a colour's text each time it hands a view's
 * style over (a row's text and border colours each time a row is drawn); a number it only
 * reorders. A colour it cannot parse is left as it is.
 */
export function hostColor(color: ColorValue): ColorValue {
  const parsed = normalizeColor(color);
  return typeof parsed === 'number' ? (parsed as unknown as ColorValue) : color;
}

/**
 * A row's style with what `Text` puts before every style merged in and its text colour parsed
 * (`hostColor`), made once per style: the same for a `Text`, which merges the clip again, and
 * for the native text alone.
 */
export function hostTextStyle(style: TextStyle): TextStyle {
  const host = { ...kClip, ...style };
  if (host.color != null) host.color = hostColor(host.color);
  return host;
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

/** What a pressable row's native text takes to be pressed: made once per row, kept across draws. */
export interface RowPress {
  readonly handlers: EventHandlers;
  /** Ends a press under way, as an unmounted `Text` does. */
  reset(): void;
}

/**
 * React Native's pressable `Text` gives its native text the handlers of a Pressability made at
 * mount, with a state hook and three memos a row. Here the Pressability is made at the row's
 * first touch or screen-reader action and the row's handlers pass to it: a press behaves as on a
 * `Text` with `onPress`, and a row never touched costs its handlers alone.
 */
export function rowPress(onPress: () => void): RowPress {
  let pressability: Pressability | null = null;
  const to = (): EventHandlers => {
    pressability ??= new Pressability({ disabled: false, onPress });
    return pressability.getEventHandlers();
  };
  return {
    handlers: {
      onStartShouldSetResponder: () => to().onStartShouldSetResponder(),
      onResponderGrant: (event) => to().onResponderGrant(event),
      onResponderMove: (event) => to().onResponderMove(event),
      onResponderRelease: (event) => to().onResponderRelease(event),
      onResponderTerminate: (event) => to().onResponderTerminate(event),
      onResponderTerminationRequest: () => to().onResponderTerminationRequest(),
      onClick: (event) => to().onClick(event),
    },
    // A row drawn again after it (a sheet remounted in place) makes a new one at its next touch.
    reset: () => {
      pressability?.reset();
      pressability = null;
    },
  };
}

// What `Text` says of a radio's state, frozen: one object for every row.
const kChecked = Object.freeze({
  busy: undefined,
  checked: true,
  disabled: undefined,
  expanded: undefined,
  selected: undefined,
});
const kUnchecked = Object.freeze({ ...kChecked, checked: false });

/**
 * An option of a radio group: its text, in a style made by `hostTextStyle` (with the tint of a
 * chosen option after it), what follows it as text nested in it (the mark of a chosen option).
 */
export function optionRow(
  key: number | string,
  style: StyleProp<TextStyle>,
  children: ReactNode,
  after: ReactNode,
  checked: boolean,
  press: RowPress,
): ReactNode {
  const { handlers } = press;
  // Named one by one: a spread of them copies each again, for every row.
  return (
    <NativeText
      key={key}
      accessible={kAccessibleWhenPressable}
      allowFontScaling
      ellipsizeMode="tail"
      role="radio"
      accessibilityState={checked ? kChecked : kUnchecked}
      style={style}
      isHighlighted={false}
      isPressable
      onStartShouldSetResponder={handlers.onStartShouldSetResponder}
      onResponderGrant={handlers.onResponderGrant}
      onResponderMove={handlers.onResponderMove}
      onResponderRelease={handlers.onResponderRelease}
      onResponderTerminate={handlers.onResponderTerminate}
      onResponderTerminationRequest={handlers.onResponderTerminationRequest}
      onClick={handlers.onClick}
    >
      {after == null ? (
        children
      ) : (
        <TextAncestorContext value>
          {children}
          {after}
        </TextAncestorContext>
      )}
    </NativeText>
  );
}

/**
 * The sheet's box, as React Native's `View` hands its native view a style alone: a sheet is never
 * drawn inside a text, where `View` would say that its own children are not.
 */
export function sheetBox(style: ViewStyle, children: ReactNode): ReactNode {
  return <ViewNativeComponent style={style}>{children}</ViewNativeComponent>;
}

/** A question's options as a radio group named `label`, as `View` says it with `aria-label`. */
export function radioGroup(
  key: number | string,
  label: string | undefined,
  children: ReactNode,
): ReactNode {
  return (
    <ViewNativeComponent key={key} role="radiogroup" accessibilityLabel={label}>
      {children}
    </ViewNativeComponent>
  );
}
