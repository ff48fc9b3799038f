import type { AnswerKey } from '../../bank/catalogue';
import { kOptionLetters } from '../../bank/sheet';
import type { OptionMark, SheetChoices } from '../../html/sheet_view';

/** Per question, in sheet order, the index of the chosen option (0 for a) or null. */
export type Choices = readonly (number | null)[];

/**
 * The choices made on one exercise screen. They live in memory with the screen's state, go with
 * it, and are never written anywhere.
 */
export class ChoiceStore implements SheetChoices {
  // Replaced, never changed in place: the sheet view and the answers hold on to what they read.
  private options: Choices;
  private readonly listeners = new Set<() => void>();

  constructor(questions: number) {
    this.options = Array<number | null>(questions).fill(null);
  }

  readonly current = (): Choices => this.options;

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  };

  choose(question: number, option: number): void {
    if (question < 0 || question >= this.options.length) return;
    const next = [...this.options];
    next[question] = next[question] === option ? null : option;
    this.options = next;
    this.listeners.forEach((onChange) => onChange());
  }

  /** What was chosen, for the answers screen; undefined when nothing is. */
  snapshot(): Choices | undefined {
    return this.options.some((o) => o !== null) ? this.options : undefined;
  }
}

export interface Score {
  readonly right: number;
  readonly total: number;
  readonly unanswered: number;
  /** Per question, its chosen option marked right or wrong. */
  readonly marks: readonly (OptionMark | null)[];
}

/** Scores choices by the key; a question left unanswered is not right. */
export function scoreChoices(choices: Choices, key: AnswerKey): Score {
  const marks = key.map((letter, q): OptionMark | null => {
    const option = choices[q] ?? null;
    return option === null ? null : { option, right: kOptionLetters[option] === letter };
  });
  return {
    right: marks.filter((m) => m?.right).length,
    total: key.length,
    unanswered: marks.filter((m) => m === null).length,
    marks,
  };
}

/** "7 of 10 right", and how many were left where some were: "7 of 10 right, 3 not answered". */
export function scoreLine({ right, total, unanswered }: Score): string {
  const line = `${right} of ${total} right`;
  return unanswered > 0 ? `${line}, ${unanswered} not answered` : line;
}
