import { rememberSheet } from '../html/known_sheets';
import {
  parseBorder,
  plainCell,
  type SheetBlock,
  type SheetCell,
  type SheetRow,
  type TableBorder,
} from '../html/parse_sheet';
import type { Exercise, OptionLetter, Question } from './types';

/** Added after the correct option's text on an answer sheet. */
export const kAnswerMarker = ' (Answer)';

export const kQuestionsPerSheet = 10;
export const kOptionLetters: readonly OptionLetter[] = ['a', 'b', 'c', 'd'];

const kTableStyle = 'width:100%; border: 1px solid black;';
export const kTableOpen = `<table style="${kTableStyle}">`;
export const kTableClose = '</table>';
/** The separator after table 1 has two spaces after the break; every later one has one. */
export const kFirstSeparator = '\n\n<br>  \n\n';
export const kSeparator = '\n\n<br> \n\n';
export const kSheetStart = '\n';
export const kSheetEnd = '\n\n';

/** Where an exercise sits in the bank, for the errors that name it. */
export interface SheetPlace {
  readonly chapter: number;
  readonly exercise: number;
}

/** An exercise that cannot make a sheet: the message names its chapter, exercise and question. */
export class MalformedExerciseError extends RangeError {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedExerciseError';
  }
}

const placeName = (at: SheetPlace | undefined): string =>
  at ? `Chapter ${at.chapter}, exercise ${at.exercise}` : 'The exercise';

/** Refuses what would draw "undefined" or lose a question; blank texts are fine. */
function checkExercise(exercise: Exercise, at: SheetPlace | undefined): void {
  if (!Array.isArray(exercise) || exercise.length !== kQuestionsPerSheet) {
    const count = Array.isArray(exercise) ? exercise.length : 'no';
    throw new MalformedExerciseError(
      `${placeName(at)} holds ${count} questions; an exercise holds ${kQuestionsPerSheet}`,
    );
  }
  // Plain loops: the check runs as an exercise first opens, in the phone's interpreter.
  for (let i = 0; i < exercise.length; i++) {
    const question = exercise[i] as Partial<Question> | undefined;
    if (!question || typeof question.text !== 'string') {
      throw new MalformedExerciseError(`${questionName(at, i)} has no text`);
    }
    const { options } = question;
    if (!Array.isArray(options) || options.length !== kOptionLetters.length) {
      const count = Array.isArray(options) ? options.length : 'no';
      throw new MalformedExerciseError(
        `${questionName(at, i)} has ${count} options; a question has ${kOptionLetters.length}`,
      );
    }
    for (let k = 0; k < options.length; k++) {
      if (typeof options[k] !== 'string') {
        throw new MalformedExerciseError(
          `${questionName(at, i)} has no text for option ${kOptionLetters[k]}`,
        );
      }
    }
    const { answer } = question;
    if (!kOptionLetters.includes(answer as OptionLetter)) {
      throw new MalformedExerciseError(
        `${questionName(at, i)} gives ${JSON.stringify(answer)} as its answer, not a letter a to d`,
      );
    }
  }
}

const questionName = (at: SheetPlace | undefined, i: number): string =>
  `${placeName(at)}, question ${i + 1}`;

// A question's table, line by line: the header row, then a row an option.
const kHeaderOpen = `${kTableOpen}\n  <tr>\n    <th>`;
const kRowBreak = '</th>\n  </tr>';
const kOptionOpen = '\n  <tr>\n    <td>';
const kOptionClose = '</td>\n  </tr>';
const kQuestionClose = `\n${kTableClose}`;

/** Each question's cell texts in sheet order: its number and text, then its options, lettered. */
function cellTexts(exercise: Exercise, marked: boolean): string[] {
  const texts: string[] = [];
  for (let i = 0; i < exercise.length; i++) {
    const question = exercise[i] as Question;
    texts.push(`${i + 1}) ${question.text}`);
    for (let k = 0; k < kOptionLetters.length; k++) {
      const letter = kOptionLetters[k] as OptionLetter;
      const marker = marked && question.answer === letter ? kAnswerMarker : '';
      texts.push(`${letter}) ${question.options[k] as string}${marker}`);
    }
  }
  return texts;
}

function buildSheet(exercise: Exercise, marked: boolean, at: SheetPlace | undefined): string {
  checkExercise(exercise, at);
  // The texts once, for the markup and the blocks alike; a table in one concatenation, which on
  // the phone's interpreter costs less than its lines joined.
  const texts = cellTexts(exercise, marked);
  let sheet = kSheetStart;
  for (let i = 0, t = 0; i < exercise.length; i++, t += 5) {
    if (i > 0) sheet += i === 1 ? kFirstSeparator : kSeparator;
    sheet +=
      `${kHeaderOpen}${texts[t] as string}${kRowBreak}` +
      `${kOptionOpen}${texts[t + 1] as string}${kOptionClose}` +
      `${kOptionOpen}${texts[t + 2] as string}${kOptionClose}` +
      `${kOptionOpen}${texts[t + 3] as string}${kOptionClose}` +
      `${kOptionOpen}${texts[t + 4] as string}${kOptionClose}${kQuestionClose}`;
  }
  sheet += kSheetEnd;
  const blocks = sheetBlocks(texts, exercise.length);
  if (blocks) rememberSheet(sheet, { blocks, visible: true });
  return sheet;
}

const kGap: SheetBlock = { kind: 'gap' };
/**
 * Whitespace the parser would collapse or trim: a tab or line break, two spaces, a space at the end
 * (a cell starts with its number or letter). String searches: several times quicker than a regular
 * expression in an interpreter.
 */
const loosened = (text: string): boolean =>
  text.includes('  ') ||
  text.endsWith(' ') ||
  text.includes('\n') ||
  text.includes('\t') ||
  text.includes('\r') ||
  text.includes('\f');
// Far beyond any question; the parser splits a text that long into several spans.
const kWholeSpanChars = 4096;

/**
 * A cell of text as the parser reads it; most texts have nothing to collapse, and stay whole.
 * `clean`: the search over all the sheet's texts found no tab, line break or two spaces.
 */
function textCell(text: string, header: boolean, clean: boolean): SheetCell {
  if (
    text === '' ||
    text.length > kWholeSpanChars ||
    text.charCodeAt(text.length - 1) === 32 ||
    (!clean && loosened(text))
  ) {
    return plainCell(text, header);
  }
  return { header, spans: [{ text, link: false }] };
}

const holdsMarkup = (text: string): boolean => text.includes('<') || text.includes('&');

// Every table has the same style: read once.
let readBorder: TableBorder | null | undefined;
const tableBorder = (): TableBorder | null =>
  readBorder === undefined ? (readBorder = parseBorder(kTableStyle)) : readBorder;

/**
 * The blocks the sheet view draws for the sheet, made from its cell texts (`cellTexts`) instead of
 * parsed from the markup: what `parseSheet` reads from it, a table a question with a gap between
 * each two. Null when a text holds markup, which only the parser reads right.
 */
function sheetBlocks(texts: readonly string[], questions: number): SheetBlock[] | null {
  // All texts searched at once: on the phone's interpreter, a few searches over the sheet's fifty
  // texts joined cost less than a few a text. The separator neither makes nor hides two spaces, a
  // line break or markup.
  const all = texts.join('\u0000');
  if (holdsMarkup(all)) return null;
  const clean = !loosened(all.endsWith(' ') ? all.slice(0, -1) : all);
  const blocks: SheetBlock[] = [];
  const border = tableBorder();
  let at = 0;
  for (let i = 0; i < questions; i++) {
    const rows: SheetRow[] = [{ cells: [textCell(texts[at++] as string, true, clean)] }];
    for (let k = 0; k < kOptionLetters.length; k++) {
      rows.push({ cells: [textCell(texts[at++] as string, false, clean)] });
    }
    if (i > 0) blocks.push(kGap);
    blocks.push({ kind: 'table', border, rows });
  }
  return blocks;
}

/** The sheet the exercise screen shows: the ten questions without any marker. */
export function buildQuestionSheet(exercise: Exercise, at?: SheetPlace): string {
  return buildSheet(exercise, false, at);
}

/** The answer key: the question sheet with the marker after each correct option. */
export function buildAnswerSheet(exercise: Exercise, at?: SheetPlace): string {
  return buildSheet(exercise, true, at);
}

const kEmptyQuestion: Question = { text: '', options: ['', '', '', ''], answer: 'a' };

/** Ten questions with every text empty; shown as question and answer sheet alike. */
export const kBlankSheet = buildQuestionSheet(Array(kQuestionsPerSheet).fill(kEmptyQuestion));

const kMarkerPattern = /[ \n]\(Answer\)/g;

/** The text without any answer marker, whether a space or a newline stands before "(Answer)". */
export function stripMarkers(text: string): string {
  return text.replace(kMarkerPattern, '');
}
