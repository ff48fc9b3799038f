import { type ComponentType, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from '../components/default_button';
import { namedScreen, screenCache } from '../components/named_screen';
import { colors } from '../style/constants';
import { answersScreenName, chapterScreenName, exerciseScreenName } from '../shell/route_names';
import { kBodyFontSize, typeface } from '../style/theme';
import { whenIdle } from '../shell/when_idle';
import type * as LaterScreens from './later_screens';

// The preview fetches its code over the network: the screens after the splash screen, with the bank
// behind them, come in a chunk of their own, asked for once the first screen is drawn, so that it
// does not wait for them.

type Chunk = typeof LaterScreens;

export const kChunkFailedLine = 'This page could not load. Check your connection and try again.';

/**
 * How long the chunk may take before the learner is told and offered "Try again". Compressed, it is
 * about 60 kB: some 10 s on the slowest mobile link, so 20 s is a connection that is not coming.
 */
export const kChunkWaitMs = 20_000;

interface ChunkState {
  readonly chunk: Chunk | undefined;
  readonly failed: boolean;
}

let state: ChunkState = { chunk: undefined, failed: false };
let pending = false;
let attempt = 0;
let lastError: unknown;
let stuck = false;
const listeners = new Set<() => void>();

function set(next: ChunkState): void {
  state = next;
  for (const listener of listeners) listener();
}

type LoadBundle = (path: string) => Promise<void>;
const kLoadBundleKey = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
let abandonLoads: (() => void) | undefined;

/**
 * Puts a fresh fetch behind each new ask for a chunk. Expo's loader keeps a load by its path once
 * the script has loaded, even when what loaded was not the chunk (an HTML page, a cut or broken
 * script), so asking again would only rerun the import against modules that never came. A path
 * asked for after its last load settled is fetched at a URL of its own; loads under way are
 * shared, and `abandonLoads` lets go of them when one has taken too long.
 */
function installFreshLoads(): void {
  const page = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const original = page[kLoadBundleKey];
  if (abandonLoads || !original) return;
  const underWay = new Map<string, Promise<void>>();
  const asked = new Map<string, number>();
  abandonLoads = () => underWay.clear();
  page[kLoadBundleKey] = (path) => {
    const current = underWay.get(path);
    if (current) return current;
    const times = asked.get(path) ?? 0;
    asked.set(path, times + 1);
    const url = times === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}attempt=${times}`;
    const load = original(url).finally(() => {
      if (underWay.get(path) === load) underWay.delete(path);
    });
    underWay.set(path, load);
    return load;
  };
}

/**
 * Asks for the chunk unless it is in or on its way: the first time once the page is idle, then at
 * "Try again" and when the browser comes back online. An ask that brings nothing within
 * `kChunkWaitMs` counts as failed; should it still come after, it is taken.
 */
function load(): void {
  if (state.chunk || pending) return;
  installFreshLoads();
  pending = true;
  const mine = ++attempt;
  const failed = () => {
    if (mine !== attempt || state.chunk) return;
    pending = false;
    set({ chunk: undefined, failed: true });
  };
  const timer = setTimeout(() => {
    abandonLoads?.();
    failed();
  }, kChunkWaitMs);
  import('./later_screens').then(
    (loaded) => {
      clearTimeout(timer);
      if (mine === attempt) pending = false;
      if (!state.chunk) set({ chunk: loaded, failed: false });
    },
    (error: unknown) => {
      clearTimeout(timer);
      // The very error of the last ask again, after a fresh fetch: the bundler keeps a module whose
      // first run failed (a script cut between two modules defines some and not others) and will
      // neither define nor run it again, so only a new page can have it.
      stuck = error === lastError;
      lastError = error;
      failed();
    },
  );
  if (state.failed) set({ chunk: undefined, failed: false });
}

function tryAgain(): void {
  if (stuck) window.location.reload();
  else load();
}

const read = (): ChunkState => state;
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

function Waiting(props: { readonly failed: boolean }) {
  if (!props.failed) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator color={colors.primary} size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={[styles.message, typeface()]}>{kChunkFailedLine}</Text>
      <DefaultButton text="Try again" press={tryAgain} />
    </View>
  );
}

/** The screen `pick` makes from the chunk, drawn once the chunk is in; until then, a wait. */
function deferred(name: string, pick: (loaded: Chunk) => ComponentType): ComponentType {
  let Screen: ComponentType | undefined;
  return namedScreen(name, () => <Deferred />);
  function Deferred() {
    const current = useSyncExternalStore(subscribe, read);
    if (!current.chunk) return <Waiting failed={current.failed} />;
    Screen ??= pick(current.chunk);
    return <Screen />;
  }
}

export const HomePageScreen = deferred('HomePageScreen', (loaded) => loaded.HomePageScreen);

export const chapterScreen = screenCache((n: number) =>
  deferred(chapterScreenName(n), (loaded) => loaded.chapterScreen(n)),
);

export const exerciseScreen = screenCache((n: number, m: number) =>
  deferred(exerciseScreenName(n, m), (loaded) => loaded.exerciseScreen(n, m)),
);

export const answersScreen = screenCache((n: number, m: number) =>
  deferred(answersScreenName(n, m), (loaded) => loaded.answersScreen(n, m)),
);

whenIdle(load);
// The network back: a failed ask is made once more without waiting for "Try again".
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('online', () => {
    if (state.failed && !stuck) load();
  });
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    paddingHorizontal: 14,
  },
  message: {
    color: colors.text,
    fontSize: kBodyFontSize,
    textAlign: 'center',
    marginBottom: 10,
  },
});
