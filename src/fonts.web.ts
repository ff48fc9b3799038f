import { useEffect, useState } from 'react';

import { kIconFamily } from './components/icon_glyphs';
import { kFontFaces, setFontsLoaded } from './theme';

/** The export serves public/fonts at /fonts/, each file named after its family. */
const url = (family: string) => `/fonts/${family}.woff2`;

// The faces the splash screen draws (its buttons, "Quiz", "VOLT", "Prepare Now"): the first screen
// waits for these alone. public/index.html asks for the same files along with the bundle.
const kFirstScreen: readonly string[] = [
  kFontFaces['400'],
  kFontFaces['500-italic'],
  kFontFaces['900'],
];

// Loaded once the first screen's faces are in, while the splash screen shows.
const kLater: readonly string[] = [
  kFontFaces['500'],
  kFontFaces['700'],
  kIconFamily,
];

/**
 * Registers each face with the page and loads it. The browser's own font loading, without a
 * library: each face is a family of its own, as the styles name them.
 */
const load = (families: readonly string[], display: FontDisplay) =>
  Promise.all(
    families.map((family) => {
      const face = new FontFace(family, `url(${url(family)}) format("woff2")`, { display });
      document.fonts.add(face);
      return face.load();
    }),
  );

let firstScreen: Promise<boolean> | undefined;

/** Loads the first screen's faces, then the rest; says whether the first ones loaded. */
function loadFaces(): Promise<boolean> {
  firstScreen ??= load(kFirstScreen, 'auto').then(
    () => {
      // A later face that is not in yet when a screen first uses it draws in the fallback font
      // until it is, rather than leaving the text blank.
      load(kLater, 'swap').catch(() => undefined);
      return true;
    },
    () => false,
  );
  return firstScreen;
}

/** True once the first screen's faces have loaded or failed to; on failure the default font draws. */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFaces().then((loaded) => {
      // Before the first screen draws, so that every style asks for the right face.
      setFontsLoaded(loaded);
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return settled;
}
