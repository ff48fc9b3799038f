import { act, type ReactElement, type ReactNode, useLayoutEffect } from 'react';
import { createRoot, type Root, type TestInstance } from 'test-renderer';

/** Runs `look` in the first commit's layout effects: after its mutations, before any later render. */
function FirstCommit(props: { readonly look: () => void; readonly children: ReactNode }) {
  const { look } = props;
  useLayoutEffect(() => {
    look();
  }, [look]);
  return props.children;
}

/**
 * Renders `element` into a new root and gives what `look` saw of it at its first commit, and the
 * root once every render that followed is done (for the caller to unmount).
 */
export async function atFirstCommit<T>(
  element: ReactElement,
  look: (container: TestInstance) => T,
): Promise<{ first: T; root: Root }> {
  const root = createRoot();
  let first: { value: T } | undefined;
  await act(async () => {
    root.render(
      <FirstCommit look={() => (first = { value: look(root.container) })}>{element}</FirstCommit>,
    );
  });
  if (!first) throw new Error('The first commit was never seen');
  return { first: first.value, root };
}
