import { act } from '@testing-library/react-native';
import ReactNativeStyleAttributes from 'react-native/Libraries/Components/View/ReactNativeStyleAttributes';
import { create } from 'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactNativeAttributePayload';
import { get } from 'react-native/Libraries/Renderer/shims/ReactNativeViewConfigRegistry';
import 'react-native/Libraries/Text/TextNativeComponent';
import type { TestInstance } from 'test-renderer';

export { isText } from './host_nodes';

/**
 * A style as React Native hands it to the native side (its own code for that): flattened, what
 * no view reads dropped, colours as the numbers the native side gets, whatever form they had.
 */
export const nativeStyle = (style: unknown): Record<string, unknown> =>
  create({ style }, { style: ReactNativeStyleAttributes }) ?? {};

/** A native text's props as React Native hands them to the native side: handlers as `true`. */
export const nativeTextProps = (props: object): Record<string, unknown> =>
  create(props, get('RCTText').validAttributes) ?? {};

/** Whether a radio is checked, as its native text or a Text says it. */
export const isChecked = (node: TestInstance): boolean =>
  (node.props['aria-checked'] ?? node.props.accessibilityState?.checked) === true;

type Handler = ((event?: unknown) => unknown) | undefined;

// The native view of each row, as an event names it: a box the finger lies in.
const views = new WeakMap<TestInstance, object>();
function viewOf(row: TestInstance): object {
  let view = views.get(row);
  if (!view) {
    type Measured = (x: number, y: number, w: number, h: number, px: number, py: number) => void;
    view = { measure: (done: Measured) => done(0, 0, 300, 40, 0, 0) };
    views.set(row, view);
  }
  return view;
}

/** An event of one finger on `row`, or of a click on `target` (the row itself when not given). */
function rowEvent(row: TestInstance, target: unknown = viewOf(row)) {
  const touch = { identifier: 0, pageX: 20, pageY: 20, locationX: 5, locationY: 5, target: 1 };
  return {
    nativeEvent: { ...touch, timestamp: Date.now(), touches: [touch], changedTouches: [touch] },
    currentTarget: viewOf(row),
    target,
    persist: () => undefined,
    stopPropagation: () => undefined,
  };
}

function handler(row: TestInstance, name: string): NonNullable<Handler> {
  const found = row.props[name] as Handler;
  if (typeof found !== 'function') throw new Error(`the row takes no ${name}`);
  return found;
}

/**
 * What a finger does on a row that answers touches through the responder system: asks it to
 * respond, then grants, then ends as `end` says: lifted (a tap), or taken by a scroll.
 */
export async function touchRow(
  row: TestInstance,
  end: 'release' | 'terminate' = 'release',
): Promise<void> {
  await act(async () => fingerOn(row, end));
}

/** `touchRow`'s finger, outside `act`: for a bench that times the redraw a tap sets off. */
export function fingerOn(row: TestInstance, end: 'release' | 'terminate' = 'release'): void {
  if (handler(row, 'onStartShouldSetResponder')() !== true) return;
  handler(row, 'onResponderGrant')(rowEvent(row));
  const last = end === 'release' ? 'onResponderRelease' : 'onResponderTerminate';
  handler(row, last)(rowEvent(row));
}

/** A screen reader's activation: a click on the row, or one that bubbles up from a text in it. */
export async function clickRow(row: TestInstance, from: 'row' | 'inside' = 'row'): Promise<void> {
  await act(async () => {
    handler(row, 'onClick')(rowEvent(row, from === 'row' ? viewOf(row) : {}));
  });
}

/** What a screen reader names a node by, as its native view or a View or Text says it. */
export const labelOf = (node: TestInstance): unknown =>
  node.props['aria-label'] ?? node.props.accessibilityLabel;
