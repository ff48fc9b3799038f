import { installTestPlatform } from './testing/platform';

// Each test starts on a fresh simulated Android phone.
beforeEach(() => {
  installTestPlatform();
});
