// `npm run fonts`: cuts the packages' font files down to the characters the app can show and
// writes them to assets/fonts (TrueType, for the Android build) and public/fonts (WOFF2, for the
// preview). Run it again after the bank's texts or the interface's labels change;
// `npm test` fails while a character of the bank is in no face (scripts/font_faces.test.ts).
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

import subsetFont from 'subset-font';
import { convert } from 'fontverter';

import {
  bankCharacters,
  type Face,
  facePath,
  iconCharacters,
  interfaceCharacters,
  kFontsDir,
  kIconFace,
  kRoot,
  kSystemFallback,
  kTextFaces,
  kWebFontsDir,
  missingFrom,
  sourcePath,
  webFacePath,
} from './font_faces';

const codes = (chars: Iterable<string>) =>
  [...chars].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} ${c}`);

async function cut(face: Face, chars: ReadonlySet<string>): Promise<Buffer> {
  const full = readFileSync(sourcePath(face));
  const text = [...chars].join('');
  // Glyph names and hinting stay as the package has them: the cut only drops characters.
  const out = await subsetFont(full, text, { targetFormat: 'truetype' });
  const missing = missingFrom(out, chars).filter((c) => !missingFrom(full, [c]).length);
  if (missing.length > 0)
    throw new Error(`${face.family}: the cut lost ${codes(missing).join(', ')}`);
  return out;
}

async function main(): Promise<void> {
  const bank = bankCharacters();
  const text = new Set([...bank, ...interfaceCharacters()]);
  for (const dir of [kFontsDir, kWebFontsDir]) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
  }
  const write = async (face: Face, ttf: Buffer) => {
    writeFileSync(facePath(face), ttf);
    const woff2 = await convert(ttf, 'woff2');
    writeFileSync(webFacePath(face), woff2);
    console.log(`${relative(kRoot, facePath(face))}: ${ttf.length} B, WOFF2 ${woff2.length} B`);
  };
  const unmapped = new Set<string>();
  for (const face of kTextFaces) {
    const out = await cut(face, text);
    await write(face, out);
    for (const c of missingFrom(out, bank)) unmapped.add(c);
  }
  await write(kIconFace, await cut(kIconFace, iconCharacters()));

  const fallback = [...unmapped].filter((c) => kSystemFallback.has(c));
  const undrawn = [...unmapped].filter((c) => !kSystemFallback.has(c));
  console.log(`${text.size} characters; ${bank.size} from the bank`);
  if (fallback.length > 0) console.log(`drawn by the system's fonts: ${fallback.sort().join('')}`);
  if (undrawn.length > 0) {
    console.error(`in no face and not in kSystemFallback: ${codes(undrawn.sort()).join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
