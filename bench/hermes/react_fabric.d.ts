// React Native's Fabric renderer, as far as the sheet bench uses it: a surface stopped.
declare module 'react-native/Libraries/Renderer/shims/ReactFabric' {
  const ReactFabric: { stopSurface(rootTag: number): void };
  export default ReactFabric;
}
