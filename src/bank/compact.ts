import type { ChapterContent, OptionLetter } from './types';

/**
 * The bank's chapters as the bundle holds them: each chapter's literal becomes three strings at
 * build time (babel.config.js). Hermes stores a string with any character above U+007F at two bytes
 * a character and every literal string with an entry of its own, so the text goes into one ASCII
 * body: other characters and the chapter's most frequent words stand there as two-character codes.
 */

export const kFieldEnd = '\x1f';
export const kQuestionEnd = '\x1e';
export const kExerciseEnd = '\x1d';
/** A code is one of these, then a character from U+0020 to U+007E for the index in its block. */
export const kSymbolCode = 0x01;
export const kFirstWordCode = 0x02;
export const kWordCodes = 4;
export const kCodesPerBlock = 95;

const kCode = /[\x01-\x05][\x20-\x7e]/g;

/** The chapter's content from its symbols (the characters above U+007F), words and body. */
export function decodeChapter(symbols: string, words: string, body: string): ChapterContent {
  if (body === '') return [];
  const symbolList = [...symbols];
  const wordList = words.split(' ');
  const text = body.replace(kCode, (code) => {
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
