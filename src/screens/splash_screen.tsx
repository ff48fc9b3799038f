import { useState } from 'react';
import { Image, type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultButton } from '../components/default_button';
import { InterstitialController } from '../components/interstitial_controller';
import { NativeAdContainer } from '../components/native_ad_container';
import { ScreenErrorBoundary } from '../components/screen_error_boundary';
import { useScreenState } from '../components/screen_state';
import { deployment } from '../config/deployment';
import { colors } from '../constants';
import { useAppNavigator } from '../navigation';
import { usePrivacyChoices } from '../platform/privacy_choices';
import { platform } from '../platform/services';
import { typeface } from '../theme';

const kSplashPicture = require('../../assets/images/splash.png');

export const kSplashPictureHeight = 350;
/** The least the picture shrinks to on a short screen; below that the screen scrolls. */
export const kMinPictureHeight = 96;
/** What shows of the next button under "Continue", so the list is seen to go on. */
export const kPeekBelowContinue = 30;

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
  readonly header?: number;
  readonly columnTop?: number;
  readonly continueBottom?: number;
}

/** The picture's height from the screen's own layout; 350 until the layout is known. */
function usePictureHeight() {
  const [m, setM] = useState<Measures>({});
  const measure =
    (read: (e: LayoutChangeEvent) => Measures) =>
    (e: LayoutChangeEvent): void => {
      const next = read(e);
      setM((old) => {
        const same = (Object.keys(next) as (keyof Measures)[]).every((k) => old[k] === next[k]);
        return same ? old : { ...old, ...next };
      });
    };
  const { viewport, header, columnTop, continueBottom } = m;
  const height =
    viewport !== undefined &&
    header !== undefined &&
    columnTop !== undefined &&
    continueBottom !== undefined
      ? splashPictureHeight(viewport, columnTop - header + continueBottom)
      : kSplashPictureHeight;
  return {
    height,
    onViewport: measure((e) => ({ viewport: e.nativeEvent.layout.height })),
    onHeader: measure((e) => ({ header: e.nativeEvent.layout.height })),
    onColumn: measure((e) => ({ columnTop: e.nativeEvent.layout.y })),
    onContinue: measure((e) => ({
      continueBottom: e.nativeEvent.layout.y + e.nativeEvent.layout.height,
    })),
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
        <View style={styles.header} onLayout={picture.onHeader}>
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
        >
          <Text style={[styles.quiz, typeface('500', true)]}>Quiz</Text>
          <Text style={[styles.volt, typeface('900')]}>VOLT</Text>
        </View>
        <View style={styles.gap} />
        <View style={styles.column} onLayout={picture.onColumn}>
          <Text style={[styles.prepare, typeface('500', true)]}>Prepare Now</Text>
          <View style={styles.gap} />
          <NativeAdContainer />
          <DefaultButton
            text="Continue"
            press={() => state.tap(() => navigator.pushHome())}
            onLayout={picture.onContinue}
          />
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
  gap: { height: 25 },
  column: { paddingHorizontal: 14 },
  prepare: { color: colors.textLight, fontSize: 16, letterSpacing: 3, textAlign: 'center' },
});
