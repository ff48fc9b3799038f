import { useEffect, useState } from 'react';

/**
 * False while a screen renders its first frame, true from the render right after it. What lies
 * below the first screen can wait for that second render: the frame the learner sees, and the
 * push that reveals it, do not wait for it.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  // A second render is the point: the first frame goes out without what it holds.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setDrawn(true), []);
  return drawn;
}
