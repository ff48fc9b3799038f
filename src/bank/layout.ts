/**
 * The bank's layout, one row a chapter: the route table, the catalogue, the content check and the
 * chapter list all read it. A written chapter writes its exercises from 1 on in
 * `content/chapterN.ts`; its last exercises may repeat another exercise's sheets instead. A blank
 * chapter shows the blank sheet everywhere and opens by its route only. Every chapter has
 * `kExercisesPerChapter` exercises, and each chapter's exercise rows open either the exercise (whose
 * rewarded video opens the key) or the answer key straight away.
 */
export interface ExerciseId {
  readonly chapter: number;
  readonly exercise: number;
}

export interface ChapterLayout {
  readonly chapter: number;
  readonly sheets: 'written' | 'blank';
  /** The exercises after the written ones, each showing the sheets of the exercise named. */
  readonly repeats?: readonly ExerciseId[];
  /** Whether the home screen's chapter list has a card for it. */
  readonly listed: boolean;
  /** What a row of the chapter's exercise list opens: the exercise, or its answer key directly. */
  readonly rowsOpen: 'exercise' | 'answers';
}

/** Exercises in every chapter: its rows, routes and the home screen's "Exercises 10". */
export const kExercisesPerChapter = 10;

export const kBankLayout: readonly ChapterLayout[] = [
  { chapter: 1, sheets: 'written', listed: true, rowsOpen: 'answers' },
  { chapter: 2, sheets: 'written', listed: true, rowsOpen: 'answers' },
  { chapter: 3, sheets: 'written', listed: true, rowsOpen: 'exercise' },
  { chapter: 4, sheets: 'written', listed: true, rowsOpen: 'exercise' },
  { chapter: 5, sheets: 'written', listed: true, rowsOpen: 'exercise' },
  {
    chapter: 6,
    sheets: 'written',
    repeats: [
      { chapter: 2, exercise: 1 },
      { chapter: 2, exercise: 8 },
    ],
    listed: true,
    rowsOpen: 'exercise',
  },
  { chapter: 7, sheets: 'written', listed: true, rowsOpen: 'exercise' },
  {
    chapter: 8,
    sheets: 'written',
    repeats: [{ chapter: 3, exercise: 5 }],
    listed: true,
    rowsOpen: 'exercise',
  },
  { chapter: 9, sheets: 'blank', listed: false, rowsOpen: 'exercise' },
  { chapter: 10, sheets: 'blank', listed: false, rowsOpen: 'exercise' },
];

export const kChapterCount = kBankLayout.length;

/** The exercise numbers of a chapter, 1 to `kExercisesPerChapter`. */
export const kExerciseNumbers: readonly number[] = Array.from(
  { length: kExercisesPerChapter },
  (_, i) => i + 1,
);

/** Whether the rows of chapter `n` open the answer keys directly (no exercise, no video). */
export const rowsOpenAnswers = (n: number): boolean =>
  kBankLayout.find((c) => c.chapter === n)?.rowsOpen === 'answers';

/** How many exercises each chapter writes out; the rest repeat others or are blank. */
export const kWrittenExercises: Readonly<Record<number, number>> = Object.fromEntries(
  kBankLayout.map((c) => [
    c.chapter,
    c.sheets === 'blank' ? 0 : kExercisesPerChapter - (c.repeats?.length ?? 0),
  ]),
);

/** Exercises that show another exercise's sheets, questions and answers both. */
export const kRepeats: readonly { readonly at: ExerciseId; readonly source: ExerciseId }[] =
  kBankLayout.flatMap((c) =>
    (c.repeats ?? []).map((source, i, all) => ({
      at: { chapter: c.chapter, exercise: kExercisesPerChapter - all.length + i + 1 },
      source,
    })),
  );

export const kBlankChapters: readonly number[] = kBankLayout
  .filter((c) => c.sheets === 'blank')
  .map((c) => c.chapter);

/** The chapters the home screen shows a card for, in order. */
export const kListedChapters: readonly number[] = kBankLayout
  .filter((c) => c.listed)
  .map((c) => c.chapter);
