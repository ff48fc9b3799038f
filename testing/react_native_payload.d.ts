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
