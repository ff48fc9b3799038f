import { useContext, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAd as SdkBannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { kOpenGate, type RequestGate } from './request_gate';
import type { BannerAd, BannerSize } from './types';
import { Watchers } from './watchers';

/** The SDK's name for a size: its named constants where one fits, else "WIDTHxHEIGHT". */
export function bannerSizeFor(size: BannerSize): string {
  if (size.width === 468 && size.height === 60) return BannerAdSize.FULL_BANNER;
  if (size.width === 320 && size.height === 50) return BannerAdSize.BANNER;
  return `${size.width}x${size.height}`;
}

export interface DrawnBanner {
  readonly id: number;
  readonly unitId: string;
  readonly size: string;
}

interface BannerRecord extends DrawnBanner {
  requested: boolean;
  shown: boolean;
  released: boolean;
}

/**
 * The banners of one service and which of them the Host draws. The SDK's banner is a view that
 * requests its ad when it mounts, so a banner is drawn once it was asked both to load and to show,
 * and never again after its release. Its load counts once the gate lets requests through. Only the
 * newest shown banner is drawn; the one below comes back when it is released.
 */
export class BannerStore {
  private readonly records: BannerRecord[] = [];
  private readonly watchers = new Watchers();
  private drawn: readonly DrawnBanner[] = [];
  private nextId = 1;

  readonly subscribe = this.watchers.subscribe;

  constructor(private readonly gate: RequestGate = kOpenGate) {}

  readonly snapshot = (): readonly DrawnBanner[] => this.drawn;

  create(unitId: string, size: BannerSize): BannerAd {
    const record: BannerRecord = {
      id: this.nextId++,
      unitId,
      size: bannerSizeFor(size),
      requested: false,
      shown: false,
      released: false,
    };
    this.records.push(record);
    return {
      load: () =>
        this.gate.whenOpen(record, () => this.update(record, () => (record.requested = true))),
      show: () => this.update(record, () => (record.shown = true)),
      release: () =>
        this.update(record, () => {
          this.gate.forget(record);
          record.released = true;
          this.records.splice(this.records.indexOf(record), 1);
        }),
    };
  }

  private update(record: BannerRecord, change: () => void): void {
    if (record.released) return;
    change();
    this.refresh();
  }

  private refresh(): void {
    // One banner at most: the newest, which is the top-most home screen's. Two would stack over
    // the band under the list, which is one banner tall, and cover content.
    const drawn = this.records
      .filter((r) => r.shown)
      .slice(-1)
      .filter((r) => r.requested)
      .map(({ id, unitId, size }) => ({ id, unitId, size }));
    const same =
      drawn.length === this.drawn.length && drawn.every((b, i) => b.id === this.drawn[i]?.id);
    if (same) return;
    this.drawn = drawn;
    this.watchers.notify();
  }
}

/**
 * The layer the root places once over the navigator: the shown banners, centred on the bottom
 * edge above the system navigation bar. It lets touches through everywhere else.
 */
export function makeGoogleAdHost(store: BannerStore): ComponentType {
  function GoogleAdHost() {
    const banners = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
    const insets = useContext(SafeAreaInsetsContext);
    if (banners.length === 0) return null;
    return (
      <View
        pointerEvents="box-none"
        style={[styles.dock, { paddingBottom: insets?.bottom ?? 0 }]}
        testID="banner-dock"
      >
        {banners.map((banner) => (
          <SdkBannerAd key={banner.id} unitId={banner.unitId} size={banner.size} />
        ))}
      </View>
    );
  }
  return GoogleAdHost;
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
