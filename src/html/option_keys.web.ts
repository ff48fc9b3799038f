import type { ViewProps } from 'react-native';

interface KeyEvent {
  readonly key: string;
  readonly target: unknown;
  preventDefault(): void;
}

/**
 * In the browser each option is a focusable radio, but the web's Text answers clicks only: Enter
 * and Space on an option of the group click it, as they would a button. One handler a group.
 */
function onKeyDown(event: KeyEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  const target = event.target as HTMLElement | null;
  if (target?.getAttribute?.('role') !== 'radio') return;
  event.preventDefault();
  target.click();
}

export const kRadioGroupKeys = { onKeyDown } as Partial<ViewProps>;
