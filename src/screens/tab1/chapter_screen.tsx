import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { kExerciseNumbers } from '../../bank/layout';
import { BandedList } from '../../components/banded_list';
import type { InterstitialController } from '../../components/interstitial_controller';
import { namedScreen, screenCache } from '../../components/named_screen';
import { NativeAdContainer } from '../../components/native_ad_container';
import { CardList, type MaterialIconName } from '../../components/reusable_card';
import { useScreenState } from '../../components/screen_state';
import { useAppNavigator } from '../../shell/navigation';
import { chapterScreenName, rowTarget } from '../../shell/route_names';
import { createListState } from './list_state';

export const kRowIcon: MaterialIconName = 'directions-bike';

/** A chapter list's state: the interstitial its rows show. */
type BodyState = InterstitialController;

const createBodyState = (): BodyState => createListState();

/** The exercise list of chapter N; one `Body` per chapter, its number a constant of its own. */
function chapterBody(n: number): ComponentType {
  function Body() {
    const state = useScreenState(createBodyState);
    const navigator = useAppNavigator();
    const row = (m: number) => (
      <CardList
        key={m}
        title={`Exercise ${m}`}
        icon={kRowIcon}
        press={() => state.tap(() => navigator.push(rowTarget(n, m)))}
      />
    );
    return (
      <BandedList testID="exercise-list" contentStyle={styles.list} safeArea>
        {kExerciseNumbers.slice(0, 2).map(row)}
        <NativeAdContainer />
        {kExerciseNumbers.slice(2).map(row)}
      </BandedList>
    );
  }
  return Body;
}

/**
 * `ChapterScreenN`: the chapter's exercise list under the title bar ("Chapter N", set by the route
 * table), inside the safe area.
 */
export const chapterScreen = screenCache((n: number) => {
  const Body = chapterBody(n);
  return namedScreen(chapterScreenName(n), () => <Body />);
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 5, paddingVertical: 15 },
});
