import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../style/constants';
import { useBrowserBack } from '../browser_back';
import { ModalLayer } from './modal_layer';
import type { NativeAdContentProps } from './types';

/** What the preview's views read of the simulated network. */
export interface SimulatedScene {
  watch(onChange: () => void): () => void;
  readonly revision: number;
  visibleBanners(): readonly { id: number; size: { width: number; height: number } | undefined }[];
  showing(): { kind: string } | undefined;
  readonly rewardGranted: boolean;
  readonly rewardAfterSeconds: number;
  closeShowing(): void;
  consentForm(): 'consent' | 'privacy' | null;
  answerConsentForm(choice: 'consent' | 'decline'): void;
}

export function makeSimulatedHost(scene: SimulatedScene): ComponentType {
  const subscribe = (onChange: () => void) => scene.watch(onChange);
  const snapshot = () => scene.revision;
  function SimulatedHost() {
    useSyncExternalStore(subscribe, snapshot, snapshot);
    const banners = scene.visibleBanners();
    const showing = scene.showing();
    const consentForm = scene.consentForm();
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {banners.length > 0 && (
          <View pointerEvents="box-none" style={styles.bannerDock}>
            {banners.map((b) => (
              <TestBanner key={b.id} width={b.size?.width ?? 320} height={b.size?.height ?? 50} />
            ))}
          </View>
        )}
        {showing?.kind === 'interstitial' && <TestInterstitial onClose={scene.closeShowing} />}
        {showing?.kind === 'rewarded' && (
          <TestRewarded
            granted={scene.rewardGranted}
            seconds={scene.rewardAfterSeconds}
            onClose={() => scene.closeShowing()}
          />
        )}
        {consentForm && (
          <TestConsentForm kind={consentForm} onAnswer={(c) => scene.answerConsentForm(c)} />
        )}
      </View>
    );
  }
  return SimulatedHost;
}

function AdBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>Test ad</Text>
    </View>
  );
}

function TestBanner({ width, height }: { width: number; height: number }) {
  return (
    <View
      testID="test-banner"
      accessibilityLabel="Test banner ad"
      style={[styles.banner, { width, height }]}
    >
      <AdBadge />
      <Text style={styles.bannerText} numberOfLines={1}>
        Banner {width} × {height}: your ad here
      </Text>
    </View>
  );
}

function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close ad"
      onPress={onClose}
      style={styles.close}
    >
      <Text style={styles.closeText}>✕</Text>
    </Pressable>
  );
}

/** A test ad covering the whole app: its badge, a close button once closing is allowed, a text. */
function FullScreenAd(props: {
  readonly testID: string;
  readonly title: string;
  readonly body: string;
  readonly onClose?: () => void;
}) {
  // On a phone the ad is an activity of its own and takes the back press; the screens under it
  // stay as they are.
  useBrowserBack(true, ignoreBack);
  return (
    <ModalLayer
      testID={props.testID}
      label={props.title}
      style={[StyleSheet.absoluteFill, styles.fullScreen]}
    >
      <View style={styles.topRow}>
        <AdBadge />
        {props.onClose ? <CloseButton onClose={props.onClose} /> : null}
      </View>
      <View style={styles.center}>
        <Text style={styles.fullTitle}>{props.title}</Text>
        <Text style={styles.fullBody} accessibilityLiveRegion="polite">
          {props.body}
        </Text>
      </View>
    </ModalLayer>
  );
}

const ignoreBack = () => {};

function TestInterstitial({ onClose }: { onClose: () => void }) {
  return (
    <FullScreenAd
      testID="test-interstitial"
      title="Interstitial test ad"
      body="A simulated full-screen advertisement."
      onClose={onClose}
    />
  );
}

function TestRewarded(props: { granted: boolean; seconds: number; onClose: () => void }) {
  const [left, setLeft] = useState(props.seconds);
  useEffect(() => {
    const started = Date.now();
    const timer = setInterval(() => {
      setLeft(Math.max(0, props.seconds - Math.floor((Date.now() - started) / 1000)));
    }, 250);
    return () => clearInterval(timer);
  }, [props.seconds]);
  return (
    <FullScreenAd
      testID="test-rewarded"
      title="Rewarded video test ad"
      body={props.granted ? 'Reward granted' : `Reward in ${left} s`}
      onClose={props.granted ? props.onClose : undefined}
    />
  );
}

/** The consent platform's form as the preview draws it: two equal choices, no close button. */
function TestConsentForm(props: {
  kind: 'consent' | 'privacy';
  onAnswer: (choice: 'consent' | 'decline') => void;
}) {
  const title = props.kind === 'consent' ? 'Quizvolt asks for your consent' : 'Privacy choices';
  return (
    <ModalLayer
      testID="test-consent-form"
      label={title}
      style={[StyleSheet.absoluteFill, styles.consentBackdrop]}
    >
      <View style={styles.consentCard}>
        <Text style={styles.consentTitle} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.consentBody}>
          Simulated consent form. Google and its partners would use your data for personalised ads
          and to measure them. Without consent only limited ads are shown.
        </Text>
        <View style={styles.consentButtons}>
          {(['consent', 'decline'] as const).map((choice) => (
            <Pressable
              key={choice}
              accessibilityRole="button"
              onPress={() => props.onAnswer(choice)}
              style={styles.consentButton}
            >
              <Text style={styles.consentButtonText}>
                {choice === 'consent' ? 'Consent' : 'Do not consent'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalLayer>
  );
}

const kTestNativeAd = {
  headline: 'Quizvolt Lab: test native ad',
  advertiser: 'Google test ads',
  body: 'Simulated native advertisement for the preview.',
  store: 'Google Play',
  price: 'Free',
  callToAction: 'Install',
  starRating: 4,
};

export function SimulatedNativeAdContent({ appearance }: NativeAdContentProps) {
  const ad = kTestNativeAd;
  const stars = '★'.repeat(ad.starRating) + '☆'.repeat(5 - ad.starRating);
  return (
    <View testID="test-native-ad" style={styles.native}>
      <View style={styles.media} accessibilityLabel="Ad media">
        <Text style={styles.mediaText}>▶</Text>
      </View>
      <View style={styles.nativeTexts}>
        <View style={styles.nativeTop}>
          <Text
            style={[
              styles.nativeLabel,
              {
                fontSize: appearance.label.fontSize,
                color: appearance.label.color,
                backgroundColor: appearance.label.backgroundColor,
              },
            ]}
          >
            Ad
          </Text>
          <Text numberOfLines={1} style={[styles.flex, textStyle(appearance.headline)]}>
            {ad.headline}
          </Text>
        </View>
        <Text numberOfLines={1} style={textStyle(appearance.advertiser)}>
          {ad.advertiser}
        </Text>
        {/* The store line and the action line each keep to one line down to a 320-wide phone:
            the action never shrinks, and the body gives way to it. */}
        <View style={styles.nativeRow}>
          <Text style={{ color: appearance.starColor, fontSize: 12 }}>{stars}</Text>
          <Text numberOfLines={1} style={[styles.shrink, textStyle(appearance.store)]}>
            {ad.store}
          </Text>
          <Text numberOfLines={1} style={textStyle(appearance.price)}>
            {ad.price}
          </Text>
        </View>
        <View style={styles.nativeRow}>
          <Text numberOfLines={1} style={[styles.flex, textStyle(appearance.body)]}>
            {ad.body}
          </Text>
          <Text numberOfLines={1} style={[styles.cta, textStyle(appearance.callToAction)]}>
            {ad.callToAction}
          </Text>
        </View>
      </View>
    </View>
  );
}

function textStyle(s: { fontSize: number; color: string; backgroundColor?: string }) {
  return { fontSize: s.fontSize, color: s.color, backgroundColor: s.backgroundColor };
}

const styles = StyleSheet.create({
  bannerDock: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  banner: {
    maxWidth: '100%',
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderColor: '#d0d0d0',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  bannerText: { flex: 1, color: '#202124', fontSize: 13 },
  badge: { backgroundColor: '#ffcc66', borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { color: '#202124', fontSize: 11, fontWeight: '700' },
  fullScreen: { backgroundColor: '#202124', zIndex: 1000 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    minHeight: 72,
  },
  close: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 22, color: '#202124' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  fullTitle: { color: '#ffffff', fontSize: 24, fontWeight: '700', textAlign: 'center' },
  fullBody: { color: '#e0e0e0', fontSize: 16, marginTop: 12, textAlign: 'center' },
  native: { flex: 1, flexDirection: 'row', backgroundColor: '#ffffff', borderRadius: 4 },
  media: {
    width: 110,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  mediaText: { color: '#ffffff', fontSize: 28 },
  nativeTexts: { flex: 1, padding: 6, justifyContent: 'space-between' },
  nativeTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nativeLabel: { paddingHorizontal: 4, borderRadius: 2 },
  nativeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  cta: { flexShrink: 0, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 3 },
  consentBackdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'flex-end',
    zIndex: 1001,
  },
  consentCard: { backgroundColor: '#ffffff', padding: 24, gap: 16 },
  consentTitle: { color: '#202124', fontSize: 20, fontWeight: '700' },
  consentBody: { color: '#3c4043', fontSize: 15, lineHeight: 21 },
  consentButtons: { flexDirection: 'row', gap: 12 },
  consentButton: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: '#1a73e8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  consentButtonText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
});
