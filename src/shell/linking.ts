import { webLinking } from './web_linking';

/** The browser preview has an address per screen. */
export const kLinking = webLinking(globalThis.location?.search ?? '');
