// The answer-key gate on the Google adapter, with only the library's native side played.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AdEventType, RewardedAdEventType } from 'react-native-google-mobile-ads';

import { MyApp } from '../../shell/main';
import { createGoogleAdService } from '../../platform/ads/google';
import { FixedDevice } from '../../platform/device';
import { RecordingLog } from '../../platform/log';
import { installPlatformServices } from '../../platform/services';
import { RecordingStore } from '../../platform/store';
import { nativeSide, settle } from '../../../testing/google_mobile_ads_native';
import { back, openRoute, routeNames } from '../../../testing/app';
import {
  keyHeldElsewhereMessage,
  kKeyWaitingMessage,
  kNoVideoMessage,
  kShowBoundMs,
  kVideoFailedMessage,
  kKeyUnlockedContent,
  kVideoUnderWayMessage,
} from './exercise_screen';
import type { NativeFullScreenAd } from '../../../testing/google_mobile_ads_native';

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

const notice = () => screen.queryByTestId('notice')?.props.children;

/** The newest rewarded request the native side has seen. */
const newestVideo = () => nativeSide.rewardeds().at(-1) as NativeFullScreenAd;

/** Opens an exercise and lets its video load; returns that video's request. */
async function openWithVideo(route: string): Promise<NativeFullScreenAd> {
  await openRoute(route);
  await act(settle);
  const video = newestVideo();
  await act(async () => video.emit(RewardedAdEventType.LOADED));
  return video;
}

const reward = (video: NativeFullScreenAd) =>
  act(async () =>
    video.emit(RewardedAdEventType.EARNED_REWARD, { data: { type: 'key', amount: 1 } }),
  );
const sdk = (video: NativeFullScreenAd, type: string) => act(async () => video.emit(type));

const rewardedShows = () => nativeSide.calls.filter((c) => c.startsWith('rewarded.show')).length;

describe('the answer-key gate on the phone', () => {
  it('a second OK while the video is starting tells it is on its way and shows nothing more', async () => {
    await openRoute('/chapter3Ex7');
    await act(settle);
    const video = nativeSide.rewardeds().at(-1);
    await act(async () => video?.emit(RewardedAdEventType.LOADED));
    await pressOk();
    expect(rewardedShows()).toBe(1);
    await pressOk();
    expect(rewardedShows()).toBe(1);
    expect(notice()).toBe(kVideoUnderWayMessage);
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

describe("a key paid for is the exercise's, on the phone", () => {
  it.each<{ road: string; meanwhile: () => Promise<void>; then: string[] }>([
    {
      road: 'close, back, Exercise 8, then the late reward',
      meanwhile: () => back().then(() => openRoute('/chapter3Ex8')),
      then: ['splash', '/chapter3Ex8'],
    },
    { road: 'close, back, then the late reward', meanwhile: back, then: ['splash'] },
  ])('$road: held for 3.7, opened by its next OK with no video', async ({ meanwhile, then }) => {
    const video = await openWithVideo('/chapter3Ex7');
    await pressOk();
    await sdk(video, AdEventType.OPENED);
    await sdk(video, AdEventType.CLOSED);
    await meanwhile();
    await reward(video);
    expect(routeNames()).toEqual(then);
    if (then.length > 1) expect(notice()).toBe(keyHeldElsewhereMessage(3, 7));
    // Never another exercise's key: 3.8's OK asks for a video of its own.
    if (then.length > 1) {
      await pressOk();
      expect(routeNames()).toEqual(then);
      expect(rewardedShows()).toBe(1);
      await back();
    }
    await openRoute('/chapter3Ex7');
    await act(settle);
    expect(notice()).toBe(kKeyWaitingMessage);
    await fireEvent.press(screen.getByRole('button', { name: 'Answer Keys' }));
    expect(screen.getByText(kKeyUnlockedContent)).toBeTruthy();
    const shows = rewardedShows();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(settle);
    expect(routeNames()).toEqual(['splash', '/chapter3Ex7', '/chapter3Ans7']);
    expect(rewardedShows()).toBe(shows);
    // Taken: the next OK asks for a video again.
    await back();
    await act(async () => newestVideo().emit(RewardedAdEventType.LOADED));
    await pressOk();
    expect(rewardedShows()).toBe(shows + 1);
  });

  it('close, back, Exercise 7 again, then the late reward: its answers open at once', async () => {
    const video = await openWithVideo('/chapter3Ex7');
    await pressOk();
    await sdk(video, AdEventType.OPENED);
    await sdk(video, AdEventType.CLOSED);
    await back();
    await openRoute('/chapter3Ex7');
    await act(settle);
    await reward(video);
    expect(routeNames()).toEqual(['splash', '/chapter3Ex7', '/chapter3Ans7']);
  });

  it('OK, back before the video opens, the video plays out: the key waits for 3.7', async () => {
    const video = await openWithVideo('/chapter3Ex7');
    await pressOk();
    await back();
    await sdk(video, AdEventType.OPENED);
    await reward(video);
    await sdk(video, AdEventType.CLOSED);
    expect(routeNames()).toEqual(['splash']);
    await openRoute('/chapter3Ex7');
    await act(settle);
    await pressOk();
    expect(routeNames()).toEqual(['splash', '/chapter3Ex7', '/chapter3Ans7']);
    expect(rewardedShows()).toBe(1);
  });

  it('the screen removed while its video plays, over a twin: the twin opens the key and gets the next video', async () => {
    await openRoute('/chapter3Ex7');
    const video = await openWithVideo('/chapter3Ex7');
    await pressOk();
    await sdk(video, AdEventType.OPENED);
    await back();
    await reward(video);
    await sdk(video, AdEventType.CLOSED);
    expect(routeNames()).toEqual(['splash', '/chapter3Ex7', '/chapter3Ans7']);
    const next = newestVideo();
    expect(next).not.toBe(video);
    expect(next.loads).toBe(1);
    expect(next.destroyed).toBe(false);
  });

  it('OK again after a close with the reward still to come: both videos pay, the first is not lost', async () => {
    const first = await openWithVideo('/chapter3Ex7');
    await pressOk();
    await sdk(first, AdEventType.OPENED);
    await sdk(first, AdEventType.CLOSED);
    const second = newestVideo();
    await act(async () => second.emit(RewardedAdEventType.LOADED));
    await pressOk();
    expect(rewardedShows()).toBe(2);
    await reward(first);
    expect(routeNames()).toEqual(['splash', '/chapter3Ex7', '/chapter3Ans7']);
    await reward(second);
    await sdk(second, AdEventType.CLOSED);
    expect(routeNames()).toEqual(['splash', '/chapter3Ex7', '/chapter3Ans7', '/chapter3Ans7']);
  });

  it("OK on the next exercise while a gone screen's video still plays shows that exercise's video", async () => {
    const video = await openWithVideo('/chapter3Ex7');
    await pressOk();
    await sdk(video, AdEventType.OPENED);
    await back();
    const next = await openWithVideo('/chapter3Ex8');
    expect(next).not.toBe(video);
    await pressOk();
    expect(rewardedShows()).toBe(2);
    expect(notice()).toBeUndefined();
  });

  describe('a close that never comes', () => {
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    it('OK says the video is on its way; past the bound the show counts as failed and OK works again', async () => {
      const video = await openWithVideo('/chapter3Ex7');
      await pressOk();
      await sdk(video, AdEventType.OPENED);
      // The app comes back from the launcher: the video's window is gone, and no close comes.
      await pressOk();
      expect(notice()).toBe(kVideoUnderWayMessage);
      expect(rewardedShows()).toBe(1);
      await act(async () => {
        jest.advanceTimersByTime(kShowBoundMs);
      });
      expect(notice()).toBe(kVideoFailedMessage);
      const next = newestVideo();
      expect(next).not.toBe(video);
      await act(async () => next.emit(RewardedAdEventType.LOADED));
      await pressOk();
      expect(rewardedShows()).toBe(2);
      await reward(next);
      expect(routeNames()).toEqual(['splash', '/chapter3Ex7', '/chapter3Ans7']);
    });
  });
});

describe('banners on the phone', () => {
  it("two quick Continues push two homes and draw one banner, the top one's; back draws the other", async () => {
    const continueButton = screen.getByText('Continue');
    await fireEvent.press(continueButton);
    await fireEvent.press(continueButton);
    await act(settle);
    expect(routeNames().filter((r) => r === 'home')).toHaveLength(2);
    const banners = () =>
      screen.root?.queryAll((n) => n.type === 'RNGoogleMobileAdsBannerView') ?? [];
    expect(banners()).toHaveLength(1);
    // The top home gone, the one below draws its banner again; with both gone, none.
    await back();
    await act(settle);
    expect(banners()).toHaveLength(1);
    await back();
    await act(settle);
    expect(banners()).toHaveLength(0);
  });
});
