import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { argb, colors } from '../style/constants';
import type { NativeAdAppearance, NativeAdController } from '../platform/ads/types';
import { platform } from '../platform/services';
import { kNativeAdUnitId } from './ad_manager';
import { AfterFirstFrame } from './first_frame';
import { ActivityIndicator, View } from './react_native';

export const kNativeAdsPerSlot = 3;
export const kNativeSlotHeight = 140;
export const kNativeSlotSpacing = 10;
export const kNativeSlotGapBelow = 20;
/** The slot with the space below it: what a list starting with a slot holds above the next item. */
export const kNativeSlotOuterHeight = kNativeSlotHeight + kNativeSlotGapBelow;

export const kNativeAdAppearance: NativeAdAppearance = {
  label: { fontSize: 12, color: argb(0xffffffff), backgroundColor: argb(0xffffcc66) },
  headline: { fontSize: 16, color: argb(0xff000000) },
  advertiser: { fontSize: 14, color: argb(0xff000000) },
  body: { fontSize: 12, color: argb(0xff9e9e9e) },
  store: { fontSize: 12, color: argb(0xff000000) },
  price: { fontSize: 12, color: argb(0xff000000) },
  callToAction: { fontSize: 15, color: argb(0xffffffff), backgroundColor: argb(0xff4cbe99) },
  starColor: argb(0xffffeb3b),
};

/** What a slot holds for its whole life: its controller, and the store hooks reading it. */
function slotOf(controller: NativeAdController) {
  return {
    controller,
    subscribe: (f: () => void) => controller.subscribe(f),
    snapshot: () => controller.state,
  };
}

const kBusy = { busy: true } as const;
const kIdle = { busy: false } as const;

/**
 * A native ad slot: a box of fixed height that shows a spinner while loading, stays blank after a
 * failure and shows the ad once loaded. Each slot holds a controller of its own for its whole life.
 * The box is in its screen's first frame, so nothing below it moves; the spinner comes with the
 * render after it, as the request itself only starts once the first frame is out.
 */
export function NativeAdContainer() {
  const [slot] = useState(() => slotOf(platform().ads.createNativeController()));
  const { controller } = slot;
  const state = useSyncExternalStore(slot.subscribe, slot.snapshot, slot.snapshot);
  useEffect(() => {
    controller.load(kNativeAdUnitId, kNativeAdsPerSlot);
  }, [controller]);
  const Content = platform().ads.NativeAdContent;
  return (
    <View
      testID="native-ad-slot"
      accessibilityLabel="Advertisement"
      accessibilityState={state === 'loading' ? kBusy : kIdle}
      style={state === 'loading' ? styles.loading : styles.box}
    >
      {state === 'loading' && (
        <AfterFirstFrame>
          <ActivityIndicator color={colors.primary} accessibilityLabel="Loading advertisement" />
        </AfterFirstFrame>
      )}
      {state === 'loaded' && <Content controller={controller} appearance={kNativeAdAppearance} />}
    </View>
  );
}

const kBox: ViewStyle = {
  height: kNativeSlotHeight,
  alignSelf: 'stretch',
  padding: kNativeSlotSpacing,
  marginBottom: kNativeSlotGapBelow,
};

const styles = StyleSheet.create({
  box: kBox,
  // The spinner in the middle of the box, without a box of its own around it.
  loading: { ...kBox, alignItems: 'center', justifyContent: 'center' },
});
