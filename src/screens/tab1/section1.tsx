import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { kExercisesPerChapter, kListedChapters } from '../../bank/layout';
import { BandedList } from '../../components/banded_list';
import type { InterstitialController } from '../../components/interstitial_controller';
import { NativeAdContainer } from '../../components/native_ad_container';
import { CardWidget } from '../../components/reusable_card';
import { useScreenState } from '../../components/screen_state';
import { useAppNavigator } from '../../shell/navigation';
import { chapterRoute } from '../../shell/route_names';
import { createListState } from './list_state';

const kCardPicture = require('../../../assets/images/img.png');

export const kChapterSubtitle = `\nExercises ${kExercisesPerChapter}`;

/** The chapter list's state: its banner and its interstitial, the banner released first. */
type BodyState = InterstitialController;

const createBodyState = (): BodyState => createListState({ withBanner: true });

function Gap() {
  return <View style={styles.gap} />;
}

/** The chapter list: a card per listed chapter, the native slot after the first, over the band. */
export function Body() {
  const state = useScreenState(createBodyState);
  const navigator = useAppNavigator();
  const card = (n: number) => (
    <CardWidget
      title={`Chapter ${n}`}
      subtitle={kChapterSubtitle}
      image={kCardPicture}
      press={() => state.tap(() => navigator.push(chapterRoute(n)))}
    />
  );
  return (
    <BandedList testID="chapter-list" contentStyle={styles.list}>
      {kListedChapters.map((n, i) => (
        <Fragment key={n}>
          {card(n)}
          <Gap />
          {i === 0 && <NativeAdContainer />}
        </Fragment>
      ))}
    </BandedList>
  );
}

/** The one tab page of the home screen. */
export function Section1() {
  return (
    <View style={styles.page}>
      <Body />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 5, paddingVertical: 15 },
  gap: { height: 20 },
});
