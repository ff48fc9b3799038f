import { kIconFamily } from '../components/icon_glyphs';
import { kFontFaces, setFontsLoaded } from './theme';
import { whenIdle } from '../shell/when_idle';

/** The export serves public/fonts at /fonts/, each file named after its family. */
const url = (family: string) => `/fonts/${family}.woff2`;

// The faces the splash screen draws (its buttons, "Quiz", "VOLT", "Prepare Now"): fetched first.
const kFirstScreen: readonly string[] = [
  kFontFaces['400'],
  kFontFaces['500-italic'],
  kFontFaces['900'],
];

// Fetched once the first screen's faces are in.
const kLater: readonly string[] = [kFontFaces['500'], kFontFaces['700'], kIconFamily];

/**
 * Registers each face with the page and loads it: the browser's own font loading, without a
 * library, each face a family of its own, as the styles name them. "swap": text draws at once in
 * the system face and takes the face when it arrives, so no text waits for a font file.
 */
const load = (families: readonly string[]) =>
  Promise.all(
    families.map((family) => {
      const face = new FontFace(family, `url(${url(family)}) format("woff2")`, { display: 'swap' });
      document.fonts.add(face);
      return face.load();
    }),
  );

/**
 * Asks for the faces once. They are not asked for by the page along with the bundle: on a slow link
 * they would share it with the bundle, which the first screen waits for, while text draws without
 * them. Nor before the first frame, whose time their set-up would lengthen.
 */
function startLoading(): void {
  const later = () => void load(kLater).catch(() => undefined);
  load(kFirstScreen).then(later, later);
}

whenIdle(startLoading);

/**
 * Has every style name the faces from the first render: the page draws the system face until a
 * face is in, and keeps it where one fails to load.
 */
export function useAppFonts(): boolean {
  setFontsLoaded(true);
  return true;
}
