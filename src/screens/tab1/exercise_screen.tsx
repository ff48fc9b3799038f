import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { questionSheet } from '../../bank/catalogue';
import { AdManager } from '../../components/ad_manager';
import { BandedList } from '../../components/banded_list';
import { KButtonBar } from '../../components/k_button_bar';
import { namedScreen, screenCache } from '../../components/named_screen';
import { NativeAdContainer } from '../../components/native_ad_container';
import { type ScreenState, useScreenState } from '../../components/screen_state';
import { kRenderSettings } from '../../html/render_settings';
import { SheetView } from '../../html/sheet_view';
import { useAppNavigator } from '../../navigation';
import type { RewardedAdEvent, RewardedAdListener } from '../../platform/ads/types';
import { platform } from '../../platform/services';
import { answersRoute } from '../../route_names';

export const kRewardedLoadFailedLine = 'Failed to load a rewarded ad';

/**
 * An exercise screen's state: while the screen lives it holds the shared rewarded video's one
 * listener slot and keeps a video loading. It keeps nothing else; every event decides on its own.
 */
class ExerciseScreenState implements ScreenState {
  constructor(
    private readonly answers: string,
    private readonly push: (routeName: string) => void,
  ) {
    const ads = platform().ads;
    // Off Android the read throws before the service is called, and nothing below runs.
    ads.initialize(AdManager.appId);
    ads.rewarded.setListener(this.onRewardedAdEvent);
    this.loadRewardedAd();
  }

  loadRewardedAd(): void {
    platform().ads.rewarded.load(AdManager.rewardedAdUnitId, {});
  }

  /** The reward's type and amount do not matter: any reward opens the answer key. */
  private readonly onRewardedAdEvent: RewardedAdListener = (event: RewardedAdEvent) => {
    switch (event) {
      case 'failedToLoad':
        // No retry here: the next load comes with the next close or the next exercise screen.
        platform().log.debug(kRewardedLoadFailedLine);
        break;
      case 'closed':
        this.loadRewardedAd();
        break;
      case 'rewarded':
        this.push(this.answers);
        break;
      default:
        break;
    }
  };

  /** The OK of the answer-key dialog: show whatever is loaded, or nothing. */
  readonly showRewardedAd = (): void => {
    platform().ads.rewarded.show();
  };

  /** Empties the slot even if a later screen wrote it; the video itself is never released. */
  dispose(): void {
    platform().ads.rewarded.setListener(null);
  }
}

function ExerciseBody(props: { readonly chapter: number; readonly exercise: number }) {
  const { chapter, exercise } = props;
  const navigator = useAppNavigator();
  const pushRef = useRef(navigator.push);
  useEffect(() => {
    pushRef.current = navigator.push;
  }, [navigator]);
  const push = useCallback((routeName: string) => pushRef.current(routeName), []);
  const state = useScreenState(
    () => new ExerciseScreenState(answersRoute(chapter, exercise), push),
  );
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <BandedList testID="exercise-list">
        <NativeAdContainer />
        <SheetView html={questionSheet(chapter, exercise)} settings={kRenderSettings} />
        <KButtonBar onConfirm={state.showRewardedAd} />
      </BandedList>
    </SafeAreaView>
  );
}

/** `ChapterNExM`: the question sheet of exercise M of chapter N, and its answer-key gate. */
export const exerciseScreen = screenCache((n: number, m: number) =>
  namedScreen(`Chapter${n}Ex${m}`, () => <ExerciseBody chapter={n} exercise={m} />),
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
