/*
 * Follows the length cue from one question to the whole bank: which questions count as worded,
 * when the key is strictly longest, how both are tallied, and when the share becomes a fault.
 */
import { isWorded, keyIsLongest, lengthCue, lengthCueFault } from './length_cue';
import type { OptionLetter, Question } from './types';

const q = (options: Question['options'], answer: OptionLetter = 'a'): Question => ({
  text: 'Which?',
  options,
  answer,
});

describe('length cue', () => {
  // One unworded option is enough to exclude the whole question, so each false case changes just
  // one option of the prose set.
  it.each([
    ['prose options', q(['a push', 'a pull', 'a twist', 'no force']), true],
    ['a figure among them', q(['a push', 'a pull', '2 forces', 'no force']), false],
    ['a formula among them', q(['a push', 'a pull', 'F = ma', 'no force']), false],
    ['a single word among them', q(['a push', 'a pull', 'twist', 'no force']), false],
  ])('%s: worded is %s', (_, question, worded) => expect(isWorded(question)).toBe(worded));

  it.each([
    ['key longer than all', q(['the longest one', 'short', 'brief', 'tiny'], 'a'), true],
    ['key tied with another', q(['equal', 'equal', 'x', 'y'], 'a'), false],
    ['another longer', q(['short', 'the longest one', 'brief', 'tiny'], 'a'), false],
    ['counts characters, not UTF-16 units', q(['ab', 'ω ω', 'a', 'b'], 'b'), true],
  ])('%s: key longest is %s', (_, question, longest) =>
    expect(keyIsLongest(question)).toBe(longest),
  );

  // The second question is skipped for its figures, though its key is longest. The third counts as
  // worded, but its key has 9 characters against 15, so only the first is named, by chapter and
  // positions counted from 1.
  it('counts worded questions and names those whose key is the longest', () => {
    const cue = lengthCue({
      2: [
        [
          q(['the longest one', 'short one', 'brief one', 'tiny one'], 'a'),
          q(['1 m', '2 m', '3 m', '40 m'], 'd'),
          q(['short one', 'the longest one', 'brief one', 'tiny one'], 'a'),
        ],
      ],
    });
    expect(cue).toEqual({ worded: 2, longestKey: 1, longestKeyIds: ['2.1.1'] });
  });

  // The bound holds a share of exactly 28 %: 7 of 25 passes, 8 of 25 does not.
  const ids = (n: number) => Array.from({ length: n }, (_, i) => `1.${i + 1}.1`);
  // The 0 of 0 case needs the early return: 0 / 0 is NaN, which is never within the bound, so an
  // empty bank would otherwise be faulted.
  it.each([
    [7, 25, undefined],
    [
      8,
      25,
      `the key is the strictly longest option in 8 of 25 worded questions (32.0 %), above the bound of 28 %: ${ids(8).join(', ')}`,
    ],
    [0, 0, undefined],
  ])(
    'with the key longest in %d of %d worded questions, faults %j',
    (longestKey, worded, fault) => {
      expect(lengthCueFault({ worded, longestKey, longestKeyIds: ids(longestKey) })).toBe(fault);
    },
  );
});
