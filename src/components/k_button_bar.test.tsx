import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../style/constants';
import { KButtonBar } from './k_button_bar';

const title = 'Need answer keys?';

const giftCard = String.fromCodePoint(Number(MaterialIcons.getRawGlyphMap()['card-giftcard']));

async function openDialog(onConfirm: () => void = () => undefined): Promise<void> {
  await render(<KButtonBar onConfirm={onConfirm} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Answer Keys' }));
}

const dialogOpen = (): boolean => screen.queryByText(title) !== null;

describe('KButtonBar', () => {
  it('is an "Answer Keys" button in the primary colour with the gift-card icon first', async () => {
    await render(<KButtonBar onConfirm={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Answer Keys' });
    const style = StyleSheet.flatten(button.props.style);
    expect(style.backgroundColor).toBe(colors.primary);
    expect(style.minHeight).toBeGreaterThanOrEqual(48);
    expect(button).toBeEnabled();
    const texts = within(button)
      .getAllByText(/./)
      .map((t) => t.children.join(''));
    expect(texts).toEqual([giftCard, 'Answer Keys']);
    expect(within(button).getByText('Answer Keys')).toHaveStyle({ color: colors.white });
    expect(within(button).getByText(giftCard)).toHaveStyle({ color: colors.white });
  });

  it('opens a dialog with the exact texts and CANCEL then OK', async () => {
    await openDialog();
    const [modal] = screen.container.queryAll((n) => n.type === 'Modal');
    expect(modal?.props).toMatchObject({ visible: true, transparent: true });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Watch an Ad to get answer keys!')).toBeOnTheScreen();
    const actions = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((name) => name === 'CANCEL' || name === 'OK');
    expect(actions).toEqual(['CANCEL', 'OK']);
    expect(screen.getByText('CANCEL')).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });

  it.each([
    ['CANCEL', () => fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }))],
    ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }))],
    [
      'the back action',
      () =>
        act(() => screen.container.queryAll((n) => n.type === 'Modal')[0]?.props.onRequestClose()),
    ],
  ])('%s closes the dialog without confirming', async (_, dismiss) => {
    const onConfirm = jest.fn();
    await openDialog(onConfirm);
    await dismiss();
    expect(dialogOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('OK closes the dialog first, then confirms once', async () => {
    const openAtConfirm: boolean[] = [];
    await openDialog(() => openAtConfirm.push(dialogOpen()));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(openAtConfirm).toEqual([false]);
    expect(dialogOpen()).toBe(false);
  });

  it('stays enabled: every OK confirms again', async () => {
    const onConfirm = jest.fn();
    await openDialog(onConfirm);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Answer Keys' }));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(onConfirm.mock.calls).toEqual([[], []]);
  });
});
