import { kChapterContent } from './content';
import {
  kBankLayout,
  kBlankChapters,
  kListedChapters,
  kRepeats,
  kWrittenExercises,
  rowsOpenAnswers,
} from './layout';

describe('the bank layout', () => {
  it('numbers its chapters 1 on, in order', () => {
    expect(kBankLayout.map((c) => c.chapter)).toEqual(kBankLayout.map((_, i) => i + 1));
  });

  it('puts the repeats at the ends of their chapters', () => {
    const line = (id: { chapter: number; exercise: number }) => `${id.chapter}.${id.exercise}`;
    expect(kRepeats.map((r) => `${line(r.at)} shows ${line(r.source)}`)).toEqual([
      '6.9 shows 2.1',
      '6.10 shows 2.8',
      '8.10 shows 3.5',
    ]);
    expect(kWrittenExercises[6]).toBe(8);
    expect(kWrittenExercises[8]).toBe(9);
  });

  it('repeats only exercises that are written out', () => {
    for (const { source } of kRepeats) {
      expect(source.exercise).toBeLessThanOrEqual(kWrittenExercises[source.chapter] ?? 0);
    }
  });

  it('lists the written chapters and leaves the blank ones to their routes', () => {
    expect(kListedChapters).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(kBlankChapters).toEqual([9, 10]);
    for (const chapter of kBlankChapters) expect(kChapterContent[chapter]).toBeUndefined();
  });

  it('opens the answer keys straight from the rows of chapters 1 and 2 only', () => {
    expect(kBankLayout.filter((c) => rowsOpenAnswers(c.chapter)).map((c) => c.chapter)).toEqual([
      1, 2,
    ]);
    // A chapter the layout does not hold has no key rows.
    expect(rowsOpenAnswers(11)).toBe(false);
  });
});
