import { Linking } from 'react-native';

/** Opens the platform store's page of an app. Never throws and never rejects. */
export interface StoreLauncher {
  launch(androidAppId: string, otherAppId?: string, writeReview?: boolean): Promise<void>;
}

export const marketUrl = (id: string): string => `market://details?id=${encodeURIComponent(id)}`;
export const webStoreUrl = (id: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;

interface UrlOpener {
  openURL(url: string): Promise<unknown>;
}

/**
 * The store app first, the web page where no store app answers. On Android the review flag has no
 * URL of its own: the details page is where a review is written.
 */
export function linkingStore(opener: UrlOpener = Linking): StoreLauncher {
  return {
    async launch(androidAppId) {
      try {
        await opener.openURL(marketUrl(androidAppId));
      } catch {
        try {
          await opener.openURL(webStoreUrl(androidAppId));
        } catch {
          // Nothing to tell the learner: the page simply does not open.
        }
      }
    },
  };
}

export interface StoreCall {
  readonly androidAppId: string;
  readonly otherAppId: string | undefined;
  readonly writeReview: boolean;
}

/**
 * Records each call; the preview has no store to open, so there (`log` given) each call also names
 * in a line the page a phone would open, and "Rate Us" is not a button that seems to do nothing.
 */
export class RecordingStore implements StoreLauncher {
  readonly calls: StoreCall[] = [];
  constructor(private readonly log?: (line: string) => void) {}
  async launch(androidAppId: string, otherAppId?: string, writeReview = true): Promise<void> {
    this.calls.push({ androidAppId, otherAppId, writeReview });
    this.log?.(`Store: a phone opens ${marketUrl(androidAppId)} here; the preview has no store`);
  }
}
