import type { MixedStyleDeclaration } from 'react-native-render-html';

import { kRenderSettings, type RenderSettings } from '../src/html/render_settings';

// The same picture from the library: bordered tables, padded cells, padded body.
const kBorder: MixedStyleDeclaration = {
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: 'black',
};
export const kTagsStyles: Readonly<Record<string, MixedStyleDeclaration>> = {
  table: kBorder,
  th: { ...kBorder, padding: 5 },
  td: { ...kBorder, padding: 5 },
};
export const kBaseStyle: MixedStyleDeclaration = { padding: 10 };

// Caching off: a mount finds no parse of an earlier one, as the first visit of a screen does.
export const kFirstVisit: RenderSettings = { ...kRenderSettings, caching: false };
