import type { ChapterContent, Exercise, OptionLetter } from './types';

/**
 * The bank's chapters as the bundle holds them: each chapter's literal becomes three strings at
 * build time (babel.config.js). Hermes stores a string with any character above U+007F at two bytes
 * a character and every literal string with an entry of its own, so the text goes into one ASCII
 * body: other characters and the chapter's most frequent words stand there as two-character codes,
 * and each repeat of five or more characters as a reference back to its earlier copy.
 */

export const kFieldEnd = '\x1f';
export const kQuestionEnd = '\x1e';
export const kExerciseEnd = '\x1d';
/** A code is one of these, then a character from U+0020 to U+007E for the index in its block. */
export const kSymbolCode = 0x01;
export const kFirstWordCode = 0x02;
export const kWordCodes = 4;
export const kCodesPerBlock = 95;

export const kMatch = '\x1c';
export const kMinMatch = 5;

const kCode = /[\x01-\x05][\x20-\x7e]/g;

/** Expands the references: the marker, the distance back less one in two base-95 digits, the length. */
export function unpack(packed: string): string {
  let out = '';
  let at = 0;
  for (;;) {
    const marker = packed.indexOf(kMatch, at);
    if (marker < 0) return out + packed.slice(at);
    out += packed.slice(at, marker);
    const digit = (k: number) => packed.charCodeAt(marker + k) - 0x20;
    const back = digit(1) * 95 + digit(2) + 1;
    const length = digit(3) + kMinMatch;
    const from = out.length - back;
    if (from < 0 || !(length >= kMinMatch))
      throw new Error(`The bank holds a bad reference at ${marker}`);
    // A reference may overlap the text it makes, so that part is copied a character at a time.
    if (length <= back) out += out.slice(from, from + length);
    else for (let k = 0; k < length; k++) out += out.charAt(from + k);
    at = marker + 4;
  }
}

/**
 * The chapter's content from its symbols (the characters above U+007F), words and body. Given the
 * number of exercises, the text is decoded on the first read of any exercise, so that the app
 * pays at load only for the chapters it opens.
 */
export function decodeChapter(
  symbols: string,
  words: string,
  body: string,
  exercises?: number,
): ChapterContent {
  if (exercises === undefined) return decodeNow(symbols, words, body);
  let decoded: ChapterContent | undefined;
  const lazy: Exercise[] = new Array<Exercise>(exercises);
  for (let i = 0; i < exercises; i++) {
    Object.defineProperty(lazy, i, {
      enumerable: true,
      get: () => {
        decoded ??= decodeNow(symbols, words, body);
        if (decoded.length !== exercises) {
          throw new Error(
            `The bank's chapter decodes to ${decoded.length} exercises, not ${exercises}`,
          );
        }
        return decoded[i];
      },
    });
  }
  return lazy;
}

function decodeNow(symbols: string, words: string, body: string): ChapterContent {
  if (body === '') return [];
  const symbolList = [...symbols];
  const wordList = words.split(' ');
  const text = unpack(body).replace(kCode, (code) => {
    const block = code.charCodeAt(0);
    const index = code.charCodeAt(1) - 0x20;
    const expanded =
      block === kSymbolCode
        ? symbolList[index]
        : wordList[(block - kFirstWordCode) * kCodesPerBlock + index];
    if (expanded === undefined) throw new Error(`The bank holds an unknown code at ${index}`);
    return expanded;
  });
  return text.split(kExerciseEnd).map((exercise) =>
    exercise.split(kQuestionEnd).map((question) => {
      const [q = '', a = '', b = '', c = '', d = '', answer] = question.split(kFieldEnd);
      return { text: q, options: [a, b, c, d], answer: answer as OptionLetter };
    }),
  );
}
