import type { TextProps } from 'react-native';

interface KeyEvent {
  readonly key: string;
  preventDefault(): void;
}

/**
 * In the browser an option is a focusable radio; Enter and Space choose it as they would a
 * button (the web's Text answers clicks only).
 */
export function optionKeyProps(press: () => void): Partial<TextProps> {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press();
  };
  return { onKeyDown } as Partial<TextProps>;
}
