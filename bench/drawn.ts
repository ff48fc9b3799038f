import type { Root } from 'test-renderer';

import { kAnswerKeysLabel } from '../src/components/k_button_bar';
import { isText } from '../testing/host_nodes';

/** The exercise screen drawn whole: its key button, which comes after the last question. */
export const exerciseDrawn = (root: Root): boolean =>
  root.container.queryAll((n) => n.props.accessibilityLabel === kAnswerKeysLabel).length > 0;

const firstChild = (children: unknown): unknown =>
  Array.isArray(children) ? (children as unknown[])[0] : children;

/** The answers screen drawn whole: all forty option rows of its sheet. */
export const answersDrawn = (root: Root): boolean =>
  root.container.queryAll(
    (n) => isText(n) && /^[a-d]\) /.test(String(firstChild(n.props.children))),
  ).length === 40;
