import { useEffect, useState } from 'react';

export interface ScreenState {
  dispose(): void;
}

/**
 * Creates a screen's state object once, when the screen first builds (before its first paint), and
 * disposes of it when the screen goes. A failure in the creation propagates to the screen's error
 * boundary, as an uncaught build error would.
 */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [state] = useState(create);
  useEffect(() => () => state.dispose(), [state]);
  return state;
}
