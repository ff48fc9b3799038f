import { useCallback, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  NativeAd as SdkNativeAd,
} from 'react-native-google-mobile-ads';

import { kOpenGate, type RequestGate } from './request_gate';
import type {
  NativeAdAppearance,
  NativeAdAssets,
  NativeAdContentProps,
  NativeAdController,
  NativeAdLoadState,
  NativeAdTextStyle,
} from './types';

/**
 * The native ad of one slot. The SDK answers one ad per request, so the number of ads is accepted
 * and not used. The ad is destroyed when the last view following the controller goes: the slot
 * has no removal step, and a native ad holds native resources until destroyed.
 */
export class GoogleNativeAdController implements NativeAdController {
  private loadState: NativeAdLoadState = 'loading';
  private loadedAd: SdkNativeAd | null = null;
  private started = false;
  private gone = false;
  private readonly watchers = new Set<{ readonly onChange: () => void }>();

  constructor(private readonly gate: RequestGate = kOpenGate) {}

  get state(): NativeAdLoadState {
    return this.loadState;
  }

  /** The loaded ad, until the controller's last view went. */
  get ad(): SdkNativeAd | null {
    return this.loadedAd;
  }

  load(unitId: string, numberOfAds: number): void {
    void numberOfAds;
    if (this.started) return;
    this.started = true;
    this.gate.whenOpen(this, () => this.request(unitId));
  }

  private request(unitId: string): void {
    if (this.gone) return;
    let request: Promise<SdkNativeAd>;
    try {
      request = SdkNativeAd.createForAdRequest(unitId);
    } catch {
      this.settle('failed');
      return;
    }
    request.then(
      (ad) => {
        if (this.gone) {
          destroyQuietly(ad);
          return;
        }
        this.loadedAd = ad;
        this.settle('loaded');
      },
      () => this.settle('failed'),
    );
  }

  // An arrow property: callers may pass it around unbound.
  readonly subscribe = (onChange: () => void): (() => void) => {
    const watcher = { onChange };
    this.watchers.add(watcher);
    return () => {
      if (!this.watchers.delete(watcher) || this.watchers.size > 0) return;
      this.gone = true;
      this.gate.forget(this);
      if (this.loadedAd) destroyQuietly(this.loadedAd);
      this.loadedAd = null;
    };
  };

  private settle(state: NativeAdLoadState): void {
    if (this.gone) return;
    this.loadState = state;
    [...this.watchers].forEach((w) => w.onChange());
  }
}

function destroyQuietly(ad: SdkNativeAd): void {
  try {
    ad.destroy();
  } catch {
    // The native side may already have let it go.
  }
}

/** What the full layout draws; an asset the ad lacks (null or empty) is left out. */
export function nativeAdAssets(ad: SdkNativeAd): NativeAdAssets {
  const text = (value: string | null | undefined) => (value ? value : undefined);
  return {
    headline: ad.headline,
    advertiser: text(ad.advertiser),
    body: text(ad.body),
    store: text(ad.store),
    price: text(ad.price),
    callToAction: text(ad.callToAction),
    starRating: ad.starRating ?? undefined,
  };
}

const kStarCount = 5;

/** Filled stars for the rating rounded to a whole star, then empty ones up to five. */
export function starsFor(rating: number): { filled: string; empty: string } {
  const filled = Math.min(kStarCount, Math.max(0, Math.round(rating)));
  return { filled: '★'.repeat(filled), empty: '★'.repeat(kStarCount - filled) };
}

/**
 * The loaded ad in the full layout: media on the left, one line per text on the right, each
 * registered with the SDK so that taps and impressions count. Fits the slot's 120-high inner box.
 */
export function GoogleNativeAdContent({ controller, appearance }: NativeAdContentProps) {
  const subscribe = useCallback((f: () => void) => controller.subscribe(f), [controller]);
  const snapshot = () => controller.state;
  const state = useSyncExternalStore(subscribe, snapshot, snapshot);
  const ad = controller instanceof GoogleNativeAdController ? controller.ad : null;
  if (state !== 'loaded' || !ad) return null;
  return <FullLayout ad={ad} assets={nativeAdAssets(ad)} appearance={appearance} />;
}

function FullLayout(props: {
  ad: SdkNativeAd;
  assets: NativeAdAssets;
  appearance: NativeAdAppearance;
}) {
  const { ad, assets, appearance } = props;
  return (
    <NativeAdView nativeAd={ad} style={styles.ad} testID="native-ad">
      <NativeMediaView style={styles.media} resizeMode="cover" />
      <View style={styles.texts}>
        <View style={styles.row}>
          <Text style={[styles.label, textStyle(appearance.label)]}>Ad</Text>
          {line(NativeAssetType.HEADLINE, assets.headline, appearance.headline, styles.fill)}
        </View>
        {line(NativeAssetType.ADVERTISER, assets.advertiser, appearance.advertiser)}
        {line(NativeAssetType.BODY, assets.body, appearance.body)}
        <View style={styles.row}>
          {assets.starRating !== undefined && (
            <Stars rating={assets.starRating} color={appearance.starColor} />
          )}
          {line(NativeAssetType.STORE, assets.store, appearance.store, styles.shrink)}
          {line(NativeAssetType.PRICE, assets.price, appearance.price, styles.shrink)}
        </View>
        {assets.callToAction !== undefined && (
          <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
            <Text
              accessibilityRole="button"
              numberOfLines={1}
              style={[styles.callToAction, textStyle(appearance.callToAction)]}
            >
              {assets.callToAction}
            </Text>
          </NativeAsset>
        )}
      </View>
    </NativeAdView>
  );
}

function line(
  assetType: NativeAssetType,
  value: string | undefined,
  style: NativeAdTextStyle,
  extra?: object,
): ReactElement | null {
  if (value === undefined) return null;
  return (
    <NativeAsset assetType={assetType}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[textStyle(style), extra]}>
        {value}
      </Text>
    </NativeAsset>
  );
}

function Stars({ rating, color }: { rating: number; color: string }) {
  const { filled, empty } = starsFor(rating);
  return (
    <NativeAsset assetType={NativeAssetType.STAR_RATING}>
      <Text
        accessibilityLabel={`Rated ${rating} out of ${kStarCount}`}
        numberOfLines={1}
        style={styles.stars}
      >
        <Text style={{ color }}>{filled}</Text>
        <Text style={styles.emptyStars}>{empty}</Text>
      </Text>
    </NativeAsset>
  );
}

/** A line height a little above the text size keeps the four lines inside the box. */
function textStyle(style: NativeAdTextStyle) {
  return {
    fontSize: style.fontSize,
    lineHeight: Math.round(style.fontSize * 1.3),
    color: style.color,
    backgroundColor: style.backgroundColor,
  };
}

const kMediaSize = 120; // the smallest media view that video native ads serve to

const styles = StyleSheet.create({
  ad: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  media: { width: kMediaSize, height: kMediaSize },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  label: { paddingHorizontal: 4, borderRadius: 2, overflow: 'hidden' },
  stars: { fontSize: 12, lineHeight: 16 },
  emptyStars: { color: '#e0e0e0' },
  callToAction: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
