import type { Metrics } from 'react-native-safe-area-context';

const kSides = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe-area insets and size, read before the first render. Without them the provider
 * draws nothing until an effect of its own has measured them, and the first screen renders only in
 * a second pass. The provider still measures afterwards and takes any change.
 */
function measure(): Metrics | null {
  const page = (globalThis as { document?: Document }).document;
  if (!page?.body) return null;
  const probe = page.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of kSides)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  page.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (side: (typeof kSides)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: px('top'), right: px('right'), bottom: px('bottom'), left: px('left') };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = page.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}

export const initialMetrics = measure();
