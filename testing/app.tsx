import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createRoot, type JsonElement, type TestInstance, type TestNode } from 'test-renderer';

import { kRenderSettings } from '../src/html/render_settings';
import { type SheetChoices, SheetView } from '../src/html/sheet_view';
import { MyApp, navigationRef } from '../src/shell/main';
import type { JournalEntry } from '../src/platform/ads/simulated';
import type { RewardedAdEvent } from '../src/platform/ads/types';
import { testPlatform } from './platform';

/** Test helpers: the whole app on the simulated network, driven as a learner would. */

/** Starts the app and waits for its first screen: the splash, or its failure off Android. */
export async function startApp(): Promise<void> {
  await render(<MyApp />);
  const android = testPlatform().device.isAndroid();
  await screen.findByText(android ? 'Continue' : 'Unsupported platform');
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

/** The journal from entry `from` on, without the native slots' own entries. */
export function adCalls(from = 0): JournalEntry[] {
  return testPlatform()
    .ads.journal.slice(from)
    .filter((e) => e.op !== 'native.create' && e.op !== 'native.load');
}

export const adOps = (from = 0): string[] => adCalls(from).map((e) => e.op);

export const logMark = (): number => testPlatform().log.lines.length;

export const logLines = (from = 0): string[] => testPlatform().log.lines.slice(from);

/** Hands a rewarded-video event to whatever listener holds the slot; true if one did. */
export async function deliverRewarded(
  event: RewardedAdEvent,
  rewardType?: string,
  rewardAmount?: number,
): Promise<boolean> {
  let reached = false;
  await act(() => {
    reached = testPlatform().ads.deliverRewarded(event, rewardType, rewardAmount);
  });
  return reached;
}

/** The title bar's text of the screen on top. */
export function topTitle(): unknown {
  const headers = screen.container.queryAll((n) => n.type === 'RNSScreenStackHeaderConfig');
  return headers[headers.length - 1]?.props.title;
}

/** The entries of the banded list with this test id, in order. */
export function listItems(testID: string): TestInstance[] {
  const [content] = screen.getByTestId(testID).children;
  if (content === undefined || typeof content === 'string') return [];
  return content.children.filter((c): c is TestInstance => typeof c !== 'string');
}

/** A drawn tree without its handlers, which differ between two drawings of the same thing. */
export function plainJson(node: TestNode | JsonElement | null | undefined): unknown {
  const json = node && typeof node === 'object' && 'toJSON' in node ? node.toJSON() : node;
  return json === undefined ? undefined : JSON.parse(JSON.stringify(json));
}

/**
 * How the sheet view draws this text on its own (with these choices), to compare with what a
 * screen draws, handlers left out. It draws in a root of its own so that `screen` stays on the
 * app; call it once the app's fonts are in.
 */
export async function drawnSheet(html: string, choices?: SheetChoices): Promise<unknown> {
  const root = createRoot();
  await act(() =>
    root.render(<SheetView html={html} settings={kRenderSettings} choices={choices} />),
  );
  const [drawn] = root.container.children;
  const json = drawn === undefined || typeof drawn === 'string' ? null : plainJson(drawn);
  await act(() => root.unmount());
  return json;
}
