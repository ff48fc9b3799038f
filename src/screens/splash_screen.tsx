import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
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
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView bounces alwaysBounceVertical overScrollMode="always">
        <View style={styles.header}>
          <Image
            source={kSplashPicture}
            style={styles.picture}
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
        <View style={styles.column}>
          <Text style={[styles.prepare, typeface('500', true)]}>Prepare Now</Text>
          <View style={styles.gap} />
          <NativeAdContainer />
          <DefaultButton text="Continue" press={() => state.tap(() => navigator.pushHome())} />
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
  picture: { width: '100%', height: kSplashPictureHeight },
  wordmark: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  quiz: { color: colors.black, fontSize: 20, letterSpacing: 3 },
  volt: { color: colors.primary, fontSize: 40, letterSpacing: 3 },
  gap: { height: 25 },
  column: { paddingHorizontal: 14 },
  prepare: { color: colors.textLight, fontSize: 16, letterSpacing: 3, textAlign: 'center' },
});
