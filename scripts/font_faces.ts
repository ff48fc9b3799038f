// The font files the app ships, where they are cut from, and the characters they must draw.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  kBlankChapters,
  kChapterCount,
  kExercisesPerChapter,
  sheetPair,
} from '../src/bank/catalogue';
import { kIconFamily, kIconGlyphs } from '../src/components/icon_glyphs';
import { parseSheet } from '../src/html/parse_sheet';
import { kFontFaces } from '../src/style/theme';

export const kRoot = join(__dirname, '..');

/** Where the cut faces go, each file named after the family it is registered under: TrueType for
 * the Android build, which embeds them (app.config.ts). */
export const kFontsDir = join(kRoot, 'assets', 'fonts');

/**
 * The same faces as WOFF2 for the preview, which serves public/ at its root: /fonts/ is an address
 * without a content hash, so that its page can ask for the first screen's faces along with the
 * bundle (public/index.html).
 */
export const kWebFontsDir = join(kRoot, 'public', 'fonts');

export interface Face {
  /** The registered family, and the file's name without ".ttf". */
  readonly family: string;
  /** The package's full font file. */
  readonly source: string;
}

const mulish = (dir: string) => `@expo-google-fonts/mulish/${dir}/Mulish_${dir}.ttf`;

export const kTextFaces: readonly Face[] = [
  { family: kFontFaces['400'], source: mulish('400Regular') },
  { family: kFontFaces['500'], source: mulish('500Medium') },
  { family: kFontFaces['700'], source: mulish('700Bold') },
  { family: kFontFaces['900'], source: mulish('900Black') },
  { family: kFontFaces['500-italic'], source: mulish('500Medium_Italic') },
];

export const kIconFace: Face = {
  family: kIconFamily,
  source: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
};

export const facePath = (face: Face): string => join(kFontsDir, `${face.family}.ttf`);
export const webFacePath = (face: Face): string => join(kWebFontsDir, `${face.family}.woff2`);
export const sourcePath = (face: Face): string => require.resolve(face.source);

/**
 * Characters of the bank that no "Muli" face has. Android draws each from its system fonts (Roboto
 * and Noto, which hold Greek and these symbols), a browser from its own fallback, as they did when
 * the app shipped the full faces; they stay in the system's look. A new one must be added here on
 * purpose: the check fails on any character missing from the cut faces and from this list.
 */
export const kSystemFallback: ReadonlySet<string> = new Set([
  ...greekExcept('ΔΣΩμπ'), // the faces hold these five Greek letters and no others
  ...'ᵃᵇᶜ', // modifier letters, for vector components
  ...'⁺⁻', // superscript signs, in units such as s⁻¹ and in ions
  ...'⅖∝', // two fifths, proportional to
]);

function greekExcept(inFaces: string): string[] {
  const letters: string[] = [];
  for (let c = 0x391; c <= 0x3c9; c++) {
    const ch = String.fromCodePoint(c);
    if (/\p{L}/u.test(ch) && !inFaces.includes(ch)) letters.push(ch);
  }
  return letters;
}

/** Every character of every sheet, question and answer, as the sheet view draws it. */
export function bankCharacters(): Set<string> {
  const chars = new Set<string>();
  const addSheet = (html: string) => {
    for (const block of parseSheet(html).blocks) {
      if (block.kind === 'gap') continue;
      const spans =
        block.kind === 'text'
          ? block.spans
          : block.rows.flatMap((r) => r.cells.flatMap((c) => c.spans));
      for (const span of spans) for (const ch of span.text) chars.add(ch);
    }
  };
  for (let chapter = 1; chapter <= kChapterCount; chapter++) {
    if (kBlankChapters.includes(chapter)) continue;
    for (let exercise = 1; exercise <= kExercisesPerChapter; exercise++) {
      const { question, answer } = sheetPair(chapter, exercise);
      addSheet(question);
      addSheet(answer);
    }
  }
  return chars;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

/**
 * What the interface can show besides the bank: printable ASCII, and every other character written
 * in the app's sources (labels, dialogs, the simulated ads). Comments add a few more; that costs a
 * few bytes and misses nothing.
 */
export function interfaceCharacters(): Set<string> {
  const chars = new Set<string>();
  for (let c = 0x20; c < 0x7f; c++) chars.add(String.fromCharCode(c));
  chars.add('\u00a0');
  const src = join(kRoot, 'src');
  for (const file of sourceFiles(src)) {
    if (relative(src, file).startsWith(join('bank', 'content'))) continue;
    for (const ch of readFileSync(file, 'utf8')) if (ch.codePointAt(0)! > 0x7e) chars.add(ch);
  }
  return chars;
}

export const iconCharacters = (): Set<string> =>
  new Set(Object.values(kIconGlyphs).map((code) => String.fromCodePoint(code)));

/** The code points a TrueType or OpenType font maps (its Unicode cmap subtables, format 4 or 12). */
export function codePointsOf(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + 16 * i;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = font.readUInt16BE(cmap + 4 + 8 * i);
    const encoding = font.readUInt16BE(cmap + 6 + 8 * i);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const at = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    const format = font.readUInt16BE(at);
    if (format === 4) readFormat4(font, at, points);
    else if (format === 12) readFormat12(font, at, points);
  }
  return points;
}

function readFormat4(font: Buffer, at: number, points: Set<number>): void {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const offsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + 2 * s);
    const start = font.readUInt16BE(starts + 2 * s);
    const delta = font.readInt16BE(deltas + 2 * s);
    const offsetAt = offsets + 2 * s;
    const offset = font.readUInt16BE(offsetAt);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (offset === 0) glyph = (c + delta) & 0xffff;
      else {
        const g = font.readUInt16BE(offsetAt + offset + 2 * (c - start));
        glyph = g === 0 ? 0 : (g + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(c);
    }
  }
}

function readFormat12(font: Buffer, at: number, points: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const start = font.readUInt32BE(at + 16 + 12 * g);
    const end = font.readUInt32BE(at + 20 + 12 * g);
    const glyph = font.readUInt32BE(at + 24 + 12 * g);
    for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) points.add(c);
  }
}

/** The characters of `wanted` that the font does not map, in code point order. */
export function missingFrom(font: Buffer, wanted: Iterable<string>): string[] {
  const mapped = codePointsOf(font);
  return [...wanted].filter((ch) => !mapped.has(ch.codePointAt(0)!)).sort();
}
