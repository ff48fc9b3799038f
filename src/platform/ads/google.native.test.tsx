// The adapter on the library's own classes; only the native modules beneath them are played.
import {
  AdEventType,
  InterstitialAd as SdkInterstitialAd,
  RewardedAd as SdkRewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { createGoogleAdService } from './google';
import {
  nativeSide,
  settle,
  type NativeFullScreenAd,
} from '../../../testing/google_mobile_ads_native';
import type { AdEvent, AdService, RewardedAdEvent, TargetingSettings } from './types';
import { kAwaitedRewards } from './rewards';

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../../../testing/google_mobile_ads_native').turboModuleRegistry(),
);

function only<T>(items: readonly T[]): T {
  expect(items).toHaveLength(1);
  return items[0] as T;
}

const kUnit = 'ca-app-pub-0000000000000000/1111111111';
const kOtherUnit = 'ca-app-pub-0000000000000000/2222222222';
const kRequestAgent = { requestAgent: 'rn-invertase-17.0.0' };
const kInterstitialModule = 'RNGoogleMobileAdsInterstitialModule';
const kRewardedModule = 'RNGoogleMobileAdsRewardedModule';

let service: AdService;

/** A started service outside the regions that ask for consent: requests go out at once. */
beforeEach(async () => {
  nativeSide.reset();
  service = createGoogleAdService();
  service.initialize('ca-app-pub-0000000000000000~0000000000');
  await settle();
});

describe('the library rules the adapter relies on', () => {
  it.each<[string, () => unknown, RegExp]>([
    [
      'a show before a load',
      () => SdkInterstitialAd.createForAdRequest(kUnit).show(),
      /not loaded/,
    ],
    [
      'a rewarded show before a load',
      () => SdkRewardedAd.createForAdRequest(kUnit).show(),
      /not loaded/,
    ],
    [
      'keywords that are not strings',
      () => SdkInterstitialAd.createForAdRequest(kUnit, { keywords: [1 as unknown as string] }),
      /keywords/,
    ],
    [
      'a second show of one load',
      () => {
        const ad = SdkInterstitialAd.createForAdRequest(kUnit);
        ad.load();
        nativeSide.interstitials().at(-1)?.emit(AdEventType.LOADED);
        void ad.show();
        return ad.show();
      },
      /already been requested/,
    ],
  ])('the SDK throws for %s', (_, call, message) => {
    expect(call).toThrow(message);
  });
});

describe('initialize', () => {
  it('starts the SDK once however often it is asked', async () => {
    service.initialize('ca-app-pub-0000000000000000~0000000000');
    service.initialize('ca-app-pub-0000000000000000~0000000000');
    await settle();
    expect(nativeSide.mobileAds.initialize).toHaveBeenCalledTimes(1);
  });

  it('absorbs a start that rejects', async () => {
    nativeSide.reset();
    nativeSide.rejectNext('RNGoogleMobileAdsModule', 'initialize', 'init failed');
    createGoogleAdService().initialize('app');
    await settle();
    expect(only(nativeSide.rejections).handled).toBe(true);
  });

  it('absorbs a start that throws', async () => {
    nativeSide.reset();
    nativeSide.throwNext('RNGoogleMobileAdsModule', 'initialize');
    const other = createGoogleAdService();
    expect(() => other.initialize('app')).not.toThrow();
    await settle();
    // Requests still go out: the SDK starts by itself on its first request.
    other.createInterstitial(kUnit, {}, jest.fn()).load();
    expect(only(nativeSide.interstitials()).loads).toBe(1);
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
    service.createInterstitial(kUnit, targeting, jest.fn()).load();
    const ad = only(nativeSide.interstitials());
    expect(ad.adUnitId).toBe(kUnit);
    // toStrictEqual: a key present with the value undefined is a fault here.
    expect(ad.requestOptions).toStrictEqual({ ...kRequestAgent, ...expected });
  });

  it('rewarded load with an empty record sends no option of its own', () => {
    service.rewarded.load(kUnit, {});
    expect(only(nativeSide.rewardeds()).requestOptions).toStrictEqual(kRequestAgent);
  });

  it('puts test devices into the request configuration, merged, once per new list', () => {
    const configure = nativeSide.mobileAds.setRequestConfiguration;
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
    nativeSide.rejectNext('RNGoogleMobileAdsModule', 'setRequestConfiguration', 'bad');
    service.createInterstitial(kUnit, { testDevices: ['x'] }, jest.fn());
    await settle();
    expect(only(nativeSide.rejections).handled).toBe(true);
  });

  // The types forbid it, but a value from outside may still slip through; the SDK then throws.
  const kRefused: TargetingSettings = { keywords: [7 as unknown as string] };

  it('an interstitial whose options the SDK refuses fails its loads, later, and never throws', async () => {
    const listener = jest.fn<void, [AdEvent]>();
    const interstitial = service.createInterstitial(kUnit, kRefused, listener);
    expect(() => interstitial.load()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    await settle();
    expect(listener.mock.calls).toEqual([['failedToLoad']]);
    interstitial.load();
    await settle();
    expect(listener.mock.calls).toEqual([['failedToLoad'], ['failedToLoad']]);
    expect(() => interstitial.show()).not.toThrow();
    expect(nativeSide.interstitials()).toEqual([]);
  });

  it('a rewarded load whose options the SDK refuses fails, later, and never throws', async () => {
    const listener = jest.fn();
    service.rewarded.setListener(listener);
    expect(() => service.rewarded.load(kUnit, kRefused)).not.toThrow();
    await settle();
    expect(listener.mock.calls).toEqual([['failedToLoad']]);
    expect(service.rewarded.show()).toBe(false);
    expect(nativeSide.rewardeds()).toEqual([]);
  });
});

describe('interstitial', () => {
  function create() {
    const listener = jest.fn<void, [AdEvent]>();
    const interstitial = service.createInterstitial(kUnit, {}, listener);
    return { interstitial, listener };
  }

  function loading() {
    const made = create();
    made.interstitial.load();
    return { ...made, ad: nativeSide.interstitials().at(-1) as NativeFullScreenAd };
  }

  function loaded() {
    const made = loading();
    made.ad.emit(AdEventType.LOADED);
    return made;
  }

  it('requests nothing until asked to load', () => {
    create();
    expect(nativeSide.interstitials()).toEqual([]);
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
    const { listener, ad } = loading();
    ad.emit(type);
    expect(listener.mock.calls).toEqual(sent.map((event) => [event]));
  });

  it('an error event with its error payload is a failed load', () => {
    const { listener, ad } = loading();
    ad.emitError('no-fill', 'Ad failed to load: no fill');
    expect(listener.mock.calls).toEqual([['failedToLoad']]);
  });

  it.each([
    ['loading', loading],
    ['loaded', loaded],
  ])('load while %s does nothing', (_, make) => {
    const { interstitial, ad } = make();
    interstitial.load();
    interstitial.load();
    expect(ad.loads).toBe(1);
  });

  it('loads again after a failure', () => {
    const { interstitial, ad } = loading();
    ad.emitError();
    interstitial.load();
    expect(ad.loads).toBe(2);
  });

  it('loads again after it was shown and closed', () => {
    const { interstitial, ad } = loaded();
    interstitial.show();
    ad.emit(AdEventType.OPENED);
    interstitial.load();
    expect(ad.loads).toBe(1);
    ad.emit(AdEventType.CLOSED);
    interstitial.load();
    expect(ad.loads).toBe(2);
  });

  // The SDK clears its loaded flag before it tells its listeners, so a load from inside the close
  // event is a real new request.
  it('a load asked from inside the closed event goes out', () => {
    const listener = jest.fn();
    const interstitial = service.createInterstitial(kUnit, {}, (event) => {
      listener(event);
      if (event === 'closed') interstitial.load();
    });
    interstitial.load();
    const ad = only(nativeSide.interstitials());
    ad.emit(AdEventType.LOADED);
    interstitial.show();
    ad.emit(AdEventType.OPENED);
    ad.emit(AdEventType.CLOSED);
    expect(ad.loads).toBe(2);
    ad.emit(AdEventType.LOADED);
    expect(listener.mock.calls).toEqual([['loaded'], ['opened'], ['closed'], ['loaded']]);
  });

  it('shows a loaded ad once, however often show is asked before it closes', () => {
    const { interstitial, ad } = loaded();
    interstitial.show();
    // The SDK would throw on a second show; the adapter does not ask for one.
    expect(() => interstitial.show()).not.toThrow();
    expect(ad.shows).toBe(1);
  });

  it.each([
    ['never loaded', () => create()],
    ['still loading', () => loading()],
    [
      'failed',
      () => {
        const made = loading();
        made.ad.emitError();
        return made;
      },
    ],
  ])('show when %s does nothing and never throws or rejects', async (_, prepare) => {
    const made = prepare();
    expect(() => made.interstitial.show()).not.toThrow();
    await settle();
    expect(nativeSide.modules[kInterstitialModule]?.interstitialShow).not.toHaveBeenCalled();
    expect(made.listener).not.toHaveBeenCalledWith('opened');
    // The SDK object is not given up: a show the SDK would refuse was never asked of it.
    expect(nativeSide.interstitials().filter((a) => a.destroyed)).toEqual([]);
    made.interstitial.load();
    expect(new Set(nativeSide.interstitials().map((a) => a.requestId)).size).toBe(1);
  });

  it.each([
    ['rejects', () => nativeSide.rejectNext(kInterstitialModule, 'interstitialShow')],
    ['throws', () => nativeSide.throwNext(kInterstitialModule, 'interstitialShow')],
  ])('a show the native side %s is absorbed and the ad can load again', async (_, fail) => {
    const { interstitial, listener, ad } = loaded();
    fail();
    expect(() => interstitial.show()).not.toThrow();
    await settle();
    expect(nativeSide.rejections.every((r) => r.handled)).toBe(true);

    // The stuck SDK object was let go; the next load goes to a fresh one for the same request.
    expect(ad.destroyed).toBe(true);
    interstitial.load();
    const fresh = nativeSide.interstitials()[1] as NativeFullScreenAd;
    expect(fresh.requestId).not.toBe(ad.requestId);
    expect(fresh.adUnitId).toBe(kUnit);
    expect(fresh.loads).toBe(1);
    fresh.emit(AdEventType.LOADED);
    expect(listener).toHaveBeenLastCalledWith('loaded');
  });

  it('after release, no event reaches the listener and nothing is requested', () => {
    const { interstitial, listener, ad } = loading();
    interstitial.release();
    expect(ad.destroyed).toBe(true);

    ad.emit(AdEventType.LOADED);
    ad.emit(AdEventType.CLOSED);
    interstitial.load();
    interstitial.show();
    interstitial.release();
    expect(listener).not.toHaveBeenCalled();
    expect(ad.loads).toBe(1);
    expect(ad.shows).toBe(0);
  });

  it('each object reports to its own listener only', () => {
    const first = jest.fn();
    const second = jest.fn();
    service.createInterstitial(kUnit, {}, first).load();
    service.createInterstitial(kUnit, {}, second).load();
    (nativeSide.interstitials()[1] as NativeFullScreenAd).emit(AdEventType.LOADED);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('loaded');
  });
});

describe('rewarded video', () => {
  type Call = [RewardedAdEvent, string?, number?];
  const kReward = { data: { type: 'key', amount: 1 } };

  function listen() {
    const listener = jest.fn<void, Call>();
    service.rewarded.setListener(listener);
    return listener;
  }

  function loadedVideo() {
    service.rewarded.load(kUnit, {});
    const ad = nativeSide.rewardeds().at(-1) as NativeFullScreenAd;
    ad.emit(RewardedAdEventType.LOADED, { data: { type: 'coins', amount: 10 } });
    return ad;
  }

  it.each<{ sdkEvent: string; type: string; data?: unknown; sent: Call[] }>([
    {
      sdkEvent: 'LOADED',
      type: RewardedAdEventType.LOADED,
      data: { type: 'coins', amount: 10 },
      sent: [['loaded']],
    },
    { sdkEvent: 'ERROR', type: AdEventType.ERROR, sent: [['failedToLoad']] },
    { sdkEvent: 'OPENED', type: AdEventType.OPENED, sent: [['opened']] },
    { sdkEvent: 'CLOSED', type: AdEventType.CLOSED, sent: [['closed']] },
    {
      sdkEvent: 'EARNED_REWARD',
      type: RewardedAdEventType.EARNED_REWARD,
      data: { type: 'answer key', amount: 3 },
      sent: [['rewarded', 'answer key', 3]],
    },
    { sdkEvent: 'CLICKED', type: AdEventType.CLICKED, sent: [] },
    { sdkEvent: 'IMPRESSION', type: AdEventType.IMPRESSION, sent: [] },
    { sdkEvent: 'PAID', type: AdEventType.PAID, data: { value: 1 }, sent: [] },
  ])('SDK $sdkEvent reaches the listener as $sent', ({ type, data, sent }) => {
    const listener = listen();
    service.rewarded.load(kUnit, {});
    only(nativeSide.rewardeds()).emit(type, data === undefined ? {} : { data });
    expect(listener.mock.calls).toEqual(sent);
  });

  it('delivers each event to the listener set at that moment', () => {
    const first = listen();
    service.rewarded.load(kUnit, {});
    const second = listen();
    expect(service.rewarded.listener).toBe(second);
    only(nativeSide.rewardeds()).emit(RewardedAdEventType.LOADED);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('loaded');

    service.rewarded.setListener(null);
    expect(service.rewarded.listener).toBeNull();
    expect(() => only(nativeSide.rewardeds()).emit(AdEventType.OPENED)).not.toThrow();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', () => service.rewarded.load(kUnit, {})],
    ['loaded', () => void loadedVideo()],
  ])('a repeat load while %s with the same unit and targeting does nothing', (_, prepare) => {
    prepare();
    // A fresh but equal record, as the app makes for every load.
    service.rewarded.load(kUnit, {});
    expect(only(nativeSide.rewardeds()).loads).toBe(1);
  });

  it('a load for another unit replaces a pending one, whose events are dropped', () => {
    const listener = listen();
    service.rewarded.load(kUnit, {});
    service.rewarded.load(kOtherUnit, {});
    const [old, fresh] = nativeSide.rewardeds() as [NativeFullScreenAd, NativeFullScreenAd];
    expect(old.destroyed).toBe(true);
    expect(fresh.adUnitId).toBe(kOtherUnit);
    expect(fresh.loads).toBe(1);
    old.emit(RewardedAdEventType.LOADED);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a load with other targeting makes a new request', () => {
    service.rewarded.load(kUnit, {});
    service.rewarded.load(kUnit, { keywords: ['physics'] });
    expect(nativeSide.rewardeds()).toHaveLength(2);
    expect(nativeSide.rewardeds()[1]?.requestOptions).toStrictEqual({
      ...kRequestAgent,
      keywords: ['physics'],
    });
  });

  it.each([
    ['a failure', (ad: NativeFullScreenAd) => ad.emitError()],
    [
      'a close',
      (ad: NativeFullScreenAd) => {
        ad.emit(RewardedAdEventType.LOADED);
        service.rewarded.show();
        ad.emit(AdEventType.OPENED);
        ad.emit(AdEventType.CLOSED);
      },
    ],
  ])('loads a new video after %s', (_, end) => {
    service.rewarded.load(kUnit, {});
    end(only(nativeSide.rewardeds()));
    service.rewarded.load(kUnit, {});
    expect(nativeSide.rewardeds()).toHaveLength(2);
    expect(nativeSide.rewardeds()[1]?.loads).toBe(1);
  });

  it('shows the loaded video and passes the reward through', () => {
    const listener = listen();
    const ad = loadedVideo();
    expect(service.rewarded.show()).toBe(true);
    expect(ad.shows).toBe(1);
    ad.emit(AdEventType.OPENED);
    ad.emit(RewardedAdEventType.EARNED_REWARD, kReward);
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
    expect(nativeSide.modules[kRewardedModule]?.rewardedShow).not.toHaveBeenCalled();
  });

  it('a show the native side rejects is absorbed and the next load makes a new request', async () => {
    loadedVideo();
    nativeSide.rejectNext(kRewardedModule, 'rewardedShow');
    service.rewarded.show();
    await settle();
    expect(only(nativeSide.rejections).handled).toBe(true);
    service.rewarded.load(kUnit, {});
    expect(nativeSide.rewardeds()).toHaveLength(2);
  });

  // The app asks for the next video on every close, so the late reward comes from an old request.
  it.each<{ order: string; finish: (ad: NativeFullScreenAd) => void }>([
    {
      order: 'reward, then close',
      finish: (ad) => {
        ad.emit(RewardedAdEventType.EARNED_REWARD, kReward);
        ad.emit(AdEventType.CLOSED);
      },
    },
    {
      order: 'close, then reward',
      finish: (ad) => {
        ad.emit(AdEventType.CLOSED);
        ad.emit(RewardedAdEventType.EARNED_REWARD, kReward);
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
    expect(nativeSide.rewardeds()).toHaveLength(2);
    expect(nativeSide.rewardeds()[1]?.loads).toBe(1);
  });

  it('a video closed without its reward keeps waiting for it across later shows', () => {
    const first = jest.fn<void, Call>();
    service.rewarded.setListener(first);
    const skipped = loadedVideo();
    service.rewarded.show();
    skipped.emit(AdEventType.CLOSED);
    service.rewarded.load(kUnit, {});
    // Only its reward still counts.
    skipped.emit(AdEventType.OPENED);
    expect(first).toHaveBeenLastCalledWith('closed');

    // "Nothing opened": OK again, on another screen's listener, and a second video plays.
    const second = jest.fn<void, Call>();
    service.rewarded.setListener(second);
    const next = nativeSide.rewardeds().at(-1) as NativeFullScreenAd;
    next.emit(RewardedAdEventType.LOADED);
    expect(service.rewarded.show()).toBe(true);
    expect(skipped.destroyed).toBe(false);
    skipped.emit(RewardedAdEventType.EARNED_REWARD, kReward);
    expect(first).toHaveBeenLastCalledWith('rewarded', 'key', 1);
    expect(second).not.toHaveBeenCalledWith('rewarded', 'key', 1);
    expect(skipped.destroyed).toBe(true);
    next.emit(RewardedAdEventType.EARNED_REWARD, kReward);
    expect(second).toHaveBeenLastCalledWith('rewarded', 'key', 1);
  });

  it(`keeps at most ${kAwaitedRewards} closed videos waiting for their rewards, the oldest going first`, () => {
    const listener = listen();
    const closed = Array.from({ length: kAwaitedRewards + 1 }, () => {
      const ad = loadedVideo();
      service.rewarded.show();
      ad.emit(AdEventType.CLOSED);
      return ad;
    });
    // The app asks for the next video on each close: that sets the closed one aside.
    service.rewarded.load(kUnit, {});
    expect(closed.map((ad) => ad.destroyed)).toEqual([true, ...closed.slice(1).map(() => false)]);
    closed.forEach((ad) => ad.emit(RewardedAdEventType.EARNED_REWARD, kReward));
    expect(listener.mock.calls.filter(([event]) => event === 'rewarded')).toHaveLength(
      kAwaitedRewards,
    );
    expect(closed.every((ad) => ad.destroyed)).toBe(true);
  });

  it.each<{ how: string; before?: () => void; after?: (ad: NativeFullScreenAd) => void }>([
    { how: 'the SDK reports an error while it shows', after: (ad) => ad.emitError('internal') },
    {
      how: 'the show is rejected',
      before: () => nativeSide.rejectNext(kRewardedModule, 'rewardedShow'),
    },
    { how: 'the show throws', before: () => nativeSide.throwNext(kRewardedModule, 'rewardedShow') },
  ])('a video that cannot play reports failedToShow when $how', async ({ before, after }) => {
    const listener = listen();
    const ad = loadedVideo();
    before?.();
    expect(service.rewarded.show()).toBe(true);
    after?.(ad);
    await settle();
    expect(listener.mock.calls).toEqual([['loaded'], ['failedToShow']]);
    // Loadable again: the next load is a new request.
    service.rewarded.load(kUnit, {});
    expect(nativeSide.rewardeds()).toHaveLength(2);
    expect(nativeSide.rewardeds()[1]?.loads).toBe(1);
  });

  it('a video that is playing keeps reporting after a new load, until it closes', () => {
    const listener = listen();
    const playing = loadedVideo();
    service.rewarded.show();
    service.rewarded.load(kUnit, {});
    const next = nativeSide.rewardeds()[1] as NativeFullScreenAd;
    expect(next.loads).toBe(1);
    expect(playing.destroyed).toBe(false);

    playing.emit(RewardedAdEventType.EARNED_REWARD, kReward);
    playing.emit(AdEventType.CLOSED);
    expect(listener).toHaveBeenCalledWith('rewarded', 'key', 1);
    expect(listener).toHaveBeenLastCalledWith('closed');
    expect(playing.destroyed).toBe(true);

    // The next video is the one that shows now.
    next.emit(RewardedAdEventType.LOADED);
    service.rewarded.show();
    expect(next.shows).toBe(1);
  });
});

describe('whose reward it is', () => {
  type Call = [RewardedAdEvent, string?, number?];
  const kReward = { data: { type: 'key', amount: 1 } };

  it('a reward after the close goes to the listener that showed the video, not to a later one', () => {
    const shower = jest.fn<void, Call>();
    const later = jest.fn<void, Call>();
    service.rewarded.setListener(shower);
    service.rewarded.load(kUnit, {});
    const played = only(nativeSide.rewardeds());
    played.emit(RewardedAdEventType.LOADED);
    service.rewarded.show();
    played.emit(AdEventType.CLOSED);
    service.rewarded.load(kUnit, {});
    service.rewarded.setListener(null);
    service.rewarded.setListener(later);
    played.emit(RewardedAdEventType.EARNED_REWARD, kReward);
    expect(later).not.toHaveBeenCalledWith('rewarded', 'key', 1);
    expect(shower).toHaveBeenLastCalledWith('rewarded', 'key', 1);
  });

  it('every event of a video being shown goes to the listener that showed it', () => {
    const shower = jest.fn<void, Call>();
    const later = jest.fn<void, Call>();
    service.rewarded.setListener(shower);
    service.rewarded.load(kUnit, {});
    const played = only(nativeSide.rewardeds());
    played.emit(RewardedAdEventType.LOADED);
    service.rewarded.show();
    service.rewarded.setListener(later);
    played.emit(AdEventType.OPENED);
    played.emit(RewardedAdEventType.EARNED_REWARD, kReward);
    played.emit(AdEventType.CLOSED);
    expect(later).not.toHaveBeenCalled();
    expect(shower.mock.calls.slice(1)).toEqual([['opened'], ['rewarded', 'key', 1], ['closed']]);
  });

  it('tells whether a show is under way, from the show until the close or the failure', async () => {
    service.rewarded.load(kUnit, {});
    const played = only(nativeSide.rewardeds());
    expect(service.rewarded.showing).toBe(false);
    played.emit(RewardedAdEventType.LOADED);
    service.rewarded.show();
    expect(service.rewarded.showing).toBe(true);
    played.emit(AdEventType.OPENED);
    expect(service.rewarded.showing).toBe(true);
    played.emit(AdEventType.CLOSED);
    expect(service.rewarded.showing).toBe(false);

    service.rewarded.load(kUnit, {});
    const next = nativeSide.rewardeds()[1] as NativeFullScreenAd;
    next.emit(RewardedAdEventType.LOADED);
    nativeSide.rejectNext(kRewardedModule, 'rewardedShow');
    service.rewarded.show();
    await settle();
    expect(service.rewarded.showing).toBe(false);
  });
});
