import { type ReactNode, useState } from 'react';
import type { GestureResponderEvent, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import ScrollViewContext, {
  VERTICAL,
} from 'react-native/Libraries/Components/ScrollView/ScrollViewContext';
import ScrollViewNativeComponent from 'react-native/Libraries/Components/ScrollView/ScrollViewNativeComponent';
import ViewNativeComponent from 'react-native/Libraries/Components/View/ViewNativeComponent';

/** What a banded list asks of its scroll view. */
export type ListScrollProps = Pick<
  ScrollViewProps,
  'testID' | 'bounces' | 'alwaysBounceVertical' | 'overScrollMode' | 'focusable'
> & {
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
};

// React Native's ScrollView, as it draws a vertical list on the phone: its style before the
// list's own.
const kBase: ViewStyle = {
  flexGrow: 1,
  flexShrink: 1,
  flexDirection: 'column',
  overflow: 'scroll',
};

/**
 * What React Native's ScrollView does with a touch in a list like these, which hold no text
 * field, set no momentum handlers and stick no headers: while a finger is down, a scroll takes
 * the touch from the row under it (where the platform lets scrolls move the responder), and once
 * scrolled it keeps the touch. The keyboard, the sticky headers and the momentum timings it also
 * tracks are none of these lists'. On Android the native view takes the touch itself as it
 * starts to scroll, and the row gets a cancel.
 */
function listGestures() {
  let touching = false;
  let scrolled = false;
  const fingersLeft = (event: GestureResponderEvent) => {
    touching = event.nativeEvent.touches.length !== 0;
  };
  return {
    onTouchStart: () => {
      touching = true;
    },
    onTouchEnd: fingersLeft,
    onTouchCancel: () => {
      touching = false;
    },
    onScroll: () => {
      scrolled = true;
    },
    onScrollShouldSetResponder: () => touching,
    onResponderGrant: () => {
      scrolled = false;
    },
    onResponderRelease: fingersLeft,
    onResponderTerminationRequest: () => !scrolled,
  };
}

/**
 * A banded list's scroll view on the phone: the native scroll view and its content view, as
 * React Native's ScrollView hands them over for such a list, without the ScrollView itself. That
 * component makes some forty handlers, two maps and an animated value for every list it draws,
 * for a keyboard, sticky headers and imperative calls that no list here has, and it is the
 * costliest part of an exercise screen's first frame after the sheet.
 */
export function ListScroll(props: ListScrollProps) {
  const [gestures] = useState(listGestures);
  return (
    <ScrollViewNativeComponent
      testID={props.testID}
      style={[kBase, props.style]}
      bounces={props.bounces}
      alwaysBounceHorizontal={false}
      alwaysBounceVertical={props.alwaysBounceVertical ?? true}
      overScrollMode={props.overScrollMode}
      focusable={props.focusable}
      sendMomentumEvents={false}
      snapToStart
      snapToEnd
      pagingEnabled={false}
      onTouchStart={gestures.onTouchStart}
      onTouchEnd={gestures.onTouchEnd}
      onTouchCancel={gestures.onTouchCancel}
      onScroll={gestures.onScroll}
      onScrollShouldSetResponder={gestures.onScrollShouldSetResponder}
      onResponderGrant={gestures.onResponderGrant}
      onResponderRelease={gestures.onResponderRelease}
      onResponderTerminationRequest={gestures.onResponderTerminationRequest}
    >
      <ViewNativeComponent
        style={props.contentContainerStyle}
        collapsable={false}
        collapsableChildren
      >
        <ScrollViewContext value={VERTICAL}>{props.children}</ScrollViewContext>
      </ViewNativeComponent>
    </ScrollViewNativeComponent>
  );
}
