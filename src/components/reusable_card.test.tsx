import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../style/constants';
import { CardList, CardWidget, type MaterialIconName } from './reusable_card';

const glyph = (name: MaterialIconName): string => {
  const code = MaterialIcons.getRawGlyphMap()[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
};

const kCardImage = { uri: 'card.png' };

function renderChapterCard(press: () => void = () => {}) {
  return render(
    <CardWidget title="Chapter 3" subtitle={'\nExercises 10'} image={kCardImage} press={press} />,
  );
}

function renderExerciseRow(press: () => void = () => {}) {
  return render(<CardList title="Exercise 7" icon="directions-bike" press={press} />);
}

describe('CardWidget', () => {
  it('reads as its title and subtitle', async () => {
    await renderChapterCard();
    expect(screen.getByRole('button', { name: 'Chapter 3, Exercises 10' })).toBeOnTheScreen();
  });

  it('draws the subtitle one empty line below the title, the picture and the three dots', async () => {
    await renderChapterCard();
    const subtitle = screen.getByText('Exercises 10');
    expect(subtitle.children).toEqual(['\nExercises 10']);
    expect(screen.getByText('Chapter 3')).toBeOnTheScreen();
    expect(screen.getByText(glyph('keyboard-control'))).toBeOnTheScreen();
    const images = screen.container.queryAll((node) => node.type === 'Image');
    expect(images.map((i) => i.props.source)).toEqual([kCardImage]);
    expect(images[0]?.parent).toHaveStyle({ backgroundColor: colors.primary, borderRadius: 20 });
  });
});

describe.each([
  ['CardWidget', renderChapterCard, 'Chapter 3, Exercises 10'],
  ['CardList', renderExerciseRow, 'Exercise 7'],
] as const)('%s', (_, renderCard, name) => {
  it('is a button at least 48 high with the ripple kept inside the card', async () => {
    await renderCard();
    const button = screen.getByRole('button', { name });
    const style = StyleSheet.flatten(button.props.style);
    expect(style.minHeight).toBeGreaterThanOrEqual(48);
    expect(button.props.nativeBackgroundAndroid).toMatchObject({
      type: 'RippleAndroid',
      borderless: false,
    });
    const card = button.parent;
    expect(card).toHaveStyle({ overflow: 'hidden' });
  });

  it('takes the primary colour under a hovering pointer and loses it when the pointer leaves', async () => {
    await renderCard();
    const button = screen.getByRole('button', { name });
    expect(button).not.toHaveStyle({ backgroundColor: colors.primary });
    await fireEvent(button, 'hoverIn');
    expect(button).toHaveStyle({ backgroundColor: colors.primary });
    await fireEvent(button, 'hoverOut');
    expect(button).not.toHaveStyle({ backgroundColor: colors.primary });
  });

  it('runs its action on every tap, twice for two quick taps', async () => {
    const press = jest.fn();
    await renderCard(press);
    const button = screen.getByRole('button', { name });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(press.mock.calls).toEqual([[], []]);
  });
});

describe('CardList', () => {
  it('shows its icon in white in the primary avatar, the title and the forward arrow', async () => {
    await renderExerciseRow();
    expect(screen.getByRole('button', { name: 'Exercise 7' })).toBeOnTheScreen();
    const icon = screen.getByText(glyph('directions-bike'));
    expect(icon).toHaveStyle({ color: colors.white });
    expect(icon.parent).toHaveStyle({ backgroundColor: colors.primary, borderRadius: 20 });
    expect(screen.getByText(glyph('forward'))).toBeOnTheScreen();
  });
});
