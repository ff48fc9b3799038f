import { View } from 'react-native';

import { namedScreen, screenCache } from '../../components/named_screen';

/** `ChapterNExM`: the question sheet of exercise M of chapter N. */
export const exerciseScreen = screenCache((n: number, m: number) =>
  namedScreen(`Chapter${n}Ex${m}`, () => <View />),
);
