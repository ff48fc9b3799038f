import type { OptionLetter } from '../../bank/types';
import { ChoiceStore, type Choices, scoreChoices, scoreLine } from './choices';

const kKey: readonly OptionLetter[] = ['a', 'b', 'c', 'd', 'a', 'b', 'c', 'd', 'a', 'b'];
const index = (letter: OptionLetter) => ['a', 'b', 'c', 'd'].indexOf(letter);
const wrongOf = (letter: OptionLetter) => (index(letter) + 1) % 4;

describe("a screen's choices", () => {
  it('a tap chooses, a tap on another option moves, a tap on the chosen one clears', () => {
    const store = new ChoiceStore(10);
    store.choose(2, 1);
    expect(store.current()[2]).toBe(1);
    store.choose(2, 3);
    expect(store.current()[2]).toBe(3);
    store.choose(2, 3);
    expect(store.current()[2]).toBeNull();
    expect(store.snapshot()).toBeUndefined();
  });

  it('tells its listeners of each change, with a new array, until they stop listening', () => {
    const store = new ChoiceStore(10);
    const heard: (number | null)[][] = [];
    const before = store.current();
    const stop = store.subscribe(() => heard.push([...store.current()].slice(0, 2)));
    store.choose(0, 3);
    store.choose(1, 2);
    stop();
    store.choose(0, 1);
    expect(heard).toEqual([
      [3, null],
      [3, 2],
    ]);
    expect(before).toEqual(Array(10).fill(null));
  });

  it('hands out what was chosen, which later taps leave alone, and nothing when nothing is chosen', () => {
    const store = new ChoiceStore(10);
    expect(store.snapshot()).toBeUndefined();
    store.choose(0, 2);
    const snapshot = store.snapshot();
    store.choose(0, 2);
    store.choose(9, 1);
    expect(snapshot).toEqual([2, ...Array(9).fill(null)]);
  });

  it('ignores a question the sheet does not have', () => {
    const store = new ChoiceStore(10);
    store.choose(10, 1);
    store.choose(-1, 1);
    expect(store.snapshot()).toBeUndefined();
  });
});

describe('a score', () => {
  const none: Choices = Array(10).fill(null);
  const allRight: Choices = kKey.map(index);
  const allWrong: Choices = kKey.map(wrongOf);
  // 3 right (questions 1, 2, 3), 2 wrong (questions 4, 5), 5 left.
  const partly: Choices = [0, 1, 2, wrongOf('d'), wrongOf('a'), null, null, null, null, null];

  it.each([
    ['all right', allRight, 10, 0, '10 of 10 right'],
    ['all wrong', allWrong, 0, 0, '0 of 10 right'],
    ['partly answered', partly, 3, 5, '3 of 10 right, 5 not answered'],
    ['none answered', none, 0, 10, '0 of 10 right, 10 not answered'],
  ])('%s', (_, choices, right, unanswered, line) => {
    const score = scoreChoices(choices, kKey);
    expect({ right: score.right, total: score.total, unanswered: score.unanswered }).toEqual({
      right,
      total: 10,
      unanswered,
    });
    expect(scoreLine(score)).toBe(line);
  });

  it('marks each chosen option right or wrong, and nothing where none was chosen', () => {
    expect(scoreChoices(partly, kKey).marks).toEqual([
      { option: 0, right: true },
      { option: 1, right: true },
      { option: 2, right: true },
      { option: 0, right: false },
      { option: 1, right: false },
      ...Array(5).fill(null),
    ]);
  });
});
