import { UnsupportedError } from '../../components/ad_manager';
import { InterstitialController } from '../../components/interstitial_controller';
import { platform } from '../../platform/services';

/**
 * The state of a list screen: an interstitial controller that has run its creation step. Off
 * Android the step stops at its first identifier read, before any ad object exists; the list then
 * keeps drawing its rows (they still navigate, with no ad), and the failure is written to the debug
 * log as an uncaught build error would be. Any other failure propagates to the screen.
 */
export function createListState(options: { readonly withBanner?: boolean } = {}) {
  const controller = new InterstitialController(options);
  try {
    controller.create();
  } catch (error) {
    if (!(error instanceof UnsupportedError)) throw error;
    platform().log.debug(`${error.name}: ${error.message}`);
  }
  return controller;
}
