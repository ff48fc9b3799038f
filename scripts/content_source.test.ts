import { chapterOfFile, sourceFaults } from './content_source';

/** A chapter file of two exercises of two questions; `second` is the text of 4.2.2's object. */
const chapterFile = (
  second: string,
  extra = '',
): string => `import type { ChapterContent } from '../types';

export const chapter4: ChapterContent = [
  [
    { text: 'One?', options: ['a', 'b', 'c', 'd'], answer: 'a' },
    { text: 'Two?', options: ['a', 'b', 'c', 'd'], answer: 'b' },
  ],
  [
    { text: 'Three?', options: ['a', 'b', 'c', 'd'], answer: 'c' },
    {
      ${second}
    },
  ] as const,
];
${extra}`;

const kSound = `text: 'Four?',
      options: ['a', 'b', 'c', 'd'],
      answer: 'd',`;

describe('sourceFaults', () => {
  it('finds nothing in a sound chapter file', () => {
    expect(sourceFaults('chapter4.ts', chapterFile(kSound))).toEqual([]);
  });

  it.each([
    ['two answers', `${kSound}\n      answer: 'a',`, 'answer', [13, 14]],
    ['two texts, one quoted', `${kSound}\n      'text': 'Five?',`, 'text', [11, 14]],
    ['a computed name', `["options"]: ['e', 'f', 'g', 'h'],\n      ${kSound}`, 'options', [11, 13]],
  ])('names the question that holds %s, and both lines', (_, second, key, [first, last]) => {
    expect(sourceFaults('chapter4.ts', chapterFile(second))).toEqual([
      {
        chapter: 4,
        exercise: 2,
        question: 2,
        message: `two "${key}" keys in one object (chapter4.ts, lines ${first} and ${last}): only the last would count`,
      },
    ]);
  });

  it('names by line a doubled key outside the chapter list', () => {
    const faults = sourceFaults('chapter4.ts', chapterFile(kSound, 'const x = { a: 1, a: 2 };\n'));
    expect(faults).toEqual([
      {
        chapter: 4,
        message: expect.stringContaining(
          'two "a" keys in one object (chapter4.ts, lines 17 and 17)',
        ),
      },
    ]);
  });

  it.each([
    ['chapter5.ts', 5],
    ['chapter12.ts', 12],
    ['index.ts', undefined],
    ['chapter5.test.ts', undefined],
  ])('reads the chapter of %s as %s', (name, chapter) => {
    expect(chapterOfFile(name)).toBe(chapter);
  });
});
