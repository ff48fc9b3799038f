import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { type ScrollViewProps, Text } from 'react-native';
import { __INTERNAL_VIEW_CONFIG as kScrollViewConfig } from 'react-native/Libraries/Components/ScrollView/ScrollViewNativeComponent';
import { createViewConfig } from 'react-native/Libraries/NativeComponent/ViewConfig';
import { create } from 'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactNativeAttributePayload';
import type { JsonElement } from 'test-renderer';

import { ListScroll, type ListScrollProps } from './list_scroll';

// React Native's own ScrollView, not the test setup's stand-in for it.
const RealScrollView = jest.requireActual<{
  default: ComponentType<ScrollViewProps & { children?: ReactNode }>;
}>('react-native/Libraries/Components/ScrollView/ScrollView').default;

async function drawn(element: ReactNode) {
  const { toJSON } = await render(<>{element}</>);
  return toJSON() as JsonElement;
}

// The native side's attributes of the scroll view and of a plain view, as React Native makes them.
const kAttributes = {
  scroll: createViewConfig(kScrollViewConfig).validAttributes,
  view: createViewConfig({ uiViewClassName: 'RCTView', validAttributes: {} }).validAttributes,
};

/** A view's props as React Native hands them to the native side: handlers as `true`. */
const nativeProps = (node: JsonElement) =>
  create(node.props, node.type === 'RCTScrollView' ? kAttributes.scroll : kAttributes.view) ?? {};

// What ScrollView hands over for its keyboard, sticky headers and layout callbacks, which a list
// without text fields or headers does not use: the native side then sends no layout events.
const kLeftOut = [
  'onLayout',
  'onTouchMove',
  'onResponderReject',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
];

describe("a banded list's scroll view", () => {
  it.each<[string, ListScrollProps]>([
    [
      'an exercise list',
      {
        testID: 'exercise-list',
        style: { flexGrow: 12, flexShrink: 1, flexBasis: 0 },
        bounces: true,
        alwaysBounceVertical: true,
        overScrollMode: 'always',
        focusable: true,
      },
    ],
    ['a list with a content style', { contentContainerStyle: { padding: 8 }, focusable: true }],
  ])('hands the native side what React Native’s ScrollView does, for %s', async (_, props) => {
    const child = <Text>a row</Text>;
    const ours = await drawn(<ListScroll {...props}>{child}</ListScroll>);
    const theirs = await drawn(<RealScrollView {...props}>{child}</RealScrollView>);
    expect(ours.type).toBe('RCTScrollView');
    expect(ours.type).toBe(theirs.type);
    const expected = Object.fromEntries(
      Object.entries(nativeProps(theirs)).filter(([key]) => !kLeftOut.includes(key)),
    );
    expect(nativeProps(ours)).toEqual(expected);
    const [ourContent, theirContent] = [ours, theirs].map((n) => n.children?.[0] as JsonElement);
    expect(ourContent?.type).toBe(theirContent?.type);
    expect(nativeProps(ourContent as JsonElement)).toEqual(
      nativeProps(theirContent as JsonElement),
    );
    expect(ourContent?.children).toEqual(theirContent?.children);
  });
});
