import type { ComponentType, ReactElement } from 'react';

import { ScreenErrorBoundary } from './screen_error_boundary';

/**
 * A screen component whose function name and display name are `name`, drawing `render()` inside
 * the screen's error boundary. Each numbered screen is made once by its role module.
 */
export function namedScreen(name: string, render: () => ReactElement): ComponentType {
  const holder = {
    [name]: function () {
      return <ScreenErrorBoundary>{render()}</ScreenErrorBoundary>;
    },
  };
  const screen = holder[name] as ComponentType;
  screen.displayName = name;
  return screen;
}

/** Makes each numbered screen once and hands out the same component afterwards. */
export function screenCache<A extends readonly number[]>(
  make: (...numbers: A) => ComponentType,
): (...numbers: A) => ComponentType {
  const made = new Map<string, ComponentType>();
  return (...numbers) => {
    const key = numbers.join(',');
    let screen = made.get(key);
    if (!screen) {
      screen = make(...numbers);
      made.set(key, screen);
    }
    return screen;
  };
}
