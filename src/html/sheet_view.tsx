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

// Every sheet on screen has the same settings, scale and faces: one set of styles for them all,
// and with it one set of table styles, instead of new ones each mount.
let lastStyles: { key: readonly unknown[]; styles: SheetStyles } | null = null;

function sharedStyles(
  settings: RenderSettings,
  fontScale: number,
  face: Typeface,
  bold: Typeface,
): SheetStyles {
  const key = [settings, fontScale, face, bold] as const;
  if (!lastStyles || key.some((part, i) => part !== lastStyles?.key[i])) {
    lastStyles = { key, styles: sheetStyles(settings, fontScale, face, bold) };
  }
  return lastStyles.styles;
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

/** The styles of one table's rows, made once per table style and scale. */
interface TableStyles {
  /** A row of one cell, by `rowIndex`. */
  readonly rows: readonly TextStyle[];
  /** A row of several cells: its box, by `rowIndex` without the header bit, and its cells. */
  readonly boxes: readonly ViewStyle[];
  readonly cells: readonly TextStyle[];
  /** A table without rows: its border alone. */
  readonly empty: ViewStyle;
}

/** Header row or not, last row or not, an em of space above or not: one of eight. */
const rowIndex = (header: boolean, last: boolean, spaced: boolean) =>
  (header ? 4 : 0) + (last ? 2 : 0) + (spaced ? 1 : 0);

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
  const edges = (last: boolean, spaced: boolean): ViewStyle & TextStyle => ({
    ...(width > 0 && {
      ...line,
      borderLeftWidth: width,
      borderRightWidth: width,
      borderTopWidth: width,
      ...(last && { borderBottomWidth: width }),
    }),
    ...(spaced && s.gapAbove),
  });
  const rows: TextStyle[] = [];
  const boxes: ViewStyle[] = [];
  for (const header of [false, true]) {
    for (const last of [false, true]) {
      for (const spaced of [false, true]) {
        const cell = header ? s.headerCell : s.dataCell;
        rows[rowIndex(header, last, spaced)] = { ...cell, ...edges(last, spaced) };
        if (!header) boxes[rowIndex(false, last, spaced)] = { ...s.row, ...edges(last, spaced) };
      }
    }
  }
  const cells = [false, true].flatMap((header) => {
    const cell = { ...(header ? s.headerCell : s.dataCell), ...s.sideBySide };
    // Index: header * 2 + (beside another cell).
    return [cell, width > 0 ? { ...cell, ...line, borderLeftWidth: width } : cell];
  });
  const styles: TableStyles = { rows, boxes, cells, empty: { ...line, borderWidth: width } };
  byBorder.set(border, styles);
  return styles;
}

function renderTable(
  block: Extract<SheetBlock, { kind: 'table' }>,
  s: SheetStyles,
  spaced: boolean,
  drawn: ReactNode[],
): void {
  const t = tableStyles(s, block.border);
  const count = block.rows.length;
  if (count === 0) {
    drawn.push(<SheetBox key={drawn.length} style={spaced ? [t.empty, s.gapAbove] : t.empty} />);
    return;
  }
  block.rows.forEach((row, r) => {
    const last = r === count - 1;
    const above = spaced && r === 0;
    const [only] = row.cells;
    const rowKey = drawn.length;
    // A row of one cell, as every sheet has, is drawn as that cell alone.
    if (row.cells.length === 1 && only) {
      drawn.push(
        <SheetText key={rowKey} style={t.rows[rowIndex(only.header, last, above)]}>
          {spansContent(only.spans, s)}
        </SheetText>,
      );
      return;
    }
    drawn.push(
      <SheetBox key={rowKey} style={t.boxes[rowIndex(false, last, above)]}>
        {row.cells.map((cell, c) => (
          <SheetText key={c} style={t.cells[(cell.header ? 2 : 0) + (c > 0 ? 1 : 0)]}>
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
  // Keys: each element's place in the body.
  blocks.forEach((block) => {
    if (block.kind === 'gap') {
      gapBefore = true;
      return;
    }
    const space = gapBefore ? s.gapAbove : undefined;
    gapBefore = false;
    if (block.kind === 'table') renderTable(block, s, space !== undefined, drawn);
    else {
      drawn.push(
        <SheetText key={drawn.length} style={space ? [s.text, space] : s.text}>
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
  const styles = sharedStyles(settings, fontScale, face, bold);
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
