import { type ReactNode, useEffect, useState } from 'react';

/**
 * Whether a component is past the first frame of its screen: false for its first render when
 * `staged`, true from the render right after it (and always when not staged). What lies below the
 * first screen can wait for that second render, which touches only the components asking: the
 * frame the learner sees, and the push that reveals it, do not wait for it.
 */
export function useFirstFrameDrawn(staged = true): boolean {
  const [drawn, setDrawn] = useState(!staged);
  // A second render is the point: the first frame goes out without what it leaves out.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setDrawn(true), []);
  return drawn;
}

/** Its children, from the render after the screen's first frame on. */
export function AfterFirstFrame(props: { readonly children: ReactNode }): ReactNode {
  return useFirstFrameDrawn() ? props.children : null;
}
