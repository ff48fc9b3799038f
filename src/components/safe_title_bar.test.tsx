import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answersRoute, chapterRoute, exerciseRoute } from '../shell/routes';
import { openRoute, startApp } from '../../testing/app';
import { kHomeKey } from '../shell/navigation';
import { setEdgeToEdgeWindow, kEdgeToEdgeInsets as kInsets } from '../../testing/window_metrics';

beforeEach(() => {
  setEdgeToEdgeWindow();
});
afterEach(() => jest.restoreAllMocks());

describe('the title bar inside the safe area', () => {
  it.each([
    { screen: 'home', route: kHomeKey, title: 'Quizvolt', back: true },
    { screen: 'answers', route: answersRoute(3, 7), title: 'Answers', back: true },
  ])('the $screen screen keeps its whole title bar below the status bar', async (c) => {
    await startApp();
    await openRoute(c.route);
    const bars = screen.getAllByTestId('safe-title-bar');
    const bar = bars[bars.length - 1]!;
    const style = StyleSheet.flatten(bar.props.style);
    // The strip above the bar is the bar's own padding, dark, not the bar's colour.
    expect(style.paddingTop).toBe(kInsets.top);
    expect(style.backgroundColor).toBe('#000000');
    expect(within(bar).getByText(c.title)).toBeOnTheScreen();
    expect(within(bar).queryAllByRole('button', { name: /back/i }).length > 0).toBe(c.back);
  });

  it.each([
    ['chapter', chapterRoute(3)],
    ['exercise', exerciseRoute(3, 7)],
  ])('the %s screen keeps the stack title bar', async (_, route) => {
    await startApp();
    await openRoute(route);
    expect(screen.queryByTestId('safe-title-bar')).toBeNull();
  });
});
