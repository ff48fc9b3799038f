/** React Native's own StatusBar talks to this native module; tests watch what it is sent. */
declare module 'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid' {
  const manager: { setStyle(style: string): void } | null;
  export default manager;
}
