import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../style/constants';
import { DefaultButton } from './default_button';

describe('DefaultButton', () => {
  it('is a full-width 60-high bar in the primary colour, 10 below what precedes it', async () => {
    await render(<DefaultButton text="Continue" press={() => {}} />);
    const bar = screen.getByRole('button', { name: 'Continue' });
    expect(bar).toHaveStyle({
      alignSelf: 'stretch',
      height: 60,
      marginTop: 10,
      marginBottom: undefined,
      marginLeft: undefined,
      marginRight: undefined,
      borderRadius: 20,
      backgroundColor: colors.primary,
    });
    expect(screen.getByText('Continue')).toHaveStyle({ color: colors.white, fontSize: 21 });
  });

  it('keeps "Buy Pro | No Ads" on one line, vertical bar included', async () => {
    await render(<DefaultButton text="Buy Pro | No Ads" press={() => {}} />);
    const label = screen.getByText('Buy Pro | No Ads');
    expect(label.props.numberOfLines).toBe(1);
  });

  it('gives no ripple or pressed highlight', async () => {
    await render(<DefaultButton text="Rate Us" press={() => {}} />);
    const bar = screen.getByRole('button', { name: 'Rate Us' });
    expect(bar.props.nativeBackgroundAndroid).toBeUndefined();
    expect(bar.props.nativeForegroundAndroid).toBeUndefined();
    const style = StyleSheet.flatten(bar.props.style);
    expect(style.opacity).toBeUndefined();
  });

  it('runs its action once per tap, twice for two quick taps, with nothing passed', async () => {
    const press = jest.fn();
    await render(<DefaultButton text="Continue" press={press} />);
    const bar = screen.getByRole('button', { name: 'Continue' });
    await fireEvent.press(bar);
    expect(press).toHaveBeenCalledTimes(1);
    await fireEvent.press(bar);
    expect(press).toHaveBeenCalledTimes(2);
    expect(press.mock.calls).toEqual([[], []]);
  });
});
