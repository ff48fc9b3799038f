import {
  answerSheet,
  kChapterCount,
  kExercisesPerChapter,
  questionSheet,
} from '../src/bank/catalogue';
import { kBlankSheet } from '../src/bank/sheet';

export interface BenchSheet {
  readonly label: string;
  readonly html: string;
  readonly chapter: number;
  readonly exercise: number;
  readonly kind: 'question' | 'answer';
}

/** The longest text any screen shows, over every question and answer sheet of the bank. */
export function longestSheet(): BenchSheet {
  let best: BenchSheet | undefined;
  for (let chapter = 1; chapter <= kChapterCount; chapter++) {
    for (let exercise = 1; exercise <= kExercisesPerChapter; exercise++) {
      for (const kind of ['question', 'answer'] as const) {
        const html =
          kind === 'question' ? questionSheet(chapter, exercise) : answerSheet(chapter, exercise);
        if (!best || html.length > best.html.length) {
          best = { label: `${kind} sheet ${chapter}.${exercise}`, html, chapter, exercise, kind };
        }
      }
    }
  }
  if (!best) throw new Error('The bank holds no sheet');
  return best;
}

export const blankSheet = (): BenchSheet => ({
  label: 'blank sheet',
  html: kBlankSheet,
  chapter: 9,
  exercise: 1,
  kind: 'question',
});

/** Names of the sheet benchmark's contenders beyond those in results.ts. */
export const kOursParsing = 'ours, text parsed';
export const kBuildSheet = 'sheet text and blocks built';
