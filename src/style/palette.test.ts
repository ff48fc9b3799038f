/*
 * Guards the rule that the primary colour comes from `palette.json` alone. One test rebuilds the
 * config, constants and theme on a different colour and expects it to reach each of them; another
 * searches the tracked sources for the colour typed by hand. The last reads a pixel of each
 * committed image, since those are generated files that do not follow the palette until they are
 * made again.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import UPNG from 'upng-js';

import palette from './palette.json';

const kRoot = path.resolve(__dirname, '..', '..');

/** The app's modules as they are built on a palette whose primary colour is `primary`. */
function builtWith(primary: string) {
  let built: {
    config: ReturnType<typeof import('../../app.config').default>;
    colors: typeof import('./constants').colors;
    theme: ReturnType<typeof import('./theme').theme>;
  };
  // The constants compute their colours on import, so they need a fresh module registry to see the
  // mock. `doMock` is not hoisted and must run before the requires. The callback runs
  // synchronously, so `built` is set by the time it is returned.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh build on the mocked palette */
    jest.doMock('./palette.json', () => ({ ...palette, primary }));
    const appConfig: typeof import('../../app.config') = require('../../app.config');
    const constants: typeof import('./constants') = require('./constants');
    const theme: typeof import('./theme') = require('./theme');
    built = {
      config: appConfig.default({ config: {} } as Parameters<typeof appConfig.default>[0]),
      colors: constants.colors,
      theme: theme.theme(),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Keeps the mock from reaching later requires.
  jest.dontMock('./palette.json');
  return built!;
}

function splashPluginColour(config: ReturnType<typeof builtWith>['config']): unknown {
  // A plugin with options is listed as a pair of name and options; a bare name gives null here and
  // fails the comparison.
  const plugin = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
  return Array.isArray(plugin) ? (plugin[1] as { backgroundColor?: string }).backgroundColor : null;
}

describe("the palette's primary colour is set in one place", () => {
  it('is read by the build, the theme and the tints when it changes', () => {
    const built = builtWith('#123456');
    expect(built.config.android?.adaptiveIcon?.backgroundColor).toBe('#123456');
    expect(splashPluginColour(built.config)).toBe('#123456');
    expect(built.theme.appBarTheme.backgroundColor).toBe('#123456');
    expect(built.colors.primary).toBe('#123456');
    // The tint's alpha, 0x24, follows the six colour digits.
    expect(built.colors.chosenTint).toBe('#12345624');
  });

  it('is typed in no other source file', () => {
    // Tests may state the value they expect; every other file reads the palette.
    const files = execFileSync(
      'git',
      ['ls-files', '-z', '--', '*.ts', '*.tsx', '*.js', '*.json', '*.svg'],
      {
        cwd: kRoot,
        encoding: 'utf8',
      },
    )
      .split('\0')
      .filter((f) => f !== '' && f !== 'src/style/palette.json' && !/\.test\.tsx?$/.test(f));
    // Without the "#", the search also finds the colour written as a number, such as 0xff followed
    // by the digits.
    const hex = palette.primary.slice(1);
    const typed = files.filter((f) =>
      new RegExp(hex, 'i').test(readFileSync(path.join(kRoot, f), 'utf8')),
    );
    expect(typed).toEqual([]);
  });

  it.each([
    // The launcher icon's ground fills the square; the favicon's rounded ground, its top edge's middle.
    ['icon.png', 0, 0],
    ['favicon.png', 24, 1],
  ])('is the ground of the committed %s (`npm run images` after a change)', (file, x, y) => {
    const bytes = readFileSync(path.join(kRoot, 'assets', 'images', file));
    // A Buffer can be a view into a larger shared ArrayBuffer, so just the file's own bytes are
    // copied out for the decoder.
    const image = UPNG.decode(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
    );
    const rgba = new Uint8Array(UPNG.toRGBA8(image)[0]!);
    // Pixels lie row by row, four bytes each: in an image 48 wide, (24, 1) starts at byte (48 +
    // 24) * 4 = 288.
    const at = (y * image.width + x) * 4;
    const pixel = Array.from(rgba.subarray(at, at + 4), (v) => v.toString(16).padStart(2, '0'));
    // The pixel must be fully opaque, and the palette's hex digits lower case, as `toString(16)`
    // writes them.
    expect(`#${pixel.join('')}`).toBe(`${palette.primary}ff`);
  });
});
