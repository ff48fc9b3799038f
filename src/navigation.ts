import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

/** Screens without a named route: the first screen, and the home screen the splash pushes. */
export const kSplashKey = 'splash';
export const kHomeKey = 'home';

export type StackParams = Record<string, undefined>;

export interface AppNavigator {
  /** Pushes a named route of the table on top of the current screen. */
  push(routeName: string): void;
  /** Pushes a new home screen directly. */
  pushHome(): void;
}

export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation<NativeStackNavigationProp<StackParams>>();
  return useMemo(
    () => ({
      push: (routeName) => navigation.push(routeName),
      pushHome: () => navigation.push(kHomeKey),
    }),
    [navigation],
  );
}
