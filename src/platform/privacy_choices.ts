import { useSyncExternalStore } from 'react';

import type { AdConsent } from './ads/types';
import { platform } from './services';

const kNoConsent = { subscribe: () => () => undefined, required: () => false };

/**
 * Whether the app must offer the way back to the privacy options, and the way itself. False on a
 * platform that gathers no consent, and until the consent information says so.
 */
export function usePrivacyChoices(): { readonly required: boolean; readonly open: () => void } {
  const consent: AdConsent | undefined = platform().ads.consent;
  const required = useSyncExternalStore(
    consent?.subscribe ?? kNoConsent.subscribe,
    consent ? () => consent.privacyOptionsRequired : kNoConsent.required,
  );
  return { required, open: () => consent?.showPrivacyOptions() };
}
