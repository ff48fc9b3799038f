import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdConsent } from './types';
import { Watchers } from './watchers';

/**
 * Consent through Google's User Messaging Platform, and the gate every ad request goes through.
 *
 * At each start the consent information is requested, the consent form shown where it is required,
 * and only then, if the SDK says ads may be requested, the SDK is started and the requests that
 * waited go out in the order they were made. Where the SDK cannot say (no network, a form that
 * failed to load), the consent state kept from earlier starts decides; without one nothing is
 * requested, as Google asks.
 */
export class GoogleConsentGate implements AdConsent {
  private started = false;
  private open = false;
  private privacyRequired = false;
  private readonly waiting: (() => void)[] = [];
  private readonly watchers = new Watchers();

  readonly subscribe = this.watchers.subscribe;

  /** `onOpen` runs once, when ads may first be requested, before the requests that waited. */
  constructor(private readonly onOpen: () => void) {}

  get privacyOptionsRequired(): boolean {
    return this.privacyRequired;
  }

  /** Starts gathering consent; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.gather();
  }

  /** Runs an ad request now if ads may be requested, else once they may. */
  whenOpen(request: () => void): void {
    if (this.open) request();
    else this.waiting.push(request);
  }

  showPrivacyOptions(): void {
    let shown: Promise<AdsConsentInfo>;
    try {
      shown = AdsConsent.showPrivacyOptionsForm();
    } catch {
      return;
    }
    shown.then(
      (info) => this.apply(info),
      () => undefined,
    );
  }

  private async gather(): Promise<void> {
    try {
      await AdsConsent.requestInfoUpdate();
      try {
        await AdsConsent.loadAndShowConsentFormIfRequired();
      } catch {
        // The form did not load or show; the state read below says what may be requested.
      }
    } catch {
      // No fresh consent information; the state kept from earlier starts still holds.
    }
    let info: AdsConsentInfo | undefined;
    try {
      info = await AdsConsent.getConsentInfo();
    } catch {
      info = undefined;
    }
    this.apply(info);
  }

  private apply(info: AdsConsentInfo | undefined): void {
    const required =
      info?.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
    if (required !== this.privacyRequired) {
      this.privacyRequired = required;
      this.watchers.notify();
    }
    if (!info?.canRequestAds || this.open) return;
    this.open = true;
    this.onOpen();
    while (this.waiting.length > 0) this.waiting.shift()?.();
  }
}
