// React Native's own parts that turn a host component's props into what the native side gets.
declare module 'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactNativeAttributePayload' {
  export function create(props: object, validAttributes: object): Record<string, unknown> | null;
}

declare module 'react-native/Libraries/Components/View/ReactNativeStyleAttributes' {
  const ReactNativeStyleAttributes: object;
  export default ReactNativeStyleAttributes;
}

declare module 'react-native/Libraries/Renderer/shims/ReactNativeViewConfigRegistry' {
  export function get(name: string): { readonly validAttributes: object };
}

declare module 'react-native/Libraries/NativeComponent/ViewConfig' {
  /** A host component's whole config from its own part of it, as React Native makes it. */
  export function createViewConfig(partial: {
    readonly uiViewClassName: string;
    readonly validAttributes?: object;
  }): { readonly validAttributes: object };
}

declare module 'react-native/Libraries/Components/ScrollView/ScrollViewNativeComponent' {
  export const __INTERNAL_VIEW_CONFIG: { readonly uiViewClassName: string };
}
