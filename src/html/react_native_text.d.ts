// React Native's own parts that its Text draws with, as the sheet's rows use them.
declare module 'react-native/src/private/featureflags/ReactNativeFeatureFlags' {
  export function defaultTextToOverflowHidden(): boolean;
}

declare module 'react-native/Libraries/Text/TextNativeComponent' {
  import type { ComponentType, ReactNode } from 'react';
  import type { StyleProp, TextStyle } from 'react-native';

  export const NativeText: ComponentType<{
    readonly accessible?: boolean;
    readonly allowFontScaling?: boolean;
    readonly ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
    readonly style?: StyleProp<TextStyle>;
    readonly children?: ReactNode;
  }>;
}
