import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { Choices } from '../screens/tab1/choices';

/** Screens without a named route: the first screen, and the home screen the splash pushes. */
export const kSplashKey = 'splash';
export const kHomeKey = 'home';

/** What a reward hands its answers screen: the choices made on the exercise screen that earned it. */
export interface AnswersParams {
  readonly choices: Choices;
}

export type StackParams = Record<string, AnswersParams | undefined>;

export interface AppNavigator {
  /** Pushes a named route of the table on top of the current screen. */
  push(routeName: string, params?: AnswersParams): void;
  /** Pushes a new home screen directly. */
  pushHome(): void;
}

export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation<NativeStackNavigationProp<StackParams>>();
  return useMemo(
    () => ({
      push: (routeName, params) => navigation.push(routeName, params),
      pushHome: () => navigation.push(kHomeKey),
    }),
    [navigation],
  );
}
