import { kChapterContent } from './content';
import {
  type ExerciseId,
  kBlankChapters,
  kChapterCount,
  kExercisesPerChapter,
  kRepeats,
  kWrittenExercises,
} from './layout';
import { buildAnswerSheet, buildQuestionSheet, kBlankSheet } from './sheet';
import type { ChapterContent, OptionLetter } from './types';

// The layout's figures, for the bank's readers that look up sheets.
export {
  type ExerciseId,
  kBlankChapters,
  kChapterCount,
  kExercisesPerChapter,
  kRepeats,
  kWrittenExercises,
} from './layout';

export interface SheetPair {
  readonly question: string;
  readonly answer: string;
}

/** Thrown while a chapter's content is not written yet. */
export class ContentMissingError extends Error {
  constructor(readonly chapter: number) {
    super(`The content of chapter ${chapter} is not written yet`);
    this.name = 'ContentMissingError';
  }
}

/** The correct letter of each question, in sheet order. */
export type AnswerKey = readonly OptionLetter[];

export interface Catalogue {
  sheets(chapter: number, exercise: number): SheetPair;
  /** Null for a blank exercise, which has no key. */
  answerKey(chapter: number, exercise: number): AnswerKey | null;
  questionSheet(chapter: number, exercise: number): string;
  answerSheet(chapter: number, exercise: number): string;
}

interface KeyedPair extends SheetPair {
  readonly key: AnswerKey;
}

const kBlankPair: SheetPair = { question: kBlankSheet, answer: kBlankSheet };

function checkNumber(name: string, value: number, max: number): void {
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw new RangeError(`The ${name} number runs from 1 to ${max}, not ${value}`);
  }
}

function repeatSource(chapter: number, exercise: number): ExerciseId | undefined {
  return kRepeats.find((r) => r.at.chapter === chapter && r.at.exercise === exercise)?.source;
}

/** Lookups over the given content; each pair of texts is built on first use and kept. */
export function createCatalogue(
  content: Readonly<Record<number, ChapterContent | undefined>>,
): Catalogue {
  const cache = new Map<number, KeyedPair>();

  function written(chapter: number, exercise: number): KeyedPair {
    const chapterContent = content[chapter];
    if (!chapterContent) throw new ContentMissingError(chapter);
    const expected = kWrittenExercises[chapter] ?? 0;
    if (chapterContent.length !== expected) {
      throw new Error(
        `Chapter ${chapter} should write ${expected} exercises, it writes ${chapterContent.length}`,
      );
    }
    const ex = chapterContent[exercise - 1];
    if (!ex) throw new Error(`Chapter ${chapter} writes no exercise ${exercise}`);
    const at = { chapter, exercise };
    // Each text is built when first asked for: opening an exercise does not wait for its key.
    let question: string | undefined;
    let answer: string | undefined;
    let key: AnswerKey | undefined;
    return {
      get question() {
        return (question ??= buildQuestionSheet(ex, at));
      },
      get answer() {
        return (answer ??= buildAnswerSheet(ex, at));
      },
      get key() {
        return (key ??= ex.map((q) => q.answer));
      },
    };
  }

  function entry(chapter: number, exercise: number): KeyedPair | null {
    checkNumber('chapter', chapter, kChapterCount);
    checkNumber('exercise', exercise, kExercisesPerChapter);
    if (kBlankChapters.includes(chapter)) return null;
    const source = repeatSource(chapter, exercise) ?? { chapter, exercise };
    const key = source.chapter * 100 + source.exercise;
    let pair = cache.get(key);
    if (!pair) {
      pair = written(source.chapter, source.exercise);
      cache.set(key, pair);
    }
    return pair;
  }

  const sheets = (chapter: number, exercise: number): SheetPair =>
    entry(chapter, exercise) ?? kBlankPair;

  return {
    sheets,
    answerKey: (chapter, exercise) => entry(chapter, exercise)?.key ?? null,
    questionSheet: (chapter, exercise) => sheets(chapter, exercise).question,
    answerSheet: (chapter, exercise) => sheets(chapter, exercise).answer,
  };
}

const kCatalogue = createCatalogue(kChapterContent);

/** The sheet that the exercise screen of (chapter, exercise) shows. */
export function questionSheet(chapter: number, exercise: number): string {
  return kCatalogue.questionSheet(chapter, exercise);
}

/** The answer key that the answers screen of (chapter, exercise) shows. */
export function answerSheet(chapter: number, exercise: number): string {
  return kCatalogue.answerSheet(chapter, exercise);
}

/** What the answer sheet of (chapter, exercise) marks, to score a learner's choices by. */
export function answerKey(chapter: number, exercise: number): AnswerKey | null {
  return kCatalogue.answerKey(chapter, exercise);
}

/** Both texts of (chapter, exercise), for the content check. */
export function sheetPair(chapter: number, exercise: number): SheetPair {
  return kCatalogue.sheets(chapter, exercise);
}
