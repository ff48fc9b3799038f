import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { answerKey, questionSheet } from '../../bank/catalogue';
import { AdManager } from '../../components/ad_manager';
import { BandedList, useFirstScreenHeight } from '../../components/banded_list';
import { AfterFirstFrame } from '../../components/first_frame';
import { KButtonBar } from '../../components/k_button_bar';
import { namedScreen, screenCache } from '../../components/named_screen';
import { kNativeSlotOuterHeight, NativeAdContainer } from '../../components/native_ad_container';
import { Notice, type NoticeMessage } from '../../components/notice';
import { type ScreenState, useScreenState } from '../../components/screen_state';
import { kRenderSettings } from '../../html/render_settings';
import { SheetView } from '../../html/sheet_view';
import { type AnswersParams, useAppNavigator } from '../../navigation';
import type { RewardedAdEvent, RewardedAdListener, RewardedVideo } from '../../platform/ads/types';
import { platform } from '../../platform/services';
import { answersRoute, exerciseScreenName } from '../../route_names';
import { ChoiceStore } from './choices';

export const kRewardedLoadFailedLine = 'Failed to load a rewarded ad';
export const kNoVideoMessage = 'No video is ready yet. Check your connection and try again.';
export const kVideoFailedMessage = 'The video could not play. Please try again.';

/** The exercise screen on top of the stack, per rewarded video service (one per platform). */
const onTop = new WeakMap<RewardedVideo, ExerciseScreenState>();

/**
 * An exercise screen's state: it holds the shared rewarded video's one listener slot while it is
 * the newest exercise screen or on top of the stack, and keeps a video loading. Each event decides
 * on its own. The events of a video this screen showed come to it even once another screen holds
 * the slot; after its removal it acts on none.
 */
class ExerciseScreenState implements ScreenState {
  /** The learner's choices on this screen; none where the exercise has no key (a blank one). */
  readonly choices: ChoiceStore | null;
  private disposed = false;

  constructor(
    private readonly answers: string,
    questions: number | null,
    private readonly push: (routeName: string, params?: AnswersParams) => void,
    private readonly tell: (text: string) => void,
  ) {
    this.choices = questions === null ? null : new ChoiceStore(questions);
    const ads = platform().ads;
    // Off Android the read throws before the service is called, and nothing below runs.
    ads.initialize(AdManager.appId);
    ads.rewarded.setListener(this.onRewardedAdEvent);
    this.loadRewardedAd();
  }

  loadRewardedAd(): void {
    platform().ads.rewarded.load(AdManager.rewardedAdUnitId, {});
  }

  /**
   * The screen came back on top: a twin above it that was removed has emptied the slot, and the
   * learner may ask for this key next, so the slot and a loading video must be this screen's.
   */
  readonly focused = (): void => {
    const rewarded = platform().ads.rewarded;
    onTop.set(rewarded, this);
    this.takeSlot();
  };

  readonly blurred = (): void => {
    const rewarded = platform().ads.rewarded;
    if (onTop.get(rewarded) === this) onTop.delete(rewarded);
  };

  private takeSlot(): void {
    const rewarded = platform().ads.rewarded;
    if (rewarded.listener === this.onRewardedAdEvent) return;
    rewarded.setListener(this.onRewardedAdEvent);
    this.loadRewardedAd();
  }

  /**
   * The one step from a granted reward to this exercise's answers, which score what was chosen
   * here if anything was.
   */
  openAnswers(): void {
    const choices = this.choices?.snapshot();
    this.push(this.answers, choices && { choices });
  }

  /** The reward's type and amount do not matter: any reward opens the answer key. */
  private readonly onRewardedAdEvent: RewardedAdListener = (event: RewardedAdEvent) => {
    if (this.disposed) return;
    switch (event) {
      case 'failedToLoad':
        // No retry here: the next load comes with the next close, the next OK or the next screen.
        platform().log.debug(kRewardedLoadFailedLine);
        break;
      case 'failedToShow':
        this.tell(kVideoFailedMessage);
        this.loadRewardedAd();
        break;
      case 'closed':
        this.loadRewardedAd();
        break;
      case 'rewarded':
        this.openAnswers();
        break;
      default:
        break;
    }
  };

  /**
   * The OK of the answer-key dialog: show the loaded video. While one is already starting or
   * playing, nothing: that video is the answer. With none ready the learner is told, and a load
   * starts unless one is under way; still no key without a reward.
   */
  readonly showRewardedAd = (): void => {
    const rewarded = platform().ads.rewarded;
    if (rewarded.showing || rewarded.show()) return;
    this.tell(kNoVideoMessage);
    this.loadRewardedAd();
  };

  /**
   * Empties the slot even if a later screen wrote it; then the exercise screen on top, if any,
   * takes it back. The video itself is never released.
   */
  dispose(): void {
    this.disposed = true;
    const rewarded = platform().ads.rewarded;
    this.blurred();
    rewarded.setListener(null);
    onTop.get(rewarded)?.takeSlot();
  }
}

/** A callback that always calls the newest version of `f`, with a stable identity. */
function useLatest<A extends unknown[]>(f: (...args: A) => void): (...args: A) => void {
  const ref = useRef(f);
  useEffect(() => {
    ref.current = f;
  });
  return useCallback((...args: A) => ref.current(...args), []);
}

function ExerciseBody(props: { readonly chapter: number; readonly exercise: number }) {
  const { chapter, exercise } = props;
  const navigator = useAppNavigator();
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const push = useLatest(navigator.push);
  const tell = useCallback(
    (text: string) => setNotice((n) => ({ id: (n?.id ?? 0) + 1, text })),
    [],
  );
  const state = useScreenState(
    () =>
      new ExerciseScreenState(
        answersRoute(chapter, exercise),
        answerKey(chapter, exercise)?.length ?? null,
        push,
        tell,
      ),
  );
  useFocusEffect(
    useCallback(() => {
      state.focused();
      return state.blurred;
    }, [state]),
  );
  // The questions below the first screen and the key button after them come with the next render.
  const firstScreen = useFirstScreenHeight(kNativeSlotOuterHeight);
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <BandedList testID="exercise-list" overlay={notice && <Notice message={notice} />}>
        <NativeAdContainer />
        <SheetView
          html={questionSheet(chapter, exercise)}
          settings={kRenderSettings}
          choices={state.choices ?? undefined}
          firstScreen={firstScreen}
        />
        <AfterFirstFrame>
          <KButtonBar onConfirm={state.showRewardedAd} />
        </AfterFirstFrame>
      </BandedList>
    </SafeAreaView>
  );
}

/** `ChapterNExM`: the question sheet of exercise M of chapter N, and its answer-key gate. */
export const exerciseScreen = screenCache((n: number, m: number) =>
  namedScreen(exerciseScreenName(n, m), () => <ExerciseBody chapter={n} exercise={m} />),
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
