/*
 * Checks that rows, options and boxes built by the sheet's helpers reach the native side just as
 * React Native's own Text and View would send them. Each comparison renders the helper's element
 * and the real component with the same content, then compares the two host nodes by type, props
 * and children. Styles are compared after nativeStyle, since the helpers merge and convert values
 * that the real Text passes on in another form. Other cases pin down when a row must go through
 * Text instead of being drawn directly.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { colors } from '../style/constants';
import { nativeStyle, nativeTextProps } from '../../testing/host_text';
import {
  hostColor,
  hostTextStyle,
  optionRow,
  radioGroup,
  rowPress,
  sheetBox,
  textRow,
} from './sheet_text';

// React Native's own Text, not the test setup's stand-in for it: what it hands the native text.
const RealText = jest.requireActual<{
  default: ComponentType<{
    style: TextStyle;
    children: ReactNode;
    role?: 'radio';
    'aria-checked'?: boolean;
    onPress?: () => void;
  }>;
}>('react-native/Libraries/Text/Text').default;

/**
 * Renders one element and returns its host node as JSON. An empty render, several roots or a bare
 * string throws, so callers can read type, props and children without checking first.
 */
async function drawn(element: ReactNode) {
  const { toJSON } = await render(<>{element}</>);
  const json = toJSON();
  if (!json || Array.isArray(json) || typeof json === 'string') throw new Error('not one node');
  return json;
}

const kRow: TextStyle = {
  color: colors.text,
  fontSize: 16,
  padding: 5,
  borderColor: '#000000',
  borderStyle: 'solid',
  borderTopWidth: 1,
};

describe('a colour parsed once', () => {
  // The list mixes hex with and without alpha, names and rgba(). 'transparent' matters because its
  // number is 0, which a truthiness check would take for no colour.
  it.each(['#000000', '#212121', 'red', '#12345680', 'rgba(10, 20, 30, 0.5)', 'transparent'])(
    'reaches the native side as %s does',
    (color) => {
      const parsed = hostColor(color);
      // Without this check, a hostColor that returned its input unchanged would pass the
      // comparison below.
      expect(typeof parsed).toBe('number');
      expect(nativeStyle({ color: parsed, borderColor: parsed })).toEqual(
        nativeStyle({ color, borderColor: color }),
      );
    },
  );

  it('is left as it is where React Native reads no colour in it', () => {
    expect(hostColor('currentcolor')).toBe('currentcolor');
  });
});

describe('a sheet row drawn as the native text', () => {
  it.each([
    ['one string', 'a) friction'],
    ['several strings', ['1) A ', 'car', ' rounds']],
    ['an empty string', ''],
  ])('hands it what React Native’s Text would, for %s', async (_, children) => {
    const style = hostTextStyle(kRow);
    const ours = await drawn(textRow(0, style, children));
    const theirs = await drawn(<RealText style={kRow}>{children}</RealText>);
    // The name is pinned first: comparing the two types alone would also pass if both were drawn
    // as some other node.
    expect(ours.type).toBe('RCTText');
    expect(ours.type).toBe(theirs.type);
    expect(ours.children).toEqual(theirs.children);
    const { style: ourStyle, ...ourProps } = ours.props;
    const { style: theirStyle, ...theirProps } = theirs.props;
    // A prop present but undefined counts the same as one left out.
    const defined = (props: object) =>
      Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined));
    expect(defined(ourProps)).toEqual(defined(theirProps));
    // Text puts its clip before the row's style; the row has it merged in, and its colours as
    // numbers: the native side gets the same.
    expect(nativeStyle(ourStyle)).toEqual(nativeStyle(theirStyle));
    expect(nativeTextProps(ours.props)).toEqual(nativeTextProps(theirs.props));
  });

  it.each([
    ['a numeric weight', { fontWeight: 700 }],
    ['userSelect', { userSelect: 'none' }],
    ['verticalAlign', { verticalAlign: 'middle' }],
  ] as [string, TextStyle][])(
    'leaves a style with %s to Text, which rewrites it',
    async (_, extra) => {
      // 'Text' rather than 'RCTText' shows that the row went through the Text component and was
      // not drawn directly.
      const row = await drawn(textRow(0, hostTextStyle({ ...kRow, ...extra }), 'a) x'));
      expect(row.type).toBe('Text');
    },
  );

  it('leaves text holding an element to Text, which nests it', async () => {
    const link = (
      <RealText key="l" style={{ color: 'blue' }}>
        link
      </RealText>
    );
    // An array alone does not cause this: the array of strings above is still drawn directly. The
    // element in it makes the difference.
    const row = await drawn(textRow(0, hostTextStyle(kRow), ['see ', link]));
    expect(row.type).toBe('Text');
  });
});

describe('an option drawn as the native text', () => {
  // Its handlers are its own functions under the same names; `ref` (React's, null) is no prop.
  const handlerNames = (props: Record<string, unknown>) =>
    Object.keys(props)
      .filter((k) => typeof props[k] === 'function')
      .sort();
  // Functions are left out because each side creates its own, so they could never be equal;
  // handlerNames compares them by name instead.
  const values = (props: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(props).filter(
        ([k, v]) => v !== undefined && typeof v !== 'function' && k !== 'style' && k !== 'ref',
      ),
    );

  it.each([true, false])('hands it what a pressable Text would, checked %s', async (checked) => {
    // The null is the place for what follows the option text; the nesting case below passes an
    // element there.
    const ours = await drawn(
      optionRow(
        0,
        hostTextStyle(kRow),
        'b) x',
        null,
        checked,
        rowPress(() => undefined),
      ),
    );
    const theirs = await drawn(
      <RealText style={kRow} role="radio" aria-checked={checked} onPress={() => undefined}>
        b) x
      </RealText>,
    );
    expect(ours.type).toBe(theirs.type);
    expect(ours.children).toEqual(theirs.children);
    expect(values(ours.props)).toEqual(values(theirs.props));
    expect(handlerNames(ours.props)).toEqual(handlerNames(theirs.props));
    expect(nativeTextProps(ours.props)).toEqual(nativeTextProps(theirs.props));
  });

  it('nests what follows the option text as Text does an element in it', async () => {
    const mark = (
      <RealText key="m" style={{ color: 'red' }}>
        *
      </RealText>
    );
    const ours = await drawn(
      optionRow(
        0,
        hostTextStyle(kRow),
        'b) x',
        mark,
        true,
        rowPress(() => undefined),
      ),
    );
    const theirs = await drawn(
      <RealText style={kRow} role="radio" aria-checked onPress={() => undefined}>
        b) x{mark}
      </RealText>,
    );
    expect(ours.children).toEqual(theirs.children);
  });
});

describe("the sheet's boxes drawn as the native view", () => {
  const RealView = jest.requireActual<{
    default: ComponentType<{
      style?: object;
      role?: 'radiogroup';
      'aria-label'?: string;
      children: ReactNode;
    }>;
  }>('react-native/Libraries/Components/View/View').default;

  const inside = <RealText style={kRow}>x</RealText>;
  // Our side is a ready element, the other a function that the test body calls.
  it.each([
    [
      'the body',
      sheetBox({ padding: 10 }, inside),
      () => <RealView style={{ padding: 10 }}>{inside}</RealView>,
    ],
    [
      'a radio group',
      radioGroup(0, '1) Why?', inside),
      () => (
        <RealView role="radiogroup" aria-label="1) Why?">
          {inside}
        </RealView>
      ),
    ],
  ])('hands it what View would, for %s', async (_, ours, theirs) => {
    // The awaits run in order, so the first render is finished and read before the second begins.
    const [a, b] = [await drawn(ours), await drawn(theirs())];
    // Only View's ref is taken off. Ours is compared with all its props, so a null ref on it would
    // fail.
    const { ref: _ref, ...theirProps } = b.props;
    expect([a.type, a.props, a.children]).toEqual([b.type, theirProps, b.children]);
  });
});
