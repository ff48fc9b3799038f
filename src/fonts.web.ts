import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { kIconFamily } from './components/icon_glyphs';
import { kFontFaces, setFontsLoaded } from './theme';

interface Face {
  readonly family: string;
  readonly file: number;
}

// The faces the splash screen draws (its buttons, "Quiz", "VOLT", "Prepare Now"): the first screen
// waits for these alone.
const kFirstScreen: readonly Face[] = [
  { family: kFontFaces['400'], file: require('../assets/fonts/Muli.ttf') },
  { family: kFontFaces['500-italic'], file: require('../assets/fonts/Muli-MediumItalic.ttf') },
  { family: kFontFaces['900'], file: require('../assets/fonts/Muli-Black.ttf') },
];

// Loaded once the first screen's faces are in, while the splash screen shows.
const kLater: readonly Face[] = [
  { family: kFontFaces['500'], file: require('../assets/fonts/Muli-Medium.ttf') },
  { family: kFontFaces['700'], file: require('../assets/fonts/Muli-Bold.ttf') },
  { family: kFontFaces['400-italic'], file: require('../assets/fonts/Muli-Italic.ttf') },
  { family: kIconFamily, file: require('../assets/fonts/material.ttf') },
];

const load = (faces: readonly Face[], display: FontDisplay) =>
  Promise.all(faces.map((f) => loadAsync({ [f.family]: { uri: f.file, display } })));

let firstScreen: Promise<boolean> | undefined;

/** Loads the first screen's faces, then the rest; says whether the first ones loaded. */
function loadFaces(): Promise<boolean> {
  firstScreen ??= load(kFirstScreen, FontDisplay.AUTO).then(
    () => {
      // A later face that is not in yet when a screen first uses it draws in the fallback font
      // until it is, rather than leaving the text blank.
      load(kLater, FontDisplay.SWAP).catch(() => undefined);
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
