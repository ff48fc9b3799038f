import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { kBackButtonStyle, kStripColour, SafeTitleBar } from '../components/safe_title_bar';
import { StatusBarOver } from '../components/status_bar';
import { colors } from '../style/constants';
import { useAppFonts } from '../style/fonts';
import { kLinking } from './linking';
import { kHomeKey, kSplashKey, type StackParams } from './navigation';
import { platform } from '../platform/services';
import { kRouteTable } from './routes';
import { initialMetrics } from '../style/safe_area_metrics';
import { HomePageScreen } from '../screens/later_routes';
import { SplashScreen } from '../screens/splash_screen';
import { theme, typeface, type AppTheme } from '../style/theme';

/** The one locale the app supports: English (United States). */
export const kSupportedLocales = [{ languageCode: 'en', countryCode: 'US' }] as const;

/** The app's title, as the platform's task switcher would show it: none. */
export const kAppTitle = '';

const Stack = createNativeStackNavigator<StackParams>();

/** The root navigator, for reading which screen is on top and for the back action in tests. */
export const navigationRef = createNavigationContainerRef<StackParams>();

function navigationTheme(appTheme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: appTheme.appBarTheme.backgroundColor,
      background: appTheme.scaffoldBackgroundColor,
      card: appTheme.appBarTheme.backgroundColor,
      text: appTheme.textTheme.bodyText2.color,
    },
  };
}

/** The web header's back arrow is smaller than a finger; give it a full touch target. */
function webBackButton(goBack: () => void): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, label, tintColor }) =>
      canGoBack ? (
        <HeaderBackButton
          label={label}
          tintColor={tintColor}
          displayMode="minimal"
          onPress={goBack}
          style={kBackButtonStyle}
        />
      ) : null,
  };
}

/**
 * What the screen draws under the status bar: its own fill where it has no title bar, the dark
 * strip above a title bar kept inside the safe area, else the stack's title bar, which reaches up
 * under the status bar.
 */
export function colourUnderStatusBar(options: NativeStackNavigationOptions, appTheme: AppTheme) {
  if (options.headerShown === false) return appTheme.scaffoldBackgroundColor;
  if (options.header === SafeTitleBar) return kStripColour;
  return (
    StyleSheet.flatten(options.headerStyle)?.backgroundColor ?? appTheme.appBarTheme.backgroundColor
  );
}

/** The root: theme, navigation stack with the splash screen first and the route table, locale. */
export function MyApp() {
  const fontsReady = useAppFonts();
  useEffect(() => {
    // The page's language, for the browser's reader and translator. Read off the global object:
    // the phone's runtime declares no `document`.
    const page = (globalThis as { document?: Document }).document;
    if (Platform.OS !== 'web' || !page) return;
    const { languageCode, countryCode } = kSupportedLocales[0];
    page.documentElement.lang = `${languageCode}-${countryCode}`;
  }, []);
  if (!fontsReady) return <View style={styles.root} />;
  const appTheme = theme();
  const { appBarTheme } = appTheme;
  const Host = platform().ads.Host;
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <View style={styles.root}>
        <NavigationContainer
          ref={navigationRef}
          linking={kLinking}
          theme={navigationTheme(appTheme)}
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator
            initialRouteName={kSplashKey}
            // The title bar's "light" brightness would ask for dark icons, which do not read on its
            // dark fill: each screen's icons suit the colour under them instead.
            screenLayout={({ options, children }) => (
              <>
                <StatusBarOver background={colourUnderStatusBar(options, appTheme)} />
                {children}
              </>
            )}
            screenOptions={({ navigation }) => ({
              headerStyle: { backgroundColor: appBarTheme.backgroundColor },
              headerShadowVisible: appBarTheme.elevation > 0,
              headerTintColor: appBarTheme.iconColor,
              headerTitleStyle: { ...appBarTheme.titleTextStyle, ...typeface() },
              headerBackButtonDisplayMode: 'minimal',
              contentStyle: { backgroundColor: appTheme.scaffoldBackgroundColor },
              ...(Platform.OS === 'web' ? webBackButton(navigation.goBack) : {}),
            })}
          >
            <Stack.Screen
              name={kSplashKey}
              component={SplashScreen}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name={kHomeKey}
              component={HomePageScreen}
              options={{ title: 'Quizvolt', header: SafeTitleBar }}
            />
            {kRouteTable.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                getComponent={() => route.screen}
                options={
                  route.kind === 'answers'
                    ? { title: route.title, header: SafeTitleBar }
                    : { title: route.title }
                }
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Host />
      </View>
    </SafeAreaProvider>
  );
}

/** Runs the app with its root and does nothing else. */
export function main(): void {
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
