import { act, fireEvent, screen } from '@testing-library/react-native';

import { questionSheet } from '../../bank/catalogue';
import { kBlankSheet } from '../../bank/sheet';
import { AdManager } from '../../components/ad_manager';
import { kRewardedId } from '../../platform/ads/simulated';
import type { RewardedAdEvent } from '../../platform/ads/types';
import { installTestPlatform, testPlatform } from '../../../testing/platform';
import { answersRoute, exerciseRoute } from '../../shell/routes';
import { ChoiceStore } from './choices';
import {
  kNoVideoMessage,
  kRewardedLoadFailedLine,
  kVideoFailedMessage,
  kVideoUnderWayMessage,
} from './exercise_screen';
import {
  adCalls,
  adOps,
  back,
  deliverRewarded,
  drawnSheet,
  journalMark,
  listItems,
  logLines,
  logMark,
  openRoute,
  plainJson,
  routeNames,
  startApp,
  topTitle,
} from '../../../testing/app';

const ads = () => testPlatform().ads;

afterEach(() => jest.restoreAllMocks());

const loadCall = () => ({ op: 'rewarded.load', unit: AdManager.rewardedAdUnitId, targeting: {} });

/** The three calls an exercise screen makes when its state is created, in order. */
const openingCalls = () => [
  { op: 'initialize', appId: AdManager.appId },
  { op: 'rewarded.setListener' },
  loadCall(),
];

/** Chapter numbers, and exercise numbers too. */
const kChapters = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

const kSample: readonly [number, number][] = [
  [1, 1],
  [3, 7],
  [4, 2],
  [6, 9],
  [9, 4],
  [10, 10],
];

async function openExercise(n: number, m: number): Promise<number> {
  const from = journalMark();
  await openRoute(exerciseRoute(n, m));
  return from;
}

async function pressOk(): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: 'Answer Keys' }));
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

describe('opening an exercise screen', () => {
  it.each(kSample)('%i.%i: initialises, installs its listener, requests one load', async (n, m) => {
    await startApp();
    const from = await openExercise(n, m);
    expect(adCalls(from)).toEqual(openingCalls());
    expect(ads().rewardedListenerSet).toBe(true);
    expect(topTitle()).toBe('Exercise');
  });

  it('hands every load a targeting record with nothing set', async () => {
    await startApp();
    const from = await openExercise(5, 5);
    const [load] = adCalls(from).filter((e) => e.op === 'rewarded.load');
    expect(Object.keys(load?.targeting ?? { missing: true })).toEqual([]);
  });

  it('does it all again at every opening, loaded video or not', async () => {
    await startApp();
    await openExercise(4, 2);
    await back();
    const second = await openExercise(4, 2);
    expect(adCalls(second)).toEqual(openingCalls());
    ads().completeLoad(kRewardedId);
    await back();
    const third = await openExercise(7, 3);
    expect(adCalls(third)).toEqual(openingCalls());
  });

  it('on removal empties the listener slot and does nothing else', async () => {
    await startApp();
    await openExercise(4, 2);
    const from = journalMark();
    await back();
    expect(adOps(from)).toEqual(['rewarded.clearListener']);
    expect(ads().rewardedListenerSet).toBe(false);
    // The video is not released: a pending load stays pending.
    expect(ads().object(kRewardedId).state).toBe('loading');
  });

  it('after removal, a closed or rewarded event opens nothing and requests nothing', async () => {
    await startApp();
    await openExercise(4, 2);
    await back();
    const from = journalMark();
    expect(await deliverRewarded('closed')).toBe(false);
    expect(await deliverRewarded('rewarded', 'coins', 10)).toBe(false);
    expect(adOps(from)).toEqual([]);
    expect(routeNames()).toEqual(['splash']);
  });

  it('leaves the slot to the screen created last; a removed screen empties it', async () => {
    await startApp();
    await openExercise(4, 2);
    await openExercise(5, 3);
    await deliverRewarded('rewarded');
    expect(routeNames()).toEqual(['splash', '/chapter4Ex2', '/chapter5Ex3', '/chapter5Ans3']);
    await back();
    await back();
    expect(routeNames()).toEqual(['splash', '/chapter4Ex2']);
    // 5.3 emptied the slot as it went; 4.2, on top again, took it back with a video loading.
    const clearAt = ads().ops().lastIndexOf('rewarded.clearListener');
    expect(ads().ops().slice(clearAt)).toEqual([
      'rewarded.clearListener',
      'rewarded.setListener',
      'rewarded.load',
    ]);
    await deliverRewarded('rewarded');
    expect(routeNames()).toEqual(['splash', '/chapter4Ex2', '/chapter4Ans2']);
  });

  // Two quick taps on one row push the exercise twice; back leaves one.
  it.each<{ order: string; finish: () => Promise<void> }>([
    {
      order: 'reward before close',
      finish: async () => {
        await deliverRewarded('rewarded', 'coins', 10);
        await deliverRewarded('closed');
      },
    },
    {
      order: 'reward after close',
      finish: async () => {
        await deliverRewarded('closed');
        await deliverRewarded('rewarded', 'coins', 10);
      },
    },
  ])('the double-push road opens the answers after a video ($order)', async ({ finish }) => {
    await startApp();
    await openExercise(3, 7);
    await openExercise(3, 7);
    await back();
    expect(routeNames()).toEqual(['splash', '/chapter3Ex7']);
    expect(ads().rewardedListenerSet).toBe(true);
    ads().completeLoad(kRewardedId);
    await pressOk();
    expect(ads().object(kRewardedId).state).toBe('showing');
    await finish();
    expect(routeNames()).toEqual(['splash', '/chapter3Ex7', '/chapter3Ans7']);
    // And the next video is on its way.
    expect(ads().object(kRewardedId).state).toBe('loading');
  });

  it('coming back on top with the slot still its own asks for nothing', async () => {
    await startApp();
    await openExercise(4, 2);
    await deliverRewarded('rewarded');
    const from = journalMark();
    await back();
    expect(routeNames()).toEqual(['splash', '/chapter4Ex2']);
    expect(adOps(from)).toEqual([]);
  });

  it('off Android fails with "Unsupported platform", with no listener and no load', async () => {
    // React reports each caught build error on the console; the boundary's log line is enough.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    installTestPlatform({ android: false });
    await startApp();
    const log = logMark();
    const from = await openExercise(4, 2);
    expect(logLines(log)).toEqual(['UnsupportedError: Unsupported platform']);
    expect(screen.getByText('Unsupported platform')).toBeOnTheScreen();
    expect(screen.queryByText('Answer Keys')).toBeNull();
    expect(adOps(from)).toEqual([]);
    expect(ads().rewardedListenerSet).toBe(false);
  });
});

describe('what an exercise screen shows', () => {
  it('lists the native slot, the question sheet and the "Answer Keys" button, in order', async () => {
    await startApp();
    const expected = await drawnSheet(questionSheet(4, 2), new ChoiceStore(10));
    await openExercise(4, 2);
    const [slot, sheet, button, ...rest] = listItems('exercise-list');
    expect(slot?.props.testID).toBe('native-ad-slot');
    expect(plainJson(sheet)).toEqual(expected);
    expect(button).toBeDefined();
    expect(screen.getByRole('button', { name: 'Answer Keys' })).toBeOnTheScreen();
    expect(rest).toEqual([]);
  });

  it.each([
    [6, 9, 2, 1],
    [6, 10, 2, 8],
    [8, 10, 3, 5],
  ])('%i.%i shows the question sheet of %i.%i', async (n, m, sn, sm) => {
    await startApp();
    const expected = await drawnSheet(questionSheet(sn, sm), new ChoiceStore(10));
    await openExercise(n, m);
    expect(plainJson(listItems('exercise-list')[1])).toEqual(expected);
  });

  it.each([9, 10])('chapter %i shows the blank sheet on every exercise', async (n) => {
    await startApp();
    const blank = await drawnSheet(kBlankSheet);
    for (let m = 1; m <= 10; m += 1) {
      await openExercise(n, m);
      const [slot, sheet] = listItems('exercise-list');
      expect(slot?.props.testID).toBe('native-ad-slot');
      expect(plainJson(sheet)).toEqual(blank);
      expect(screen.getByRole('button', { name: 'Answer Keys' })).toBeOnTheScreen();
    }
  });
});

describe('the answer-key gate', () => {
  it.each(kChapters)("chapter %i: a reward opens the exercise's own answers route", async (n) => {
    await startApp();
    for (const m of kChapters) {
      await openExercise(n, m);
      await deliverRewarded('rewarded', 'coins', 10);
      expect(routeNames()).toEqual(['splash', exerciseRoute(n, m), answersRoute(n, m)]);
      await back();
      await back();
    }
  });

  it.each(kSample)('%i.%i: back from the answers screen returns to the exercise', async (n, m) => {
    await startApp();
    await openExercise(n, m);
    await deliverRewarded('rewarded', 'coins', 10);
    expect(topTitle()).toBe('Answers');
    await back();
    expect(routeNames()).toEqual(['splash', exerciseRoute(n, m)]);
    expect(topTitle()).toBe('Exercise');
    expect(screen.getByRole('button', { name: 'Answer Keys' })).toBeOnTheScreen();
    // Still listening: the next close asks for the next video.
    const from = journalMark();
    await deliverRewarded('closed');
    expect(adOps(from)).toEqual(['rewarded.load']);
  });

  it.each([
    ['coins', 10],
    ['', 0],
    ['gems', -3],
    [undefined, undefined],
  ])('treats a reward of type %p and amount %p like any other', async (type, amount) => {
    await startApp();
    await openExercise(4, 2);
    const from = journalMark();
    const log = logMark();
    await deliverRewarded('rewarded', type, amount);
    expect(routeNames()).toEqual(['splash', '/chapter4Ex2', '/chapter4Ans2']);
    expect(adOps(from)).toEqual([]);
    expect(logLines(log)).toEqual([]);
  });

  // Which routes each event opens, how many loads it requests, what it logs.
  const kEventCases: readonly {
    event: RewardedAdEvent;
    opened: string[];
    loads: number;
    logged: string[];
  }[] = [
    { event: 'rewarded', opened: ['/chapter10Ans10'], loads: 0, logged: [] },
    { event: 'closed', opened: [], loads: 1, logged: [] },
    { event: 'failedToLoad', opened: [], loads: 0, logged: [kRewardedLoadFailedLine] },
    { event: 'loaded', opened: [], loads: 0, logged: [] },
    { event: 'opened', opened: [], loads: 0, logged: [] },
    { event: 'leftApplication', opened: [], loads: 0, logged: [] },
    { event: 'started', opened: [], loads: 0, logged: [] },
    { event: 'completed', opened: [], loads: 0, logged: [] },
  ];

  it.each(kEventCases)('on $event', async ({ event, opened, loads, logged }) => {
    await startApp();
    await openExercise(10, 10);
    const from = journalMark();
    const log = logMark();
    expect(await deliverRewarded(event)).toBe(true);
    expect(routeNames()).toEqual(['splash', '/chapter10Ex10', ...opened]);
    expect(adCalls(from)).toEqual(Array.from({ length: loads }, loadCall));
    expect(logLines(log)).toEqual(logged);
  });

  it('stacks two answers screens for two rewards', async () => {
    await startApp();
    await openExercise(4, 2);
    await deliverRewarded('rewarded', 'coins', 10);
    await deliverRewarded('rewarded', 'coins', 10);
    expect(routeNames()).toEqual(['splash', '/chapter4Ex2', '/chapter4Ans2', '/chapter4Ans2']);
  });

  it('keeps the answers screen open when the close comes after the reward', async () => {
    await startApp();
    await openExercise(4, 2);
    ads().completeLoad(kRewardedId);
    await pressOk();
    await deliverRewarded('opened');
    await deliverRewarded('rewarded', 'coins', 10);
    const from = journalMark();
    await deliverRewarded('closed');
    expect(routeNames()).toEqual(['splash', '/chapter4Ex2', '/chapter4Ans2']);
    expect(adCalls(from)).toEqual([loadCall()]);
  });

  it('asks for a new targeting record at every load', async () => {
    await startApp();
    await openExercise(4, 2);
    await deliverRewarded('closed');
    const loads = adCalls().filter((e) => e.op === 'rewarded.load');
    expect(loads).toHaveLength(2);
    expect(loads[0]?.targeting).not.toBe(loads[1]?.targeting);
  });

  it.each<{ before: string; prepare: () => void; ops: string[]; notice: string | null }>([
    {
      before: 'a video is loaded',
      prepare: () => ads().completeLoad(kRewardedId),
      ops: ['rewarded.show'],
      notice: null,
    },
    {
      before: 'nothing has loaded',
      prepare: () => undefined,
      // The adapter takes the load as a repeat of the pending one.
      ops: ['rewarded.show', 'rewarded.load'],
      notice: kNoVideoMessage,
    },
    {
      before: 'the load failed',
      prepare: () => ads().completeLoad(kRewardedId, false),
      ops: ['rewarded.show', 'rewarded.load'],
      notice: kNoVideoMessage,
    },
  ])('OK when $before: one show request, then $ops', async ({ prepare, ops, notice }) => {
    await startApp();
    await openExercise(4, 2);
    prepare();
    const from = journalMark();
    await pressOk();
    expect(adOps(from)).toEqual(ops);
    expect(screen.queryByText('Need answer keys?')).toBeNull();
    expect(screen.queryByTestId('notice')?.props.children ?? null).toBe(notice);
    // Still no key without a reward.
    expect(routeNames()).toEqual(['splash', '/chapter4Ex2']);
  });

  it('after a failed load, OK starts a new load that can then be watched', async () => {
    await startApp();
    await openExercise(4, 2);
    ads().completeLoad(kRewardedId, false);
    await pressOk();
    expect(ads().object(kRewardedId).state).toBe('loading');
    ads().completeLoad(kRewardedId);
    await pressOk();
    await act(async () => ads().finishRewarded('early'));
    expect(routeNames()).toEqual(['splash', '/chapter4Ex2', '/chapter4Ans2']);
  });

  it('a video that cannot play is told, and the next one loads', async () => {
    await startApp();
    await openExercise(4, 2);
    ads().completeLoad(kRewardedId);
    await pressOk();
    const from = journalMark();
    await act(async () => ads().failShowing());
    expect(screen.getByTestId('notice').props.children).toBe(kVideoFailedMessage);
    expect(adOps(from)).toEqual(['rewarded.load']);
    expect(ads().object(kRewardedId).state).toBe('loading');
    expect(routeNames()).toEqual(['splash', '/chapter4Ex2']);
  });

  it.each([
    ['CANCEL', 'CANCEL'],
    ['a tap outside', 'Close dialog'],
  ])('%s makes no show request', async (_, name) => {
    await startApp();
    await openExercise(4, 2);
    const from = journalMark();
    await fireEvent.press(screen.getByRole('button', { name: 'Answer Keys' }));
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.queryByText('Need answer keys?')).toBeNull();
    expect(adOps(from)).toEqual([]);
  });

  it('plays a whole pass: load, OK, reward, close, back', async () => {
    await startApp();
    await openExercise(3, 7);
    ads().completeLoad(kRewardedId);
    await pressOk();
    expect(ads().object(kRewardedId).state).toBe('showing');
    await deliverRewarded('rewarded', 'coins', 10);
    await deliverRewarded('closed');
    expect(routeNames()).toEqual(['splash', '/chapter3Ex7', '/chapter3Ans7']);
    await back();
    expect(routeNames()).toEqual(['splash', '/chapter3Ex7']);
    expect(ads().object(kRewardedId).state).toBe('loading');
    expect(ads().rewardedListenerSet).toBe(true);
  });
});

describe('whose reward it is', () => {
  async function watchToCloseWithRewardHeld(): Promise<void> {
    ads().completeLoad(kRewardedId);
    await pressOk();
    await act(async () => ads().finishRewarded('held'));
  }

  it.each<[string, () => Promise<void>, string[]]>([
    [
      'gone, another exercise open',
      () => back().then(() => openExercise(3, 8).then(() => {})),
      ['/chapter3Ex8'],
    ],
    ['gone', back, []],
    // Not over another exercise: the key waits for 3.7's next OK.
    [
      'under another exercise',
      () => openExercise(3, 8).then(() => {}),
      ['/chapter3Ex7', '/chapter3Ex8'],
    ],
    [
      'gone, the same exercise opened again',
      () => back().then(() => openExercise(3, 7).then(() => {})),
      ['/chapter3Ex7', '/chapter3Ans7'],
    ],
  ])(
    'a reward held past the close, with the screen that showed it %s',
    async (_, meanwhile, after) => {
      await startApp();
      await openExercise(3, 7);
      await watchToCloseWithRewardHeld();
      await meanwhile();
      await act(async () => {
        ads().deliverHeldReward();
      });
      expect(routeNames()).toEqual(['splash', ...after]);
    },
  );

  it('a second OK while the video shows tells it is on its way and asks for no second show', async () => {
    await startApp();
    await openExercise(4, 2);
    ads().completeLoad(kRewardedId);
    await pressOk();
    const from = journalMark();
    await pressOk();
    expect(adOps(from)).toEqual([]);
    expect(screen.getByTestId('notice').props.children).toBe(kVideoUnderWayMessage);
    await act(async () => ads().finishRewarded('early'));
    expect(routeNames()).toEqual(['splash', '/chapter4Ex2', '/chapter4Ans2']);
  });
});
