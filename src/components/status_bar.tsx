import { StatusBar } from 'expo-status-bar';

export type StatusBarIcons = 'light' | 'dark';

/**
 * The icons as Android draws them: light ones white, dark ones a translucent black that takes on
 * some of what lies under it.
 */
export const kIconColours: Readonly<Record<StatusBarIcons, { rgb: string; alpha: number }>> = {
  light: { rgb: '#ffffff', alpha: 1 },
  dark: { rgb: '#000000', alpha: 0.6 },
};

type Rgb = readonly [number, number, number];

function channels(hex: string): Rgb {
  if (!/^#[0-9a-f]{6}$/i.test(hex)) throw new Error(`Not an opaque #rrggbb colour: ${hex}`);
  const byte = (at: number) => parseInt(hex.slice(at, at + 2), 16) / 255;
  return [byte(1), byte(3), byte(5)];
}

/** WCAG 2 relative luminance. */
function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio (1 to 21) of the icons drawn over an opaque background colour. */
export function iconContrast(icons: StatusBarIcons, background: string): number {
  const { rgb, alpha } = kIconColours[icons];
  const under = channels(background);
  const [r, g, b] = channels(rgb);
  const mix = (c: number, u: number) => alpha * c + (1 - alpha) * u;
  const a = luminance([mix(r, under[0]), mix(g, under[1]), mix(b, under[2])]);
  const u = luminance(under);
  return (Math.max(a, u) + 0.05) / (Math.min(a, u) + 0.05);
}

/** The icons that read best over `background`. */
export function iconsOver(background: string): StatusBarIcons {
  return iconContrast('light', background) >= iconContrast('dark', background) ? 'light' : 'dark';
}

/**
 * The status bar of one screen, for the colour the screen draws under it (the app is drawn edge to
 * edge, so the bar always lies over the app). The screen on top mounted last, so its bar wins.
 */
export function StatusBarOver(props: { readonly background: string }) {
  return <StatusBar style={iconsOver(props.background)} />;
}
