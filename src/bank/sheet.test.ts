import {
  buildAnswerSheet,
  buildQuestionSheet,
  kAnswerMarker,
  kBlankSheet,
  MalformedExerciseError,
  stripMarkers,
} from './sheet';
import { knownSheet } from '../html/known_sheets';
import { parseSheet } from '../html/parse_sheet';
import { answerSheet, kChapterCount, kExercisesPerChapter, questionSheet } from './catalogue';
import type { Exercise, Question } from './types';
import { sampleTableLines } from './sample_table';

const kSample: Question = {
  text: 'The SI unit of Heat is----?',
  options: ['Watt', 'Volt', 'Joule', 'Newton'],
  answer: 'c',
};

function exercise(first: Question = kSample): Exercise {
  const rest = Array.from({ length: 9 }, (_, i): Question => ({
    text: `Question ${i + 2}`,
    options: ['one', 'two', 'three', 'four'],
    answer: (['a', 'b', 'c', 'd'] as const)[i % 4] ?? 'a',
  }));
  return [first, ...rest];
}

/** The seventeen lines of table 1, read from the sheet after its leading newline. */
function firstTable(sheet: string): string[] {
  return sheet.slice(1, sheet.indexOf('</table>') + '</table>'.length).split('\n');
}

const kSampleLines = sampleTableLines;

describe('sheet builder', () => {
  it('builds the blank sheet of 2,296 characters without a marker', () => {
    expect(kBlankSheet).toHaveLength(2296);
    expect(kBlankSheet).not.toContain('(Answer)');
    expect(kBlankSheet).toContain('    <th>10) </th>\n');
    expect(kBlankSheet).toContain('    <td>d) </td>\n');
  });

  it.each([
    ['question', buildQuestionSheet, 'c) Joule'],
    ['answer', buildAnswerSheet, 'c) Joule (Answer)'],
  ])('lays out the sample question on the %s sheet line for line', (_, build, joule) => {
    const sheet = build(exercise());
    expect(sheet.startsWith('\n<table')).toBe(true);
    expect(firstTable(sheet)).toEqual(kSampleLines(joule));
  });

  describe.each([
    ['question', buildQuestionSheet(exercise())],
    ['answer', buildAnswerSheet(exercise())],
    ['blank', kBlankSheet],
  ])('the %s sheet', (_, sheet) => {
    const tables = sheet.match(/<table[^]*?<\/table>/g) ?? [];
    const between = sheet.split(/<table[^]*?<\/table>/);

    it('holds ten tables of seventeen lines numbered 1 to 10', () => {
      expect(tables).toHaveLength(10);
      tables.forEach((table, i) => {
        expect(table.split('\n')).toHaveLength(17);
        expect(table.split('\n')[2]).toMatch(new RegExp(`^    <th>${i + 1}\\) `));
      });
    });

    it.each<[number, string]>([
      [1, '\n\n<br>  \n\n'],
      ...[2, 3, 4, 5, 6, 7, 8, 9].map((k): [number, string] => [k, '\n\n<br> \n\n']),
    ])('separates table %i from the next by %j', (k, separator) => {
      expect(between[k]).toBe(separator);
    });

    it('starts with one newline and ends with two', () => {
      expect(between[0]).toBe('\n');
      expect(between[10]).toBe('\n\n');
    });
  });

  it('marks only the correct option of each question, directly before </td>', () => {
    const ex = exercise();
    const answer = buildAnswerSheet(ex);
    const marked = answer.match(/<td>[a-d]\) [^<]*\(Answer\)<\/td>/g) ?? [];
    expect(marked.map((cell) => cell[4])).toEqual(ex.map((q) => q.answer));
    expect(answer.split(kAnswerMarker)).toHaveLength(11);
    expect(buildQuestionSheet(ex)).not.toContain('(Answer)');
  });

  it('passes a newline inside a text through unchanged', () => {
    const sheet = buildAnswerSheet(
      exercise({
        text: 'The SI unit\nof heat is',
        options: ['Watt', 'Volt', 'Jou\nle', 'N'],
        answer: 'c',
      }),
    );
    const lines = firstTable(sheet);
    expect(lines.slice(2, 4)).toEqual(['    <th>1) The SI unit', 'of heat is</th>']);
    expect(lines).toContain('    <td>c) Jou');
    expect(lines).toContain('le (Answer)</td>');
    expect(lines).toHaveLength(19);
  });

  it.each([0, 9, 11])('refuses an exercise of %i questions, naming it', (count) => {
    const ex = [...exercise(), ...exercise()].slice(0, count);
    for (const build of [buildQuestionSheet, buildAnswerSheet]) {
      expect(() => build(ex, { chapter: 4, exercise: 7 })).toThrow(MalformedExerciseError);
      expect(() => build(ex, { chapter: 4, exercise: 7 })).toThrow(
        `Chapter 4, exercise 7 holds ${count} questions; an exercise holds 10`,
      );
    }
    expect(() => buildQuestionSheet(ex)).toThrow(RangeError);
  });

  // Content is typed, but a cast or a hand-edited file can still bring these in.
  const malformed = (bad: unknown) => {
    const ex: unknown[] = [...exercise()];
    ex[5] = bad;
    return ex as unknown as Exercise;
  };
  it.each<[string, unknown, string]>([
    ['three options', { ...kSample, options: ['a', 'b', 'c'] }, 'question 6 has 3 options'],
    [
      'five options',
      { ...kSample, options: ['a', 'b', 'c', 'd', 'e'] },
      'question 6 has 5 options',
    ],
    ['no options', { text: 'x', answer: 'a' }, 'question 6 has no options'],
    [
      'a missing option',
      { ...kSample, options: ['a', 'b', undefined, 'd'] },
      'question 6 has no text for option c',
    ],
    ['no text', { options: kSample.options, answer: 'a' }, 'question 6 has no text'],
    ['no question at all', undefined, 'question 6 has no text'],
    ['an answer outside a to d', { ...kSample, answer: 'e' }, 'question 6 gives "e"'],
  ])('refuses a question with %s, naming chapter, exercise and question', (_, bad, message) => {
    for (const build of [buildQuestionSheet, buildAnswerSheet]) {
      expect(() => build(malformed(bad), { chapter: 2, exercise: 3 })).toThrow(
        `Chapter 2, exercise 3, ${message}`,
      );
    }
  });

  it('keeps blank exercises valid', () => {
    const blank: Question = { text: '', options: ['', '', '', ''], answer: 'a' };
    expect(buildQuestionSheet(Array(10).fill(blank), { chapter: 9, exercise: 1 })).toBe(
      kBlankSheet,
    );
  });
});

describe('the blocks made with each sheet', () => {
  const numbers = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  const bank = numbers(kChapterCount).flatMap((chapter) =>
    numbers(kExercisesPerChapter).flatMap((ex) => [
      [`question sheet ${chapter}.${ex}`, questionSheet(chapter, ex)],
      [`answer sheet ${chapter}.${ex}`, answerSheet(chapter, ex)],
    ]),
  );

  it('are what the parser reads from every sheet of the bank', () => {
    for (const [, html] of bank) expect(knownSheet(html ?? '')).toEqual(parseSheet(html ?? ''));
  });

  // Whitespace the parser collapses or trims, and text it keeps as it is.
  it.each<[string, Partial<Question>]>([
    ['runs of spaces, tabs and newlines', { text: '  Heat \t\n\r unit\f? ' }],
    // Each alone, so that no other one stands in for it.
    ['a tab, a line feed', { text: 'a\tb', options: ['c\nd', 'V', 'J', 'N'] }],
    ['a carriage return, a form feed', { text: 'a\rb', options: ['c\fd', 'V', 'J', 'N'] }],
    ['a space at either end, two inside', { text: 'a  b', options: [' V', 'J ', 'N', 'W'] }],
    [
      'no-break spaces',
      { text: '\u00a0a\u00a0\u00a0b\u00a0', options: ['\u00a0', ' x', 'y ', '\n'] },
    ],
    ['empty texts', { text: '', options: ['', '', '', ''] }],
    ['a marker after a newline', { options: ['w', 'x\n', 'y', 'z'], answer: 'b' }],
    ['quotes and ">"', { text: '"a" > \'b\'', options: ['>', '""', "'", 'a>b'] }],
    ['characters beyond the BMP', { text: '𝑣 = 𝜔𝑟', options: ['İ', 'ß', 'µ', '€'] }],
  ])('are what the parser reads from a sheet with %s', (_, first) => {
    for (const build of [buildQuestionSheet, buildAnswerSheet]) {
      const html = build(exercise({ ...kSample, ...first }));
      expect(knownSheet(html)).toEqual(parseSheet(html));
    }
  });

  it.each([
    ['an ampersand', { ...kSample, text: 'A &amp; B' }],
    ['a tag', { ...kSample, options: ['<b>W</b>', 'V', 'J', 'N'] as const }],
    ['a "<" alone', { ...kSample, options: ['x < y', 'V', 'J', 'N'] as const }],
  ])('are left to the parser when a text holds %s', (_, first) => {
    const html = buildQuestionSheet(exercise(first));
    expect(knownSheet(html)).toBeUndefined();
  });
});

describe('stripMarkers', () => {
  it.each([
    ['removes the space form', '<td>c) Joule (Answer)</td>', '<td>c) Joule</td>'],
    ['removes the newline form', '<td>c) Joule\n(Answer)</td>', '<td>c) Joule</td>'],
    ['removes every marker', 'a (Answer) b\n(Answer)', 'a b'],
    ['leaves a text without marker alone', '<td>c) (Joule)</td>', '<td>c) (Joule)</td>'],
  ])('%s', (_, text, stripped) => {
    expect(stripMarkers(text)).toBe(stripped);
  });

  it('turns an answer sheet back into its question sheet', () => {
    expect(stripMarkers(buildAnswerSheet(exercise()))).toBe(buildQuestionSheet(exercise()));
  });
});
