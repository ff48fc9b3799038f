// The libraries' code as patched at install (patches/): each lets go of an emptied entry, and must
// still deliver, cancel and resubscribe as before.
import { NavigationContainer, useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';
import EventEmitter from 'react-native/Libraries/vendor/emitter/EventEmitter';
import { clearImmediate, setImmediate } from 'react-native/Libraries/Core/Timers/immediateShim';

const drainMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("React Native's EventEmitter", () => {
  it.each([
    ['the last listener removed, then a new one', ['add a', 'remove a', 'add b'], ['b']],
    ['one of two removed', ['add a', 'add b', 'remove a'], ['b']],
    // The first subscription's second remove finds the type's set emptied and made anew: it must
    // not take the new set (and with it b) away.
    ['a removed twice around a new one', ['add a', 'remove a', 'add b', 'remove a'], ['b']],
    ['every listener removed', ['add a', 'add b', 'remove b', 'remove a'], []],
  ])('%s', (_, steps, heard) => {
    const emitter = new EventEmitter();
    const got: string[] = [];
    const subs = new Map<string, { remove(): void }>();
    for (const step of steps) {
      const [op, name = ''] = step.split(' ');
      if (op === 'add')
        subs.set(
          name,
          emitter.addListener('tick', () => got.push(name)),
        );
      else subs.get(name)?.remove();
    }
    emitter.emit('tick');
    expect(got).toEqual(heard);
    expect(emitter.listenerCount('tick')).toBe(heard.length);
  });
});

describe("React Native's setImmediate", () => {
  it.each([
    ['runs once, with its arguments', 'none', ['first:1']],
    ['is cancelled when cleared before it runs', 'before', []],
    // Clearing the one that ran must not reach the next, nor leave anything to cancel it with.
    ['cleared after it ran, leaves the next one alone', 'after', ['first:1', 'second:2']],
  ])('%s', async (_, clear, ran) => {
    const log: string[] = [];
    const first = setImmediate((n: number) => log.push(`first:${n}`), 1);
    if (clear === 'before') clearImmediate(first);
    await drainMicrotasks();
    if (clear === 'after') {
      clearImmediate(first);
      setImmediate((n: number) => log.push(`second:${n}`), 2);
      await drainMicrotasks();
    }
    expect(log).toEqual(ran);
  });

  it('runs one whose number was cleared before it was given', async () => {
    const log: string[] = [];
    const probe = setImmediate(() => undefined);
    clearImmediate(probe + 1);
    setImmediate(() => log.push('next'));
    await drainMicrotasks();
    expect(log).toEqual(['next']);
  });
});

describe("React Navigation's screen events", () => {
  type Params = { Home: undefined; Other: undefined };
  const Stack = createNativeStackNavigator<Params>();

  /** Counts its focus events; each press makes a new effect, which subscribes anew. */
  function Home(props: { readonly navigation: { navigate(name: 'Other'): void } }) {
    const [round, setRound] = useState(0);
    const [focuses, setFocuses] = useState(0);
    useFocusEffect(
      useCallback(() => {
        if (round >= 0) setFocuses((n) => n + 1);
      }, [round]),
    );
    return (
      <>
        <Text>{`focused ${focuses}`}</Text>
        <Pressable onPress={() => setRound((r) => r + 1)}>
          <Text>again</Text>
        </Pressable>
        <Pressable onPress={() => props.navigation.navigate('Other')}>
          <Text>other</Text>
        </Pressable>
      </>
    );
  }
  function Other(props: { readonly navigation: { goBack(): void } }) {
    return (
      <Pressable onPress={() => props.navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    );
  }

  // Resubscribing empties the route's lists of focus and blur listeners, which then go; the new
  // subscription must still hear the route come back on top.
  it('reach a screen that resubscribed after its lists emptied', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('focused 1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('again'));
    expect(await screen.findByText('focused 2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('other'));
    await fireEvent.press(await screen.findByText('back'));
    expect(await screen.findByText('focused 3')).toBeOnTheScreen();
  });
});
