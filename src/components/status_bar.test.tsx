import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import statusBarManager from 'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid';
import type { TestInstance } from 'test-renderer';

import { back, openRoute, startApp, tapText } from '../../testing/app';
import { colors } from '../style/constants';
import { kHomeKey } from '../shell/navigation';
import { answersRoute, chapterRoute, exerciseRoute } from '../shell/route_names';
import { iconContrast, type StatusBarIcons } from './status_bar';
import { setEdgeToEdgeWindow, kEdgeToEdgeInsets as kInsets } from '../../testing/window_metrics';

/** WCAG's least contrast for graphical objects such as icons. */
const kLeastContrast = 3;

let setStyle: jest.SpyInstance;

beforeEach(() => {
  setEdgeToEdgeWindow();
  setStyle = jest.spyOn(statusBarManager!, 'setStyle');
});
afterEach(() => jest.restoreAllMocks());

/** The icons the status bar draws now: the last style sent to the platform. */
async function iconsShown(): Promise<StatusBarIcons> {
  // The status bar sends the merged style once at the end of the frame.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  const last = setStyle.mock.calls.at(-1)?.[0];
  if (last === 'light-content') return 'light';
  if (last === 'dark-content') return 'dark';
  throw new Error(`no status-bar style sent (${String(last)})`);
}

const fill = (node: TestInstance | undefined): string | undefined =>
  node && StyleSheet.flatten(node.props.style)?.backgroundColor;

/** What the screen on top draws under the status bar, read from what it rendered. */
function colourUnderStatusBar(): string {
  const screens = screen.container.queryAll((n) => n.type === 'RNSScreen');
  const top = screens.filter((s) => s.props['aria-hidden'] !== true).at(-1);
  if (!top) throw new Error('no screen shown');
  const [strip] = top.queryAll((n) => n.props.testID === 'safe-title-bar');
  if (strip) {
    expect(StyleSheet.flatten(strip.props.style).paddingTop).toBe(kInsets.top);
    return fill(strip)!;
  }
  const [header] = top.queryAll((n) => n.type === 'RNSScreenStackHeaderConfig');
  if (header && header.props.hidden !== true) {
    // The stack's title bar takes the top inset: its fill reaches up under the status bar.
    expect(header.props.disableTopInsetApplication).toBe(false);
    return header.props.backgroundColor as string;
  }
  // No title bar: the screen keeps its content in the safe area, over its own fill.
  const [safe] = top.queryAll((n) => n.type === 'RNCSafeAreaView');
  expect(safe?.props.edges?.top ?? 'additive').not.toBe('off');
  const [content] = top.queryAll((n) => n.type === 'RNSScreenContentWrapper');
  return fill(content)!;
}

describe('the status-bar icons read over what lies under them', () => {
  const steps: readonly { readonly screen: string; readonly go: () => Promise<void> }[] = [
    { screen: 'splash', go: async () => undefined },
    { screen: 'home', go: () => tapText('Continue') },
    { screen: 'chapter 3', go: () => openRoute(chapterRoute(3)) },
    { screen: 'exercise 3.7', go: () => openRoute(exerciseRoute(3, 7)) },
    { screen: 'answers 3.7', go: () => openRoute(answersRoute(3, 7)) },
    { screen: 'exercise 3.7, back on top', go: back },
    { screen: 'chapter 1', go: () => openRoute(chapterRoute(1)) },
    { screen: 'answers 1.4', go: () => openRoute(answersRoute(1, 4)) },
    { screen: 'chapter 1, back on top', go: back },
    { screen: 'a second home screen', go: () => openRoute(kHomeKey) },
    { screen: 'chapter 9', go: () => openRoute(chapterRoute(9)) },
  ];

  it('on every screen of a walk through the app, pushed and popped', async () => {
    await startApp();
    const seen: string[] = [];
    for (const step of steps) {
      await step.go();
      const under = colourUnderStatusBar();
      const icons = await iconsShown();
      const contrast = iconContrast(icons, under);
      seen.push(`${step.screen}: ${icons} icons over ${under}`);
      expect([step.screen, contrast >= kLeastContrast]).toEqual([step.screen, true]);
    }
    // Both kinds of fill occur, so both kinds of icons were needed.
    expect(seen.some((s) => s.includes(`over ${colors.background}`))).toBe(true);
    expect(seen.some((s) => s.includes(`over ${colors.primary}`))).toBe(true);
  });
});

describe('iconContrast', () => {
  it('runs from 1 (white on white) to 21 (white on black)', () => {
    expect(iconContrast('light', colors.white)).toBeCloseTo(1, 5);
    expect(iconContrast('light', colors.black)).toBeCloseTo(21, 5);
  });

  it.each([
    ['light', colors.primary, true],
    ['dark', colors.primary, false],
    ['dark', colors.black, false],
    ['dark', colors.background, true],
    ['light', colors.background, false],
  ] as const)('%s icons over %s are readable: %p', (icons, under, readable) => {
    expect(iconContrast(icons, under) >= kLeastContrast).toBe(readable);
  });
});
