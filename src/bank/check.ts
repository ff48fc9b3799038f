import {
  ContentMissingError,
  kBlankChapters,
  kChapterCount,
  kExercisesPerChapter,
  kRepeats,
  kWrittenExercises,
  type SheetPair,
} from './catalogue';
import {
  kBlankSheet,
  kFirstSeparator,
  kOptionLetters,
  kQuestionsPerSheet,
  kSeparator,
  kSheetEnd,
  kSheetStart,
  kTableClose,
  kTableOpen,
  stripMarkers,
} from './sheet';
import type { OptionLetter } from './types';

export type SheetKind = 'question' | 'answer';

export interface Fault {
  readonly chapter?: number;
  readonly exercise?: number;
  readonly sheet?: SheetKind;
  readonly question?: number;
  readonly message: string;
}

export function formatFault(fault: Fault): string {
  const where: string[] = [];
  if (fault.chapter !== undefined) where.push(`chapter ${fault.chapter}`);
  if (fault.exercise !== undefined) where.push(`exercise ${fault.exercise}`);
  if (fault.sheet) where.push(`${fault.sheet} sheet`);
  if (fault.question !== undefined) where.push(`question ${fault.question}`);
  return where.length > 0 ? `${where.join(', ')}: ${fault.message}` : fault.message;
}

/** One question table as read back from a sheet; option texts keep any marker. */
export interface ReadTable {
  readonly text: string;
  readonly options: readonly string[];
}

export type ReadResult =
  | { readonly tables: readonly ReadTable[] }
  | { readonly fault: { readonly question?: number; readonly message: string } };

class LayoutMismatch extends Error {}

/**
 * Reads a sheet back against its layout, piece by piece from the first character. Texts may run
 * over several lines, so a text is read up to its closing tag rather than to the end of a line.
 */
export function readSheet(text: string): ReadResult {
  let pos = 0;
  let question: number | undefined;
  const line = (): number => text.slice(0, pos).split('\n').length;
  const mismatch = (expected: string): never => {
    const found = text.slice(pos, pos + Math.max(expected.length, 12));
    throw new LayoutMismatch(
      `line ${line()}: expected ${JSON.stringify(expected)}, found ${JSON.stringify(found)}`,
    );
  };
  const expect = (piece: string): void => {
    if (!text.startsWith(piece, pos)) mismatch(piece);
    pos += piece.length;
  };
  const readUntil = (end: string): string => {
    const at = text.indexOf(end, pos);
    if (at < 0) mismatch(end);
    const read = text.slice(pos, at);
    pos = at + end.length;
    return read;
  };

  const tables: ReadTable[] = [];
  try {
    expect(kSheetStart);
    for (let k = 1; k <= kQuestionsPerSheet; k++) {
      question = k;
      if (k === 2) expect(kFirstSeparator);
      else if (k > 2) expect(kSeparator);
      expect(`${kTableOpen}\n  <tr>\n    <th>${k}) `);
      const questionText = readUntil('</th>');
      expect('\n  </tr>\n');
      const options = kOptionLetters.map((letter) => {
        expect(`  <tr>\n    <td>${letter}) `);
        const option = readUntil('</td>');
        expect('\n  </tr>\n');
        return option;
      });
      expect(kTableClose);
      tables.push({ text: questionText, options });
    }
    question = undefined;
    expect(kSheetEnd);
    if (pos !== text.length) mismatch('the end of the sheet');
  } catch (e) {
    if (e instanceof LayoutMismatch) return { fault: { question, message: e.message } };
    throw e;
  }
  return { tables };
}

const kMarkerWord = '(Answer)';
const kEndMarker = /[ \n]\(Answer\)$/;
const kCharacterReference = /&(?:#[0-9]+|#[xX][0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);/;

function occurrences(text: string, word: string): number {
  return text.split(word).length - 1;
}

/** Faults of one question or option text, as plain text without marker. */
export function textFaults(text: string): string[] {
  const faults: string[] = [];
  if (text.trim() === '') faults.push('empty text');
  if (/[<>]/.test(text)) faults.push(`holds "<" or ">": ${JSON.stringify(text)}`);
  if (kCharacterReference.test(text)) {
    faults.push(`holds a character reference: ${JSON.stringify(text)}`);
  }
  if (/\n[ \t]/.test(text)) faults.push(`indented continuation line: ${JSON.stringify(text)}`);
  return faults;
}

export interface SheetFacts {
  readonly tables: readonly ReadTable[];
  /** Per question, the letters whose option carries the marker directly before its end. */
  readonly marked: readonly (readonly OptionLetter[])[];
}

type Where = Pick<Fault, 'chapter' | 'exercise'>;

function readAndMark(text: string, sheet: SheetKind, where: Where, faults: Fault[]) {
  const read = readSheet(text);
  if ('fault' in read) {
    faults.push({ ...where, sheet, ...read.fault, message: `layout: ${read.fault.message}` });
    return undefined;
  }
  const marked = read.tables.map((table, i) => {
    const question = i + 1;
    if (table.text.includes(kMarkerWord)) {
      faults.push({ ...where, sheet, question, message: 'the question text carries a marker' });
    }
    const letters: OptionLetter[] = [];
    table.options.forEach((option, j) => {
      const letter = kOptionLetters[j] as OptionLetter;
      const atEnd = kEndMarker.test(option);
      if (atEnd) letters.push(letter);
      if (occurrences(option, kMarkerWord) > (atEnd ? 1 : 0)) {
        faults.push({
          ...where,
          sheet,
          question,
          message: `option ${letter} holds "(Answer)" elsewhere than at its end`,
        });
      }
    });
    return letters;
  });
  return { tables: read.tables, marked } satisfies SheetFacts;
}

/** Faults of one (chapter, exercise) that concern its own two texts. */
export function checkPair(
  pair: SheetPair,
  where: Where,
): { faults: Fault[]; question?: SheetFacts; answer?: SheetFacts } {
  const faults: Fault[] = [];
  const question = readAndMark(pair.question, 'question', where, faults);
  const answer = readAndMark(pair.answer, 'answer', where, faults);
  if (stripMarkers(pair.question) !== stripMarkers(pair.answer)) {
    faults.push({ ...where, message: 'the sheets differ once the markers are removed' });
  }
  question?.marked.forEach((letters, i) => {
    if (letters.length > 0) {
      faults.push({
        ...where,
        sheet: 'question',
        question: i + 1,
        message: `marker on option ${letters.join(', ')}`,
      });
    }
  });
  answer?.marked.forEach((letters, i) => {
    if (letters.length !== 1) {
      faults.push({
        ...where,
        sheet: 'answer',
        question: i + 1,
        message:
          letters.length === 0
            ? 'no option marked'
            : `${letters.length} options marked (${letters.join(', ')})`,
      });
    }
  });
  question?.tables.forEach((table, i) => {
    const at = { ...where, sheet: 'question' as const, question: i + 1 };
    for (const message of textFaults(table.text)) faults.push({ ...at, message });
    const plain = table.options.map(stripMarkers);
    plain.forEach((option, j) => {
      for (const message of textFaults(option)) {
        faults.push({ ...at, message: `option ${kOptionLetters[j]}: ${message}` });
      }
      const same = plain.findIndex((other) => other.trim() === option.trim());
      if (same < j && option.trim() !== '') {
        faults.push({
          ...at,
          message: `options ${kOptionLetters[same]} and ${kOptionLetters[j]} are the same`,
        });
      }
    });
  });
  return { faults, question, answer };
}

export type SheetLookup = (chapter: number, exercise: number) => SheetPair;

export interface ChapterSummary {
  readonly chapter: number;
  /** Exercises whose sheets could be looked up, blank ones included. */
  readonly exercises: number;
  readonly blank: number;
  readonly missing: number;
  readonly questions: number;
  /** Questions of the answer sheets with exactly one marked option. */
  readonly marked: number;
  readonly questionSheetMarkers: number;
  readonly faults: number;
}

export interface BankReport {
  readonly chapters: readonly ChapterSummary[];
  readonly faults: readonly Fault[];
  readonly distinctSheets: number;
  /** Share of each correct letter over the distinct filled answer sheets. */
  readonly letterShares: Readonly<Record<OptionLetter, number>>;
  readonly complete: boolean;
}

const kBlankSheetLength = 2296;

export const kMinLetterShare = 0.2;
export const kMaxLetterShare = 0.3;

const normalise = (text: string): string => text.replace(/\s+/g, ' ').trim().toLowerCase();

interface Entry {
  readonly chapter: number;
  readonly exercise: number;
  readonly pair: SheetPair;
  readonly tables?: readonly ReadTable[];
  readonly answers?: readonly (readonly OptionLetter[])[];
}

function isRepeat(chapter: number, exercise: number): boolean {
  return kRepeats.some((r) => r.at.chapter === chapter && r.at.exercise === exercise);
}

/** Checks all lookups of the bank. A chapter whose content is not written yet counts as missing. */
export function checkBank(lookup: SheetLookup): BankReport {
  const faults: Fault[] = [];
  const chapters: ChapterSummary[] = [];
  const entries = new Map<number, Entry>();

  const blank = readSheet(kBlankSheet);
  if ('fault' in blank) faults.push({ message: `blank sheet layout: ${blank.fault.message}` });
  if (kBlankSheet.length !== kBlankSheetLength) {
    faults.push({ message: `the blank sheet has ${kBlankSheet.length} characters, not 2,296` });
  }

  for (let chapter = 1; chapter <= kChapterCount; chapter++) {
    const counts = { exercises: 0, blank: 0, missing: 0, questions: 0, marked: 0, qMarkers: 0 };
    const faultsBefore = faults.length;
    for (let exercise = 1; exercise <= kExercisesPerChapter; exercise++) {
      const where = { chapter, exercise };
      let pair: SheetPair;
      try {
        pair = lookup(chapter, exercise);
      } catch (e) {
        if (e instanceof ContentMissingError) counts.missing++;
        else faults.push({ ...where, message: `lookup failed: ${(e as Error).message}` });
        continue;
      }
      counts.exercises++;
      if (kBlankChapters.includes(chapter)) {
        counts.blank++;
        if (pair.question !== kBlankSheet || pair.answer !== kBlankSheet) {
          faults.push({
            ...where,
            message: 'a blank chapter shows something else than the blank sheet',
          });
        }
        continue;
      }
      const checked = checkPair(pair, where);
      faults.push(...checked.faults);
      const { question, answer } = checked;
      counts.questions += question?.tables.length ?? 0;
      counts.qMarkers += question?.marked.reduce((n, l) => n + l.length, 0) ?? 0;
      counts.marked += answer?.marked.filter((l) => l.length === 1).length ?? 0;
      entries.set(chapter * 100 + exercise, {
        chapter,
        exercise,
        pair,
        tables: question?.tables,
        answers: answer?.marked,
      });
    }
    chapters.push({
      chapter,
      exercises: counts.exercises,
      blank: counts.blank,
      missing: counts.missing,
      questions: counts.questions,
      marked: counts.marked,
      questionSheetMarkers: counts.qMarkers,
      faults: faults.length - faultsBefore,
    });
  }

  for (const { at, source } of kRepeats) {
    const repeat = entries.get(at.chapter * 100 + at.exercise);
    const original = entries.get(source.chapter * 100 + source.exercise);
    if (!repeat || !original) continue;
    if (
      repeat.pair.question !== original.pair.question ||
      repeat.pair.answer !== original.pair.answer
    ) {
      faults.push({
        ...at,
        message: `should show the sheets of chapter ${source.chapter}, exercise ${source.exercise}`,
      });
    }
  }

  // Distinct sheets: every written exercise has a sheet of its own.
  const bySheet = new Map<string, Entry>();
  for (const entry of entries.values()) {
    if (isRepeat(entry.chapter, entry.exercise)) continue;
    const first = bySheet.get(entry.pair.question);
    if (first) {
      faults.push({
        chapter: entry.chapter,
        exercise: entry.exercise,
        message: `same question sheet as chapter ${first.chapter}, exercise ${first.exercise}`,
      });
    } else bySheet.set(entry.pair.question, entry);
  }
  const complete = chapters.every((c) => c.missing === 0);
  const expectedSheets = Object.values(kWrittenExercises).reduce((a, b) => a + b, 0);
  if (complete && bySheet.size !== expectedSheets) {
    faults.push({
      message: `${bySheet.size} distinct question sheets, expected ${expectedSheets}`,
    });
  }

  // No question is asked twice across the bank.
  const byQuestion = new Map<string, { chapter: number; exercise: number; question: number }>();
  for (const entry of bySheet.values()) {
    entry.tables?.forEach((table, i) => {
      const key = normalise(table.text);
      if (key === '') return;
      const here = { chapter: entry.chapter, exercise: entry.exercise, question: i + 1 };
      const first = byQuestion.get(key);
      if (first) {
        faults.push({
          ...here,
          message: `same question as chapter ${first.chapter}, exercise ${first.exercise}, question ${first.question}`,
        });
      } else byQuestion.set(key, here);
    });
  }

  // The correct letter is spread evenly over a to d.
  const letterCounts: Record<OptionLetter, number> = { a: 0, b: 0, c: 0, d: 0 };
  let answers = 0;
  for (const entry of bySheet.values()) {
    for (const letters of entry.answers ?? []) {
      const [letter] = letters;
      if (letters.length !== 1 || !letter) continue;
      letterCounts[letter]++;
      answers++;
    }
  }
  const letterShares = { ...letterCounts };
  for (const letter of kOptionLetters) {
    const share = answers > 0 ? letterCounts[letter] / answers : 0;
    letterShares[letter] = share;
    if (answers > 0 && (share < kMinLetterShare || share > kMaxLetterShare)) {
      faults.push({
        message: `correct letter ${letter} is ${(share * 100).toFixed(1)} % of ${answers} answers (allowed ${kMinLetterShare * 100}–${kMaxLetterShare * 100} %)`,
      });
    }
  }

  return { chapters, faults, distinctSheets: bySheet.size, letterShares, complete };
}
