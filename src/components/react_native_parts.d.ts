// React Native's own parts that its Text, View and ScrollView draw with, as the sheet's rows and
// the banded list use them.
declare module 'react-native/src/private/featureflags/ReactNativeFeatureFlags' {
  export function defaultTextToOverflowHidden(): boolean;
}

/**
 * The imports sit inside each block because a top-level import would turn this declaration file
 * into a module, and these blocks would then extend existing module types instead of declaring
 * them. The declarations are types only: nothing checks them against the installed React Native,
 * so a wrong name or signature here compiles and shows up only at run time.
 */
declare module 'react-native/Libraries/Text/TextNativeComponent' {
  import type { ComponentType, ReactNode } from 'react';
  import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

  export const NativeText: ComponentType<{
    readonly accessible?: boolean;
    readonly allowFontScaling?: boolean;
    readonly ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
    readonly style?: StyleProp<TextStyle>;
    /**
     * A single literal, as with the plain view's role below: any other role is a type error until
     * it is added here.
     */
    readonly role?: 'radio';
    readonly accessibilityState?: { readonly checked?: boolean };
    readonly isHighlighted?: boolean;
    readonly isPressable?: boolean;
    readonly onStartShouldSetResponder?: () => boolean;
    /**
     * The return type admits a boolean because the responder system reads it: true keeps native
     * components from taking the touch as well.
     */
    readonly onResponderGrant?: (event: GestureResponderEvent) => void | boolean;
    readonly onResponderMove?: (event: GestureResponderEvent) => void;
    readonly onResponderRelease?: (event: GestureResponderEvent) => void;
    readonly onResponderTerminate?: (event: GestureResponderEvent) => void;
    readonly onResponderTerminationRequest?: () => boolean;
    readonly onClick?: (event: GestureResponderEvent) => void;
    readonly children?: ReactNode;
  }>;
}

declare module 'react-native/Libraries/Text/TextAncestorContext' {
  import type { Context } from 'react';

  // True beneath a text and false elsewhere, which is how nested text knows that it is nested.
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native/Libraries/Pressability/Pressability' {
  import type { GestureResponderEvent } from 'react-native';

  // The seven handlers share their names and signatures with the optional props of `NativeText`,
  // so the object can be spread straight onto it.
  export interface EventHandlers {
    onStartShouldSetResponder(): boolean;
    onResponderGrant(event: GestureResponderEvent): void | boolean;
    onResponderMove(event: GestureResponderEvent): void;
    onResponderRelease(event: GestureResponderEvent): void;
    onResponderTerminate(event: GestureResponderEvent): void;
    onResponderTerminationRequest(): boolean;
    onClick(event: GestureResponderEvent): void;
  }

  export default class Pressability {
    constructor(config: {
      readonly disabled?: boolean;
      readonly onPress?: (event: GestureResponderEvent) => void;
    });
    getEventHandlers(): EventHandlers;
    /**
     * Clears pending press timers, so the owner calls it on unmount.
     */
    reset(): void;
  }
}

declare module 'react-native/Libraries/Components/View/ViewNativeComponent' {
  import type { ComponentType, ReactNode } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  const ViewNativeComponent: ComponentType<{
    readonly style?: StyleProp<ViewStyle>;
    readonly role?: 'radiogroup';
    readonly accessibilityLabel?: string;
    /**
     * False keeps the native side from flattening the view away; `ListScroll` passes it for the
     * content view inside its scroll view.
     */
    readonly collapsable?: boolean;
    readonly collapsableChildren?: boolean;
    readonly children?: ReactNode;
  }>;
  export default ViewNativeComponent;
}

declare module 'react-native/Libraries/StyleSheet/normalizeColor' {
  import type { ColorValue } from 'react-native';

  /** A colour as 0xrrggbbaa, a platform colour as its object, or null where it is none. */
  export default function normalizeColor(color: ColorValue | number): number | object | null;
}

declare module 'react-native/Libraries/Components/ScrollView/ScrollViewNativeComponent' {
  import type { ComponentType, ReactNode } from 'react';
  import type { GestureResponderEvent, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

  // Picked props take their types from `ScrollViewProps` and follow it; the rest are written out
  // below. A prop that `ListScroll` newly passes must be listed in one of the two.
  const ScrollViewNativeComponent: ComponentType<
    Pick<
      ScrollViewProps,
      | 'testID'
      | 'bounces'
      | 'alwaysBounceHorizontal'
      | 'alwaysBounceVertical'
      | 'overScrollMode'
      | 'focusable'
      | 'pagingEnabled'
      | 'snapToStart'
      | 'snapToEnd'
      | 'onScroll'
      | 'onTouchStart'
      | 'onTouchEnd'
      | 'onTouchCancel'
    > & {
      readonly style?: StyleProp<ViewStyle>;
      readonly sendMomentumEvents?: boolean;
      readonly onScrollShouldSetResponder?: () => boolean;
      readonly onResponderGrant?: (event: GestureResponderEvent) => void;
      readonly onResponderRelease?: (event: GestureResponderEvent) => void;
      /**
       * False refuses to give the touch up: `ListScroll` answers true until a scroll arrives, then
       * false until the next grant.
       */
      readonly onResponderTerminationRequest?: () => boolean;
      readonly children?: ReactNode;
    }
  >;
  export default ScrollViewNativeComponent;
}

declare module 'react-native/Libraries/Components/ScrollView/ScrollViewContext' {
  import type { Context } from 'react';

  type Value = { readonly horizontal: boolean } | null;
  // Rendered directly with a `value`, the context is its own provider, as in `ListScroll`.
  const ScrollViewContext: Context<Value>;
  export default ScrollViewContext;
  export const VERTICAL: Value;
}
