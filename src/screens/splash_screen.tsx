import { useState } from 'react';
import { Image, type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultButton } from '../components/default_button';
import { InterstitialController } from '../components/interstitial_controller';
import { NativeAdContainer } from '../components/native_ad_container';
import { ScreenErrorBoundary } from '../components/screen_error_boundary';
import { useScreenState } from '../components/screen_state';
import { deployment } from '../config/deployment';
import { colors } from '../style/constants';
import { useAppNavigator } from '../shell/navigation';
import { usePrivacyChoices } from '../platform/privacy_choices';
import { platform } from '../platform/services';
import { typeface } from '../style/theme';

const kSplashPicture = require('../../assets/images/splash.png');

export const kSplashPictureHeight = 350;
/** The least the picture shrinks to on a short screen; below that the screen scrolls. */
export const kMinPictureHeight = 96;
/** What shows of the next button under "Continue", so the list is seen to go on. */
export const kPeekBelowContinue = 30;
// The space under the wordmark and under "Prepare Now".
const kGap = 25;

/**
 * The picture's height: 350, or less where the screen is too short for "Continue" to show without
 * scrolling. `belowPicture` runs from the picture's bottom to the bottom of "Continue".
 */
export function splashPictureHeight(viewport: number, belowPicture: number): number {
  const room = viewport - belowPicture - kPeekBelowContinue;
  return Math.max(kMinPictureHeight, Math.min(kSplashPictureHeight, room));
}

interface Measures {
  readonly viewport?: number;
  readonly wordmark?: number;
  readonly lead?: number;
}

/**
 * The picture's height from the screen's own layout; 350 until the layout is known. Only sizes are
 * read: a browser reports a view's layout when its size changes, not when it moves, as it does when
 * a font comes in above it or the native slot fills.
 */
function usePictureHeight() {
  const [m, setM] = useState<Measures>({});
  const measure =
    (key: keyof Measures) =>
    (e: LayoutChangeEvent): void => {
      const value = e.nativeEvent.layout.height;
      setM((old) => (old[key] === value ? old : { ...old, [key]: value }));
    };
  const { viewport, wordmark, lead } = m;
  const height =
    viewport !== undefined && wordmark !== undefined && lead !== undefined
      ? splashPictureHeight(viewport, wordmark + kGap + lead)
      : kSplashPictureHeight;
  return {
    height,
    onViewport: measure('viewport'),
    onWordmark: measure('wordmark'),
    // From the top of "Prepare Now" to the bottom of "Continue".
    onLead: measure('lead'),
  };
}

/** The splash state: the interstitial shown on the way into the app. */
export type SplashScreenState = InterstitialController;

/** Off Android the creation step throws "Unsupported platform"; this first screen shows it. */
function createSplashScreenState(): SplashScreenState {
  const controller = new InterstitialController();
  controller.create();
  return controller;
}

/** Opens a store page; the answer and any failure are ignored. */
function openStorePage(androidAppId: string): void {
  platform()
    .store.launch(androidAppId, undefined, true)
    .catch(() => undefined);
}

function SplashContent() {
  const state = useScreenState(createSplashScreenState);
  const navigator = useAppNavigator();
  const privacy = usePrivacyChoices();
  const picture = usePictureHeight();
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        onLayout={picture.onViewport}
      >
        <View style={styles.header}>
          <Image
            source={kSplashPicture}
            style={[styles.picture, { height: picture.height }]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View
          style={styles.wordmark}
          accessible
          accessibilityRole="header"
          accessibilityLabel="Quizvolt"
          onLayout={picture.onWordmark}
        >
          <Text style={[styles.quiz, typeface('500', true)]}>Quiz</Text>
          <Text style={[styles.volt, typeface('900')]}>VOLT</Text>
        </View>
        <View style={styles.gap} />
        <View style={styles.column}>
          <View onLayout={picture.onLead}>
            <Text style={[styles.prepare, typeface('500', true)]}>Prepare Now</Text>
            <View style={styles.gap} />
            <NativeAdContainer />
            <DefaultButton text="Continue" press={() => state.tap(() => navigator.pushHome())} />
          </View>
          <DefaultButton text="Rate Us" press={() => openStorePage(deployment().appStoreId)} />
          <DefaultButton
            text="Buy Pro | No Ads"
            press={() => openStorePage(deployment().proStoreId)}
          />
          {privacy.required && <DefaultButton text="Privacy choices" press={privacy.open} />}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The first screen: picture, wordmark, native slot, and the ways into the app and the store. */
export function SplashScreen() {
  return (
    <ScreenErrorBoundary>
      <SplashContent />
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 450,
    borderBottomRightRadius: 450,
  },
  picture: { width: '100%' },
  wordmark: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  quiz: { color: colors.black, fontSize: 20, letterSpacing: 3 },
  volt: { color: colors.primary, fontSize: 40, letterSpacing: 3 },
  gap: { height: kGap },
  column: { paddingHorizontal: 14 },
  prepare: { color: colors.textLight, fontSize: 16, letterSpacing: 3, textAlign: 'center' },
});
