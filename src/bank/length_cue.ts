import type { ChapterContent, Question } from './types';

/** The most often a worded question may have its key as its strictly longest option. */
export const kMaxLongestKeyShare = 0.28;

// A worded option: prose of two words or more, with no figure and no formula sign, so that its
// length says something about the care taken over it rather than about a number's digits.
const kWorded = /^[A-Za-z ,.'()\-–;:]+$/;

export function isWorded(question: Question): boolean {
  return question.options.every((o) => kWorded.test(o) && /\S\s+\S/.test(o.trim()));
}

/** Whether the key is longer, in characters, than each of the other three options. */
export function keyIsLongest(question: Question): boolean {
  const key = 'abcd'.indexOf(question.answer);
  const lengths = question.options.map((o) => [...o].length);
  const keyLength = lengths[key] ?? 0;
  return lengths.every((l, i) => i === key || l < keyLength);
}

export interface LengthCue {
  readonly worded: number;
  readonly longestKey: number;
  /** Ids (chapter.exercise.question) of the worded questions whose key is the longest. */
  readonly longestKeyIds: readonly string[];
}

/** How often, among worded questions, the key is the strictly longest option. */
export function lengthCue(
  content: Readonly<Record<number, ChapterContent | undefined>>,
): LengthCue {
  let worded = 0;
  const longestKeyIds: string[] = [];
  for (const [chapter, exercises] of Object.entries(content)) {
    exercises?.forEach((questions, e) =>
      questions.forEach((q, i) => {
        if (!isWorded(q)) return;
        worded++;
        if (keyIsLongest(q)) longestKeyIds.push(`${chapter}.${e + 1}.${i + 1}`);
      }),
    );
  }
  return { worded, longestKey: longestKeyIds.length, longestKeyIds };
}

/** The figure as the content check prints it. */
export function describeLengthCue(cue: LengthCue): string {
  const share = cue.worded > 0 ? cue.longestKey / cue.worded : 0;
  return `key is the strictly longest option in ${cue.longestKey} of ${cue.worded} worded questions (${(share * 100).toFixed(1)} %)`;
}

/** A fault when the key is the longest option too often, naming the questions where it is. */
export function lengthCueFault(cue: LengthCue): string | undefined {
  if (cue.worded === 0 || cue.longestKey / cue.worded <= kMaxLongestKeyShare) return undefined;
  return `the ${describeLengthCue(cue)}, above the bound of ${(kMaxLongestKeyShare * 100).toFixed(0)} %: ${cue.longestKeyIds.join(', ')}`;
}
