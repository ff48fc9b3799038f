import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance, TestNode } from 'test-renderer';

import { MyApp, navigationRef } from '../src/main';
import type { JournalEntry } from '../src/platform/ads/simulated';
import { testPlatform } from './platform';

/** Test helpers: the whole app on the simulated network, driven as a learner would. */

export async function startApp(): Promise<void> {
  await render(<MyApp />);
}

export const routeNames = (): string[] =>
  navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

export const topRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/** The platform's back action. */
export async function back(): Promise<void> {
  await act(() => navigationRef.goBack());
}

/** Opens a screen of the route table the way a deep link would, past the screens before it. */
export async function openRoute(name: string): Promise<void> {
  await act(() => navigationRef.dispatch(StackActions.push(name)));
}

export async function tapText(text: string): Promise<void> {
  await fireEvent.press(screen.getByText(text));
}

/** The journal as short lines ("interstitial.load 4"), from entry `from` on. */
export function journalLines(from = 0): string[] {
  return testPlatform()
    .ads.journal.slice(from)
    .map((e: JournalEntry) => (e.id === undefined ? e.op : `${e.op} ${e.id}`));
}

export const journalMark = (): number => testPlatform().ads.journal.length;

/** Ids of the interstitial and banner objects made from entry `from` on. */
export function createdIds(kind: 'interstitial' | 'banner', from = 0): number[] {
  return testPlatform()
    .ads.journal.slice(from)
    .filter((e) => e.op === `${kind}.create`)
    .map((e) => e.id ?? -1);
}

function describeEntry(node: TestNode): string {
  if (typeof node === 'string') return `text ${node}`;
  if (node.props.testID === 'native-ad-slot') return 'native slot';
  const [button] = node.queryAll((n) => n.props.accessibilityRole === 'button', {
    includeSelf: true,
  });
  if (button) return `card ${String(button.props.accessibilityLabel)}`;
  if (node.children.length === 0)
    return `gap ${String(StyleSheet.flatten(node.props.style).height)}`;
  return 'something else';
}

/** The entries of a banded list, one line each: "card Chapter 1, Exercises 10", "gap 20"... */
export function listEntries(list: TestInstance): string[] {
  const [content] = list.children;
  if (content === undefined || typeof content === 'string') return [];
  return content.children.map(describeEntry);
}
