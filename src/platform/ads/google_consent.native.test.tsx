// Consent through the library's own AdsConsent; only its native module is played.
import { AdEventType } from 'react-native-google-mobile-ads';

import { createGoogleAdService } from './google';
import type { GoogleConsentGate } from './google_consent';
import {
  kConsentNotRequired,
  kConsentObtained,
  kConsentRequired,
  nativeSide,
  settle,
  type ConsentScript,
} from '../../../testing/google_mobile_ads_native';
import type { AdService } from './types';

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../../../testing/google_mobile_ads_native').turboModuleRegistry(),
);

const kAppId = 'ca-app-pub-0000000000000000~0000000000';
const kUnit = 'ca-app-pub-0000000000000000/1111111111';
const kOtherUnit = 'ca-app-pub-0000000000000000/2222222222';
const kNativeUnit = 'ca-app-pub-0000000000000000/3333333333';

const kGathering = [
  'consent.requestInfoUpdate',
  'consent.loadAndShowConsentFormIfRequired',
  'consent.getConsentInfo',
];

let service: AdService;

beforeEach(() => {
  nativeSide.reset();
  service = createGoogleAdService();
});

function script(changes: Partial<ConsentScript>): void {
  Object.assign(nativeSide.consent, changes);
}

/** The native calls that are ad requests, or the SDK's start, in their order. */
function adCalls(): string[] {
  return nativeSide.calls.filter((c) => !c.startsWith('consent.'));
}

/** Asks for an ad of every kind, in a fixed order. */
function requestOneOfEach(): void {
  service.createInterstitial(kUnit, {}, jest.fn()).load();
  service.rewarded.load(kOtherUnit, {});
  service.createNativeController().load(kNativeUnit, 1);
  service.createInterstitial(kOtherUnit, {}, jest.fn()).load();
}

/** Requests held behind the shut gate. */
const waitingRequests = () => (service.consent as GoogleConsentGate).waitingRequests;

const kOneOfEach = [
  `interstitial.load ${kUnit}`,
  `rewarded.load ${kOtherUnit}`,
  `native.load ${kNativeUnit}`,
  `interstitial.load ${kOtherUnit}`,
];

describe('consent at start', () => {
  it.each<[string, Partial<ConsentScript>, boolean]>([
    ['outside the EEA', {}, false],
    ['in the EEA, after the form', { infoUpdate: kConsentRequired, form: kConsentObtained }, true],
    [
      'in the EEA, consent given at an earlier start',
      { stored: kConsentObtained, infoUpdate: kConsentObtained },
      true,
    ],
  ])(
    '%s: the information first, then the SDK and the requests',
    async (_, consent, privacyRequired) => {
      script(consent);
      requestOneOfEach();
      service.initialize(kAppId);
      await settle();
      expect(nativeSide.calls).toEqual([...kGathering, 'initialize', ...kOneOfEach]);
      expect(service.consent?.privacyOptionsRequired).toBe(privacyRequired);
    },
  );

  it('asks for the consent information once per start, however often initialize is asked', async () => {
    service.initialize(kAppId);
    service.initialize(kAppId);
    await settle();
    service.initialize(kAppId);
    await settle();
    expect(nativeSide.calls.filter((c) => c === 'consent.requestInfoUpdate')).toHaveLength(1);
    expect(nativeSide.mobileAds.initialize).toHaveBeenCalledTimes(1);
  });

  it('requests made before consent wait, and go out in their order once it is given', async () => {
    script({ infoUpdate: kConsentRequired, form: kConsentObtained, held: true });
    service.initialize(kAppId);
    requestOneOfEach();
    const released = service.createInterstitial(kUnit, {}, jest.fn());
    released.load();
    released.release();

    for (const step of kGathering) {
      await settle();
      expect(adCalls()).toEqual([]);
      const call = nativeSide.consentCalls.shift();
      expect(call?.method).toBe(step.replace('consent.', ''));
      call?.release();
    }
    await settle();
    // The SDK starts before the first request; the released interstitial never asked.
    expect(adCalls()).toEqual(['initialize', ...kOneOfEach]);

    // From now on requests go out at once.
    service.createInterstitial(kUnit, {}, jest.fn()).load();
    expect(adCalls().at(-1)).toBe(`interstitial.load ${kUnit}`);
  });

  it('a request that waits still reports its events once it went out', async () => {
    script({ infoUpdate: kConsentRequired, form: kConsentObtained });
    const listener = jest.fn();
    const interstitial = service.createInterstitial(kUnit, {}, listener);
    interstitial.load();
    // A repeat while it waits is no new request.
    interstitial.load();
    service.initialize(kAppId);
    await settle();
    const [ad] = nativeSide.interstitials();
    expect(ad?.loads).toBe(1);
    ad?.emit(AdEventType.LOADED);
    expect(listener).toHaveBeenCalledWith('loaded');
  });

  it.each<[string, Partial<ConsentScript>]>([
    ['the form fails to load', { infoUpdate: kConsentRequired, form: 'fail' }],
    ['the information cannot be fetched', { infoUpdate: 'fail' }],
    [
      'the information cannot be fetched, with a required consent stored',
      {
        infoUpdate: 'fail',
        stored: kConsentRequired,
      },
    ],
  ])(
    'in the EEA with no consent, when %s: no ad is requested, nothing throws',
    async (_, consent) => {
      script(consent);
      service.initialize(kAppId);
      requestOneOfEach();
      await settle();
      expect(adCalls()).toEqual([]);
      expect(nativeSide.rejections.every((r) => r.handled)).toBe(true);
    },
  );

  it.each<[string, Partial<ConsentScript>]>([
    [
      'the form fails to load',
      { infoUpdate: kConsentObtained, form: 'fail', stored: kConsentObtained },
    ],
    ['the information cannot be fetched', { infoUpdate: 'fail', stored: kConsentObtained }],
  ])('with consent from an earlier start, when %s: the ads go out', async (_, consent) => {
    script(consent);
    service.initialize(kAppId);
    requestOneOfEach();
    await settle();
    expect(adCalls()).toEqual(['initialize', ...kOneOfEach]);
  });

  it('a failed form in the EEA still offers the privacy choices', async () => {
    script({ infoUpdate: kConsentRequired, form: 'fail' });
    service.initialize(kAppId);
    await settle();
    expect(service.consent?.privacyOptionsRequired).toBe(true);
  });
});

describe('privacy options', () => {
  async function startInEea() {
    script({ infoUpdate: kConsentRequired, form: kConsentObtained, privacyForm: kConsentObtained });
    const changed = jest.fn();
    service.consent?.subscribe(changed);
    service.initialize(kAppId);
    await settle();
    return changed;
  }

  it('tells its subscribers when the entry point becomes required', async () => {
    expect(service.consent?.privacyOptionsRequired).toBe(false);
    const changed = await startInEea();
    expect(changed).toHaveBeenCalledTimes(1);
    expect(service.consent?.privacyOptionsRequired).toBe(true);
  });

  it('opens the privacy options form', async () => {
    await startInEea();
    service.consent?.showPrivacyOptions();
    await settle();
    expect(nativeSide.calls.at(-1)).toBe('consent.showPrivacyOptionsForm');
  });

  it('consent given in the privacy options form lets the waiting requests out', async () => {
    script({ infoUpdate: kConsentRequired, form: 'fail', privacyForm: kConsentObtained });
    service.initialize(kAppId);
    requestOneOfEach();
    await settle();
    expect(adCalls()).toEqual([]);
    service.consent?.showPrivacyOptions();
    await settle();
    expect(adCalls()).toEqual(['initialize', ...kOneOfEach]);
  });

  it.each([
    ['rejects', () => script({ privacyForm: 'fail' })],
    [
      'throws',
      () => nativeSide.throwNext('RNGoogleMobileAdsConsentModule', 'showPrivacyOptionsForm'),
    ],
  ])('a form that %s is absorbed and changes nothing', async (_, fail) => {
    await startInEea();
    fail();
    expect(() => service.consent?.showPrivacyOptions()).not.toThrow();
    await settle();
    expect(service.consent?.privacyOptionsRequired).toBe(true);
  });
});

describe('a gate that stays shut', () => {
  const kOffline: Partial<ConsentScript> = { infoUpdate: 'fail' };
  const kFormFails: Partial<ConsentScript> = { infoUpdate: kConsentRequired, form: 'fail' };
  const kFormWorks: Partial<ConsentScript> = {
    infoUpdate: kConsentRequired,
    form: kConsentObtained,
  };

  it('offline at the first start: once the network is back, the next round lets the video out', async () => {
    script(kOffline);
    service.initialize(kAppId);
    service.rewarded.load(kOtherUnit, {});
    await settle();
    expect(adCalls()).toEqual([]);
    script({ infoUpdate: kConsentNotRequired });
    for (let round = 0; round < 5; round++) {
      service.initialize(kAppId);
      service.rewarded.load(kOtherUnit, {});
      await settle();
    }
    expect(adCalls()).toEqual(['initialize', `rewarded.load ${kOtherUnit}`]);
  });

  it.each<[string, Partial<ConsentScript>, Partial<ConsentScript>]>([
    ['no network', kOffline, { infoUpdate: kConsentNotRequired }],
    ['a consent form that failed to load', kFormFails, kFormWorks],
  ])('after %s, asks again on the next ad request or the next OK', async (_, fail, heal) => {
    for (const [retry, alsoSent] of [
      [
        () => service.createInterstitial(kUnit, {}, jest.fn()).load(),
        [`interstitial.load ${kUnit}`],
      ],
      [() => service.rewarded.show(), []],
    ] as const) {
      nativeSide.reset();
      service = createGoogleAdService();
      script(fail);
      service.initialize(kAppId);
      service.rewarded.load(kOtherUnit, {});
      await settle();
      script(heal);
      retry();
      await settle();
      expect(adCalls()).toEqual(['initialize', `rewarded.load ${kOtherUnit}`, ...alsoSent]);
    }
  });

  describe('with time passing', () => {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    });
    afterEach(() => jest.useRealTimers());

    async function passSeconds(seconds: number): Promise<void> {
      for (let s = 0; s < seconds; s++) {
        jest.advanceTimersByTime(1000);
        await settle();
      }
    }

    it.each<[string, Partial<ConsentScript>]>([
      ['offline', kOffline],
      ['in the EEA with a form that never loads', kFormFails],
    ])(
      '%s: asks again by itself a few times, 1 s doubling to 64 s, then only when an ad is asked for',
      async (_, consent) => {
        script(consent);
        service.initialize(kAppId);
        const asked: number[] = [];
        const rounds = () => nativeSide.calls.filter((c) => c === 'consent.requestInfoUpdate');
        for (let s = 0; s <= 900; s++) {
          await settle();
          while (asked.length < rounds().length) asked.push(s);
          jest.advanceTimersByTime(1000);
        }
        const gaps = asked.slice(1).map((at, i) => at - (asked[i] ?? 0));
        expect(gaps).toEqual([1, 2, 4, 8, 16, 32, 64]);
        // The learner's next ad request asks at once, and so does the one after it.
        const before = rounds().length;
        service.rewarded.load(kUnit, {});
        await settle();
        expect(rounds()).toHaveLength(before + 1);
        service.rewarded.show();
        await settle();
        expect(rounds()).toHaveLength(before + 2);
        await passSeconds(300);
        expect(rounds()).toHaveLength(before + 2);
      },
    );

    it('in the EEA, a form that loads at a later try is shown, and only its answer lets ads out', async () => {
      script(kFormFails);
      service.initialize(kAppId);
      requestOneOfEach();
      await passSeconds(3);
      expect(adCalls()).toEqual([]);
      script({ ...kFormWorks, held: true });
      await passSeconds(10);
      expect(adCalls()).toEqual([]);
      for (const step of kGathering) {
        expect(nativeSide.consentCalls[0]?.method).toBe(step.replace('consent.', ''));
        nativeSide.consentCalls.shift()?.release();
        await settle();
      }
      expect(adCalls()).toEqual(['initialize', ...kOneOfEach]);
      // Open now: no more asking.
      await passSeconds(120);
      expect(nativeSide.consentCalls).toEqual([]);
    });
  });

  it('holds at most one request per object, and none of a released one', async () => {
    script(kOffline);
    service.initialize(kAppId);
    await settle();
    for (let screen = 0; screen < 2000; screen++) {
      const interstitial = service.createInterstitial(kUnit, {}, jest.fn());
      interstitial.load();
      interstitial.load();
      service.rewarded.load(screen % 2 === 0 ? kUnit : kOtherUnit, {});
      interstitial.release();
    }
    const kept = service.createInterstitial(kOtherUnit, {}, jest.fn());
    kept.load();
    expect(waitingRequests()).toBe(2);
    await settle();
    script({ infoUpdate: kConsentNotRequired });
    service.initialize(kAppId);
    await settle();
    // The video asked for last, then the interstitial still alive.
    expect(adCalls()).toEqual([
      'initialize',
      `rewarded.load ${kOtherUnit}`,
      `interstitial.load ${kOtherUnit}`,
    ]);
  });
});
