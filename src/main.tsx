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
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { kBackButtonStyle, SafeTitleBar } from './components/safe_title_bar';
import { colors } from './constants';
import { useAppFonts } from './fonts';
import { kHomeKey, kSplashKey, type StackParams } from './navigation';
import { platform } from './platform/services';
import { kRouteTable } from './routes';
import { HomePageScreen } from './screens/home_screen';
import { SplashScreen } from './screens/splash_screen';
import { theme, typeface, type AppTheme } from './theme';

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
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme(appTheme)}
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator
            initialRouteName={kSplashKey}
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
                component={route.screen}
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
        <StatusBar style={appBarTheme.brightness === 'light' ? 'dark' : 'light'} />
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
