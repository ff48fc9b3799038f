import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateRawSync } from 'node:zlib';

import { transformSync, type TransformOptions } from '@babel/core';

import { decodeChapter, eightBit } from './compact';

const kRoot = join(__dirname, '..', '..');
const kContent = join(__dirname, 'content');

/** Runs CommonJS output with the decoder as its one import; returns its exports. */
function run(code: string): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  const requireDecoder = (name: string) => {
    if (!/(^|\/)compact$/.test(name)) throw new Error(`unexpected import ${name}`);
    return { decodeChapter };
  };
  new Function('exports', 'require', code)(exports, requireDecoder);
  return exports;
}

/** The module as the bundle gets it: the project's Babel config, as Metro calls it. */
function bundled(source: string, filename: string, platform = 'android'): string {
  const out = transformSync(source, {
    filename,
    cwd: kRoot,
    root: kRoot,
    // Expo's preset reads the platform from its caller.
    caller: { name: 'metro', platform } as TransformOptions['caller'],
  });
  return out?.code ?? '';
}

/** The module with its types stripped and nothing else. */
function plain(source: string, filename: string): string {
  const out = transformSync(source, {
    filename,
    configFile: false,
    babelrc: false,
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  return out?.code ?? '';
}

const kChapters = readdirSync(kContent).filter((f) => /^chapter\d+\.ts$/.test(f));

describe('the compact bank', () => {
  it.each(kChapters)('bundles %s as codes that decode to its literal', (file) => {
    const filename = join(kContent, file);
    const source = readFileSync(filename, 'utf8');
    const code = bundled(source, filename);
    expect(code).toMatch(/decodeChapter\)?\(/);
    expect(run(code)).toEqual(run(plain(source, filename)));
  });

  it('leaves the chapters as written in the preview', () => {
    const filename = join(kContent, kChapters[0]!);
    expect(bundled(readFileSync(filename, 'utf8'), filename, 'web')).not.toMatch(/decodeChapter/);
  });

  const chapterSource = (literal: string) =>
    `import type { ChapterContent } from '../types';\nexport const chapter99: ChapterContent = ${literal};\n`;
  const kFixtureFile = join(kContent, 'chapter99.ts');
  const question = (text: string, options: string[], answer = 'a') =>
    JSON.stringify({ text, options, answer });

  it('keeps every character: symbols beyond the BMP, words inside longer words, quotes, breaks', () => {
    // "the" and "then" are each worth a code; "theta" and "The" must come through whole.
    const repeated = 'the then the then the then the then the then';
    const literal = `[[${[
      question(`${repeated} theta The`, ['𝑥² µm', 'it\'s \\ "q"', '', 'a\nb\tc']),
      question('Ω·m⁻¹ then', ['the', 'then', 'θ', '½'], 'd'),
      // Repeats that overlap the copy they make.
      question('xxxxxxxxxxxxxxxxxxxx', ['abababababababab', 'ab', 'abab', 'ababababa'], 'b'),
    ].join(',')}], [${question(repeated, ['1', '2', '3', '4'], 'c')}]]`;
    const code = bundled(chapterSource(literal), kFixtureFile);
    expect(code).toMatch(/decodeChapter\)?\(/);
    expect(run(code)).toEqual(run(plain(chapterSource(literal), kFixtureFile)));
  });

  it.each([
    ['a control character that the codes use', `[[${question('x\x02y', ['a', 'b', 'c', 'd'])}]]`],
    ['a question of another shape', `[[{ "text": "t", "options": ["a", "b", "c", "d"] }]]`],
    ['a value only known at run time', `[[${question('t', ['a', 'b', 'c', 'd'])}, globalThis.q]]`],
  ])('leaves a chapter with %s as it is written', (_, literal) => {
    const code = bundled(chapterSource(literal), kFixtureFile);
    expect(code).not.toMatch(/decodeChapter/);
  });

  // What the encoder writes for a text already in codes: deflated, seven bits a character.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { sevenBit } = require('../../babel.config.js') as { sevenBit: (b: Uint8Array) => string };
  const packText = (text: string) => sevenBit(deflateRawSync(Buffer.from(text, 'latin1')));
  const kOne = 'q\x1fa\x1fb\x1fc\x1fd\x1fb';

  it.each([0, 1, 6, 7, 8, 9, 55, 56, 57, 300])(
    'packs %i bytes seven bits a character and back',
    (n) => {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) & 0xff);
      const packed = sevenBit(bytes);
      expect([...packed].every((c) => c.charCodeAt(0) < 0x80)).toBe(true);
      expect([...eightBit(packed)]).toEqual([...bytes]);
    },
  );

  it('decodes a chapter given its exercise count on the first read, and checks the count', () => {
    const broken = decodeChapter('', 'not deflate', 10, 1);
    expect(broken).toHaveLength(1);
    // Nothing is decoded until an exercise is read.
    expect(() => broken[0]).toThrow();
    expect(() => decodeChapter('', packText(kOne), kOne.length, 2)[1]).toThrow(
      /decodes to 1 exercises, not 2/,
    );
    expect(decodeChapter('', packText(kOne), kOne.length, 1)).toEqual([
      [{ text: 'q', options: ['a', 'b', 'c', 'd'], answer: 'b' }],
    ]);
  });

  it('decodes an empty text as no exercises, and fails on a wrong length or a code for no symbol', () => {
    expect(decodeChapter('', '', 0)).toEqual([]);
    expect(() => decodeChapter('', packText(kOne), kOne.length + 1)).toThrow(/inflates to 11/);
    const coded = `x\x01!${kOne}`;
    expect(() => decodeChapter('µ', packText(coded), coded.length)).toThrow(/no symbol/);
    expect(decodeChapter('µ', packText(`x\x01 ${kOne}`), kOne.length + 3)[0]?.[0]?.text).toBe(
      'xµq',
    );
  });
});
