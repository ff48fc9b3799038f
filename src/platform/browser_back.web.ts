import { useEffect, useRef } from 'react';

/**
 * The preview's browser Back, given first to what covers the screens, as a phone gives its back
 * press: an open dialog closes, a full-screen ad keeps it. While something takes Back, the
 * browser's step back is stopped before the navigator sees it and the browser is sent again to the
 * page it left, which is still the page of the screen on top. The window calls its
 * `popstate` listeners in the order they were added, so ours is added as this module loads, with
 * the platform services (`default_services.ts`), before the navigator adds its own.
 */
const takers: (() => void)[] = [];
/** Steps of our own making (the step forward again), which nobody else is to see. */
let restoring = 0;
let restoreTimer: ReturnType<typeof setTimeout> | undefined;

/** The browser's Navigation API, where it has one: it tells how far a history step went. */
interface NavigationLike {
  readonly currentEntry: { readonly index: number } | null;
  addEventListener(
    type: 'currententrychange',
    listener: (event: {
      readonly navigationType: string;
      readonly from: { readonly index: number };
    }) => void,
  ): void;
}

/**
 * The last history step, in entries: -1 for Back, +1 for Forward. The Navigation API reports it
 * just before `popstate`; a browser without it is taken to have gone back.
 */
let lastStep = -1;

function followSteps(navigation: NavigationLike | undefined): void {
  navigation?.addEventListener('currententrychange', (event) => {
    const index = navigation.currentEntry?.index;
    if (event.navigationType === 'traverse' && index !== undefined && event.from.index >= 0) {
      lastStep = index - event.from.index;
    }
  });
}

function onPopState(event: PopStateEvent): void {
  const step = lastStep;
  lastStep = -1;
  if (restoring > 0) {
    restoring--;
    event.stopImmediatePropagation();
    return;
  }
  const taker = takers.at(-1);
  if (!taker) return;
  event.stopImmediatePropagation();
  restoring++;
  // A step that cannot be made fires no event to consume the count.
  clearTimeout(restoreTimer);
  restoreTimer = setTimeout(() => {
    restoring = 0;
  }, 1000);
  window.history.go(step === 0 ? 1 : -step);
  taker();
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('popstate', onPopState, true);
  followSteps((window as { navigation?: NavigationLike }).navigation);
}

function takeBrowserBack(onBack: () => void): () => void {
  takers.push(onBack);
  return () => {
    const at = takers.lastIndexOf(onBack);
    if (at >= 0) takers.splice(at, 1);
  };
}

/** While `active`, the browser's Back goes to `onBack` and leaves the screens as they are. */
export function useBrowserBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!active) return undefined;
    return takeBrowserBack(() => latest.current());
  }, [active]);
}
