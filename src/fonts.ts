import { useFonts } from 'expo-font';
import { kFontFaces, setFontsLoaded } from './theme';

// Only the faces the screens use; the family ships sixteen.
const kFontFiles = {
  [kFontFaces['400']]: require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'),
  [kFontFaces['500']]: require('@expo-google-fonts/mulish/500Medium/Mulish_500Medium.ttf'),
  [kFontFaces['700']]: require('@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf'),
  [kFontFaces['900']]: require('@expo-google-fonts/mulish/900Black/Mulish_900Black.ttf'),
  [kFontFaces[
    '400-italic'
  ]]: require('@expo-google-fonts/mulish/400Regular_Italic/Mulish_400Regular_Italic.ttf'),
  [kFontFaces[
    '500-italic'
  ]]: require('@expo-google-fonts/mulish/500Medium_Italic/Mulish_500Medium_Italic.ttf'),
};

/** True once the "Muli" faces have loaded or failed to; on failure the default font draws. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(kFontFiles);
  const settled = loaded || error !== null;
  // Before the first screen draws, so that every style asks for the right face.
  if (settled) setFontsLoaded(loaded);
  return settled;
}
