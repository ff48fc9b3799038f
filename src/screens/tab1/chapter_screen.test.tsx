import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../shell/main';
import { installTestPlatform, testPlatform } from '../../../testing/platform';
import { answersRoute, chapterRoute, exerciseRoute, lookupRoute } from '../../shell/routes';
import {
  back,
  createdIds,
  journalLines,
  journalMark,
  listEntries,
  openRoute,
  routeNames,
  startApp,
  tapText,
  topRoute,
} from '../../../testing/app';

afterEach(() => jest.restoreAllMocks());

const kChapters = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const kExercises = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

const glyph = (name: 'directions-bike' | 'forward'): string => {
  const code = MaterialIcons.getRawGlyphMap()[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
};

/** Splash, then chapter N's screen; the id of the chapter's interstitial. */
async function openChapter(n: number): Promise<number> {
  await startApp();
  const mark = journalMark();
  await openRoute(chapterRoute(n));
  const [interstitial] = createdIds('interstitial', mark);
  if (interstitial === undefined) throw new Error('the chapter made no interstitial');
  return interstitial;
}

const adLines = (from: number) =>
  journalLines(from).filter((l) => l.startsWith('interstitial') || l.startsWith('banner'));

describe.each(kChapters)('chapter %i screen', (n) => {
  it('is titled "Chapter N" and lists Exercise 1 to 10 with the native slot after the second', async () => {
    await openChapter(n);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: `Chapter ${n}` });
    expect(listEntries(screen.getByTestId('exercise-list'))).toEqual([
      'card Exercise 1',
      'card Exercise 2',
      'native slot',
      'card Exercise 3',
      'card Exercise 4',
      'card Exercise 5',
      'card Exercise 6',
      'card Exercise 7',
      'card Exercise 8',
      'card Exercise 9',
      'card Exercise 10',
    ]);
    expect(screen.getAllByText(glyph('directions-bike'))).toHaveLength(10);
    expect(screen.getAllByText(glyph('forward'))).toHaveLength(10);
  });

  it('opens a route of its own from every row', async () => {
    await openChapter(n);
    const opened: string[] = [];
    for (const m of kExercises) {
      await tapText(`Exercise ${m}`);
      opened.push(topRoute() ?? '');
      await back();
    }
    const expected = kExercises.map((m) => (n <= 2 ? answersRoute(n, m) : exerciseRoute(n, m)));
    expect(opened).toEqual(expected);
  });
});

describe('chapter screen rows', () => {
  it.each([
    [1, 4, 'Chapter1Ans4'],
    [2, 10, 'Chapter2Ans10'],
    [3, 7, 'Chapter3Ex7'],
    [10, 1, 'Chapter10Ex1'],
  ])('chapter %i "Exercise %i" opens %s', async (n, m, screenName) => {
    await openChapter(n);
    await tapText(`Exercise ${m}`);
    const top = lookupRoute(topRoute() ?? '');
    expect(top?.screen.displayName).toBe(screenName);
    expect(routeNames()).toEqual(['splash', chapterRoute(n), top?.name]);
  });

  it('a tap loads and shows the interstitial, then pushes at once', async () => {
    const interstitial = await openChapter(3);
    const mark = journalMark();
    await tapText('Exercise 7');
    expect(journalLines(mark).slice(0, 2)).toEqual([
      `interstitial.load ${interstitial}`,
      `interstitial.show ${interstitial}`,
    ]);
    expect(topRoute()).toBe(exerciseRoute(3, 7));
    expect(testPlatform().ads.object(interstitial).state).toBe('loading');
  });

  it('two quick taps on a row run it twice', async () => {
    const interstitial = await openChapter(5);
    const row = screen.getByRole('button', { name: 'Exercise 2' });
    const mark = journalMark();
    // The second tap lands before the first push covers the row.
    await fireEvent.press(row);
    await fireEvent.press(row);
    expect(routeNames()).toEqual([
      'splash',
      chapterRoute(5),
      exerciseRoute(5, 2),
      exerciseRoute(5, 2),
    ]);
    expect(adLines(mark)).toEqual([
      `interstitial.load ${interstitial}`,
      `interstitial.show ${interstitial}`,
      `interstitial.load ${interstitial}`,
      `interstitial.show ${interstitial}`,
    ]);
  });

  it('after a shown interstitial closes, holds a new loading one and shows that next', async () => {
    const interstitial = await openChapter(4);
    const { ads } = testPlatform();
    ads.completeLoad(interstitial);
    await tapText('Exercise 1');
    expect(ads.showing()?.id).toBe(interstitial);
    const mark = journalMark();
    ads.deliver(interstitial, 'closed');
    const [next] = createdIds('interstitial', mark);
    expect(ads.object(next ?? -1).state).toBe('loading');
    await back();
    const tap = journalMark();
    await tapText('Exercise 9');
    expect(adLines(tap)).toEqual([`interstitial.load ${next}`, `interstitial.show ${next}`]);
  });
});

describe('chapter screen lifecycle', () => {
  it('keeps its state when a screen it opened is popped: nothing is built again', async () => {
    await startApp();
    await tapText('Continue');
    await tapText('Chapter 3');
    const [interstitial] = createdIds('interstitial').slice(-1);
    await tapText('Exercise 7');
    const mark = journalMark();
    await back();
    expect(topRoute()).toBe(chapterRoute(3));
    expect(adLines(mark)).toEqual([]);
    expect(
      journalLines(mark).filter((l) => l === 'initialize' || l.startsWith('native.create')),
    ).toEqual([]);
    await tapText('Exercise 8');
    expect(adLines(mark)).toEqual([
      `interstitial.load ${interstitial}`,
      `interstitial.show ${interstitial}`,
    ]);
  });

  it('releases its interstitial when popped, leaving the banner shown; reopening makes a new one', async () => {
    await startApp();
    await tapText('Continue');
    const [banner] = createdIds('banner');
    const { ads } = testPlatform();
    ads.completeLoad(banner ?? -1);
    const opened = journalMark();
    await tapText('Chapter 8');
    const [interstitial] = createdIds('interstitial', opened);
    const mark = journalMark();
    await back();
    expect(adLines(mark)).toEqual([`interstitial.release ${interstitial}`]);
    expect(ads.visibleBanners().map((b) => b.id)).toEqual([banner]);
    const again = journalMark();
    await tapText('Chapter 8');
    expect(journalLines(again)).toContain('initialize');
    expect(createdIds('interstitial', again)).toHaveLength(1);
  });

  it('off Android shows all ten rows, makes no ad object, and the rows still open', async () => {
    installTestPlatform({ android: false });
    jest.spyOn(console, 'error').mockImplementation(() => {}); // the splash's own failure
    await startApp();
    await openRoute(chapterRoute(9));
    const rows = listEntries(screen.getByTestId('exercise-list'));
    expect(rows.filter((e) => e.startsWith('card'))).toHaveLength(10);
    expect(
      testPlatform()
        .ads.ops()
        .filter((op) => !op.startsWith('native')),
    ).toEqual([]);
    await tapText('Exercise 3');
    expect(topRoute()).toBe(exerciseRoute(9, 3));
  });
});
