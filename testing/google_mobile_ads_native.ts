/**
 * The native half of react-native-google-mobile-ads in Jest. The library's own JavaScript (its ad
 * classes, validation, consent API and event routing) runs unchanged; only the TurboModules it
 * looks up and the device events its emitter listens to are played here. A test reads what reached
 * the native side and plays the phone's answers: ad events, native ad loads, consent answers.
 *
 * Use, at the top of a test file (the factory may only reach this module through requireActual):
 *
 *   jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
 *     jest.requireActual('<path>/testing/google_mobile_ads_native').turboModuleRegistry(),
 *   );
 */
import { DeviceEventEmitter } from 'react-native';

type FullScreenKind = 'interstitial' | 'rewarded';

export interface NativeEventBody {
  readonly type: string;
  readonly error?: { readonly code: string; readonly message: string };
  readonly data?: unknown;
}

/** One full-screen ad request as the native side knows it: by request id, from its first load. */
export class NativeFullScreenAd {
  loads = 0;
  shows = 0;
  destroyed = false;
  /** How the native show answers. */
  showOutcome: 'resolve' | 'reject' = 'resolve';
  requestOptions: unknown;

  constructor(
    readonly kind: FullScreenKind,
    readonly requestId: number,
    readonly adUnitId: string,
  ) {}

  /** Sends an event as the native module does: through the app module's device event. */
  emit(type: string, extra: Omit<NativeEventBody, 'type'> = {}): void {
    DeviceEventEmitter.emit(`rnapp_google_mobile_ads_${this.kind}_event`, {
      adUnitId: this.adUnitId,
      requestId: this.requestId,
      body: { type, ...extra },
    });
  }

  /** The error event the SDK sends for a failed load or a video that could not play. */
  emitError(code = 'no-fill', message = 'No ad to show.'): void {
    this.emit('error', { error: { code, message } });
  }
}

export interface NativeAdAnswer {
  readonly headline: string;
  readonly advertiser: string | null;
  readonly body: string;
  readonly store: string | null;
  readonly price: string | null;
  readonly callToAction: string;
  readonly starRating: number | null;
}

/** A native ad load waiting for the phone's answer. */
export interface NativeAdLoad {
  readonly adUnitId: string;
  readonly requestOptions: unknown;
  /** Answers with an ad; returns its response id. */
  fill(answer: NativeAdAnswer): string;
  fail(code?: string): void;
}

export interface ConsentInfo {
  status: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
  isConsentFormAvailable: boolean;
}

/** A consent call held for the test to let through: it then answers as scripted. */
export interface HeldConsentCall {
  readonly method: string;
  release(): void;
}

/** The consent state before any answer: nothing known, nothing may be requested. */
export const kNoConsentYet: ConsentInfo = {
  status: 'UNKNOWN',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'UNKNOWN',
  isConsentFormAvailable: false,
};

/** Outside the regions that ask for consent: ads may be requested, no privacy entry point. */
export const kConsentNotRequired: ConsentInfo = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

/** In the EEA, the UK or Switzerland before the form was answered. */
export const kConsentRequired: ConsentInfo = {
  status: 'REQUIRED',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'REQUIRED',
  isConsentFormAvailable: true,
};

/** In those regions once the form was answered (either way: limited ads serve without consent). */
export const kConsentObtained: ConsentInfo = {
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
  isConsentFormAvailable: true,
};

/** How the phone's consent platform answers; 'fail' rejects, as with no network or no form. */
export interface ConsentScript {
  /** The answer to the consent information request. */
  infoUpdate: ConsentInfo | 'fail';
  /** The state after the consent form where one is required. */
  form: ConsentInfo | 'fail';
  /** The state after the privacy options form. */
  privacyForm: ConsentInfo | 'fail';
  /** The state kept from earlier starts, read until an answer replaces it. */
  stored: ConsentInfo;
  /** Every consent call waits in `consentCalls` until the test releases it. */
  held: boolean;
}

const kDefaultConsent: ConsentScript = {
  infoUpdate: kConsentNotRequired,
  form: kConsentNotRequired,
  privacyForm: kConsentNotRequired,
  stored: kNoConsentYet,
  held: false,
};

/** A rejected promise that notes whether anyone handles the rejection. */
export interface TrackedRejection {
  readonly reason: string;
  handled: boolean;
}

function trackedRejection(reason: string, into: TrackedRejection[]): Promise<never> {
  const record: TrackedRejection = { reason, handled: false };
  into.push(record);
  const promise = Promise.reject(Object.assign(new Error(reason), { code: reason }));
  const then = promise.then.bind(promise);
  promise.then = ((onFulfilled, onRejected) => {
    if (onRejected) record.handled = true;
    return then(onFulfilled, onRejected);
  }) as typeof promise.then;
  promise.catch = ((onRejected) => promise.then(undefined, onRejected)) as typeof promise.catch;
  return promise;
}

let nextResponseId = 1;

function createNativeSide() {
  const fullScreen: NativeFullScreenAd[] = [];
  const nativeLoads: NativeAdLoad[] = [];
  const destroyedNativeAds: string[] = [];
  const consentCalls: HeldConsentCall[] = [];
  const consent: ConsentScript = { ...kDefaultConsent };
  const rejections: TrackedRejection[] = [];
  /** Call names in the order they reached the native side, for ordering checks. */
  const calls: string[] = [];

  const requestFor = (kind: FullScreenKind, requestId: number, adUnitId: string) => {
    let ad = fullScreen.find((a) => a.kind === kind && a.requestId === requestId);
    if (!ad) {
      ad = new NativeFullScreenAd(kind, requestId, adUnitId);
      fullScreen.push(ad);
    }
    return ad;
  };

  const fullScreenModule = (kind: FullScreenKind) => ({
    [`${kind}Load`]: jest.fn((requestId: number, adUnitId: string, options: unknown) => {
      calls.push(`${kind}.load ${adUnitId}`);
      const ad = requestFor(kind, requestId, adUnitId);
      ad.loads += 1;
      ad.requestOptions = options;
    }),
    [`${kind}Show`]: jest.fn((requestId: number, adUnitId: string): Promise<void> => {
      calls.push(`${kind}.show ${adUnitId}`);
      const ad = requestFor(kind, requestId, adUnitId);
      ad.shows += 1;
      return ad.showOutcome === 'reject'
        ? trackedRejection('not-ready', rejections)
        : Promise.resolve();
    }),
    [`${kind}Destroy`]: jest.fn((requestId: number) => {
      const ad = fullScreen.find((a) => a.kind === kind && a.requestId === requestId);
      if (ad) ad.destroyed = true;
    }),
  });

  /** A consent method that answers from the script, at once or when the test releases it. */
  const consentMethod = (method: string, answer: () => ConsentInfo | 'fail' | 'read') =>
    jest.fn(
      () =>
        new Promise<ConsentInfo>((resolve, reject) => {
          calls.push(`consent.${method}`);
          const reply = () => {
            const outcome = answer();
            if (outcome === 'fail') {
              reject(Object.assign(new Error(`${method} failed`), { code: 'consent-failed' }));
              return;
            }
            if (outcome !== 'read') consent.stored = outcome;
            resolve({ ...consent.stored });
          };
          if (consent.held) consentCalls.push({ method, release: reply });
          else reply();
        }),
    );

  const modules: Record<string, Record<string, unknown>> = {
    RNAppModule: {
      eventsNotifyReady: jest.fn(),
      eventsAddListener: jest.fn(),
      eventsRemoveListener: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
    RNGoogleMobileAdsModule: {
      getConstants: () => ({ sdkVersion: 'test' }),
      initialize: jest.fn(() => {
        calls.push('initialize');
        return Promise.resolve([]);
      }),
      setRequestConfiguration: jest.fn((configuration: unknown) => {
        void configuration;
        calls.push('setRequestConfiguration');
        return Promise.resolve();
      }),
      openAdInspector: jest.fn(() => Promise.resolve()),
      openDebugMenu: jest.fn(),
      setAppVolume: jest.fn(),
      setAppMuted: jest.fn(),
    },
    RNGoogleMobileAdsInterstitialModule: fullScreenModule('interstitial'),
    RNGoogleMobileAdsRewardedModule: fullScreenModule('rewarded'),
    RNGoogleMobileAdsNativeModule: {
      load: jest.fn(
        (adUnitId: string, requestOptions: unknown) =>
          new Promise((resolve, reject) => {
            calls.push(`native.load ${adUnitId}`);
            nativeLoads.push({
              adUnitId,
              requestOptions,
              fill(answer) {
                const responseId = `response-${nextResponseId++}`;
                resolve({
                  responseId,
                  icon: null,
                  images: null,
                  mediaContent: { aspectRatio: 1, hasVideoContent: false, duration: 0 },
                  extras: null,
                  ...answer,
                });
                return responseId;
              },
              fail(code = 'no-fill') {
                reject(Object.assign(new Error('No ad to show.'), { code }));
              },
            });
          }),
      ),
      destroy: jest.fn((responseId: string) => destroyedNativeAds.push(responseId)),
      loadMultiFormat: jest.fn(),
      destroyHandle: jest.fn(),
      // The native ad's events (impressions, clicks); the app listens to none of them.
      onAdEvent: () => ({ remove: () => undefined }),
    },
    RNGoogleMobileAdsConsentModule: {
      requestInfoUpdate: consentMethod('requestInfoUpdate', () => consent.infoUpdate),
      // The form shows only where the consent is required; elsewhere the state stands as it is.
      loadAndShowConsentFormIfRequired: consentMethod('loadAndShowConsentFormIfRequired', () =>
        consent.stored.status === 'REQUIRED' ? consent.form : 'read',
      ),
      showForm: consentMethod('showForm', () => consent.form),
      showPrivacyOptionsForm: consentMethod('showPrivacyOptionsForm', () => consent.privacyForm),
      getConsentInfo: consentMethod('getConsentInfo', () => 'read'),
      getTCString: jest.fn(() => Promise.resolve('')),
      getGdprApplies: jest.fn(() => Promise.resolve(false)),
      getPurposeConsents: jest.fn(() => Promise.resolve('')),
      getPurposeLegitimateInterests: jest.fn(() => Promise.resolve('')),
      reset: jest.fn(),
    },
    // Looked up when the library's index loads; the app uses none of them.
    RNGoogleMobileAdsAppOpenModule: {
      appOpenLoad: jest.fn(),
      appOpenShow: jest.fn(),
      appOpenDestroy: jest.fn(),
    },
    RNGoogleMobileAdsRewardedInterstitialModule: {
      rewardedInterstitialLoad: jest.fn(),
      rewardedInterstitialShow: jest.fn(),
      rewardedInterstitialDestroy: jest.fn(),
    },
    RNGoogleMobileAdsPoolModule: {
      poolStart: jest.fn(),
      poolGetAvailability: jest.fn(),
      poolPeekResponseInfo: jest.fn(),
      poolPoll: jest.fn(),
      poolDestroy: jest.fn(),
    },
  };

  const mobileAdsModule = modules.RNGoogleMobileAdsModule as {
    initialize: jest.Mock;
    setRequestConfiguration: jest.Mock;
  };

  return {
    modules,
    mobileAds: mobileAdsModule,
    /** Full-screen requests in the order of their first load. */
    fullScreen,
    interstitials: () => fullScreen.filter((a) => a.kind === 'interstitial'),
    rewardeds: () => fullScreen.filter((a) => a.kind === 'rewarded'),
    nativeLoads,
    destroyedNativeAds,
    consentCalls,
    /** How the consent platform answers; tests change it before the service starts. */
    consent,
    rejections,
    calls,
    /** Makes the next call of a native method reject, as a native failure does. */
    rejectNext(module: string, method: string, reason = 'native-failure'): void {
      const fn = modules[module]?.[method] as jest.Mock | undefined;
      if (!fn) throw new Error(`No native method ${module}.${method}`);
      fn.mockImplementationOnce(() => trackedRejection(reason, rejections));
    },
    /** Makes the next call of a native method throw, as a missing native module does. */
    throwNext(module: string, method: string, message = 'native method missing'): void {
      const fn = modules[module]?.[method] as jest.Mock | undefined;
      if (!fn) throw new Error(`No native method ${module}.${method}`);
      fn.mockImplementationOnce(() => {
        throw new Error(message);
      });
    },
    /** Forgets every request and call; the modules and their subscriptions stay. */
    reset(): void {
      fullScreen.length = 0;
      nativeLoads.length = 0;
      destroyedNativeAds.length = 0;
      consentCalls.length = 0;
      Object.assign(consent, kDefaultConsent);
      rendererSide.reset();
      rejections.length = 0;
      calls.length = 0;
      Object.values(modules).forEach((module) =>
        Object.values(module).forEach((fn) => {
          if (jest.isMockFunction(fn)) fn.mockClear();
        }),
      );
    },
  };
}

export type NativeSide = ReturnType<typeof createNativeSide>;

/** Lets pending promise callbacks run (consent answers, native loads, rejections). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** A host view as the renderer hands it to the library: its current props. */
interface HostNode {
  readonly props: Record<string, unknown>;
}

/** A view command the library sent to a native view, such as the native ad's asset registration. */
export interface ViewCommand {
  readonly view: HostNode;
  readonly command: string;
  readonly args: readonly unknown[];
}

/** The native renderer's part: tags for host views and the commands sent to them. */
function createRendererSide() {
  const tags = new WeakMap<object, number>();
  const nodes = new Map<number, HostNode>();
  const commands: ViewCommand[] = [];
  let nextTag = 1;
  return {
    commands,
    /** The native ad assets registered so far: the ad view, the asset type and the view. */
    registeredAssets() {
      return commands
        .filter((c) => c.command === 'registerAsset')
        .map((c) => ({
          responseId: c.view.props.responseId,
          assetType: c.args[0] as string,
          node: nodes.get(c.args[1] as number),
        }));
    },
    findNodeHandle(node: unknown): number | null {
      if (node == null) return null;
      if (typeof node === 'number') return node;
      let tag = tags.get(node as object);
      if (tag === undefined) {
        tag = nextTag++;
        tags.set(node as object, tag);
        nodes.set(tag, node as HostNode);
      }
      return tag;
    },
    dispatchCommand(view: HostNode, command: string, args: readonly unknown[]): void {
      commands.push({ view, command, args });
    },
    reset(): void {
      commands.length = 0;
    },
    /** Lets go of the views seen so far, for long runs: their tags stay, their nodes go. */
    forgetViews(): void {
      commands.length = 0;
      nodes.clear();
    },
  };
}

export const rendererSide = createRendererSide();

/**
 * The renderer proxy with the native renderer's view tags and commands played by `rendererSide`:
 * the test renderer has no native views to register a native ad's assets with.
 *
 *   jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
 *     jest.requireActual('<path>/testing/google_mobile_ads_native').rendererProxy(),
 *   );
 */
export function rendererProxy() {
  const actual = jest.requireActual<Record<string, unknown>>(
    'react-native/Libraries/ReactNative/RendererProxy',
  );
  return {
    ...actual,
    findNodeHandle: (node: unknown) => rendererSide.findNodeHandle(node),
    dispatchCommand: (view: HostNode, command: string, args: readonly unknown[]) =>
      rendererSide.dispatchCommand(view, command, args),
  };
}

/** The one native side of the test file's module registry. */
export const nativeSide: NativeSide = createNativeSide();

/** A TurboModuleRegistry that answers the library's modules from `nativeSide`. */
export function turboModuleRegistry() {
  const actual = jest.requireActual<{
    get: (name: string) => unknown;
    getEnforcing: (name: string) => unknown;
  }>('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const lookup = (name: string) => nativeSide.modules[name];
  return {
    ...actual,
    get: (name: string) => lookup(name) ?? actual.get(name),
    getEnforcing: (name: string) => lookup(name) ?? actual.getEnforcing(name),
  };
}
