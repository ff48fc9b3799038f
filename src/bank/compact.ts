import inflate from 'tiny-inflate';

import type { ChapterContent, Exercise, OptionLetter } from './types';

/**
 * The bank's chapters as the phone's bundle holds them: each chapter's literal becomes a few
 * strings at build time (babel.config.js). Hermes stores a string with any character above U+007F
 * at two bytes a character and every literal string with an entry of its own, so a chapter is one
 * ASCII string: its text, with the characters above U+007F as two-character codes, deflated and
 * written seven bits a character.
 */

export const kFieldEnd = '\x1f';
export const kQuestionEnd = '\x1e';
export const kExerciseEnd = '\x1d';

const kSymbol = /\x01[\x20-\x7e]/g;

/** The bytes written seven bits a character, least significant first. */
export function eightBit(packed: string): Uint8Array {
  const bytes = new Uint8Array(Math.floor((packed.length * 7) / 8));
  let bits = 0;
  let count = 0;
  let at = 0;
  for (let i = 0; i < packed.length && at < bytes.length; i++) {
    bits |= packed.charCodeAt(i) << count;
    count += 7;
    if (count >= 8) {
      bytes[at++] = bits & 0xff;
      bits >>>= 8;
      count -= 8;
    }
  }
  return bytes;
}

/**
 * The chapter's content from its symbols (the characters above U+007F), its packed text and that
 * text's length. Given the number of exercises, the text is decoded on the first read of any
 * exercise, so that the app pays at load only for the chapters it opens.
 */
export function decodeChapter(
  symbols: string,
  packed: string,
  length: number,
  exercises?: number,
): ChapterContent {
  if (exercises === undefined) return decodeNow(symbols, packed, length);
  let decoded: ChapterContent | undefined;
  const lazy: Exercise[] = new Array<Exercise>(exercises);
  for (let i = 0; i < exercises; i++) {
    Object.defineProperty(lazy, i, {
      enumerable: true,
      get: () => {
        decoded ??= decodeNow(symbols, packed, length);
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

function decodeNow(symbols: string, packed: string, length: number): ChapterContent {
  if (length === 0) return [];
  const bytes = inflate(eightBit(packed), new Uint8Array(length));
  if (bytes.length !== length) {
    throw new Error(`The bank's chapter inflates to ${bytes.length} characters, not ${length}`);
  }
  let text = '';
  // A few thousand arguments a call stays within every engine's limit.
  for (let i = 0; i < bytes.length; i += 4096) {
    text += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  const symbolList = [...symbols];
  text = text.replace(kSymbol, (code) => {
    const symbol = symbolList[code.charCodeAt(1) - 0x20];
    if (symbol === undefined) throw new Error('The bank holds a code for no symbol');
    return symbol;
  });
  return text.split(kExerciseEnd).map((exercise) =>
    exercise.split(kQuestionEnd).map((question) => {
      const [q = '', a = '', b = '', c = '', d = '', answer] = question.split(kFieldEnd);
      return { text: q, options: [a, b, c, d], answer: answer as OptionLetter };
    }),
  );
}
