import { memo, type ReactNode, useMemo } from 'react';
import { Text, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { argb, colors } from '../constants';
import { kBodyFontSize, typeface, type Typeface } from '../theme';
import {
  parseSheet,
  type ParsedSheet,
  type SheetBlock,
  type SheetCell,
  type Span,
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
  readonly table: ViewStyle;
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
    table: { alignSelf: 'stretch' },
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

function renderTable(
  block: Extract<SheetBlock, { kind: 'table' }>,
  key: number,
  s: SheetStyles,
  space: ViewStyle | undefined,
) {
  const { border } = block;
  const width = border ? border.width * s.fontScale : 0;
  const line = border ? { borderColor: border.color, borderStyle: border.style } : undefined;
  // Styles made once per table: every row but the first has a line above it.
  const below = width > 0 ? { borderTopWidth: width, ...line } : undefined;
  const beside = width > 0 ? { borderLeftWidth: width, ...line } : undefined;
  const cellStyle = (cell: SheetCell) => (cell.header ? s.headerCell : s.dataCell);
  const header = below && { ...s.headerCell, ...below };
  const data = below && { ...s.dataCell, ...below };
  const lowerCellStyle = (cell: SheetCell) => (cell.header ? header : data) ?? cellStyle(cell);
  return (
    <SheetBox key={key} style={[s.table, space, { borderWidth: width }, line]}>
      {block.rows.map((row, r) => {
        const [only] = row.cells;
        // A row of one cell, as every sheet has, is drawn as that cell alone.
        if (row.cells.length === 1 && only) {
          return (
            <SheetText key={r} style={r > 0 ? lowerCellStyle(only) : cellStyle(only)}>
              {spansContent(only.spans, s)}
            </SheetText>
          );
        }
        return (
          <SheetBox key={r} style={[s.row, r > 0 && below]}>
            {row.cells.map((cell, c) => (
              <SheetText key={c} style={[cellStyle(cell), s.sideBySide, c > 0 && beside]}>
                {spansContent(cell.spans, s)}
              </SheetText>
            ))}
          </SheetBox>
        );
      })}
    </SheetBox>
  );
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
    if (block.kind === 'table') drawn.push(renderTable(block, key, s, space));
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
