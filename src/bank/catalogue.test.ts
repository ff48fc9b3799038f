import {
  answerSheet,
  ContentMissingError,
  createCatalogue,
  kRepeats,
  questionSheet,
} from './catalogue';
import { kChapterContent } from './content';
import { buildQuestionSheet, kBlankSheet } from './sheet';
import type { ChapterContent } from './types';
import { sampleTableLines } from './sample_table';

describe('catalogue', () => {
  it.each([
    [0, 1],
    [11, 1],
    [1, 0],
    [1, 11],
    [1.5, 1],
    [1, 2.5],
    [NaN, 1],
    [1, NaN],
    [-1, 3],
    [Infinity, 1],
  ])('refuses chapter %p, exercise %p with a RangeError', (chapter, exercise) => {
    expect(() => questionSheet(chapter, exercise)).toThrow(RangeError);
    expect(() => answerSheet(chapter, exercise)).toThrow(RangeError);
  });

  it.each(kRepeats.map((r) => [r.at.chapter, r.at.exercise, r.source.chapter, r.source.exercise]))(
    'shows in %i.%i the very sheets of %i.%i',
    (chapter, exercise, sourceChapter, sourceExercise) => {
      expect(questionSheet(chapter, exercise)).toBe(questionSheet(sourceChapter, sourceExercise));
      expect(answerSheet(chapter, exercise)).toBe(answerSheet(sourceChapter, sourceExercise));
    },
  );

  it.each([9, 10])('shows the blank sheet on both screens of chapter %i', (chapter) => {
    for (let exercise = 1; exercise <= 10; exercise++) {
      expect(questionSheet(chapter, exercise)).toBe(kBlankSheet);
      expect(answerSheet(chapter, exercise)).toBe(kBlankSheet);
    }
  });

  it('opens chapter 1, exercise 1 with the sample question', () => {
    const table = `\n${sampleTableLines('c) Joule').join('\n')}\n\n<br>  \n\n`;
    expect(questionSheet(1, 1).startsWith(table)).toBe(true);
    expect(answerSheet(1, 1).startsWith(table.replace('Joule', 'Joule (Answer)'))).toBe(true);
  });

  it('builds the texts of an exercise once and keeps them', () => {
    const first = createCatalogue(kChapterContent);
    const ex = kChapterContent[4]?.[2];
    if (!ex) throw new Error('chapter 4 is written');
    const sheets = first.sheets(4, 3);
    expect(first.sheets(4, 3)).toBe(sheets);
    expect(sheets.question).toBe(buildQuestionSheet(ex));
  });

  describe('unfinished content', () => {
    const exercise = kChapterContent[1]?.[0];
    if (!exercise) throw new Error('chapter 1 is written');

    it('names a chapter that is not written yet', () => {
      const catalogue = createCatalogue({});
      expect(() => catalogue.questionSheet(5, 2)).toThrow(ContentMissingError);
      expect(() => catalogue.answerSheet(5, 2)).toThrow('chapter 5 is not written yet');
      // Blank chapters need no content.
      expect(catalogue.questionSheet(9, 1)).toBe(kBlankSheet);
    });

    it.each<[string, ChapterContent, number, RegExp]>([
      ['too few', Array(7).fill(exercise), 6, /should write 8 exercises, it writes 7/],
      ['too many', Array(10).fill(exercise), 8, /should write 9 exercises, it writes 10/],
    ])('rejects a chapter with %s exercises', (_, chapter, number, message) => {
      const catalogue = createCatalogue({ [number]: chapter });
      expect(() => catalogue.questionSheet(number, 1)).toThrow(message);
    });
  });
});
