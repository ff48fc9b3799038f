// Renders the hand-drawn SVGs in assets/svg to the PNGs the app and the Expo build use.
// Run `npm run images` after editing a drawing; the PNGs are committed, so builds never need this.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import UPNG from 'upng-js';

import palette from '../src/style/palette.json';

const kRoot = path.resolve(__dirname, '..');
const kSvgDir = path.join(kRoot, 'assets', 'svg');
const kImageDir = path.join(kRoot, 'assets', 'images');
// The grounds of the launcher icon and the favicon are the app's primary colour.
const kPrimary = palette.primary;
const kPaletteSize = 256;

/** A drawing split into its viewBox and its content, so it can be placed inside another canvas. */
type Drawing = { readonly viewBox: string; readonly body: string };

function readSvg(name: string): string {
  return readFileSync(path.join(kSvgDir, name), 'utf8');
}

function loadDrawing(name: string): Drawing {
  const source = readSvg(name);
  const root = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(source);
  const viewBox = root && /\bviewBox="([^"]+)"/.exec(root[1] ?? '');
  if (!root || !viewBox?.[1]) {
    throw new Error(`${name}: expected one <svg> root with a viewBox`);
  }
  return { viewBox: viewBox[1], body: root[2] ?? '' };
}

/**
 * A square canvas of `size` units with an optional ground shape, and the drawing scaled to
 * `scale` of the side, centred. Nesting keeps each drawing's own coordinates and ids intact.
 */
function compose(drawing: Drawing, size: number, scale: number, ground = ''): string {
  const side = size * scale;
  const offset = (size - side) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">`,
    ground,
    `<svg x="${offset}" y="${offset}" width="${side}" height="${side}" viewBox="${drawing.viewBox}">`,
    drawing.body,
    '</svg></svg>',
  ].join('\n');
}

const arrayBuffer = (b: Buffer): ArrayBuffer =>
  b.buffer.slice(b.byteOffset, b.byteOffset + b.length) as ArrayBuffer;

function render(file: string, svg: string, width: number): void {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // Every letter is drawn as a path, so no font is needed and renders match on every machine.
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  // resvg's own pixels are premultiplied; its PNG holds the straight colours a PNG wants.
  const full = image.asPng();
  const rgba = UPNG.toRGBA8(UPNG.decode(arrayBuffer(full)));
  // The drawings are a few flat colours and their edges: a palette of 256 holds them without a
  // visible step, at under half the bytes of full colour.
  const png = Buffer.from(UPNG.encode(rgba, image.width, image.height, kPaletteSize));
  writeFileSync(path.join(kImageDir, file), png);
  console.log(`${file}: ${image.width}x${image.height}, ${png.length} bytes`);
}

const mark = loadDrawing('mark.svg');
const avatar = loadDrawing('avatar.svg');

// Splash header picture: shown 350 px high, rendered for 3x screens.
render('splash.png', readSvg('splash.svg'), 1050);
// Chapter-card picture: drawn about 30 px wide in a 40 px avatar; 192 px covers 4x screens and up.
render('img.png', readSvg('avatar.svg'), 192);

// Store and legacy launcher icon: opaque, the mark filling about two thirds of the square.
render(
  'icon.png',
  compose(mark, 1024, 0.72, `<rect width="1024" height="1024" fill="${kPrimary}"/>`),
  1024,
);
// Adaptive icon foreground: the launcher's mask may cut anything outside the central circle of
// 66 of 108 dp (about 61 %), so the mark's outermost electrons stay inside it.
render('adaptive-icon.png', compose(mark, 1024, 0.6), 1024);
// Native splash image: the plugin scales it down to its imageWidth on the slate ground, so fill the canvas.
render('splash-icon.png', compose(mark, 1024, 0.96), 1024);
// Browser tab: the bolder avatar drawing reads at 48 px where the thin orbits of the mark blur.
render(
  'favicon.png',
  compose(avatar, 192, 0.94, `<rect width="192" height="192" rx="40" fill="${kPrimary}"/>`),
  48,
);
