import { View } from 'react-native';

import { namedScreen, screenCache } from '../../components/named_screen';

/** `ChapterScreenN`: the exercise list of chapter N. */
export const chapterScreen = screenCache((n: number) =>
  namedScreen(`ChapterScreen${n}`, () => <View />),
);
