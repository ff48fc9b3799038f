import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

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
import { type AnswersParams, useAppNavigator } from '../../shell/navigation';
import type { RewardedAdEvent, RewardedAdListener, RewardedVideo } from '../../platform/ads/types';
import { platform } from '../../platform/services';
import { answersRoute, exerciseScreenName } from '../../shell/route_names';
import { ChoiceStore } from './choices';
import { holdKey, keyHeld, takeKey } from './held_keys';

export const kRewardedLoadFailedLine = 'Failed to load a rewarded ad';
export const kNoVideoMessage = 'No video is ready yet. Check your connection and try again.';
export const kVideoFailedMessage = 'The video could not play. Please try again.';
export const kVideoUnderWayMessage =
  'Your video is still on its way. If it does not show, try again in a minute.';
export const kKeyWaitingMessage =
  'The video you watched unlocked this answer key: press Answer Keys, then OK.';
export const kKeyUnlockedContent = 'Your answer key is unlocked. Press OK to open it.';
export const keyHeldElsewhereMessage = (chapter: number, exercise: number): string =>
  `The answer key of Chapter ${chapter}, Exercise ${exercise} is unlocked: ` +
  'open that exercise and press OK.';

/**
 * How long a show this screen asked for counts as under way without its close: longer than a
 * rewarded video plays with its end card. A close that never comes (the app reopened from the
 * launcher while the video played) would otherwise leave OK dead for as long as the app runs.
 */
export const kShowBoundMs = 60_000;

/** The exercise screen on top of the stack, per rewarded video service (one per platform). */
const onTop = new WeakMap<RewardedVideo, ExerciseScreenState>();

/** The live screen behind each installed listener, to find who holds the slot. */
const screenOf = new WeakMap<RewardedAdListener, ExerciseScreenState>();

/** Which exercise a screen is, and what it does to the rest of its screen. */
export interface ExerciseScreenParts {
  readonly chapter: number;
  readonly exercise: number;
  /** The number of questions of its key; null where the exercise has no key (a blank one). */
  readonly questions: number | null;
  readonly push: (routeName: string, params?: AnswersParams) => void;
  readonly tell: (text: string) => void;
  /** Whether a key paid for earlier waits for this exercise, as the dialog must say. */
  readonly showKeyWaiting: (waiting: boolean) => void;
}

/**
 * An exercise screen's state: it holds the shared rewarded video's one listener slot while it is
 * the newest exercise screen or on top of the stack, and keeps a video loading. The events of a
 * video this screen showed come to it even once another screen holds the slot, or once it is gone:
 * a reward is for the exercise, not for the screen, so it opens the key of a screen of that
 * exercise on top, or is held for the exercise until its next OK.
 */
class ExerciseScreenState implements ScreenState {
  /** The learner's choices on this screen; none where the exercise has no key (a blank one). */
  readonly choices: ChoiceStore | null;
  readonly answers: string;
  private disposed = false;
  /** Set from this screen's show until its video closes or fails, or the bound passes. */
  private showTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly parts: ExerciseScreenParts) {
    const { chapter, exercise, questions } = parts;
    this.answers = answersRoute(chapter, exercise);
    this.choices = questions === null ? null : new ChoiceStore(questions);
    // Off Android the read throws before the service is called, and the screen never draws.
    platform().ads.initialize(AdManager.appId);
    screenOf.set(this.onRewardedAdEvent, this);
  }

  /**
   * Takes the slot and starts a video loading, once the screen's first frame is out: nothing can
   * be shown before the learner presses OK, and the first question should not wait for the ad's
   * set-up. It comes before the screen's first focus, which then finds the slot its own.
   */
  start(): void {
    platform().ads.rewarded.setListener(this.onRewardedAdEvent);
    this.loadRewardedAd();
  }

  loadRewardedAd(): void {
    platform().ads.rewarded.load(AdManager.rewardedAdUnitId, {});
  }

  /**
   * The screen came back on top: a twin above it that was removed has emptied the slot, and the
   * learner may ask for this key next, so the slot and a loading video must be this screen's. A key
   * that waits for this exercise is told.
   */
  readonly focused = (): void => {
    const rewarded = platform().ads.rewarded;
    onTop.set(rewarded, this);
    this.takeSlot();
    this.sayIfKeyWaits();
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

  private sayIfKeyWaits(): void {
    const waiting = keyHeld(platform().ads.rewarded, this.answers);
    this.parts.showKeyWaiting(waiting);
    if (waiting) this.parts.tell(kKeyWaitingMessage);
  }

  /**
   * The one step from a paid key to this exercise's answers, which score what was chosen here if
   * anything was.
   */
  openAnswers(): void {
    const choices = this.choices?.snapshot();
    this.parts.push(this.answers, choices && { choices });
  }

  /**
   * A reward for this exercise. A screen of the exercise on top opens it; so does this screen
   * while it is there and no other exercise covers it (a second reward over its own answers opens
   * them again). Otherwise the key waits for the exercise's next OK, never opened by another.
   */
  private rewardEarned(): void {
    const rewarded = platform().ads.rewarded;
    const top = onTop.get(rewarded);
    if (top?.answers === this.answers) {
      top.openAnswers();
      return;
    }
    if (!this.disposed && top === undefined) {
      this.openAnswers();
      return;
    }
    holdKey(rewarded, this.answers);
    top?.parts.tell(keyHeldElsewhereMessage(this.parts.chapter, this.parts.exercise));
  }

  private endShow(): void {
    if (this.showTimer !== undefined) clearTimeout(this.showTimer);
    this.showTimer = undefined;
  }

  /** The reward's type and amount do not matter: any reward opens the answer key. */
  private readonly onRewardedAdEvent: RewardedAdListener = (event: RewardedAdEvent) => {
    if (event === 'rewarded') {
      this.rewardEarned();
      return;
    }
    if (event === 'closed' || event === 'failedToShow') this.endShow();
    if (this.disposed) {
      // A video this screen showed ended after it went: the screen holding the slot, if any,
      // needs the next video (a repeat load is harmless).
      if (event === 'closed' || event === 'failedToShow') this.slotHolder()?.loadRewardedAd();
      return;
    }
    switch (event) {
      case 'failedToLoad':
        // No retry here: the next load comes with the next close, the next OK or the next screen.
        platform().log.debug(kRewardedLoadFailedLine);
        break;
      case 'failedToShow':
        this.parts.tell(kVideoFailedMessage);
        this.loadRewardedAd();
        break;
      case 'closed':
        this.loadRewardedAd();
        break;
      default:
        break;
    }
  };

  private slotHolder(): ExerciseScreenState | undefined {
    const listener = platform().ads.rewarded.listener;
    const holder = listener ? screenOf.get(listener) : undefined;
    return holder && !holder.disposed ? holder : undefined;
  }

  /**
   * The OK of the answer-key dialog. A key paid for earlier opens at once, with no video. While a
   * show this screen asked for is under way, the learner is told it is coming (another screen's
   * video does not hold this one up). Otherwise the loaded video shows; with none ready the learner
   * is told, and a load starts unless one is under way; still no key without a reward.
   */
  readonly showRewardedAd = (): void => {
    const rewarded = platform().ads.rewarded;
    if (takeKey(rewarded, this.answers)) {
      this.parts.showKeyWaiting(false);
      this.openAnswers();
      return;
    }
    if (this.showTimer !== undefined) {
      this.parts.tell(kVideoUnderWayMessage);
      return;
    }
    if (rewarded.show()) {
      this.showTimer = setTimeout(this.showTimedOut, kShowBoundMs);
      return;
    }
    this.parts.tell(kNoVideoMessage);
    this.loadRewardedAd();
  };

  /** No close came in time: the show counts as failed, and a fresh video is asked for. */
  private readonly showTimedOut = (): void => {
    this.showTimer = undefined;
    if (this.disposed) return;
    this.parts.tell(kVideoFailedMessage);
    this.loadRewardedAd();
  };

  /**
   * Empties the slot even if a later screen wrote it; then the exercise screen on top, if any,
   * takes it back. The video itself is never released, and its events still reach this listener.
   */
  dispose(): void {
    this.disposed = true;
    this.endShow();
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
  const [keyWaiting, showKeyWaiting] = useState(false);
  const state = useScreenState(
    () =>
      new ExerciseScreenState({
        chapter,
        exercise,
        questions: answerKey(chapter, exercise)?.length ?? null,
        push,
        tell,
        showKeyWaiting,
      }),
  );
  useEffect(() => state.start(), [state]);
  useFocusEffect(
    useCallback(() => {
      state.focused();
      return state.blurred;
    }, [state]),
  );
  // The questions below the first screen and the key button after them come with the next render.
  const firstScreen = useFirstScreenHeight(kNativeSlotOuterHeight);
  return (
    <BandedList testID="exercise-list" safeArea overlay={notice && <Notice message={notice} />}>
      <NativeAdContainer />
      <SheetView
        html={questionSheet(chapter, exercise)}
        settings={kRenderSettings}
        choices={state.choices ?? undefined}
        firstScreen={firstScreen}
      />
      <AfterFirstFrame>
        <KButtonBar
          onConfirm={state.showRewardedAd}
          content={keyWaiting ? kKeyUnlockedContent : undefined}
        />
      </AfterFirstFrame>
    </BandedList>
  );
}

/** `ChapterNExM`: the question sheet of exercise M of chapter N, and its answer-key gate. */
export const exerciseScreen = screenCache((n: number, m: number) =>
  namedScreen(exerciseScreenName(n, m), () => <ExerciseBody chapter={n} exercise={m} />),
);
