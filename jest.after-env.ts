import { installTestPlatform } from './src/platform/testing';

// Each test starts on a fresh simulated Android phone.
beforeEach(() => {
  installTestPlatform();
});
