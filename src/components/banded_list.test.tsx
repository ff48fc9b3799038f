import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BandedList } from './banded_list';

describe('BandedList', () => {
  it('shares the height 12 to 1 between the list and the primary band', async () => {
    await render(
      <BandedList testID="list">
        <Text>entry</Text>
      </BandedList>,
    );
    const list = StyleSheet.flatten(screen.getByTestId('list').props.style);
    const band = StyleSheet.flatten(screen.getByTestId('band').props.style);
    expect([list.flexGrow, list.flexBasis]).toEqual([12, 0]);
    expect([band.flexGrow, band.flexBasis, band.backgroundColor]).toEqual([1, 0, '#34495e']);
    expect(screen.getByText('entry')).toBeOnTheScreen();
  });
});
