// Consent through the library's own AdsConsent; only its native module is played.
import { AdEventType } from 'react-native-google-mobile-ads';

import { createGoogleAdService } from './google';
import {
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
