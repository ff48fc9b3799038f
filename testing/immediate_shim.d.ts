/** React Native's setImmediate on the microtask queue, which the phone's start-up installs. */
declare module 'react-native/Libraries/Core/Timers/immediateShim' {
  export function setImmediate<A extends unknown[]>(
    callback: (...args: A) => void,
    ...args: A
  ): number;
  export function clearImmediate(id: number): void;
}
