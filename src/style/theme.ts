import { colors } from './constants';

export const kFontFamily = 'Muli';

/** Text size of the body styles; the sheets' 1 em gap follows it. */
export const kBodyFontSize = 16;

export type FontWeight = '400' | '500' | '700' | '900';

/**
 * The faces of the "Muli" family. React Native picks a custom font by its registered name, not by
 * weight, so each weight and slant is registered as a face of its own. Only the faces some text
 * draws ship; any other slant is the upright face slanted (see `typeface`).
 */
export const kFontFaces = {
  '400': kFontFamily,
  '500': `${kFontFamily}-Medium`,
  '700': `${kFontFamily}-Bold`,
  '900': `${kFontFamily}-Black`,
  '500-italic': `${kFontFamily}-MediumItalic`,
} as const;

type FaceKey = keyof typeof kFontFaces;

let fontsLoaded = false;

/** Set by the root: on the phone the faces are part of the app; the preview swaps them in. */
export function setFontsLoaded(loaded: boolean): void {
  if (fontsLoaded === loaded) return;
  fontsLoaded = loaded;
  faceCache.clear();
}

export interface Typeface {
  readonly fontFamily?: string;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
}

const faceCache = new Map<string, Typeface>();

/**
 * The style that draws text in the given weight: the registered face once the family has loaded,
 * else the default font with the weight and slant asked for.
 */
export function typeface(weight: FontWeight = '400', italic = false): Typeface {
  const key = italic ? `${weight}-italic` : weight;
  let face = faceCache.get(key);
  if (!face) {
    if (!fontsLoaded) face = { fontWeight: weight, fontStyle: italic ? 'italic' : 'normal' };
    else if (key in kFontFaces) face = { fontFamily: kFontFaces[key as FaceKey] };
    else face = { fontFamily: kFontFaces[weight], fontStyle: 'italic' };
    faceCache.set(key, face);
  }
  return face;
}

export interface AppBarTheme {
  readonly backgroundColor: string;
  readonly elevation: number;
  /** Light bar: the status bar drawn over it uses dark icons. */
  readonly brightness: 'light' | 'dark';
  readonly iconColor: string;
  readonly titleTextStyle: { readonly color: string; readonly fontSize: number };
}

export interface BodyTextStyle {
  readonly color: string;
}

export interface OutlineBorder {
  readonly borderRadius: number;
  readonly borderColor: string;
  readonly gapPadding: number;
}

export interface InputDecorationTheme {
  readonly contentPadding: {
    readonly left: number;
    readonly right: number;
    readonly top: number;
    readonly bottom: number;
  };
  readonly enabledBorder: OutlineBorder;
  readonly focusedBorder: OutlineBorder;
}

export interface AppTheme {
  readonly brightness: 'light';
  readonly scaffoldBackgroundColor: string;
  readonly fontFamily: string;
  readonly visualDensity: 'adaptivePlatformDensity';
  readonly appBarTheme: AppBarTheme;
  readonly textTheme: { readonly bodyText1: BodyTextStyle; readonly bodyText2: BodyTextStyle };
  readonly inputDecorationTheme: InputDecorationTheme;
}

/** The app's one light theme; each call yields new objects with equal values. */
export function theme(): AppTheme {
  return {
    brightness: 'light',
    scaffoldBackgroundColor: colors.background,
    fontFamily: kFontFamily,
    visualDensity: 'adaptivePlatformDensity',
    appBarTheme: appBarTheme(),
    textTheme: textTheme(),
    inputDecorationTheme: inputDecorationTheme(),
  };
}

function appBarTheme(): AppBarTheme {
  return {
    backgroundColor: colors.primary,
    elevation: 0,
    brightness: 'light',
    iconColor: colors.white,
    titleTextStyle: { color: colors.white, fontSize: 18 },
  };
}

function textTheme(): AppTheme['textTheme'] {
  return { bodyText1: { color: colors.text }, bodyText2: { color: colors.text } };
}

function inputDecorationTheme(): InputDecorationTheme {
  const border: OutlineBorder = { borderRadius: 28, borderColor: colors.text, gapPadding: 10 };
  return {
    contentPadding: { left: 42, right: 42, top: 20, bottom: 20 },
    enabledBorder: border,
    focusedBorder: border,
  };
}
