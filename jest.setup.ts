/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app reads its deployment settings from the app config, as built for the phone.
jest.mock('expo-constants', () => {
  const appConfig = require('./app.config').default({ config: {} });
  const constants = { expoConfig: appConfig, manifest: appConfig };
  return { __esModule: true, default: constants, ...constants };
});

// React Native's preset makes `performance.now` a jest.fn, which keeps every call it ever had:
// a long random walk grew its heap by tens of kB a step. The same clock, without the recording.
globalThis.performance.now = () => Date.now();
