// The answer-key gate on the Google adapter, with only the library's native side played.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AdEventType, RewardedAdEventType } from 'react-native-google-mobile-ads';

import { MyApp } from '../../main';
import { createGoogleAdService } from '../../platform/ads/google';
import { FixedDevice } from '../../platform/device';
import { RecordingLog } from '../../platform/log';
import { installPlatformServices } from '../../platform/services';
import { RecordingStore } from '../../platform/store';
import { nativeSide, settle } from '../../../testing/google_mobile_ads_native';
import { openRoute, routeNames } from '../../../testing/app';
import { kNoVideoMessage } from './exercise_screen';

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../../../testing/google_mobile_ads_native').turboModuleRegistry(),
);
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  jest.requireActual('../../../testing/google_mobile_ads_native').rendererProxy(),
);

beforeEach(async () => {
  nativeSide.reset();
  installPlatformServices({
    ads: createGoogleAdService(),
    store: new RecordingStore(),
    device: new FixedDevice(true),
    log: new RecordingLog(),
  });
  await render(<MyApp />);
  await screen.findByText('Continue');
  await act(settle);
});

async function pressOk(): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: 'Answer Keys' }));
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await act(settle);
}

const rewardedShows = () => nativeSide.calls.filter((c) => c.startsWith('rewarded.show')).length;

describe('the answer-key gate on the phone', () => {
  it('a second OK while the video is starting says nothing and shows nothing more', async () => {
    await openRoute('/chapter3Ex7');
    await act(settle);
    const video = nativeSide.rewardeds().at(-1);
    await act(async () => video?.emit(RewardedAdEventType.LOADED));
    await pressOk();
    expect(rewardedShows()).toBe(1);
    await pressOk();
    expect(rewardedShows()).toBe(1);
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(nativeSide.rewardeds()).toHaveLength(1);

    await act(async () => {
      video?.emit(AdEventType.OPENED);
      video?.emit(RewardedAdEventType.EARNED_REWARD, { data: { type: 'key', amount: 1 } });
      video?.emit(AdEventType.CLOSED);
    });
    expect(routeNames()).toEqual(['splash', '/chapter3Ex7', '/chapter3Ans7']);
  });

  it('OK with no video ready still tells the learner', async () => {
    await openRoute('/chapter3Ex7');
    await act(settle);
    await pressOk();
    expect(screen.getByTestId('notice').props.children).toBe(kNoVideoMessage);
    expect(rewardedShows()).toBe(0);
  });
});
