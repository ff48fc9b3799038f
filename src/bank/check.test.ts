import {
  ContentMissingError,
  createCatalogue,
  kWrittenExercises,
  type SheetPair,
} from './catalogue';
import {
  checkBank,
  checkContent,
  formatFault,
  kMaxOptionChars,
  kMaxQuestionChars,
  readSheet,
  type ContentRecord,
  type Fault,
  type SheetLookup,
} from './check';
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

  it('reports a chapter the layout marks written and that has no content, once', () => {
    const content = soundContent();
    delete content[3];
    delete content[5];
    const report = checkBank(createCatalogue(content).sheets);
    expect(report.faults).toEqual([
      { chapter: 3, message: expect.stringContaining('marks this chapter written') },
      { chapter: 5, message: expect.stringContaining('marks this chapter written') },
      // 8.10 repeats 3.5.
      { chapter: 8, exercise: 10, message: expect.stringContaining('repeats chapter 3') },
    ]);
    expect(report.complete).toBe(false);
    expect(report.chapters.map((c) => c.missing)).toEqual([0, 0, 10, 0, 10, 0, 0, 1, 0, 0]);
  });

  it('reports a missing chapter from its lookup error', () => {
    const report = checkBank(lookupWith({ '7.7': new ContentMissingError(7) }));
    expect(report.faults).toEqual([{ chapter: 7, message: expect.stringContaining('missing') }]);
    expect(report.chapters[6]?.missing).toBe(1);
  });

  it('reports a sheet that fails to build, where the catalogue builds it on first use', () => {
    const content = soundContent();
    const broken = [...(content[2] ?? [])];
    broken[3] = exercise(2, 4, (q, i) => (i === 5 ? ({ ...q, answer: 'e' } as never) : q));
    content[2] = broken;
    const { faults } = checkBank(createCatalogue(content).sheets);
    expect(faults).toContainEqual({
      chapter: 2,
      exercise: 4,
      message: expect.stringContaining('question 6 gives "e"'),
    });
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

/** The sound bank with chapter `chapter` changed by `change`, which may break it in any way. */
function contentWith(change: (content: Record<number, unknown>) => void): ContentRecord {
  const content: Record<number, unknown> = soundContent();
  change(content);
  return content;
}

/** Sets question `q` of exercise `e` of chapter `c` to `value`, copying what it changes. */
function setQuestion(content: Record<number, unknown>, at: string, value: unknown): void {
  const [c = 0, e = 0, q = 0] = at.split('.').map(Number);
  const chapter = [...(content[c] as unknown[])];
  const questions = [...(chapter[e - 1] as unknown[])];
  questions[q - 1] = value;
  chapter[e - 1] = questions;
  content[c] = chapter;
}

const without = (key: keyof Question, at: string) => {
  const { [key]: _, ...rest } = question(
    ...(at.split('.').map(Number) as [number, number, number]),
  );
  return rest;
};

describe('checkContent', () => {
  it('finds no fault in a sound bank', () => {
    const report = checkContent(soundContent());
    expect(report.faults).toEqual([]);
    expect(report.complete).toBe(true);
  });

  it.each<[string, ContentRecord, Partial<Fault>[]]>([
    [
      'a written chapter without content',
      contentWith((c) => delete c[5]),
      [{ chapter: 5, message: expect.stringContaining('the layout marks this chapter written') }],
    ],
    [
      'content for a blank chapter',
      contentWith((c) => (c[9] = c[8])),
      [{ chapter: 9, message: expect.stringContaining('the layout marks this chapter blank') }],
    ],
    [
      'a chapter the layout does not have',
      contentWith((c) => (c[11] = c[8])),
      [{ message: expect.stringContaining('chapter "11" the layout does not have') }],
    ],
    [
      'a chapter named by no number',
      contentWith((c) => Object.assign(c, { five: c[5] })),
      [{ message: expect.stringContaining('chapter "five" the layout does not have') }],
    ],
    [
      'a chapter of nine exercises',
      contentWith((c) => (c[4] = (c[4] as unknown[]).slice(0, 9))),
      [{ chapter: 4, message: 'the content writes 9 exercises, the layout 10' }],
    ],
    [
      'an exercise of nine questions',
      contentWith((c) => setQuestion(c, '4.2.10', undefined)),
      [
        {
          chapter: 4,
          exercise: 2,
          question: 10,
          message: expect.stringContaining('not a question'),
        },
      ],
    ],
    [
      'a question without its text',
      contentWith((c) => setQuestion(c, '3.7.2', without('text', '3.7.2'))),
      [{ chapter: 3, exercise: 7, question: 2, message: 'no "text"' }],
    ],
    [
      'a question without options',
      contentWith((c) => setQuestion(c, '3.7.2', without('options', '3.7.2'))),
      [{ chapter: 3, exercise: 7, question: 2, message: 'no "options"' }],
    ],
    [
      'a question without an answer, and every other fault too',
      contentWith((c) => {
        setQuestion(c, '3.7.2', without('answer', '3.7.2'));
        setQuestion(c, '3.7.5', { ...question(3, 7, 5), options: ['a', 'b', 7, 'd'] });
        setQuestion(c, '6.1.1', { ...question(6, 1, 1), text: 'Is 2 < 3?' });
      }),
      [
        { chapter: 3, exercise: 7, question: 2, message: 'no "answer"' },
        { chapter: 3, exercise: 7, question: 5, message: 'option c is a number, not a string' },
        { chapter: 6, exercise: 1, question: 1, message: expect.stringContaining('"<" or ">"') },
      ],
    ],
    [
      'an answer that is no letter',
      contentWith((c) => setQuestion(c, '1.2.3', { ...question(1, 2, 3), answer: 'A' })),
      [{ chapter: 1, exercise: 2, question: 3, message: '"answer" is "A", not a letter a to d' }],
    ],
    [
      'three options',
      contentWith((c) =>
        setQuestion(c, '1.2.3', { ...question(1, 2, 3), options: ['a', 'b', 'c'] }),
      ),
      [
        {
          chapter: 1,
          exercise: 2,
          question: 3,
          message: '"options" should list 4 texts, it lists 3',
        },
      ],
    ],
    [
      'a question text beyond its bound',
      contentWith((c) =>
        setQuestion(c, '2.2.2', { ...question(2, 2, 2), text: 'y'.repeat(kMaxQuestionChars + 1) }),
      ),
      [
        {
          chapter: 2,
          exercise: 2,
          question: 2,
          message: `question text of ${kMaxQuestionChars + 1} characters, beyond the bound of ${kMaxQuestionChars}: "${'y'.repeat(40)}…"`,
        },
      ],
    ],
    [
      'an option beyond its bound',
      contentWith((c) => {
        const options = ['a', 'b', 'c', 'z'.repeat(1_000_000)];
        setQuestion(c, '2.2.2', { ...question(2, 2, 2), options });
      }),
      [
        {
          chapter: 2,
          exercise: 2,
          question: 2,
          message: `option d of 1000000 characters, beyond the bound of ${kMaxOptionChars}: "${'z'.repeat(40)}…"`,
        },
      ],
    ],
  ])('reports %s, each fault where it is, and nothing else', (_, content, expected) => {
    expect(checkContent(content).faults).toEqual(expected.map((f) => expect.objectContaining(f)));
  });

  it('takes a question and an option at their bounds', () => {
    const content = contentWith((c) => {
      const q = question(2, 2, 2);
      setQuestion(c, '2.2.2', {
        ...q,
        text: 'y'.repeat(kMaxQuestionChars),
        options: [...q.options.slice(0, 3), 'z'.repeat(kMaxOptionChars)],
      });
    });
    expect(checkContent(content).faults).toEqual([]);
  });

  it('passes over a repeat of an exercise that cannot be built, with no second report', () => {
    // 6.9 repeats 2.1.
    const report = checkContent(
      contentWith((c) => setQuestion(c, '2.1.4', without('text', '2.1.4'))),
    );
    expect(report.faults).toEqual([{ chapter: 2, exercise: 1, question: 4, message: 'no "text"' }]);
  });

  it.each([
    ['2 of 10', 2, []],
    [
      '3 of 10',
      3,
      [
        expect.stringContaining(
          'in 3 of 10 worded questions (30.0 %), above the bound of 28 %: 1.1.1, 1.1.2, 1.1.3',
        ),
      ],
    ],
  ])('counts the key as longest in %s worded questions', (_, longest, messages) => {
    // Ten questions of words alone: in the first `longest` the key is the longest option.
    const options = ['a rather longer answer', 'one more', 'and two', 'then three'];
    const content = contentWith((c) => {
      for (let q = 1; q <= 10; q++) {
        const base = question(1, 1, q);
        const answer = q <= longest ? 'a' : base.answer === 'a' ? 'b' : base.answer;
        setQuestion(c, `1.1.${q}`, { ...base, options, answer });
      }
    });
    const report = checkContent(content);
    expect(report.lengthCue).toMatchObject({ worded: 10, longestKey: longest });
    expect(report.faults.map((f) => f.message)).toEqual(messages);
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
