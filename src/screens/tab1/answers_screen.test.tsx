import { screen } from '@testing-library/react-native';

import { answerSheet } from '../../bank/catalogue';
import { kBlankSheet } from '../../bank/sheet';
import { answersRoute, chapterRoute } from '../../shell/routes';
import {
  adOps,
  back,
  drawnSheet,
  journalMark,
  listItems,
  openRoute,
  plainJson,
  routeNames,
  startApp,
  topTitle,
} from '../../../testing/app';

describe('the answers screen', () => {
  it('lists the native slot and the answer sheet, with no button but the way back', async () => {
    await startApp();
    const expected = await drawnSheet(answerSheet(4, 2));
    await openRoute(answersRoute(4, 2));
    expect(topTitle()).toBe('Answers');
    const [slot, sheet, ...rest] = listItems('answers-list');
    expect(slot?.props.testID).toBe('native-ad-slot');
    expect(plainJson(sheet)).toEqual(expected);
    expect(rest).toEqual([]);
    const buttons = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons).toEqual([expect.stringMatching(/back/i)]);
  });

  it('asks nothing of the ad service beyond its native slot, coming or going', async () => {
    await startApp();
    const from = journalMark();
    await openRoute(answersRoute(7, 3));
    await back();
    expect(adOps(from)).toEqual([]);
  });

  it.each([
    [6, 9, 2, 1],
    [6, 10, 2, 8],
    [8, 10, 3, 5],
  ])('%i.%i shows the answer sheet of %i.%i', async (n, m, sn, sm) => {
    await startApp();
    const expected = await drawnSheet(answerSheet(sn, sm));
    await openRoute(answersRoute(n, m));
    expect(plainJson(listItems('answers-list')[1])).toEqual(expected);
  });

  it.each([9, 10])('chapter %i shows the blank sheet under "Answers" everywhere', async (n) => {
    await startApp();
    const blank = await drawnSheet(kBlankSheet);
    for (let m = 1; m <= 10; m += 1) {
      await openRoute(answersRoute(n, m));
      expect(topTitle()).toBe('Answers');
      const [slot, sheet] = listItems('answers-list');
      expect(slot?.props.testID).toBe('native-ad-slot');
      expect(plainJson(sheet)).toEqual(blank);
    }
  });

  it('stacks two identical screens when opened twice, and goes back to what opened it', async () => {
    await startApp();
    const expected = await drawnSheet(answerSheet(2, 5));
    await openRoute(chapterRoute(2));
    await openRoute(answersRoute(2, 5));
    await openRoute(answersRoute(2, 5));
    expect(plainJson(listItems('answers-list')[1])).toEqual(expected);
    await back();
    expect(plainJson(listItems('answers-list')[1])).toEqual(expected);
    await back();
    expect(routeNames()).toEqual(['splash', '/chapterScreen2']);
  });
});
