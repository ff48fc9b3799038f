import type { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';

// A screen asks the navigator for nothing while it mounts but whether it is focused and for focus
// events; pushes are not part of the cost.
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
export const kBenchNavigation = {
  push: () => undefined,
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as Navigation;
