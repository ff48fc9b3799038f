import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import { AdRequestGate, type RequestGate } from './request_gate';
import type { AdConsent } from './types';
import { Watchers } from './watchers';

/**
 * Consent through Google's User Messaging Platform, and the gate every ad request goes through.
 *
 * At each start the consent information is requested, the consent form shown where it is required,
 * and only then, if the SDK says ads may be requested, the SDK is started and the requests that
 * waited go out in the order they were made. Where the SDK cannot say (no network, a form that
 * failed to load), the consent state kept from earlier starts decides; without one nothing is
 * requested, as Google asks, and the whole round is tried again later (see `AdRequestGate`).
 */
export class GoogleConsentGate implements AdConsent, RequestGate {
  private privacyRequired = false;
  private readonly watchers = new Watchers();
  private readonly gate: AdRequestGate;

  readonly subscribe = this.watchers.subscribe;

  /** `onOpen` runs once, when ads may first be requested, before the requests that waited. */
  constructor(onOpen: () => void) {
    this.gate = new AdRequestGate((answer) => void this.gather().then(answer), onOpen);
  }

  get privacyOptionsRequired(): boolean {
    return this.privacyRequired;
  }

  get waitingRequests(): number {
    return this.gate.waitingRequests;
  }

  /** Starts gathering consent; later calls ask again only while ads may not be requested. */
  start(): void {
    this.gate.start();
  }

  whenOpen(owner: object, request: () => void): void {
    this.gate.whenOpen(owner, request);
  }

  forget(owner: object): void {
    this.gate.forget(owner);
  }

  retry(): void {
    this.gate.retry();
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

  /** One round: fresh information, the form where required, then the state; never rejects. */
  private async gather(): Promise<boolean> {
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
    return this.apply(info);
  }

  /** Takes in a consent state; true when it lets ads be requested. */
  private apply(info: AdsConsentInfo | undefined): boolean {
    const required =
      info?.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
    if (required !== this.privacyRequired) {
      this.privacyRequired = required;
      this.watchers.notify();
    }
    if (!info?.canRequestAds) return false;
    this.gate.allow();
    return true;
  }
}
