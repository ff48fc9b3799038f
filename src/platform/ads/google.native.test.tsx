import { createGoogleAdService } from './google';
import {
  AdEventType,
  RewardedAdEventType,
  sdk,
  trackedRejection,
  type FakeFullScreenAd,
} from '../../../testing/google_sdk_fake';
import type { AdEvent, AdService, RewardedAdEvent, TargetingSettings } from './types';

jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('../../../testing/google_sdk_fake'),
);

/** Lets pending promise callbacks run, so that a rejection nobody handles fails the test. */
async function settle(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setImmediate(resolve));
}

function only<T>(items: readonly T[]): T {
  expect(items).toHaveLength(1);
  return items[0] as T;
}

const kUnit = 'ca-app-pub-0000000000000000/1111111111';
const kOtherUnit = 'ca-app-pub-0000000000000000/2222222222';

let service: AdService;

beforeEach(() => {
  sdk.reset();
  service = createGoogleAdService();
});

describe('initialize', () => {
  it('starts the SDK once however often it is asked', () => {
    service.initialize('ca-app-pub-0000000000000000~1');
    service.initialize('ca-app-pub-0000000000000000~1');
    service.initialize('ca-app-pub-0000000000000000~1');
    expect(sdk.mobileAds.initialize).toHaveBeenCalledTimes(1);
  });

  it('absorbs a start that rejects', async () => {
    sdk.mobileAds.initialize.mockImplementation(() => trackedRejection('init failed'));
    service.initialize('app');
    await settle();
    expect(only(sdk.rejections).handled).toBe(true);
  });

  it('absorbs a start that throws', () => {
    sdk.mobileAds.initialize.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(() => service.initialize('app')).not.toThrow();
  });
});

describe('request targeting', () => {
  it.each<[string, TargetingSettings, object]>([
    ['nothing set', {}, {}],
    ['keywords', { keywords: ['Game', 'Mario'] }, { keywords: ['Game', 'Mario'] }],
    ['non-personalised on', { nonPersonalizedAds: true }, { requestNonPersonalizedAdsOnly: true }],
    [
      'non-personalised off',
      { nonPersonalizedAds: false },
      { requestNonPersonalizedAdsOnly: false },
    ],
    ['test devices only (not a request option)', { testDevices: ['device-1'] }, {}],
    [
      'everything',
      { keywords: ['Game', 'Mario'], testDevices: ['device-1'], nonPersonalizedAds: true },
      { keywords: ['Game', 'Mario'], requestNonPersonalizedAdsOnly: true },
    ],
  ])('interstitial with %s sends exactly its settings', (_, targeting, expected) => {
    service.createInterstitial(kUnit, targeting, jest.fn());
    const ad = only(sdk.interstitials);
    expect(ad.adUnitId).toBe(kUnit);
    // toStrictEqual: a key present with the value undefined is a fault here.
    expect(ad.requestOptions).toStrictEqual(expected);
  });

  it('rewarded load with an empty record sends no option at all', () => {
    service.rewarded.load(kUnit, {});
    expect(only(sdk.rewardeds).requestOptions).toStrictEqual({});
  });

  it('puts test devices into the request configuration, merged, once per new list', () => {
    const configure = sdk.mobileAds.setRequestConfiguration;
    service.createInterstitial(kUnit, { keywords: ['Game'] }, jest.fn());
    expect(configure).not.toHaveBeenCalled();

    service.createInterstitial(kUnit, { testDevices: ['app-id'] }, jest.fn());
    service.createInterstitial(kUnit, { testDevices: ['app-id'] }, jest.fn());
    expect(configure.mock.calls).toEqual([[{ testDeviceIdentifiers: ['app-id'] }]]);

    service.rewarded.load(kUnit, { testDevices: ['phone-2', 'app-id'] });
    expect(configure).toHaveBeenCalledTimes(2);
    expect(configure).toHaveBeenLastCalledWith({ testDeviceIdentifiers: ['app-id', 'phone-2'] });
  });

  it('absorbs a request configuration that rejects', async () => {
    sdk.mobileAds.setRequestConfiguration.mockImplementation(() => trackedRejection('bad'));
    service.createInterstitial(kUnit, { testDevices: ['x'] }, jest.fn());
    await settle();
    expect(only(sdk.rejections).handled).toBe(true);
  });
});

describe('interstitial', () => {
  function create() {
    const listener = jest.fn<void, [AdEvent]>();
    const interstitial = service.createInterstitial(kUnit, {}, listener);
    return { interstitial, listener, ad: only(sdk.interstitials) };
  }

  function loading() {
    const made = create();
    made.interstitial.load();
    return made;
  }

  function loaded() {
    const made = loading();
    made.ad.emit(AdEventType.LOADED);
    return made;
  }

  it('requests nothing until asked to load', () => {
    const { ad } = create();
    expect(ad.loadCalls).toBe(0);
  });

  it.each<{ sdkEvent: string; type: string; sent: AdEvent[] }>([
    { sdkEvent: 'LOADED', type: AdEventType.LOADED, sent: ['loaded'] },
    { sdkEvent: 'ERROR', type: AdEventType.ERROR, sent: ['failedToLoad'] },
    { sdkEvent: 'OPENED', type: AdEventType.OPENED, sent: ['opened'] },
    { sdkEvent: 'CLOSED', type: AdEventType.CLOSED, sent: ['closed'] },
    { sdkEvent: 'CLICKED', type: AdEventType.CLICKED, sent: ['clicked'] },
    { sdkEvent: 'IMPRESSION', type: AdEventType.IMPRESSION, sent: ['impression'] },
    { sdkEvent: 'PAID', type: AdEventType.PAID, sent: [] },
    { sdkEvent: 'EARNED_REWARD', type: RewardedAdEventType.EARNED_REWARD, sent: [] },
  ])('SDK $sdkEvent reaches the listener as $sent', ({ type, sent }) => {
    const { interstitial, listener, ad } = create();
    interstitial.load();
    ad.emit(type);
    expect(listener.mock.calls).toEqual(sent.map((event) => [event]));
  });

  it.each([
    ['loading', loading],
    ['loaded', loaded],
  ])('load while %s does nothing', (_, make) => {
    const { interstitial, ad } = make();
    const before = ad.loadCalls;
    interstitial.load();
    interstitial.load();
    expect(before).toBe(1);
    expect(ad.loadCalls).toBe(before);
  });

  it('loads again after a failure', () => {
    const { interstitial, ad } = create();
    interstitial.load();
    ad.emit(AdEventType.ERROR);
    interstitial.load();
    expect(ad.loadCalls).toBe(2);
    expect(ad.loadCalled).toBe(true);
  });

  it('loads again after it was shown and closed', () => {
    const { interstitial, ad } = loaded();
    interstitial.show();
    ad.emit(AdEventType.OPENED);
    interstitial.load();
    expect(ad.loadCalls).toBe(1);
    ad.emit(AdEventType.CLOSED);
    interstitial.load();
    expect(ad.loadCalls).toBe(2);
    expect(ad.loadCalled).toBe(true);
  });

  it('shows a loaded ad once, however often show is asked before it closes', () => {
    const { interstitial, ad } = loaded();
    interstitial.show();
    expect(() => interstitial.show()).not.toThrow();
    expect(ad.showCalls).toBe(1);
  });

  it.each([
    ['never loaded', (i: ReturnType<typeof create>) => void i],
    ['still loading', (i: ReturnType<typeof create>) => i.interstitial.load()],
    [
      'failed',
      (i: ReturnType<typeof create>) => {
        i.interstitial.load();
        i.ad.emit(AdEventType.ERROR);
      },
    ],
  ])('show when %s does nothing and never throws or rejects', async (_, prepare) => {
    const made = create();
    prepare(made);
    expect(() => made.interstitial.show()).not.toThrow();
    await settle();
    expect(made.ad.showCalls).toBe(0);
    expect(made.listener).not.toHaveBeenCalledWith('opened');
  });

  it.each(['reject', 'throw'] as const)(
    'a show the SDK answers with %s is absorbed and the ad can load again',
    async (outcome) => {
      const { interstitial, listener, ad } = loaded();
      ad.showOutcome = outcome;
      expect(() => interstitial.show()).not.toThrow();
      await settle();
      expect(sdk.rejections.every((r) => r.handled)).toBe(true);

      // The stuck SDK object was let go; the next load goes to a fresh one for the same request.
      expect(ad.destroyed).toBe(true);
      interstitial.load();
      const fresh = sdk.interstitials[1] as FakeFullScreenAd;
      expect(fresh.adUnitId).toBe(kUnit);
      expect(fresh.loadCalls).toBe(1);
      fresh.emit(AdEventType.LOADED);
      expect(listener).toHaveBeenLastCalledWith('loaded');
    },
  );

  it('after release, no event reaches the listener and nothing is requested', () => {
    const { interstitial, listener, ad } = create();
    interstitial.load();
    interstitial.release();
    expect(ad.listenerCount).toBe(0);
    expect(ad.destroyed).toBe(true);

    ad.emit(AdEventType.LOADED);
    ad.emit(AdEventType.CLOSED);
    interstitial.load();
    interstitial.show();
    interstitial.release();
    expect(listener).not.toHaveBeenCalled();
    expect(ad.loadCalls).toBe(1);
    expect(ad.showCalls).toBe(0);
  });

  it('each object reports to its own listener only', () => {
    const first = jest.fn();
    const second = jest.fn();
    service.createInterstitial(kUnit, {}, first);
    service.createInterstitial(kUnit, {}, second);
    (sdk.interstitials[1] as FakeFullScreenAd).emit(AdEventType.CLOSED);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('closed');
  });
});

describe('rewarded video', () => {
  type Call = [RewardedAdEvent, string?, number?];

  function listen() {
    const listener = jest.fn<void, Call>();
    service.rewarded.setListener(listener);
    return listener;
  }

  function loadedVideo() {
    service.rewarded.load(kUnit, {});
    const ad = only(sdk.rewardeds);
    ad.emit(RewardedAdEventType.LOADED, { type: 'coins', amount: 10 });
    return ad;
  }

  it.each<{ sdkEvent: string; type: string; payload?: unknown; sent: Call[] }>([
    {
      sdkEvent: 'LOADED',
      type: RewardedAdEventType.LOADED,
      payload: { type: 'coins', amount: 10 },
      sent: [['loaded']],
    },
    { sdkEvent: 'ERROR', type: AdEventType.ERROR, sent: [['failedToLoad']] },
    { sdkEvent: 'OPENED', type: AdEventType.OPENED, sent: [['opened']] },
    { sdkEvent: 'CLOSED', type: AdEventType.CLOSED, sent: [['closed']] },
    {
      sdkEvent: 'EARNED_REWARD',
      type: RewardedAdEventType.EARNED_REWARD,
      payload: { type: 'answer key', amount: 3 },
      sent: [['rewarded', 'answer key', 3]],
    },
    { sdkEvent: 'CLICKED', type: AdEventType.CLICKED, sent: [] },
    { sdkEvent: 'IMPRESSION', type: AdEventType.IMPRESSION, sent: [] },
    { sdkEvent: 'PAID', type: AdEventType.PAID, payload: { value: 1 }, sent: [] },
  ])('SDK $sdkEvent reaches the listener as $sent', ({ type, payload, sent }) => {
    const listener = listen();
    service.rewarded.load(kUnit, {});
    only(sdk.rewardeds).emit(type, payload);
    expect(listener.mock.calls).toEqual(sent);
  });

  it('delivers each event to the listener set at that moment', () => {
    const first = listen();
    service.rewarded.load(kUnit, {});
    const second = listen();
    expect(service.rewarded.listener).toBe(second);
    only(sdk.rewardeds).emit(RewardedAdEventType.LOADED);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('loaded');

    service.rewarded.setListener(null);
    expect(service.rewarded.listener).toBeNull();
    expect(() => only(sdk.rewardeds).emit(AdEventType.OPENED)).not.toThrow();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', () => service.rewarded.load(kUnit, {})],
    ['loaded', () => void loadedVideo()],
  ])('a repeat load while %s with the same unit and targeting does nothing', (_, prepare) => {
    prepare();
    // A fresh but equal record, as the app makes for every load.
    service.rewarded.load(kUnit, {});
    const ad = only(sdk.rewardeds);
    expect(ad.loadCalls).toBe(1);
  });

  it('a load for another unit replaces a pending one, whose events are dropped', () => {
    const listener = listen();
    service.rewarded.load(kUnit, {});
    service.rewarded.load(kOtherUnit, {});
    const [old, fresh] = sdk.rewardeds as [FakeFullScreenAd, FakeFullScreenAd];
    expect(old.destroyed).toBe(true);
    expect(fresh.adUnitId).toBe(kOtherUnit);
    expect(fresh.loadCalls).toBe(1);
    old.emit(RewardedAdEventType.LOADED);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a load with other targeting makes a new request', () => {
    service.rewarded.load(kUnit, {});
    service.rewarded.load(kUnit, { keywords: ['physics'] });
    expect(sdk.rewardeds).toHaveLength(2);
    expect(sdk.rewardeds[1]?.requestOptions).toStrictEqual({ keywords: ['physics'] });
  });

  it.each([
    ['a failure', (ad: FakeFullScreenAd) => ad.emit(AdEventType.ERROR)],
    [
      'a close',
      (ad: FakeFullScreenAd) => {
        ad.emit(RewardedAdEventType.LOADED);
        service.rewarded.show();
        ad.emit(AdEventType.OPENED);
        ad.emit(AdEventType.CLOSED);
      },
    ],
  ])('loads a new video after %s', (_, end) => {
    service.rewarded.load(kUnit, {});
    end(only(sdk.rewardeds));
    service.rewarded.load(kUnit, {});
    expect(sdk.rewardeds).toHaveLength(2);
    expect(sdk.rewardeds[1]?.loadCalls).toBe(1);
  });

  it('shows the loaded video and passes the reward through', () => {
    const listener = listen();
    const ad = loadedVideo();
    service.rewarded.show();
    expect(ad.showCalls).toBe(1);
    ad.emit(AdEventType.OPENED);
    ad.emit(RewardedAdEventType.EARNED_REWARD, { type: 'key', amount: 1 });
    ad.emit(AdEventType.CLOSED);
    expect(listener.mock.calls).toEqual([
      ['loaded'],
      ['opened'],
      ['rewarded', 'key', 1],
      ['closed'],
    ]);
  });

  it.each([
    ['nothing was ever loaded', () => undefined],
    ['the video is still loading', () => service.rewarded.load(kUnit, {})],
  ])('show when %s does nothing, says so, and never throws or rejects', async (_, prepare) => {
    prepare();
    expect(service.rewarded.show()).toBe(false);
    await settle();
    expect(sdk.rewardeds.every((ad) => ad.showCalls === 0)).toBe(true);
  });

  it('a show the SDK rejects is absorbed and the next load makes a new request', async () => {
    const ad = loadedVideo();
    ad.showOutcome = 'reject';
    service.rewarded.show();
    await settle();
    expect(only(sdk.rejections).handled).toBe(true);
    service.rewarded.load(kUnit, {});
    expect(sdk.rewardeds).toHaveLength(2);
  });

  // The app asks for the next video on every close, so the late reward comes from an old request.
  it.each<{ order: string; finish: (ad: FakeFullScreenAd) => void }>([
    {
      order: 'reward, then close',
      finish: (ad) => {
        ad.emit(RewardedAdEventType.EARNED_REWARD, { type: 'key', amount: 1 });
        ad.emit(AdEventType.CLOSED);
      },
    },
    {
      order: 'close, then reward',
      finish: (ad) => {
        ad.emit(AdEventType.CLOSED);
        ad.emit(RewardedAdEventType.EARNED_REWARD, { type: 'key', amount: 1 });
      },
    },
  ])('$order: the reward reaches the listener once', ({ finish }) => {
    const rewards: Call[] = [];
    service.rewarded.setListener((event, type, amount) => {
      if (event === 'rewarded') rewards.push([event, type, amount]);
      if (event === 'closed') service.rewarded.load(kUnit, {});
    });
    const played = loadedVideo();
    expect(service.rewarded.show()).toBe(true);
    played.emit(AdEventType.OPENED);
    finish(played);
    expect(rewards).toEqual([['rewarded', 'key', 1]]);
    expect(played.destroyed).toBe(true);
    // The next video is a request of its own, loading.
    expect(sdk.rewardeds).toHaveLength(2);
    expect(sdk.rewardeds[1]?.loadCalls).toBe(1);
  });

  it('a video closed without a reward waits for it only until the next video shows', () => {
    const listener = listen();
    const skipped = loadedVideo();
    service.rewarded.show();
    skipped.emit(AdEventType.CLOSED);
    service.rewarded.load(kUnit, {});
    expect(skipped.destroyed).toBe(false);
    // Only its reward still counts.
    skipped.emit(AdEventType.OPENED);
    expect(listener).toHaveBeenLastCalledWith('closed');

    const next = sdk.rewardeds[1] as FakeFullScreenAd;
    next.emit(RewardedAdEventType.LOADED);
    service.rewarded.show();
    expect(skipped.destroyed).toBe(true);
    skipped.emit(RewardedAdEventType.EARNED_REWARD, { type: 'key', amount: 1 });
    expect(listener).not.toHaveBeenCalledWith('rewarded', 'key', 1);
  });

  it.each<{
    how: string;
    before?: (ad: FakeFullScreenAd) => void;
    after?: (ad: FakeFullScreenAd) => void;
  }>([
    { how: 'the SDK reports an error while it shows', after: (ad) => ad.emit(AdEventType.ERROR) },
    { how: 'the show is rejected', before: (ad) => (ad.showOutcome = 'reject') },
    { how: 'the show throws', before: (ad) => (ad.showOutcome = 'throw') },
  ])('a video that cannot play reports failedToShow when $how', async ({ before, after }) => {
    const listener = listen();
    const ad = loadedVideo();
    before?.(ad);
    expect(service.rewarded.show()).toBe(true);
    after?.(ad);
    await settle();
    expect(listener.mock.calls).toEqual([['loaded'], ['failedToShow']]);
    // Loadable again: the next load is a new request.
    service.rewarded.load(kUnit, {});
    expect(sdk.rewardeds).toHaveLength(2);
    expect(sdk.rewardeds[1]?.loadCalls).toBe(1);
  });

  it('a video that is playing keeps reporting after a new load, until it closes', () => {
    const listener = listen();
    const playing = loadedVideo();
    service.rewarded.show();
    service.rewarded.load(kUnit, {});
    const next = sdk.rewardeds[1] as FakeFullScreenAd;
    expect(next.loadCalls).toBe(1);
    expect(playing.destroyed).toBe(false);

    playing.emit(RewardedAdEventType.EARNED_REWARD, { type: 'key', amount: 1 });
    playing.emit(AdEventType.CLOSED);
    expect(listener).toHaveBeenCalledWith('rewarded', 'key', 1);
    expect(listener).toHaveBeenLastCalledWith('closed');
    expect(playing.destroyed).toBe(true);

    // The next video is the one that shows now.
    next.emit(RewardedAdEventType.LOADED);
    service.rewarded.show();
    expect(next.showCalls).toBe(1);
  });
});
