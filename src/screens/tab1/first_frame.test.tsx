import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { atFirstCommit } from '../../../testing/first_commit';
import { installTestPlatform } from '../../../testing/platform';
import { kAnswerKeysLabel } from '../../components/k_button_bar';
import { answersScreen } from './answers_screen';
import { exerciseScreen } from './exercise_screen';
import { isText } from '../../../testing/host_text';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
const kNavigation = {
  push: () => undefined,
  isFocused: () => true,
  addListener: () => () => undefined,
  getState: () => ({ routes: [] }),
} as unknown as Navigation;

const kRoute = { key: 'sheet', name: 'sheet', params: undefined };

const groups = (root: TestInstance) => root.queryAll((n) => n.props.role === 'radiogroup');
const keyButton = (root: TestInstance) =>
  root.queryAll((n) => n.props.accessibilityLabel === kAnswerKeysLabel);
const adSlots = (root: TestInstance) =>
  root.queryAll((n) => n.type === 'View' && n.props.testID === 'native-ad-slot');
const spinners = (root: TestInstance) =>
  root.queryAll((n) => n.props.accessibilityLabel === 'Loading advertisement');
const optionRows = (root: TestInstance) =>
  root.queryAll((n) => isText(n) && /^[a-d]\) /.test(String(n.props.children)));

async function firstAndLast(Screen: ComponentType, count: (root: TestInstance) => number) {
  installTestPlatform();
  const { first, root } = await atFirstCommit(
    <NavigationContext.Provider value={kNavigation}>
      <NavigationRouteContext.Provider value={kRoute}>
        <Screen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    (container) => ({ count: count(container), key: keyButton(container).length }),
  );
  const last = { count: count(root.container), key: keyButton(root.container).length };
  await act(async () => root.unmount());
  return { first: first.count, key: first.key, last: last.count, lastKey: last.key };
}

describe("a sheet screen's first frame", () => {
  it('draws the questions of the first screen, and the rest with the key button right after', async () => {
    const drawn = await firstAndLast(exerciseScreen(3, 7), (root) => groups(root).length);
    expect(drawn.first).toBeGreaterThan(0);
    expect(drawn.first).toBeLessThan(10);
    expect(drawn.key).toBe(0);
    expect(drawn).toMatchObject({ last: 10, lastKey: 1 });
  });

  it('draws the start of the answer sheet, and the rest right after', async () => {
    const drawn = await firstAndLast(answersScreen(3, 7), (root) => optionRows(root).length);
    expect(drawn.first).toBeGreaterThan(0);
    expect(drawn.first).toBeLessThan(40);
    expect(drawn.last).toBe(40);
  });

  it.each([
    ['exercise', exerciseScreen(3, 7)],
    ['answers', answersScreen(3, 7)],
  ])(
    "keeps the %s screen's ad slot in place from the first frame, its spinner right after",
    async (_, Screen) => {
      const drawn = await firstAndLast(Screen, (root) => {
        const [slot] = adSlots(root);
        return (
          slot && {
            height: StyleSheet.flatten(slot.props.style).height,
            ...slot.props.accessibilityState,
            spinners: spinners(root).length,
          }
        );
      });
      expect(drawn.first).toEqual({ height: 140, busy: true, spinners: 0 });
      expect(drawn.last).toEqual({ height: 140, busy: true, spinners: 1 });
    },
  );
});
