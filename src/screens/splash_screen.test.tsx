import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deployment } from '../config/deployment';
import { kMinPictureHeight, kPeekBelowContinue } from './splash_screen';
import { colors } from '../style/constants';
import { installTestPlatform, testPlatform } from '../../testing/platform';
import {
  back,
  createdIds,
  journalLines,
  journalMark,
  routeNames,
  startApp,
  tapText,
  topRoute,
} from '../../testing/app';

afterEach(() => jest.restoreAllMocks());

describe('SplashScreen layout', () => {
  beforeEach(startApp);

  it('holds the picture 350 high on a primary surface with square top and round bottom', async () => {
    const [picture] = screen.container.queryAll((n) => n.type === 'Image');
    expect(picture).toHaveStyle({ height: 350 });
    expect(picture?.parent).toHaveStyle({
      backgroundColor: colors.primary,
      borderBottomLeftRadius: 450,
      borderBottomRightRadius: 450,
      borderTopLeftRadius: undefined,
      borderTopRightRadius: undefined,
      borderRadius: undefined,
    });
  });

  it('spells the wordmark in two runs, centred, read as one name', async () => {
    expect(screen.getByRole('header', { name: 'Quizvolt' })).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
    });
    expect(screen.getByText('Quiz')).toHaveStyle({
      color: colors.black,
      fontSize: 20,
      letterSpacing: 3,
      fontFamily: 'Muli-MediumItalic',
    });
    expect(screen.getByText('VOLT')).toHaveStyle({
      color: colors.primary,
      fontSize: 40,
      letterSpacing: 3,
      fontFamily: 'Muli-Black',
    });
  });

  it('stacks "Prepare Now", a 25 gap, the native slot and the three buttons, inset 14', async () => {
    const prepare = screen.getByText('Prepare Now');
    expect(prepare).toHaveStyle({
      color: colors.textLight,
      fontSize: 16,
      letterSpacing: 3,
      textAlign: 'center',
      fontFamily: 'Muli-MediumItalic',
    });
    // "Prepare Now" to "Continue" stand in a view of their own, measured as one.
    const lead = prepare.parent;
    const column = lead?.parent;
    expect(column).toHaveStyle({ paddingHorizontal: 14 });
    const drawn = (column?.children ?? []).flatMap((node) =>
      node === lead && typeof node !== 'string' ? node.children : [node],
    );
    const entries = drawn.map((node) => {
      if (typeof node === 'string') return node;
      if (node.props.testID === 'native-ad-slot') return 'native slot';
      if (node.props.accessibilityRole === 'button')
        return `button ${node.props.accessibilityLabel}`;
      if (node.type === 'Text') return `text ${node.children.join('')}`;
      return `gap ${StyleSheet.flatten(node.props.style).height}`;
    });
    expect(entries).toEqual([
      'text Prepare Now',
      'gap 25',
      'native slot',
      'button Continue',
      'button Rate Us',
      'button Buy Pro | No Ads',
    ]);
    // The wordmark and the column are 25 apart.
    const gapAbove = column?.parent?.children[2];
    expect(gapAbove).toHaveStyle({ height: 25 });
  });

  /**
   * Plays one layout pass: the list's viewport, the wordmark, and "Prepare Now" to "Continue". Each
   * view sits where the picture's height puts it, but only sizes are reported, as browsers do.
   */
  async function layOut(viewport: number, picture: number, wordmark = 50) {
    const layout = (y: number, height: number) => ({
      nativeEvent: { layout: { x: 0, y, width: 360, height } },
    });
    // As drawn: a wordmark and gap of 75 under the picture, "Continue" ending 280 down the column.
    const [list] = screen.container.queryAll((n) => n.type === 'RCTScrollView');
    await fireEvent(list!, 'layout', layout(0, viewport));
    await fireEvent(screen.getByRole('header'), 'layout', layout(picture, wordmark));
    const lead = screen.getByText('Prepare Now').parent!;
    await fireEvent(lead, 'layout', layout(picture + wordmark + 25, 280));
  }

  it.each([
    { viewport: 640, picture: 640 - 75 - 280 - kPeekBelowContinue },
    { viewport: 568, picture: 568 - 75 - 280 - kPeekBelowContinue },
    { viewport: 915, picture: 350 },
    { viewport: 300, picture: kMinPictureHeight },
  ])('at a viewport of $viewport draws the picture $picture high', async (c) => {
    await layOut(c.viewport, 350);
    const [image] = screen.container.queryAll((n) => n.type === 'Image');
    expect(image).toHaveStyle({ height: c.picture });
    // The next pass, with the picture at its new height, keeps it there.
    await layOut(c.viewport, c.picture);
    expect(image).toHaveStyle({ height: c.picture });
  });

  it('makes room when the wordmark grows after the first pass, as when its font comes in', async () => {
    await layOut(640, 350, 40);
    await layOut(640, 640 - 65 - 280 - kPeekBelowContinue, 60);
    const [image] = screen.container.queryAll((n) => n.type === 'Image');
    expect(image).toHaveStyle({ height: 640 - 85 - 280 - kPeekBelowContinue });
  });
});

describe('SplashScreen state', () => {
  it('initialises the service and loads its interstitial when it is created', async () => {
    await startApp();
    expect(journalLines().filter((l) => !l.startsWith('native'))).toEqual([
      'initialize',
      'interstitial.create 1',
      'interstitial.load 1',
    ]);
    expect(testPlatform().ads.journal[0]).toEqual({
      op: 'initialize',
      appId: deployment().admobAppId,
    });
  });

  it('"Continue" loads, shows, then pushes the home screen, waiting for neither', async () => {
    await startApp();
    const mark = journalMark();
    await tapText('Continue');
    expect(journalLines(mark).slice(0, 3)).toEqual([
      'interstitial.load 1',
      'interstitial.show 1',
      'initialize', // the home screen's chapter list, built at once
    ]);
    expect(routeNames()).toEqual(['splash', 'home']);
    // The load never finished and nothing was shown: the home screen opened regardless.
    expect(testPlatform().ads.object(1).state).toBe('loading');
  });

  it('shows a ready interstitial over the home screen and, once closed, holds a new loading one', async () => {
    await startApp();
    const { ads } = testPlatform();
    ads.completeLoad(1);
    await tapText('Continue');
    expect(ads.showing()?.id).toBe(1);
    expect(topRoute()).toBe('home');
    const mark = journalMark();
    ads.deliver(1, 'closed');
    const [next] = createdIds('interstitial', mark);
    expect(next).toBeDefined();
    expect(ads.object(next ?? -1).state).toBe('loading');
    await back();
    const beforeTap = journalMark();
    await tapText('Continue');
    expect(journalLines(beforeTap).slice(0, 2)).toEqual([
      `interstitial.load ${next}`,
      `interstitial.show ${next}`,
    ]);
  });

  it('is there again after the back action, with the same slot, and opens a new home each time', async () => {
    await startApp();
    await tapText('Continue');
    await back();
    expect(routeNames()).toEqual(['splash']);
    const mark = journalMark();
    await tapText('Continue');
    // Only the new home screen's own objects are made: the splash keeps its slot and interstitial.
    expect(journalLines(mark)).toEqual([
      'interstitial.load 1',
      'interstitial.show 1',
      'initialize',
      expect.stringMatching(/^banner\.create/),
      expect.stringMatching(/^banner\.load/),
      expect.stringMatching(/^banner\.show/),
      expect.stringMatching(/^interstitial\.create/),
      expect.stringMatching(/^interstitial\.load/),
      expect.stringMatching(/^native\.create/),
      expect.stringMatching(/^native\.load/),
    ]);
    expect(routeNames()).toEqual(['splash', 'home']);
  });

  it('opens one home screen per tap: two quick taps open two', async () => {
    await startApp();
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    await fireEvent.press(continueButton);
    await fireEvent.press(continueButton);
    expect(routeNames()).toEqual(['splash', 'home', 'home']);
    expect(journalLines().filter((l) => l === 'interstitial.show 1')).toHaveLength(2);
  });

  it('releases its interstitial when the app goes', async () => {
    await startApp();
    const mark = journalMark();
    await screen.unmount();
    expect(journalLines(mark)).toContain('interstitial.release 1');
  });

  it('fails with "Unsupported platform" off Android, before any ad call', async () => {
    installTestPlatform({ android: false });
    // React reports the error the boundary caught; that report is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await startApp();
    expect(screen.getByText('Unsupported platform')).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).not.toBeOnTheScreen();
    expect(testPlatform().ads.journal).toEqual([]);
  });
});

describe('SplashScreen store buttons', () => {
  it.each([
    ['Rate Us', () => deployment().appStoreId],
    ['Buy Pro | No Ads', () => deployment().proStoreId],
  ])('"%s" opens the store page of its app, review flag set', async (label, storeId) => {
    await startApp();
    const mark = journalMark();
    await tapText(label);
    expect(testPlatform().store.calls).toEqual([
      { androidAppId: storeId(), otherAppId: undefined, writeReview: true },
    ]);
    expect(routeNames()).toEqual(['splash']);
    expect(journalLines(mark)).toEqual([]);
  });

  it('"Rate Us" and "Buy Pro | No Ads" differ only in the store id', async () => {
    await startApp();
    await tapText('Rate Us');
    await tapText('Buy Pro | No Ads');
    const [rate, pro] = testPlatform().store.calls;
    expect(deployment().appStoreId).not.toBe(deployment().proStoreId);
    expect({ ...rate, androidAppId: pro?.androidAppId }).toEqual(pro);
  });

  it('changes nothing when the store page cannot open', async () => {
    await startApp();
    const launch = jest
      .spyOn(testPlatform().store, 'launch')
      .mockRejectedValue(new Error('No store on this device'));
    await tapText('Rate Us');
    await tapText('Rate Us');
    expect(launch).toHaveBeenCalledTimes(2);
    expect(routeNames()).toEqual(['splash']);
    expect(screen.getByRole('button', { name: 'Buy Pro | No Ads' })).toBeOnTheScreen();
  });
});
