import {
  ContentMissingError,
  createCatalogue,
  kBlankChapters,
  kChapterCount,
  kExercisesPerChapter,
  kRepeats,
  kWrittenExercises,
  type SheetPair,
} from './catalogue';
import { type LengthCue, lengthCue, lengthCueFault } from './length_cue';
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
import type { ChapterContent, OptionLetter } from './types';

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

const kExcerptChars = 40;

/**
 * A quotable piece of `text`, at most 40 characters around `at`, with "…" where it was cut: a
 * fault names what it refuses without copying a text of any size into the report.
 */
export function excerpt(text: string, at = 0): string {
  const from = Math.max(0, Math.min(at - kExcerptChars / 2, text.length - kExcerptChars));
  const to = Math.min(text.length, from + kExcerptChars);
  const cut = `${from > 0 ? '…' : ''}${text.slice(from, to)}${to < text.length ? '…' : ''}`;
  return JSON.stringify(cut);
}

/** Where `pattern` first matches in `text`, for an excerpt around it. */
const firstAt = (text: string, pattern: RegExp): number => Math.max(0, text.search(pattern));

/** Faults of one question or option text, as plain text without marker. */
export function textFaults(text: string): string[] {
  const faults: string[] = [];
  if (text.trim() === '') faults.push('empty text');
  if (/[<>]/.test(text)) faults.push(`holds "<" or ">": ${excerpt(text, firstAt(text, /[<>]/))}`);
  if (kCharacterReference.test(text)) {
    const at = firstAt(text, kCharacterReference);
    faults.push(`holds a character reference: ${excerpt(text, at)}`);
  }
  if (/\n[ \t]/.test(text)) {
    faults.push(`indented continuation line: ${excerpt(text, firstAt(text, /\n[ \t]/))}`);
  }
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

/** The exercise whose sheets (chapter, exercise) shows: its own, or those it repeats. */
function sheetSource(chapter: number, exercise: number): { chapter: number; exercise: number } {
  const repeat = kRepeats.find((r) => r.at.chapter === chapter && r.at.exercise === exercise);
  return repeat?.source ?? { chapter, exercise };
}

/** A bank's content as its module exports it, trusted in nothing until checked. */
export type ContentRecord = Readonly<Record<number, unknown>>;

/**
 * The longest question text and option the bank takes, in UTF-16 units (characters, for every
 * character the bank uses). Twice the longest written so far (300 and 115): room to grow, while a
 * text beyond it is a slip (a pasted page, a joined file) rather than a question. A phone 360
 * logical pixels wide shows about 45 characters a line of a question cell, so 600 characters are
 * some 14 lines and 240 about 6: a question at both bounds still fits in two screens.
 */
export const kMaxQuestionChars = 600;
export const kMaxOptionChars = 240;

const kAnswerLetters: readonly string[] = kOptionLetters;

/** Faults of one question as written, before a sheet is built from it: its keys and sizes. */
export function questionFaults(question: unknown): string[] {
  if (typeof question !== 'object' || question === null || Array.isArray(question)) {
    return ['not a question: an object with "text", "options" and "answer"'];
  }
  const { text, options, answer } = question as Record<string, unknown>;
  const faults: string[] = [];
  if (text === undefined) faults.push('no "text"');
  else if (typeof text !== 'string') faults.push(`"text" is a ${typeof text}, not a string`);
  else if (text.length > kMaxQuestionChars) {
    faults.push(
      `question text of ${text.length} characters, beyond the bound of ${kMaxQuestionChars}: ${excerpt(text)}`,
    );
  }
  if (options === undefined) faults.push('no "options"');
  else if (!Array.isArray(options) || options.length !== kOptionLetters.length) {
    const has = Array.isArray(options) ? `lists ${options.length}` : `is a ${typeof options}`;
    faults.push(`"options" should list ${kOptionLetters.length} texts, it ${has}`);
  } else {
    options.forEach((option: unknown, j) => {
      const letter = kOptionLetters[j];
      if (typeof option !== 'string') {
        faults.push(`option ${letter} is a ${typeof option}, not a string`);
      } else if (option.length > kMaxOptionChars) {
        faults.push(
          `option ${letter} of ${option.length} characters, beyond the bound of ${kMaxOptionChars}: ${excerpt(option)}`,
        );
      }
    });
  }
  if (answer === undefined) faults.push('no "answer"');
  else if (typeof answer !== 'string' || !kAnswerLetters.includes(answer)) {
    const is = typeof answer === 'string' ? excerpt(answer) : `a ${typeof answer}`;
    faults.push(`"answer" is ${is}, not a letter a to d`);
  }
  return faults;
}

/** What the content check found before building sheets. */
interface Known {
  readonly faults: readonly Fault[];
  /** Exercises that cannot be built, as chapter * 100 + exercise; a whole chapter as chapter * 100. */
  readonly unbuilt: ReadonlySet<number>;
}

/** Faults of the content against the layout and of each question as written. */
function contentFaults(content: ContentRecord): Known {
  const faults: Fault[] = [];
  const unbuilt = new Set<number>();
  for (const [key, value] of Object.entries(content)) {
    const chapter = Number(key);
    const inLayout = Number.isInteger(chapter) && chapter >= 1 && chapter <= kChapterCount;
    if (!inLayout && value !== undefined) {
      faults.push({
        message: `the content writes a chapter ${excerpt(key)} the layout does not have`,
      });
    }
  }
  for (let chapter = 1; chapter <= kChapterCount; chapter++) {
    const written = content[chapter];
    if (kBlankChapters.includes(chapter)) {
      if (written !== undefined) {
        faults.push({
          chapter,
          message: 'the layout marks this chapter blank, yet the content writes it',
        });
      }
      continue;
    }
    if (written === undefined || !Array.isArray(written)) {
      faults.push({
        chapter,
        message:
          written === undefined
            ? 'the layout marks this chapter written, yet the content has none (an empty file, a renamed export, or a chapter left out of content/index.ts)'
            : `the content of this chapter is a ${typeof written}, not a list of exercises`,
      });
      unbuilt.add(chapter * 100);
      continue;
    }
    const expected = kWrittenExercises[chapter] ?? 0;
    if (written.length !== expected) {
      faults.push({
        chapter,
        message: `the content writes ${written.length} exercises, the layout ${expected}`,
      });
      unbuilt.add(chapter * 100);
    }
    written.forEach((questions: unknown, e) => {
      const exercise = e + 1;
      if (!Array.isArray(questions) || questions.length !== kQuestionsPerSheet) {
        const has = Array.isArray(questions) ? questions.length : 'no';
        faults.push({
          chapter,
          exercise,
          message: `holds ${has} questions; an exercise holds ${kQuestionsPerSheet}`,
        });
        unbuilt.add(chapter * 100 + exercise);
      }
      if (!Array.isArray(questions)) return;
      questions.forEach((q: unknown, i) => {
        for (const message of questionFaults(q)) {
          faults.push({ chapter, exercise, question: i + 1, message });
          unbuilt.add(chapter * 100 + exercise);
        }
      });
    });
  }
  return { faults, unbuilt };
}

export interface ContentReport extends BankReport {
  readonly lengthCue: LengthCue;
}

/**
 * Checks a bank's content: against the layout and question by question as written, then the
 * sheets built from what can be built, then how often a key is its question's longest option.
 * Every fault is reported, each where it is; an exercise that cannot be built is not looked up.
 */
export function checkContent(content: ContentRecord): ContentReport {
  const known = contentFaults(content);
  const catalogue = createCatalogue(content as Readonly<Record<number, ChapterContent>>);
  const report = checkSheets(catalogue.sheets, known);
  // The cue over every exercise that could be built; the others count as empty.
  const readable: Record<number, ChapterContent> = {};
  for (let chapter = 1; chapter <= kChapterCount; chapter++) {
    const written = content[chapter];
    if (kBlankChapters.includes(chapter) || known.unbuilt.has(chapter * 100)) continue;
    if (!Array.isArray(written)) continue;
    readable[chapter] = (written as ChapterContent).map((ex, e) =>
      known.unbuilt.has(chapter * 100 + e + 1) ? [] : ex,
    );
  }
  const cue = lengthCue(readable);
  const cueFault = lengthCueFault(cue);
  const faults = cueFault ? [...report.faults, { message: cueFault }] : report.faults;
  return { ...report, faults, lengthCue: cue };
}

/** Checks all lookups of the bank. A chapter the layout marks written must have its content. */
export function checkBank(lookup: SheetLookup): BankReport {
  return checkSheets(lookup, { faults: [], unbuilt: new Set() });
}

function checkSheets(lookup: SheetLookup, known: Known): BankReport {
  const faults: Fault[] = known.faults.filter((f) => f.chapter === undefined);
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
    faults.push(...known.faults.filter((f) => f.chapter === chapter));
    for (let exercise = 1; exercise <= kExercisesPerChapter; exercise++) {
      const where = { chapter, exercise };
      const source = sheetSource(chapter, exercise);
      const sourceKey = source.chapter * 100 + source.exercise;
      if (known.unbuilt.has(source.chapter * 100) || known.unbuilt.has(sourceKey)) continue;
      let pair: SheetPair;
      try {
        // Both texts are read here: a catalogue builds them on first use, and may fail then.
        const found = lookup(chapter, exercise);
        pair = { question: found.question, answer: found.answer };
      } catch (e) {
        if (!(e instanceof ContentMissingError)) {
          faults.push({ ...where, message: `lookup failed: ${(e as Error).message}` });
          continue;
        }
        counts.missing++;
        if (e.chapter !== chapter) {
          faults.push({
            ...where,
            message: `repeats chapter ${e.chapter}, which the layout marks written, yet its content is missing`,
          });
        } else if (counts.missing === 1) {
          faults.push({
            chapter,
            message: 'the layout marks this chapter written, yet its content is missing',
          });
        }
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
  // Whole only when every exercise was looked up: one left out for a fault already reported would
  // be counted again here.
  const complete = chapters.every((c) => c.missing === 0) && known.unbuilt.size === 0;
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
