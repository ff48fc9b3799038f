import { screen } from '@testing-library/react-native';

import { AdManager } from '../../components/ad_manager';
import { kHomeKey } from '../../shell/navigation';
import { installTestPlatform, testPlatform } from '../../../testing/platform';
import { chapterRoute } from '../../shell/routes';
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

/** Splash, then "Continue": the chapter list's banner and interstitial ids. */
async function openHome(): Promise<{ banner: number; interstitial: number }> {
  await startApp();
  const mark = journalMark();
  await tapText('Continue');
  const [banner] = createdIds('banner', mark);
  const [interstitial] = createdIds('interstitial', mark);
  if (banner === undefined || interstitial === undefined) throw new Error('home made no ads');
  return { banner, interstitial };
}

const card = (n: number) => `card Chapter ${n}, Exercises 10`;

describe('chapter list entries', () => {
  it('holds the seventeen entries in order, the native slot third', async () => {
    await openHome();
    expect(listEntries(screen.getByTestId('chapter-list'))).toEqual([
      card(1),
      'gap 20',
      'native slot',
      card(2),
      'gap 20',
      card(3),
      'gap 20',
      card(4),
      'gap 20',
      card(5),
      'gap 20',
      card(6),
      'gap 20',
      card(7),
      'gap 20',
      card(8),
      'gap 20',
    ]);
  });

  it('has no card for chapters 9 and 10', async () => {
    await openHome();
    expect(screen.queryByText('Chapter 9')).not.toBeOnTheScreen();
    expect(screen.queryByText('Chapter 10')).not.toBeOnTheScreen();
  });

  it('shows "Exercises 10" on the third line of every card', async () => {
    await openHome();
    expect(screen.getAllByText('Exercises 10').map((t) => t.children)).toEqual(
      Array(8).fill(['\nExercises 10']),
    );
  });
});

describe('chapter list state', () => {
  it('initialises the service, starts the banner, then loads its interstitial', async () => {
    await startApp();
    const mark = journalMark();
    await tapText('Continue');
    const made = testPlatform().ads.journal.slice(mark + 2); // after the splash's load and show
    expect(made.slice(0, 6)).toEqual([
      { op: 'initialize', appId: AdManager.appId },
      {
        op: 'banner.create',
        id: expect.any(Number),
        unit: AdManager.bannerAdUnitId,
        size: expect.any(Object),
      },
      { op: 'banner.load', id: made[1]?.id },
      { op: 'banner.show', id: made[1]?.id },
      expect.objectContaining({ op: 'interstitial.create', unit: AdManager.interstitialAdUnitId }),
      { op: 'interstitial.load', id: made[4]?.id },
    ]);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'a tap on "Chapter %i" loads and shows the interstitial and opens its route at once',
    async (n) => {
      const { interstitial } = await openHome();
      const mark = journalMark();
      await tapText(`Chapter ${n}`);
      expect(journalLines(mark).slice(0, 3)).toEqual([
        `interstitial.load ${interstitial}`,
        `interstitial.show ${interstitial}`,
        'initialize', // the chapter screen, built without waiting for the ad
      ]);
      expect(topRoute()).toBe(chapterRoute(n));
      expect(testPlatform().ads.object(interstitial).state).toBe('loading');
    },
  );

  it('keeps the banner shown over a chapter screen and back, requested only once', async () => {
    const { banner } = await openHome();
    const { ads } = testPlatform();
    ads.completeLoad(banner);
    await tapText('Chapter 3');
    expect(ads.visibleBanners().map((b) => b.id)).toEqual([banner]);
    await back();
    expect(ads.visibleBanners().map((b) => b.id)).toEqual([banner]);
    expect(journalLines().filter((l) => l.startsWith('banner.load'))).toEqual([
      `banner.load ${banner}`,
    ]);
  });

  it('after a shown interstitial closes, holds a new loading one and shows that next', async () => {
    const { interstitial } = await openHome();
    const { ads } = testPlatform();
    ads.completeLoad(interstitial);
    await tapText('Chapter 2');
    expect(ads.showing()?.id).toBe(interstitial);
    const mark = journalMark();
    ads.deliver(interstitial, 'closed');
    const [next] = createdIds('interstitial', mark);
    expect(ads.object(next ?? -1).state).toBe('loading');
    await back();
    const tap = journalMark();
    await tapText('Chapter 4');
    expect(journalLines(tap).slice(0, 2)).toEqual([
      `interstitial.load ${next}`,
      `interstitial.show ${next}`,
    ]);
  });

  it('back to the splash releases the banner, then the interstitial; "Continue" makes new ones', async () => {
    const first = await openHome();
    const mark = journalMark();
    await back();
    expect(routeNames()).toEqual(['splash']);
    expect(journalLines(mark)).toEqual([
      `banner.release ${first.banner}`,
      `interstitial.release ${first.interstitial}`,
    ]);
    const again = journalMark();
    await tapText('Continue');
    const [banner] = createdIds('banner', again);
    const [interstitial] = createdIds('interstitial', again);
    expect(banner).toBeGreaterThan(first.interstitial);
    expect(interstitial).toBeGreaterThan(first.interstitial);
    expect(journalLines(again)).toContain('initialize');
  });

  it('off Android shows every card, makes no ad object, and still opens the chapters', async () => {
    installTestPlatform({ android: false });
    jest.spyOn(console, 'error').mockImplementation(() => {}); // the splash's own failure
    await startApp();
    await openRoute(kHomeKey);
    expect(
      listEntries(screen.getByTestId('chapter-list')).filter((e) => e.startsWith('card')),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map(card));
    const ops = testPlatform().ads.ops();
    expect(ops.filter((op) => !op.startsWith('native'))).toEqual([]);
    expect(testPlatform().log.lines).toContain('UnsupportedError: Unsupported platform');
    await tapText('Chapter 6');
    expect(topRoute()).toBe(chapterRoute(6));
    expect(
      testPlatform()
        .ads.ops()
        .filter((op) => op.startsWith('interstitial')),
    ).toEqual([]);
  });
});
