import { memo, type ReactNode, useMemo } from 'react';
import { Text, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { argb, colors } from '../constants';
import { kBodyFontSize, typeface, type Typeface } from '../theme';
import {
  parseSheet,
  type ParsedSheet,
  type SheetBlock,
  type Span,
  type TableBorder,
} from './parse_sheet';
import { knownSheet } from './known_sheets';
import type { RenderSettings } from './render_settings';

export interface SheetViewProps {
  readonly html: string;
  readonly settings: RenderSettings;
}

// Each read of react-native's exports is a getter that goes through the module system; a sheet
// makes some seventy elements, so read the two components once.
const SheetText = Text;
const SheetBox = View;

// Screens come and go while their texts stay the same: keep the last few parses.
const kCacheSize = 16;
const cache = new Map<string, ParsedSheet>();

function cachedParse(html: string): ParsedSheet {
  let sheet = cache.get(html);
  if (!sheet) {
    sheet = parseSheet(html);
    if (cache.size >= kCacheSize) cache.delete(cache.keys().next().value as string);
    cache.set(html, sheet);
  }
  return sheet;
}

interface SheetStyles {
  readonly body: ViewStyle;
  readonly text: TextStyle;
  readonly headerCell: TextStyle;
  readonly dataCell: TextStyle;
  readonly link: TextStyle;
  readonly gap: ViewStyle;
  readonly gapAbove: ViewStyle & TextStyle;
  readonly row: ViewStyle;
  readonly sideBySide: TextStyle;
  readonly fontScale: number;
}

function sheetStyles(
  settings: RenderSettings,
  fontScale: number,
  face: Typeface,
  bold: Typeface,
): SheetStyles {
  const text: TextStyle = {
    color: colors.text,
    fontSize: kBodyFontSize,
    ...face,
    ...settings.baseStyle,
  };
  const cell: TextStyle = { ...text, padding: settings.tableCellPadding };
  const em = (text.fontSize ?? kBodyFontSize) * fontScale;
  return {
    body: { padding: settings.bodyPadding },
    text,
    headerCell: { ...cell, ...bold },
    dataCell: cell,
    link: { color: argb(settings.linkColor), textDecorationLine: 'underline' },
    gap: { height: em },
    gapAbove: { marginTop: em },
    row: { flexDirection: 'row' },
    sideBySide: { flex: 1 },
    fontScale,
  };
}

function spansContent(spans: readonly Span[], styles: SheetStyles): ReactNode {
  const [only] = spans;
  if (spans.length === 1 && only && !only.link) return only.text;
  return spans.map((span, i) =>
    span.link ? (
      <SheetText key={i} style={styles.link}>
        {span.text}
      </SheetText>
    ) : (
      span.text
    ),
  );
}

type Edge = 'first' | 'middle' | 'last' | 'only';

/** The styles of one table's rows, by their place in it: made once per table style and scale. */
interface TableStyles {
  row(header: boolean, edge: Edge, spaced: boolean): TextStyle;
  /** A row of several cells: its box and each cell's style. */
  box(edge: Edge, spaced: boolean): ViewStyle;
  cell(header: boolean, first: boolean): TextStyle;
  /** A table without rows: its border alone. */
  readonly empty: ViewStyle;
}

const tableStyleCache = new WeakMap<SheetStyles, Map<TableBorder | null, TableStyles>>();

/**
 * A table draws no box of its own: each row carries the table's side lines and the line above
 * it, and the last row the line below, which together are the border along the table's four
 * edges and between every two rows. Ten fewer boxes a sheet.
 */
function tableStyles(s: SheetStyles, border: TableBorder | null): TableStyles {
  let byBorder = tableStyleCache.get(s);
  if (!byBorder) tableStyleCache.set(s, (byBorder = new Map()));
  const known = byBorder.get(border);
  if (known) return known;
  const width = border ? border.width * s.fontScale : 0;
  const line: ViewStyle & TextStyle =
    width > 0 && border ? { borderColor: border.color, borderStyle: border.style } : {};
  const edges = (edge: Edge, spaced: boolean): ViewStyle & TextStyle => ({
    ...(width > 0 && {
      ...line,
      borderLeftWidth: width,
      borderRightWidth: width,
      borderTopWidth: width,
      ...((edge === 'last' || edge === 'only') && { borderBottomWidth: width }),
    }),
    ...(spaced && s.gapAbove),
  });
  const made = new Map<string, object>();
  const once = <T extends object>(key: string, make: () => T): T => {
    let style = made.get(key) as T | undefined;
    if (!style) made.set(key, (style = make()));
    return style;
  };
  const styles: TableStyles = {
    row: (header, edge, spaced) =>
      once(`r${header}${edge}${spaced}`, (): TextStyle => ({
        ...(header ? s.headerCell : s.dataCell),
        ...edges(edge, spaced),
      })),
    box: (edge, spaced) =>
      once(`b${edge}${spaced}`, (): ViewStyle => ({ ...s.row, ...edges(edge, spaced) })),
    cell: (header, first) =>
      once(`c${header}${first}`, (): TextStyle => ({
        ...(header ? s.headerCell : s.dataCell),
        ...s.sideBySide,
        ...(!first && width > 0 && { ...line, borderLeftWidth: width }),
      })),
    empty: { ...line, borderWidth: width },
  };
  byBorder.set(border, styles);
  return styles;
}

function edgeOf(r: number, count: number): Edge {
  if (count === 1) return 'only';
  return r === 0 ? 'first' : r === count - 1 ? 'last' : 'middle';
}

function renderTable(
  block: Extract<SheetBlock, { kind: 'table' }>,
  key: number,
  s: SheetStyles,
  spaced: boolean,
  drawn: ReactNode[],
): void {
  const t = tableStyles(s, block.border);
  const count = block.rows.length;
  if (count === 0) {
    drawn.push(<SheetBox key={key} style={spaced ? [t.empty, s.gapAbove] : t.empty} />);
    return;
  }
  block.rows.forEach((row, r) => {
    const edge = edgeOf(r, count);
    const above = spaced && r === 0;
    const [only] = row.cells;
    // A row of one cell, as every sheet has, is drawn as that cell alone.
    if (row.cells.length === 1 && only) {
      drawn.push(
        <SheetText key={`${key}.${r}`} style={t.row(only.header, edge, above)}>
          {spansContent(only.spans, s)}
        </SheetText>,
      );
      return;
    }
    drawn.push(
      <SheetBox key={`${key}.${r}`} style={t.box(edge, above)}>
        {row.cells.map((cell, c) => (
          <SheetText key={c} style={t.cell(cell.header, c === 0)}>
            {spansContent(cell.spans, s)}
          </SheetText>
        ))}
      </SheetBox>,
    );
  });
}

/**
 * Draws the blocks; the em of space that a block of bare line breaks leaves becomes the top margin
 * of the block after it, or an empty box of that height at the very end.
 */
function renderBlocks(blocks: readonly SheetBlock[], s: SheetStyles): ReactNode[] {
  const drawn: ReactNode[] = [];
  let gapBefore = false;
  blocks.forEach((block, key) => {
    if (block.kind === 'gap') {
      gapBefore = true;
      return;
    }
    const space = gapBefore ? s.gapAbove : undefined;
    gapBefore = false;
    if (block.kind === 'table') renderTable(block, key, s, space !== undefined, drawn);
    else {
      drawn.push(
        <SheetText key={key} style={space ? [s.text, space] : s.text}>
          {spansContent(block.spans, s)}
        </SheetText>,
      );
    }
  });
  if (gapBefore) drawn.push(<SheetBox key="end" style={s.gap} />);
  return drawn;
}

/**
 * Draws a question or answer sheet: its tables, one bordered column each, with an em of space
 * where the text between them holds only a line break.
 */
function SheetViewBase({ html, settings }: SheetViewProps) {
  const { fontScale } = useWindowDimensions();
  // The bank's sheets come with their blocks; any other text is parsed.
  const known = knownSheet(html);
  const cached = useMemo(
    () => (known || !settings.caching ? null : cachedParse(html)),
    [known, html, settings.caching],
  );
  const sheet = known ?? cached ?? parseSheet(html);
  const face = typeface();
  const bold = typeface('700');
  const styles = useMemo(
    () => sheetStyles(settings, fontScale, face, bold),
    [settings, fontScale, face, bold],
  );
  const content = useMemo(
    () =>
      sheet.visible ? (
        renderBlocks(sheet.blocks, styles)
      ) : (
        // Nothing to draw from the markup: show the text as it is.
        <SheetText style={styles.text}>{html}</SheetText>
      ),
    [sheet, styles, html],
  );
  return <SheetBox style={styles.body}>{content}</SheetBox>;
}

export const SheetView = memo(SheetViewBase);
