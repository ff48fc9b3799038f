import { fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { answerKey, answerSheet } from '../../bank/catalogue';
import { kOptionLetters } from '../../bank/sheet';
import type { OptionLetter } from '../../bank/types';
import { kIconGlyphs } from '../../components/icon_glyphs';
import { colors } from '../../style/constants';
import { answersRoute, chapterRoute, exerciseRoute } from '../../shell/routes';
import {
  back,
  deliverRewarded,
  drawnSheet,
  openRoute,
  plainJson,
  routeNames,
  startApp,
} from '../../../testing/app';
import { isChecked, isText, touchRow } from '../../../testing/host_text';

/** The list of the screen on top: covered screens of the stack stay mounted below it. */
function topList(testID: string): TestInstance {
  const lists = screen.getAllByTestId(testID);
  return lists[lists.length - 1] as TestInstance;
}

const radios = () =>
  topList('exercise-list').queryAll((n) => isText(n) && n.props.role === 'radio');

/** Taps option `letter` of question `question` (from 1) on the exercise screen on top. */
async function choose(question: number, letter: OptionLetter): Promise<void> {
  const row = radios()[(question - 1) * 4 + kOptionLetters.indexOf(letter)];
  await touchRow(row as TestInstance);
}

/** "2b" per chosen option, question by question. */
const chosenOnTop = () =>
  radios().flatMap((r, i) =>
    isChecked(r) ? [`${Math.floor(i / 4) + 1}${kOptionLetters[i % 4]}`] : [],
  );

/** The answers screen on top: its score line, and what a screen reader hears of its marks. */
function scoredOnTop() {
  const list = topList('answers-list');
  const [score] = list.queryAll((n) => n.props.testID === 'score' && n.type === 'Text');
  const said = list
    .queryAll((n) => n.type === 'Text' && /, your answer, /.test(String(n.props['aria-label'])))
    .map((n) => String(n.props['aria-label']).replace(/^.*, your answer, /, ''));
  return {
    score: score ? (plainJson(score) as { children: string[] }).children.join('') : null,
    said,
  };
}

const key = (n: number, m: number) => answerKey(n, m) ?? [];
const wrongFor = (letter: OptionLetter) =>
  kOptionLetters[(kOptionLetters.indexOf(letter) + 1) % 4] as OptionLetter;

describe('choosing on an exercise screen', () => {
  it('3.7: three choices, then the reward: the answers score them beside the key', async () => {
    await startApp();
    await openRoute(exerciseRoute(3, 7));
    const [k1, k2, k3] = key(3, 7) as OptionLetter[];
    await choose(1, k1 as OptionLetter);
    await choose(2, wrongFor(k2 as OptionLetter));
    await choose(3, k3 as OptionLetter);
    await deliverRewarded('rewarded');
    expect(routeNames()).toEqual(['splash', '/chapter3Ex7', '/chapter3Ans7']);
    expect(scoredOnTop()).toEqual({
      score: '2 of 10 right, 7 not answered',
      said: ['right', 'wrong', 'right'],
    });
  });

  it.each<[string, (k: OptionLetter) => OptionLetter, string, string]>([
    ['all right', (k) => k, '10 of 10 right', 'right'],
    ['all wrong', wrongFor, '0 of 10 right', 'wrong'],
  ])('scores %s', async (_, pick, line, word) => {
    await startApp();
    await openRoute(exerciseRoute(4, 2));
    for (const [i, k] of key(4, 2).entries()) await choose(i + 1, pick(k));
    await deliverRewarded('rewarded');
    expect(scoredOnTop()).toEqual({ score: line, said: Array(10).fill(word) });
  });

  it('says nothing of right or wrong before the reward', async () => {
    await startApp();
    await openRoute(exerciseRoute(3, 7));
    for (const [i, k] of key(3, 7).entries()) await choose(i + 1, i % 2 ? k : wrongFor(k));
    const list = topList('exercise-list');
    const said = list.queryAll(isText).flatMap((n) => {
      const texts = n.children.filter((c): c is string => typeof c === 'string');
      return [...texts, String(n.props['aria-label'] ?? '')];
    });
    expect(said.filter((t) => /right|wrong|your answer|\(Answer\)/i.test(t))).toEqual([]);
    const drawn = JSON.stringify(plainJson(list));
    for (const sign of [
      String.fromCodePoint(kIconGlyphs.check),
      String.fromCodePoint(kIconGlyphs.close),
      colors.rightTint,
      colors.wrongTint,
    ]) {
      expect(drawn).not.toContain(sign);
    }
    expect(chosenOnTop()).toHaveLength(10);
  });

  it('with nothing chosen, or all choices cleared, the answers are exactly as they were', async () => {
    await startApp();
    const expected = await drawnSheet(answerSheet(3, 7));
    await openRoute(exerciseRoute(3, 7));
    await deliverRewarded('rewarded');
    const answers = () => topList('answers-list').children[0] as TestInstance;
    expect(answers().children).toHaveLength(2);
    expect(plainJson(answers().children[1] as TestInstance)).toEqual(expected);
    await back();
    await choose(5, 'a');
    await choose(5, 'a');
    await deliverRewarded('rewarded');
    expect(answers().children).toHaveLength(2);
    expect(plainJson(answers().children[1] as TestInstance)).toEqual(expected);
  });

  it('keeps the choices while the answers are up, and loses them with the screen', async () => {
    await startApp();
    await openRoute(exerciseRoute(3, 7));
    await choose(1, 'a');
    await choose(4, 'd');
    await deliverRewarded('rewarded');
    await back();
    expect(chosenOnTop()).toEqual(['1a', '4d']);
    await back();
    await openRoute(exerciseRoute(3, 7));
    expect(chosenOnTop()).toEqual([]);
  });

  it('twin screens of one exercise keep their own; the answers score the screen that earned them', async () => {
    await startApp();
    await openRoute(exerciseRoute(3, 7));
    await choose(1, 'a');
    await openRoute(exerciseRoute(3, 7));
    expect(chosenOnTop()).toEqual([]);
    await choose(1, 'b');
    await choose(2, 'c');
    await deliverRewarded('rewarded');
    expect(routeNames()).toEqual(['splash', '/chapter3Ex7', '/chapter3Ex7', '/chapter3Ans7']);
    expect(scoredOnTop().said).toHaveLength(2);
    await back();
    expect(chosenOnTop()).toEqual(['1b', '2c']);
    await back();
    expect(chosenOnTop()).toEqual(['1a']);
    await deliverRewarded('rewarded');
    expect(routeNames()).toEqual(['splash', '/chapter3Ex7', '/chapter3Ans7']);
    expect(scoredOnTop().said).toHaveLength(1);
  });

  it('offers no choosing on a blank sheet, which has no key', async () => {
    await startApp();
    await openRoute(exerciseRoute(9, 4));
    expect(radios()).toEqual([]);
  });

  it.each([1, 2])('chapter %i: a row opens the answers as before, with no score', async (n) => {
    await startApp();
    const expected = await drawnSheet(answerSheet(n, 5));
    await openRoute(chapterRoute(n));
    await fireEvent.press(screen.getByText('Exercise 5'));
    expect(routeNames()).toEqual(['splash', chapterRoute(n), answersRoute(n, 5)]);
    const [content] = topList('answers-list').children as TestInstance[];
    expect(content?.children).toHaveLength(2);
    expect(plainJson(content?.children[1] as TestInstance)).toEqual(expected);
  });
});
