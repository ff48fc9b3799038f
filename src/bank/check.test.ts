import {
  ContentMissingError,
  createCatalogue,
  kWrittenExercises,
  type SheetPair,
} from './catalogue';
import { checkBank, formatFault, readSheet, type Fault, type SheetLookup } from './check';
import { buildAnswerSheet, buildQuestionSheet } from './sheet';
import type { ChapterContent, Exercise, OptionLetter, Question } from './types';

const kLetters: readonly OptionLetter[] = ['a', 'b', 'c', 'd'];

function question(chapter: number, exercise: number, q: number): Question {
  const id = `${chapter}.${exercise}.${q}`;
  return {
    text: `Question ${id}?`,
    options: [`${id} one`, `${id} two`, `${id} three`, `${id} four`],
    answer: kLetters[(chapter + exercise + q) % 4] ?? 'a',
  };
}

function exercise(chapter: number, number: number, edit?: (q: Question, i: number) => Question) {
  return Array.from({ length: 10 }, (_, i) => {
    const q = question(chapter, number, i + 1);
    return edit ? edit(q, i) : q;
  });
}

/** A sound bank: every written exercise with questions of its own. */
function soundContent(): Record<number, ChapterContent> {
  const content: Record<number, ChapterContent> = {};
  for (let chapter = 1; chapter <= 8; chapter++) {
    content[chapter] = Array.from({ length: kWrittenExercises[chapter] ?? 0 }, (_, i) =>
      exercise(chapter, i + 1),
    );
  }
  return content;
}

const kSound = createCatalogue(soundContent());

/** The sound bank with the sheets of some exercises replaced. */
function lookupWith(overrides: Record<string, SheetPair | Error>): SheetLookup {
  return (chapter, exercise) => {
    const override = overrides[`${chapter}.${exercise}`];
    if (override instanceof Error) throw override;
    return override ?? kSound.sheets(chapter, exercise);
  };
}

function pairOf(ex: Exercise): SheetPair {
  return { question: buildQuestionSheet(ex), answer: buildAnswerSheet(ex) };
}

function withQuestion(chapter: number, number: number, q: number, change: Partial<Question>) {
  return pairOf(
    exercise(chapter, number, (item, i) => (i === q - 1 ? { ...item, ...change } : item)),
  );
}

/** Replaces the first occurrence, and fails when there is none, so that a fixture cannot miss. */
function replace(text: string, from: string, to: string): string {
  if (!text.includes(from)) throw new Error(`fixture: ${JSON.stringify(from)} not found`);
  return text.replace(from, to);
}

const sound = kSound.sheets(1, 1);
const edit = (from: string, to: string, sheet: 'both' | 'question' | 'answer' = 'both') => ({
  question: sheet === 'answer' ? sound.question : replace(sound.question, from, to),
  answer: sheet === 'question' ? sound.answer : replace(sound.answer, from, to),
});

describe('content check', () => {
  it('finds no fault in a sound bank', () => {
    const report = checkBank(kSound.sheets);
    expect(report.faults).toEqual([]);
    expect(report.complete).toBe(true);
    expect(report.distinctSheets).toBe(77);
    expect(report.chapters.map((c) => c.questions)).toEqual([
      100, 100, 100, 100, 100, 100, 100, 100, 0, 0,
    ]);
    expect(report.chapters.map((c) => c.marked)).toEqual(report.chapters.map((c) => c.questions));
  });

  it.each<[string, Record<string, SheetPair | Error>, Partial<Fault>]>([
    [
      'a first separator with one space',
      { '1.1': edit('<br>  ', '<br> ') },
      {
        chapter: 1,
        exercise: 1,
        sheet: 'question',
        question: 2,
        message: expect.stringContaining('line 18'),
      },
    ],
    [
      'a later separator with two spaces',
      { '1.1': edit('</table>\n\n<br> \n\n<table', '</table>\n\n<br>  \n\n<table', 'answer') },
      { chapter: 1, exercise: 1, sheet: 'answer', question: 3 },
    ],
    [
      'a cell with the wrong indentation',
      {
        '2.4': {
          question: replace(kSound.questionSheet(2, 4), '    <td>b)', '   <td>b)'),
          answer: kSound.answerSheet(2, 4),
        },
      },
      {
        chapter: 2,
        exercise: 4,
        sheet: 'question',
        question: 1,
        message: expect.stringContaining('layout'),
      },
    ],
    [
      'a wrong style attribute',
      { '1.1': edit('border: 1px solid black;">', 'border: 1px solid black">') },
      { chapter: 1, exercise: 1, question: 1 },
    ],
    [
      'options out of order',
      { '1.1': edit('<td>b) 1.1.1 two', '<td>c) 1.1.1 two') },
      { chapter: 1, exercise: 1, question: 1 },
    ],
    [
      'a missing final newline',
      { '1.1': { question: sound.question.slice(0, -1), answer: sound.answer } },
      { chapter: 1, exercise: 1, sheet: 'question', message: expect.stringContaining('"\\n\\n"') },
    ],
    [
      'answers that change a text',
      { '1.1': edit('1.1.5 two', '1.1.5 too', 'answer') },
      { chapter: 1, exercise: 1, message: 'the sheets differ once the markers are removed' },
    ],
    [
      'a question without marker',
      {
        '1.1': {
          question: sound.question,
          answer: replace(sound.answer, '1.1.3 two (Answer)', '1.1.3 two'),
        },
      },
      { chapter: 1, exercise: 1, sheet: 'answer', question: 3, message: 'no option marked' },
    ],
    [
      'a question with two markers',
      {
        '1.1': {
          question: sound.question,
          answer: replace(sound.answer, '1.1.1 one', '1.1.1 one\n(Answer)'),
        },
      },
      {
        chapter: 1,
        exercise: 1,
        sheet: 'answer',
        question: 1,
        message: expect.stringContaining('2 options marked'),
      },
    ],
    [
      'a marker on a question sheet',
      {
        '1.1': {
          question: replace(sound.question, '1.1.3 two', '1.1.3 two\n(Answer)'),
          answer: replace(sound.answer, '1.1.3 two (Answer)', '1.1.3 two\n(Answer)'),
        },
      },
      { chapter: 1, exercise: 1, sheet: 'question', question: 3, message: 'marker on option b' },
    ],
    [
      'a marker in a question text',
      { '1.1': edit('Question 1.1.2?', 'Question 1.1.2? (Answer)', 'answer') },
      {
        chapter: 1,
        exercise: 1,
        sheet: 'answer',
        question: 2,
        message: 'the question text carries a marker',
      },
    ],
    [
      'a marker inside an option',
      { '1.1': edit('1.1.2 one', '1.1.2 (Answer) one', 'answer') },
      {
        chapter: 1,
        exercise: 1,
        sheet: 'answer',
        question: 2,
        message: expect.stringContaining('elsewhere'),
      },
    ],
    [
      'a repeat that shows other sheets',
      { '8.10': kSound.sheets(3, 6) },
      { chapter: 8, exercise: 10, message: 'should show the sheets of chapter 3, exercise 5' },
    ],
    [
      'a blank chapter with questions',
      { '10.3': sound },
      { chapter: 10, exercise: 3, message: expect.stringContaining('blank') },
    ],
    [
      'two exercises with one sheet',
      { '5.7': kSound.sheets(5, 2) },
      { chapter: 5, exercise: 7, message: 'same question sheet as chapter 5, exercise 2' },
    ],
    [
      'a question asked twice',
      { '4.2': withQuestion(4, 2, 6, { text: 'question 7.1.8? ' }) },
      {
        chapter: 7,
        exercise: 1,
        question: 8,
        message: 'same question as chapter 4, exercise 2, question 6',
      },
    ],
    [
      'a "<" in a text',
      { '3.3': withQuestion(3, 3, 4, { text: 'Is 2 < 3?' }) },
      { chapter: 3, exercise: 3, question: 4, message: expect.stringContaining('"<" or ">"') },
    ],
    [
      'a ">" in an option',
      { '3.3': withQuestion(3, 3, 4, { options: ['a', 'b', 'x > y', 'd'] }) },
      {
        chapter: 3,
        exercise: 3,
        question: 4,
        message: expect.stringContaining('option c: holds "<" or ">"'),
      },
    ],
    [
      'a named character reference',
      { '3.3': withQuestion(3, 3, 9, { options: ['A &amp; B', 'b', 'c', 'd'] }) },
      {
        chapter: 3,
        exercise: 3,
        question: 9,
        message: expect.stringContaining('character reference'),
      },
    ],
    [
      'a numeric character reference',
      { '3.3': withQuestion(3, 3, 9, { text: 'What is &#916;t?' }) },
      {
        chapter: 3,
        exercise: 3,
        question: 9,
        message: expect.stringContaining('character reference'),
      },
    ],
    [
      'an empty text',
      { '6.8': withQuestion(6, 8, 10, { options: ['a', 'b', 'c', ' '] }) },
      { chapter: 6, exercise: 8, question: 10, message: 'option d: empty text' },
    ],
    [
      'an indented continuation line',
      { '6.8': withQuestion(6, 8, 1, { text: 'A long\n    question?' }) },
      { chapter: 6, exercise: 8, question: 1, message: expect.stringContaining('indented') },
    ],
    [
      'two equal options',
      { '6.8': withQuestion(6, 8, 2, { options: ['same', 'b', 'same ', 'd'] }) },
      { chapter: 6, exercise: 8, question: 2, message: 'options a and c are the same' },
    ],
    [
      'a lookup that fails',
      { '2.2': new Error('no such thing') },
      { chapter: 2, exercise: 2, message: 'lookup failed: no such thing' },
    ],
  ])('detects %s', (_, overrides, fault) => {
    const { faults } = checkBank(lookupWith(overrides));
    expect(faults).toContainEqual(expect.objectContaining(fault));
  });

  it('detects correct letters spread unevenly', () => {
    const content = soundContent();
    // Moves every d answer of chapters 1 to 4 to a: a rises above 30 %, d falls below 20 %.
    for (let chapter = 1; chapter <= 4; chapter++) {
      content[chapter] = (content[chapter] ?? []).map((ex) =>
        ex.map((q) => (q.answer === 'd' ? { ...q, answer: 'a' as const } : q)),
      );
    }
    const report = checkBank(createCatalogue(content).sheets);
    const messages = report.faults.map((f) => f.message);
    expect(messages).toEqual([
      expect.stringMatching(/^correct letter a is 3\d\.\d %/),
      expect.stringMatching(/^correct letter d is 1\d\.\d %/),
    ]);
  });

  it('reports unwritten chapters as missing, not as faults', () => {
    const content = soundContent();
    delete content[3];
    delete content[5];
    const report = checkBank(createCatalogue(content).sheets);
    expect(report.faults).toEqual([]);
    expect(report.complete).toBe(false);
    expect(report.chapters.map((c) => c.missing)).toEqual([0, 0, 10, 0, 10, 0, 0, 1, 0, 0]);
    expect(report.distinctSheets).toBe(57);
  });

  it('reports a missing chapter from its lookup error', () => {
    const report = checkBank(lookupWith({ '7.7': new ContentMissingError(7) }));
    expect(report.faults).toEqual([]);
    expect(report.chapters[6]?.missing).toBe(1);
  });

  it('counts the sheets that do not add up to the whole bank', () => {
    const content = soundContent();
    // A written chapter of the right length but made of one exercise: nine duplicate sheets.
    const one = exercise(5, 1);
    content[5] = Array.from({ length: 10 }, () => one);
    const { faults } = checkBank(createCatalogue(content).sheets);
    expect(faults).toContainEqual({ message: '68 distinct question sheets, expected 77' });
  });
});

describe('readSheet', () => {
  it('reads texts that run over several lines', () => {
    const pair = withQuestion(1, 1, 2, { text: 'Two\nlines', options: ['a\nb', 'c', 'd', 'e'] });
    const read = readSheet(pair.question);
    if (!('tables' in read)) throw new Error(read.fault.message);
    expect(read.tables[1]?.text).toBe('Two\nlines');
    expect(read.tables[1]?.options).toContain('a\nb');
  });
});

describe('formatFault', () => {
  it.each<[Fault, string]>([
    [
      { chapter: 2, exercise: 3, sheet: 'answer', question: 4, message: 'no option marked' },
      'chapter 2, exercise 3, answer sheet, question 4: no option marked',
    ],
    [{ message: 'uneven' }, 'uneven'],
  ])('names where the fault is', (fault, text) => {
    expect(formatFault(fault)).toBe(text);
  });
});
