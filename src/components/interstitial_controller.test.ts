import { Dimensions } from 'react-native';

import type { SimulatedAdNetwork } from '../platform/ads/simulated';
import { installTestPlatform, testPlatform } from '../../testing/platform';
import { kInterstitialTargeting } from './ad_manager';
import { bannerSizeFor, InterstitialController, retryDelayMs } from './interstitial_controller';

const kAppId = 'ca-app-pub-3940256099942544~3347511713';
const kInterstitialUnit = 'ca-app-pub-3940256099942544/1033173712';
const kBannerUnit = 'ca-app-pub-3940256099942544/6300978111';

function created(options?: { withBanner?: boolean }) {
  const controller = new InterstitialController(options);
  controller.create();
  return controller;
}

const interstitials = (ads: SimulatedAdNetwork) => ads.all('interstitial');

const phoneWindow = { width: 412, height: 915, scale: 2.625, fontScale: 1 };

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue(phoneWindow);
});

describe('creation, tap and removal steps', () => {
  it.each([
    [
      'a navigation screen',
      {},
      [
        { op: 'initialize', appId: kAppId },
        {
          op: 'interstitial.create',
          id: 1,
          unit: kInterstitialUnit,
          targeting: kInterstitialTargeting,
        },
        { op: 'interstitial.load', id: 1 },
      ],
    ],
    [
      'the chapter list, with its banner',
      { withBanner: true },
      [
        { op: 'initialize', appId: kAppId },
        { op: 'banner.create', id: 1, unit: kBannerUnit, size: { width: 320, height: 50 } },
        { op: 'banner.load', id: 1 },
        { op: 'banner.show', id: 1 },
        {
          op: 'interstitial.create',
          id: 2,
          unit: kInterstitialUnit,
          targeting: kInterstitialTargeting,
        },
        { op: 'interstitial.load', id: 2 },
      ],
    ],
  ])('creation of %s journals in order', (_, options, journal) => {
    created(options);
    expect(testPlatform().ads.journal).toEqual(journal);
  });

  it('on a tap loads, shows, then navigates, waiting for neither', () => {
    const controller = created();
    const { ads } = testPlatform();
    ads.clearJournal();
    const order: string[] = [];
    controller.tap(() => order.push(...ads.ops(), 'navigate'));
    expect(order).toEqual(['interstitial.load', 'interstitial.show', 'navigate']);
    // Nothing had loaded: the show showed nothing.
    expect(ads.showing()).toBeUndefined();
  });

  it('shows a loaded interstitial on the tap', () => {
    const controller = created();
    const { ads } = testPlatform();
    ads.completeLoad(1);
    const navigate = jest.fn();
    controller.tap(navigate);
    expect(ads.showing()?.id).toBe(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a navigation screen', {}, ['interstitial.release']],
    ['the chapter list', { withBanner: true }, ['banner.release', 'interstitial.release']],
  ])('removal of %s releases the banner first, then the interstitial', (_, options, ops) => {
    const controller = created(options);
    const { ads } = testPlatform();
    ads.clearJournal();
    controller.dispose();
    expect(ads.ops()).toEqual(ops);
    expect(ads.live()).toEqual([]);
  });

  it('off Android makes no ad object and releases nothing', () => {
    const { ads } = installTestPlatform({ android: false });
    const controller = new InterstitialController({ withBanner: true });
    expect(() => controller.create()).toThrow('Unsupported platform');
    expect(ads.journal).toEqual([]);
    controller.dispose();
    expect(ads.journal).toEqual([]);
  });
});

describe('listener', () => {
  it('after "closed" holds a new loading object and releases the shown one', () => {
    const controller = created();
    const { ads } = testPlatform();
    ads.completeLoad(1);
    controller.tap(() => {});
    ads.deliver(1, 'closed');
    expect(ads.object(1).state).toBe('released');
    expect(ads.object(2).state).toBe('loading');
    expect(ads.object(2).targeting).toBe(kInterstitialTargeting);
    expect(interstitials(ads).filter((o) => o.state !== 'released')).toHaveLength(1);
    ads.completeLoad(2);
    controller.tap(() => {});
    expect(ads.showing()?.id).toBe(2);
  });

  it('drops the events of a released object', () => {
    const controller = created();
    const { ads } = testPlatform();
    controller.dispose();
    ads.clearJournal();
    expect(ads.deliver(1, 'closed')).toBe(false);
    expect(ads.deliver(1, 'failedToLoad')).toBe(false);
    expect(ads.journal).toEqual([]);
  });

  it.each(['loaded', 'clicked', 'impression', 'opened', 'leftApplication'] as const)(
    'ignores "%s"',
    (event) => {
      created();
      const { ads } = testPlatform();
      ads.clearJournal();
      ads.deliver(1, event);
      expect(ads.journal).toEqual([]);
    },
  );
});

describe('retry after failed loads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('doubles the delay from 1 s to at most 64 s', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 20].map(retryDelayMs)).toEqual([
      1000, 2000, 4000, 8000, 16000, 32000, 64000, 64000, 64000,
    ]);
  });

  it('asks again on the schedule, not at once', () => {
    created();
    const { ads } = testPlatform();
    const at: number[] = [];
    const start = Date.now();
    for (let i = 0; i < 8; i++) {
      ads.completeLoad(1, false);
      const before = ads.object(1).requests;
      jest.advanceTimersByTime(retryDelayMs(i + 1) - 1);
      expect(ads.object(1).requests).toBe(before);
      jest.advanceTimersByTime(1);
      expect(ads.object(1).requests).toBe(before + 1);
      at.push(Date.now() - start);
    }
    expect(at).toEqual([1000, 3000, 7000, 15000, 31000, 63000, 127000, 191000]);
  });

  it('starts again from 1 s after a successful load', () => {
    created();
    const { ads } = testPlatform();
    for (let i = 0; i < 3; i++) {
      ads.completeLoad(1, false);
      jest.advanceTimersByTime(retryDelayMs(i + 1));
    }
    ads.completeLoad(1, true);
    ads.deliver(1, 'closed');
    ads.completeLoad(2, false);
    jest.advanceTimersByTime(1000);
    expect(ads.object(2).requests).toBe(2);
  });

  it.each([
    ['the removal step', (c: InterstitialController) => c.dispose()],
    ['"closed"', () => testPlatform().ads.deliver(1, 'closed')],
  ])('a pending retry is cancelled by %s', (_, cancel) => {
    const controller = created();
    const { ads } = testPlatform();
    ads.completeLoad(1, false);
    cancel(controller);
    ads.clearJournal();
    jest.advanceTimersByTime(10 * 64000);
    expect(ads.journal.filter((e) => e.op === 'interstitial.load')).toEqual([]);
    expect(ads.object(1).requests).toBe(1);
  });
});

describe('banner size', () => {
  it.each([
    [320, { width: 320, height: 50 }],
    [412, { width: 320, height: 50 }],
    [467, { width: 320, height: 50 }],
    [468, { width: 468, height: 60 }],
    [600, { width: 468, height: 60 }],
  ])('a %i-wide display gets %j', (width, size) => {
    expect(bannerSizeFor(width)).toEqual(size);
  });

  it('is chosen from the display width at creation', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 600, height: 960, scale: 2, fontScale: 1 });
    created({ withBanner: true });
    expect(testPlatform().ads.object(1).size).toEqual({ width: 468, height: 60 });
  });
});
