import { type ComponentType, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from '../components/default_button';
import { namedScreen, screenCache } from '../components/named_screen';
import { colors } from '../constants';
import { answersScreenName, chapterScreenName, exerciseScreenName } from '../route_names';
import { kBodyFontSize, typeface } from '../theme';
import { whenIdle } from '../when_idle';
import type * as LaterScreens from './later_screens';

// The preview fetches its code over the network: the screens after the splash screen, with the bank
// behind them, come in a chunk of their own, asked for once the first screen is drawn, so that it
// does not wait for them.

type Chunk = typeof LaterScreens;

export const kChunkFailedLine = 'This page could not load. Check your connection and try again.';

interface ChunkState {
  readonly chunk: Chunk | undefined;
  readonly failed: boolean;
}

let state: ChunkState = { chunk: undefined, failed: false };
let pending: Promise<void> | undefined;
const listeners = new Set<() => void>();

function set(next: ChunkState): void {
  state = next;
  for (const listener of listeners) listener();
}

/** Asks for the chunk unless it is in or on its way; a failed load is asked for again. */
function load(): void {
  if (state.chunk || pending) return;
  pending = import('./later_screens').then(
    (loaded) => {
      pending = undefined;
      set({ chunk: loaded, failed: false });
    },
    () => {
      pending = undefined;
      set({ chunk: undefined, failed: true });
    },
  );
  if (state.failed) set({ chunk: undefined, failed: false });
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
      <DefaultButton text="Try again" press={load} />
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
