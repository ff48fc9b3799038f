import { platform } from '../../platform/services';
import { installTestPlatform, testPlatform } from '../../../testing/platform';
import { createListState } from './list_state';

afterEach(() => jest.restoreAllMocks());

describe('createListState', () => {
  it.each([{}, { withBanner: true }])(
    'off Android (%o) stops before any ad call, holds nothing and logs the failure',
    (options) => {
      installTestPlatform({ android: false });
      const state = createListState(options);
      expect(state.current).toBeNull();
      expect(state.banner).toBeNull();
      expect(testPlatform().ads.journal).toEqual([]);
      expect(testPlatform().log.lines).toEqual(['UnsupportedError: Unsupported platform']);
      // A tap still goes forward, with no ad to show.
      const navigate = jest.fn();
      state.tap(navigate);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(testPlatform().ads.journal).toEqual([]);
    },
  );

  it('lets any other failure through', () => {
    jest.spyOn(platform().ads, 'initialize').mockImplementation(() => {
      throw new Error('bridge not ready');
    });
    expect(() => createListState()).toThrow('bridge not ready');
  });

  it('on Android runs the whole creation step', () => {
    const state = createListState({ withBanner: true });
    expect(state.banner).not.toBeNull();
    expect(state.current).not.toBeNull();
    expect(testPlatform().log.lines).toEqual([]);
  });
});
