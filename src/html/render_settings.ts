import type { TextStyle } from 'react-native';

export interface RenderSettings {
  /** Build the rendered sheet once and reuse it until the text differs. */
  readonly caching: boolean;
  /** Inset of the whole sheet, on all four sides. */
  readonly bodyPadding: number;
  /** ARGB colour of link text; the sheets hold no links. */
  readonly linkColor: number;
  /** Inset of every table cell's content, on all four sides. */
  readonly tableCellPadding: number;
  /** Merged onto the body text style of the theme. */
  readonly baseStyle: Readonly<TextStyle>;
}

/** The one set of settings handed with every sheet. */
export const kRenderSettings: RenderSettings = {
  caching: true,
  bodyPadding: 10,
  linkColor: 0xff0000ff,
  tableCellPadding: 5,
  baseStyle: {},
};
