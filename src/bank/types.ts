/** One option letter of a multiple-choice question. */
export type OptionLetter = 'a' | 'b' | 'c' | 'd';

/** One multiple-choice question: its text, four option texts (a to d) and the correct letter. */
export interface Question {
  readonly text: string;
  readonly options: readonly [string, string, string, string];
  readonly answer: OptionLetter;
}

/** One exercise: ten questions, in sheet order. */
export type Exercise = readonly Question[];

/** The written exercises of one chapter, exercise 1 first. */
export type ChapterContent = readonly Exercise[];
