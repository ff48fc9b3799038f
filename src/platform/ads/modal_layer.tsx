import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

const kFocusable = 'button, a[href], input, select, textarea, [tabindex]';

function focusablesIn(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(kFocusable)).filter(
    (el) => el.tabIndex >= 0 && !el.hasAttribute('disabled'),
  );
}

/**
 * Makes `dialog` modal in the page: every element beside it and beside each of its ancestors is
 * inert and hidden from the accessibility tree, focus moves in, and Tab goes round inside it.
 * Returns the undoing, which also hands focus back to where it was.
 */
export function makeModal(dialog: HTMLElement): () => void {
  const covered: { el: HTMLElement; inert: boolean; ariaHidden: string | null }[] = [];
  for (let el: HTMLElement = dialog; el.parentElement && el !== document.body;) {
    const parent: HTMLElement = el.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === el || !(sibling instanceof HTMLElement)) continue;
      covered.push({
        el: sibling,
        inert: sibling.inert,
        ariaHidden: sibling.getAttribute('aria-hidden'),
      });
      sibling.inert = true;
      sibling.setAttribute('aria-hidden', 'true');
    }
    el = parent;
  }
  const before = document.activeElement;
  const focusInside = () => (focusablesIn(dialog)[0] ?? dialog).focus();
  focusInside();

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const list = focusablesIn(dialog);
    const first = list[0];
    const last = list.at(-1);
    const active = document.activeElement;
    const leaving = event.shiftKey ? active === first : active === last;
    if (!first || !last || leaving || !dialog.contains(active)) {
      event.preventDefault();
      (event.shiftKey ? (last ?? dialog) : (first ?? dialog)).focus();
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!dialog.contains(event.target as Node | null)) focusInside();
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    for (const { el, inert, ariaHidden } of covered.reverse()) {
      el.inert = inert;
      if (ariaHidden === null) el.removeAttribute('aria-hidden');
      else el.setAttribute('aria-hidden', ariaHidden);
    }
    if (before instanceof HTMLElement && document.contains(before)) before.focus();
  };
}

/**
 * A full-screen ad of the preview. On the phone such an ad is an activity of its own, and nothing
 * behind it takes input; in the page it is a modal dialog.
 */
export function ModalLayer(props: {
  readonly testID: string;
  readonly label: string;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node) return;
    node.tabIndex = -1;
    return makeModal(node);
  }, []);
  return (
    <View
      ref={ref}
      testID={props.testID}
      role="dialog"
      aria-modal
      aria-label={props.label}
      accessibilityViewIsModal
      style={props.style}
    >
      {props.children}
    </View>
  );
}
