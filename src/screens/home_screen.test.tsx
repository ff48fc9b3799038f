import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';

import { colors } from '../style/constants';
import { navigationRef } from '../shell/main';
import { startApp, tapText } from '../../testing/app';

const glyph = (code: number | string): string =>
  typeof code === 'number' ? String.fromCodePoint(code) : code;

describe('HomePageScreen', () => {
  beforeEach(async () => {
    await startApp();
    await tapText('Continue');
  });

  it('is titled "Quizvolt"', () => {
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Quizvolt' });
  });

  it('has one fixed tab, "Preparation" under the 30-high library icon, selected', () => {
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(1);
    const [tab] = tabs;
    expect(tab).toHaveAccessibleName('Preparation');
    expect(tab).toBeSelected();
    const icon = screen.getByText(glyph(MaterialIcons.getRawGlyphMap()['library-books']));
    expect(icon).toHaveStyle({ fontSize: 30, color: colors.white });
    expect(screen.getByText('Preparation')).toHaveStyle({ color: colors.white });
    // The bar continues the title bar: same colour, not a scrolling strip.
    expect(tab?.parent).toHaveStyle({ backgroundColor: colors.primary, flexDirection: 'row' });
    expect(tab?.parent?.type).toBe('View');
  });

  it('shows the chapter list as its one page, below the tab bar', () => {
    const bar = screen.getByRole('tab').parent;
    const [first, pages, ...more] = bar?.parent?.children ?? [];
    expect(first).toBe(bar);
    expect(more).toEqual([]);
    expect(pages).toContainElement(screen.getByTestId('chapter-list'));
  });
});
