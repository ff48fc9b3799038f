import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';

import {
  bankCharacters,
  codePointsOf,
  facePath,
  iconCharacters,
  interfaceCharacters,
  kIconFace,
  kSystemFallback,
  kTextFaces,
  missingFrom,
  kFontsDir,
  kRoot,
  sourcePath,
  webFacePath,
} from './font_faces';

const hex = (chars: readonly string[]) =>
  chars.map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()} ${c}`).join(', ');

describe('the cut font files', () => {
  const bank = bankCharacters();
  const inFace = (face: (typeof kTextFaces)[number]) => readFileSync(facePath(face));

  it.each(kTextFaces.map((f) => [f.family, f] as const))(
    '%s draws every character of the bank, but those the system fonts draw',
    (_, face) => {
      expect(existsSync(facePath(face))).toBe(true);
      const missing = missingFrom(inFace(face), bank).filter((c) => !kSystemFallback.has(c));
      // The package's face has it: cut again. No face has it: the system's fonts must draw it.
      const unknown = missingFrom(readFileSync(sourcePath(face)), missing);
      const cutAgain = missing.filter((c) => !unknown.includes(c));
      const fixes = [
        ...(cutAgain.length > 0
          ? [`run \`npm run fonts\` to cut the faces again: ${hex(cutAgain)}`]
          : []),
        ...(unknown.length > 0
          ? [`in no face: add to kSystemFallback in scripts/font_faces.ts: ${hex(unknown)}`]
          : []),
      ];
      expect(fixes).toEqual([]);
    },
  );

  it.each(kTextFaces.map((f) => [f.family, f] as const))(
    '%s keeps every interface character its package face has',
    (_, face) => {
      const full = readFileSync(sourcePath(face));
      const wanted = [...interfaceCharacters()].filter((c) => missingFrom(full, [c]).length === 0);
      expect(hex(missingFrom(inFace(face), wanted))).toBe('');
    },
  );

  it('lists as drawn by the system only characters that no package face has', () => {
    const drawnByAFace = [...kSystemFallback].filter((c) =>
      kTextFaces.some((f) => missingFrom(readFileSync(sourcePath(f)), [c]).length === 0),
    );
    expect(hex(drawnByAFace)).toBe('');
  });

  /** The WOFF2 file unpacked by fontverter in a plain Node process (Jest's TextDecoder lacks UTF-16). */
  const unpackWoff2 = (path: string): Buffer => {
    const script =
      "require('fontverter').convert(require('fs').readFileSync(process.argv[1]), 'sfnt')" +
      '.then((b) => process.stdout.write(b.toString("base64")))';
    const out = execFileSync(process.execPath, ['-e', script, path], { encoding: 'utf8' });
    return Buffer.from(out, 'base64');
  };

  it.each([...kTextFaces, kIconFace].map((f) => [f.family, f] as const))(
    "%s in the preview's WOFF2 maps what its TrueType file maps",
    (_, face) => {
      const ttf = codePointsOf(readFileSync(facePath(face)));
      const woff2 = codePointsOf(unpackWoff2(webFacePath(face)));
      expect([...woff2].sort((a, b) => a - b)).toEqual([...ttf].sort((a, b) => a - b));
    },
  );

  it('holds the glyphs of the icons and nothing else in the icon font', () => {
    const mapped = [...codePointsOf(readFileSync(facePath(kIconFace)))].sort((a, b) => a - b);
    const wanted = [...iconCharacters()].map((c) => c.codePointAt(0)).sort((a, b) => a! - b!);
    expect(mapped).toEqual(wanted);
  });
});

describe('codePointsOf', () => {
  it('reads the package face as mapping Latin and not the Greek the system draws', () => {
    const points = codePointsOf(readFileSync(sourcePath(kTextFaces[0]!)));
    for (const c of 'AZaz09²°µ×Ω') expect([c, points.has(c.codePointAt(0)!)]).toEqual([c, true]);
    for (const c of 'ωλ⁻') expect([c, points.has(c.codePointAt(0)!)]).toEqual([c, false]);
  });
});

describe('the Android build', () => {
  it("embeds every cut face through expo-font's config plugin", () => {
    const config = appConfig({ config: {} } as ConfigContext);
    const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-font');
    const props = (Array.isArray(entry) ? entry[1] : undefined) as
      { android?: { fonts?: string[] } } | undefined;
    const dirs = (props?.android?.fonts ?? []).map((p) => relative(kRoot, resolve(kRoot, p)));
    expect(dirs).toEqual([relative(kRoot, kFontsDir)]);
    const families = readdirSync(kFontsDir).sort();
    expect(families).toEqual([...kTextFaces, kIconFace].map((f) => `${f.family}.ttf`).sort());
  });
});
