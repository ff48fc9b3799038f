import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { colors } from '../style/constants';
import { BandedList } from './banded_list';

describe('BandedList', () => {
  const initial = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  it('shares the height 12 to 1 between the list and the primary band', async () => {
    await render(
      <BandedList testID="list">
        <Text>entry</Text>
      </BandedList>,
    );
    const list = StyleSheet.flatten(screen.getByTestId('list').props.style);
    const band = StyleSheet.flatten(screen.getByTestId('band').props.style);
    expect([list.flexGrow, list.flexBasis]).toEqual([12, 0]);
    expect([band.flexGrow, band.flexBasis, band.backgroundColor]).toEqual([1, 0, colors.primary]);
    expect(screen.getByText('entry')).toBeOnTheScreen();
  });

  it.each([
    { width: 360, height: 640, banner: 50 },
    { width: 412, height: 915, banner: 50 },
    { width: 915, height: 412, banner: 60 },
  ])(
    'at $width × $height the band is at least the $banner of the banner drawn over it',
    async (size) => {
      const window = { width: size.width, height: size.height, scale: 2, fontScale: 1 };
      Dimensions.set({ window, screen: window });
      await render(
        <BandedList overlay={<Text>over the end</Text>}>
          <Text>entry</Text>
        </BandedList>,
      );
      const band = StyleSheet.flatten(screen.getByTestId('band').props.style);
      expect(band.minHeight).toBe(size.banner);
      expect(screen.getByText('over the end')).toBeOnTheScreen();
    },
  );

  it.each([
    { safeArea: true, column: 'RNCSafeAreaView' },
    { safeArea: false, column: 'View' },
  ])('with safeArea $safeArea, the column holding the list and band is a $column', async (c) => {
    await render(
      <BandedList testID="list" safeArea={c.safeArea}>
        <Text>entry</Text>
      </BandedList>,
    );
    const [column] = screen.container
      .queryAll((n) => n.props.testID === 'band')
      .map((b) => b.parent);
    expect(column?.type).toBe(c.column);
    expect(StyleSheet.flatten(column?.props.style).flex).toBe(1);
    expect(column?.queryAll((n) => n.props.testID === 'list')).toHaveLength(1);
  });

  it('as the safe area, keeps the side and bottom insets out and leaves the top to the title bar', async () => {
    await render(
      <BandedList safeArea>
        <Text>entry</Text>
      </BandedList>,
    );
    const [safe] = screen.container.queryAll((n) => n.type === 'RNCSafeAreaView');
    expect(safe?.props.edges).toEqual({
      top: 'off',
      left: 'additive',
      right: 'additive',
      bottom: 'additive',
    });
  });
});
