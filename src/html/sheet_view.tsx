import { memo, type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { argb, colors } from '../style/constants';
import { kBodyFontSize, typeface, type Typeface } from '../style/theme';
import {
  parseSheet,
  type ParsedSheet,
  type SheetBlock,
  type SheetCell,
  type SheetRow,
  type Span,
  type TableBorder,
} from './parse_sheet';
import { kIconFamily, kIconGlyphs, type MaterialIconName } from '../components/icon_glyphs';
import { useFirstFrameDrawn } from '../components/first_frame';
import { Text, useWindowDimensions, View } from '../components/react_native';
import { knownSheet } from './known_sheets';
import {
  hostColor,
  hostTextStyle,
  optionRow,
  radioGroup,
  type RowPress,
  rowPress,
  sheetBox,
  textRow,
} from './sheet_text';
import type { RenderSettings } from './render_settings';

/**
 * The learner's choices on a question sheet, one option or none per question (both counted from
 * 0, in sheet order). The sheet view reads and changes them.
 */
export interface SheetChoices {
  /** Per question, the chosen option or null: a new array after each change, the same till then. */
  readonly current: () => readonly (number | null)[];
  /** Calls `onChange` after each change; returns the way to stop. */
  readonly subscribe: (onChange: () => void) => () => void;
  /** A tap on an option: chooses it, moves the question's choice to it, or clears it if chosen. */
  choose(question: number, option: number): void;
}

/** On an answer sheet: the option the learner chose, and whether the key marks it. */
export interface OptionMark {
  readonly option: number;
  readonly right: boolean;
}

export interface SheetViewProps {
  readonly html: string;
  readonly settings: RenderSettings;
  /** Makes the option rows of each question a radio group of these choices. */
  readonly choices?: SheetChoices;
  /** Per question, the chosen option to mark right or wrong; none, the sheet as it is. */
  readonly marks?: readonly (OptionMark | null)[];
  /**
   * The most of the sheet a first screen can show, in points. Given, the first frame draws only
   * the blocks that may show in that height, and the render right after it the rest: the
   * screen's first frame waits for no more.
   */
  readonly firstScreen?: number;
}

/** What a screen reader says after a scored option's text. */
export const kYourAnswerRight = 'your answer, right';
export const kYourAnswerWrong = 'your answer, wrong';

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
  /** Every row's style starts as a native text's, `hostTextStyle`. */
  readonly text: TextStyle;
  /** A block of text after a gap. */
  readonly textSpaced: TextStyle;
  readonly headerCell: TextStyle;
  readonly dataCell: TextStyle;
  readonly link: TextStyle;
  readonly gap: ViewStyle;
  readonly gapAbove: ViewStyle & TextStyle;
  readonly row: ViewStyle;
  readonly sideBySide: TextStyle;
  readonly fontScale: number;
  /** A chosen option's tint, and a scored one's. */
  readonly chosen: TextStyle;
  readonly right: TextStyle;
  readonly wrong: TextStyle;
  /** The marks drawn after a chosen or scored option's text. */
  readonly chosenMark: TextStyle;
  readonly rightMark: TextStyle;
  readonly wrongMark: TextStyle;
  /** The least heights of a line of text and of a table row (its top line aside). */
  readonly leastLine: number;
  readonly leastRow: number;
}

function sheetStyles(
  settings: RenderSettings,
  fontScale: number,
  face: Typeface,
  bold: Typeface,
): SheetStyles {
  const text = hostTextStyle({
    color: colors.text,
    fontSize: kBodyFontSize,
    ...face,
    ...settings.baseStyle,
  });
  const cell: TextStyle = { ...text, padding: settings.tableCellPadding };
  const em = (text.fontSize ?? kBodyFontSize) * fontScale;
  const leastLine = em * kLeastLineHeight;
  const gapAbove = { marginTop: em };
  return {
    body: { padding: settings.bodyPadding },
    text,
    textSpaced: { ...text, ...gapAbove },
    headerCell: { ...cell, ...bold },
    dataCell: cell,
    link: { color: argb(settings.linkColor), textDecorationLine: 'underline' },
    gap: { height: em },
    gapAbove,
    row: { flexDirection: 'row' },
    sideBySide: { flex: 1 },
    fontScale,
    chosen: { backgroundColor: colors.chosenTint },
    right: { backgroundColor: colors.rightTint },
    wrong: { backgroundColor: colors.wrongTint },
    chosenMark: { ...kMarkFace, color: colors.primary },
    rightMark: { ...kMarkFace, color: colors.right },
    wrongMark: { ...kMarkFace, color: colors.wrong },
    leastLine,
    leastRow: leastLine + 2 * settings.tableCellPadding,
  };
}

// No face a sheet is drawn in sets its lines closer, in ems: Mulish 1.255, Roboto 1.17.
const kLeastLineHeight = 1.15;

/**
 * The start of the blocks that a first screen can show in `height`: each block at its least
 * height, up to and with the one that crosses it; of a table that crosses it, its rows up to and
 * with the one that does. A cut never falls after a gap, which only spaces what follows.
 */
function firstScreenBlocks(
  blocks: readonly SheetBlock[],
  s: SheetStyles,
  height: number,
): readonly SheetBlock[] {
  let y = s.body.padding as number;
  for (let i = 0; i < blocks.length; i++) {
    const block = blocks[i] as SheetBlock;
    if (block.kind === 'gap') {
      y += s.gap.height as number;
      continue;
    }
    if (block.kind === 'table') {
      const line = (block.border?.width ?? 0) * s.fontScale;
      const { rows } = block;
      if (rows.length === 0) y += 2 * line;
      for (let r = 0; r < rows.length; r++) {
        y += s.leastRow + line;
        if (y >= height && r < rows.length - 1) {
          // The rows below the fold come with the whole table, in the render after.
          return [...blocks.slice(0, i), { ...block, rows: rows.slice(0, r + 1) }];
        }
      }
    } else y += s.leastLine;
    if (y >= height) return i + 1 < blocks.length ? blocks.slice(0, i + 1) : blocks;
  }
  return blocks;
}

// At the text's own size: a larger glyph would make its line, and so its row, taller on a tap.
const kMarkFace: TextStyle = { fontFamily: kIconFamily, fontWeight: 'normal', fontStyle: 'normal' };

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
  const only = spans[0];
  if (spans.length === 1 && only && !only.link) return only.text;
  return spans.map((span, i) =>
    span.link ? (
      <Text key={i} style={styles.link}>
        {span.text}
      </Text>
    ) : (
      span.text
    ),
  );
}

// Keys as strings, which React keeps as they are: a number it turns into a new string each row.
const kKeys: string[] = [];
function keyAt(i: number): string {
  let key = kKeys[i];
  if (key === undefined) kKeys[i] = key = String(i);
  return key;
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
    width > 0 && border ? { borderColor: hostColor(border.color), borderStyle: border.style } : {};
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

type TableBlock = Extract<SheetBlock, { kind: 'table' }>;

function renderTable(
  block: TableBlock,
  s: SheetStyles,
  spaced: boolean,
  drawn: ReactNode[],
  mark: OptionMark | null,
): void {
  const t = tableStyles(s, block.border);
  const { rows } = block;
  const count = rows.length;
  if (count === 0) {
    drawn.push(<View key={drawn.length} style={spaced ? [t.empty, s.gapAbove] : t.empty} />);
    return;
  }
  for (let r = 0; r < count; r++) {
    const { cells } = rows[r] as SheetRow;
    const last = r === count - 1;
    const above = spaced && r === 0;
    const only = cells[0];
    const rowKey = keyAt(drawn.length);
    // A row of one cell, as every sheet has, is drawn as that cell alone.
    if (cells.length === 1 && only) {
      const style = t.rows[rowIndex(only.header, last, above)] as TextStyle;
      drawn.push(
        mark && !only.header && mark.option === r - 1 ? (
          <ScoredRow key={rowKey} cell={only} style={style} right={mark.right} s={s} />
        ) : (
          textRow(rowKey, style, spansContent(only.spans, s))
        ),
      );
      continue;
    }
    drawn.push(
      <View key={rowKey} style={t.boxes[rowIndex(false, last, above)]}>
        {cells.map((cell, c) =>
          textRow(
            keyAt(c),
            t.cells[(cell.header ? 2 : 0) + (c > 0 ? 1 : 0)] as TextStyle,
            spansContent(cell.spans, s),
          ),
        )}
      </View>,
    );
  }
}

const cellText = ({ spans }: SheetCell): string =>
  spans.length === 1 ? (spans[0]?.text ?? '') : spans.map((span) => span.text).join('');

/** A mark in the icon font, after a space; screen readers hear the row's words instead. */
function Mark({ name, style }: { readonly name: MaterialIconName; readonly style: TextStyle }) {
  return (
    <>
      {' '}
      <Text style={style} aria-hidden>
        {String.fromCodePoint(kIconGlyphs[name])}
      </Text>
    </>
  );
}

/** The learner's option on an answer sheet: a tick or a cross, a tint, and words. */
function ScoredRow(props: {
  readonly cell: SheetCell;
  readonly style: TextStyle | undefined;
  readonly right: boolean;
  readonly s: SheetStyles;
}) {
  const { cell, style, right, s } = props;
  const words = right ? kYourAnswerRight : kYourAnswerWrong;
  return (
    <Text style={[style, right ? s.right : s.wrong]} aria-label={`${cellText(cell)}, ${words}`}>
      {spansContent(cell.spans, s)}
      <Mark name={right ? 'check' : 'close'} style={right ? s.rightMark : s.wrongMark} />
    </Text>
  );
}

/** A table of a question sheet: a bold header cell, then one cell per option. */
function isQuestionTable({ rows }: TableBlock): boolean {
  if (rows.length < 2) return false;
  for (let r = 0; r < rows.length; r++) {
    const { cells } = rows[r] as SheetRow;
    if (cells.length !== 1 || cells[0]?.header !== (r === 0)) return false;
  }
  return true;
}

// Made outside the loop over the options: the phone's engine would share a binding of the loop
// among the presses made in it.
const optionPress = (choices: SheetChoices, question: number, option: number): RowPress =>
  rowPress(() => choices.choose(question, option));

/** A choosable question as last drawn, kept to hand React the same element while it is current. */
interface DrawnQuestion {
  readonly block: TableBlock;
  readonly s: SheetStyles;
  readonly spaced: boolean;
  readonly chosen: number | null;
  readonly choices: SheetChoices;
  readonly element: ReactNode;
  /** Its options' presses, by option: kept while the choices are, so a press survives a draw. */
  readonly presses: RowPress[];
}

/**
 * A question whose options the learner can choose: a radio group named by the question. React
 * skips an element it is handed again, so a question whose choice is as before is reused as drawn
 * and a tap draws its own question again, no other: a memo without a component of its own.
 */
function choosableQuestion(
  at: Omit<DrawnQuestion, 'element' | 'presses'>,
  question: number,
  key: string,
  drawnBefore: DrawnQuestion | undefined,
): DrawnQuestion {
  const { block, s, spaced, chosen, choices } = at;
  const d = drawnBefore;
  if (
    d?.block === block &&
    d.s === s &&
    d.spaced === spaced &&
    d.chosen === chosen &&
    d.choices === choices
  ) {
    return d;
  }
  const presses = d?.choices === choices ? d.presses : [];
  const t = tableStyles(s, block.border);
  const { rows } = block;
  const count = rows.length;
  // A question table has a header row and its options, each of one cell.
  const header = (rows[0] as SheetRow).cells[0] as SheetCell;
  const drawn: ReactNode[] = [
    textRow('0', t.rows[rowIndex(true, false, spaced)] as TextStyle, spansContent(header.spans, s)),
  ];
  for (let r = 1; r < count; r++) {
    const cell = (rows[r] as SheetRow).cells[0] as SheetCell;
    const style = t.rows[rowIndex(false, r === count - 1, false)] as TextStyle;
    const option = r - 1;
    const isChosen = chosen === option;
    drawn.push(
      optionRow(
        keyAt(r),
        isChosen ? [style, s.chosen] : style,
        spansContent(cell.spans, s),
        isChosen ? <Mark name="radio-button-checked" style={s.chosenMark} /> : null,
        isChosen,
        (presses[option] ??= optionPress(choices, question, option)),
      ),
    );
  }
  const element = radioGroup(key, cellText(header), drawn);
  return { block, s, spaced, chosen, choices, element, presses };
}

interface OptionRows {
  readonly choices?: SheetChoices;
  readonly chosen: readonly (number | null)[];
  /** The choosable questions as drawn last time, by question; updated here. */
  readonly drawn: DrawnQuestion[];
  readonly marks?: readonly (OptionMark | null)[];
}

/**
 * Draws the blocks; the em of space that a block of bare line breaks leaves becomes the top margin
 * of the block after it, or an empty box of that height at the very end. Tables count as the
 * sheet's questions, in order, for the choices and the marks.
 */
function renderBlocks(
  blocks: readonly SheetBlock[],
  s: SheetStyles,
  { choices, chosen, drawn: questions, marks }: OptionRows,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let gapBefore = false;
  let question = 0;
  // Keys: each element's place in the body.
  for (let b = 0; b < blocks.length; b++) {
    const block = blocks[b] as SheetBlock;
    if (block.kind === 'gap') {
      gapBefore = true;
      continue;
    }
    const spaced = gapBefore;
    gapBefore = false;
    if (block.kind === 'table') {
      if (choices && isQuestionTable(block)) {
        const at = { block, s, spaced, chosen: chosen[question] ?? null, choices };
        const q = choosableQuestion(at, question, keyAt(drawn.length), questions[question]);
        questions[question] = q;
        drawn.push(q.element);
      } else renderTable(block, s, spaced, drawn, marks?.[question] ?? null);
      question += 1;
    } else {
      drawn.push(
        textRow(keyAt(drawn.length), spaced ? s.textSpaced : s.text, spansContent(block.spans, s)),
      );
    }
  }
  if (gapBefore) drawn.push(<View key="end" style={s.gap} />);
  return drawn;
}

const kNone: readonly (number | null)[] = [];

/**
 * Draws a question or answer sheet: its tables, one bordered column each, with an em of space
 * where the text between them holds only a line break.
 */
function SheetViewBase({ html, settings, choices, marks, firstScreen }: SheetViewProps) {
  const { fontScale } = useWindowDimensions();
  // The bank's sheets come with their blocks; any other text is parsed.
  const known = knownSheet(html);
  const cached = useMemo(
    () => (known || !settings.caching ? null : cachedParse(html)),
    [known, html, settings.caching],
  );
  const sheet = known ?? cached ?? parseSheet(html);
  const drawn = useFirstFrameDrawn(firstScreen !== undefined);
  const limit = drawn ? undefined : firstScreen;
  const face = typeface();
  const bold = typeface('700');
  const styles = sharedStyles(settings, fontScale, face, bold);
  const content = useMemo(() => {
    // Nothing to draw from the markup: show the text as it is.
    if (!sheet.visible) return <Text style={styles.text}>{html}</Text>;
    const all = sheet.blocks;
    const blocks = limit === undefined ? all : firstScreenBlocks(all, styles, limit);
    return choices ? (
      <ChoosableBlocks blocks={blocks} styles={styles} choices={choices} />
    ) : (
      renderBlocks(blocks, styles, { chosen: kNone, drawn: [], marks })
    );
  }, [sheet, styles, html, choices, marks, limit]);
  return sheetBox(styles.body, content);
}

/** The blocks of a sheet with choices: one subscription, each question reused while current. */
function ChoosableBlocks(props: {
  readonly blocks: readonly SheetBlock[];
  readonly styles: SheetStyles;
  readonly choices: SheetChoices;
}) {
  const { blocks, styles, choices } = props;
  const chosen = useSyncExternalStore(choices.subscribe, choices.current);
  const [drawn] = useState<DrawnQuestion[]>(() => []);
  // A press under way ends with the sheet, as with a Text of its own a row.
  useEffect(
    () => () => {
      for (const q of drawn) for (const press of q.presses) press.reset();
    },
    [drawn],
  );
  return renderBlocks(blocks, styles, { choices, chosen, drawn });
}

export const SheetView = memo(SheetViewBase);
