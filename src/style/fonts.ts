import { setFontsLoaded } from './theme';

/**
 * On the phone the "Muli" faces and the icon font are part of the app: expo-font's config plugin
 * (app.config.ts) puts assets/fonts into the Android build, so they are there before any code runs
 * and nothing loads at start-up. The preview loads them instead (fonts.web.ts).
 */
export function useAppFonts(): boolean {
  setFontsLoaded(true);
  return true;
}
