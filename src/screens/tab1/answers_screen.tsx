import { View } from 'react-native';

import { namedScreen, screenCache } from '../../components/named_screen';

/** `ChapterNAnsM`: the answer sheet of exercise M of chapter N. */
export const answersScreen = screenCache((n: number, m: number) =>
  namedScreen(`Chapter${n}Ans${m}`, () => <View />),
);
