import { type HtmlHandler, readHtml } from './html_reader';

/** A piece of inline text; link text is drawn in the link colour. */
export interface Span {
  readonly text: string;
  readonly link: boolean;
}

export interface SheetCell {
  readonly header: boolean;
  readonly spans: readonly Span[];
}

export interface SheetRow {
  readonly cells: readonly SheetCell[];
}

export type BorderLineStyle = 'solid' | 'dotted' | 'dashed';

/** The table border as declared, in logical pixels before the text scale. */
export interface TableBorder {
  readonly width: number;
  readonly style: BorderLineStyle;
  readonly color: string;
}

export type SheetBlock =
  | {
      readonly kind: 'table';
      readonly border: TableBorder | null;
      readonly rows: readonly SheetRow[];
    }
  | { readonly kind: 'text'; readonly spans: readonly Span[] }
  /** A block that holds only line breaks: one em of empty space. */
  | { readonly kind: 'gap' };

export interface ParsedSheet {
  readonly blocks: readonly SheetBlock[];
  /** False when nothing would show; the view then falls back to the raw text. */
  readonly visible: boolean;
}

// Every whitespace run but the no-break space, which HTML keeps.
const kCollapsible = /[ \t\n\r\f]+/g;

const isCollapsible = (c: number) => c === 32 || c === 10 || c === 9 || c === 13 || c === 12;

/**
 * `raw` with each whitespace run as one space. Most texts of a sheet have single spaces only:
 * found by string searches, which the phone's interpreter runs natively and far faster than a
 * regular expression's replace, they come back as they are.
 */
function collapseSpaces(raw: string): string {
  // Text between tags is often whitespace alone ("\n\n" around a table): one space.
  let lead = 0;
  while (lead < raw.length && isCollapsible(raw.charCodeAt(lead))) lead++;
  if (lead === raw.length) return lead > 0 ? ' ' : '';
  if (
    raw.indexOf('\n') < 0 &&
    raw.indexOf('  ') < 0 &&
    raw.indexOf('\t') < 0 &&
    raw.indexOf('\r') < 0 &&
    raw.indexOf('\f') < 0
  ) {
    return raw;
  }
  return raw.replace(kCollapsible, ' ');
}

const kBlockElements = new Set([
  'address', 'article', 'aside', 'blockquote', 'body', 'center', 'dd', 'details', 'dialog', 'div',
  'dl', 'dt', 'fieldset', 'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5',
  'h6', 'header', 'hr', 'html', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'summary', 'ul',
]); // prettier-ignore

const kHiddenElements = new Set(['head', 'script', 'style', 'template', 'title', 'noscript']);

/**
 * A copy of `items` in memory of its size. An array grown by push keeps room for more (seventeen
 * slots after the first push), and the lists in the blocks live as long as the sheet does.
 */
const fitted = <T>(items: T[]): T[] => items.slice();

/**
 * Empties `items` by pops: setting its length to 0 frees its storage on the phone's interpreter,
 * and the next push allocates it again.
 */
function empty(items: unknown[]): void {
  while (items.length > 0) items.pop();
}

/** The longest text whose one-span list a text block shares with its like. */
const kSharedSpanChars = 16;
const kSharedSpansCap = 256;
// A page of many short paragraphs keeps one list a text, not one a paragraph: the lists are only
// read, and drawn the same whichever block holds them.
const sharedSpans = new Map<string, readonly Span[]>();

/** The one-span list of short plain `text`, shared with every text block of it. */
function sharedList(text: string): readonly Span[] {
  let shared = sharedSpans.get(text);
  if (!shared) {
    if (sharedSpans.size >= kSharedSpansCap) sharedSpans.clear();
    shared = Object.freeze([{ text, link: false }]);
    sharedSpans.set(text, shared);
  }
  return shared;
}

/** What a take with nothing gathered gives: an empty block or cell needs no list of its own. */
const kNoSpans: readonly Span[] = Object.freeze([]);

/** About where a span of a long run of text ends and the next begins. */
const kSpanChars = 8192;

/** Gathers inline text with HTML's whitespace rules: runs collapse, block edges trim. */
export class InlineRun {
  private spans: Span[] = [];
  // The span being written, in pieces joined once when it ends: reading the end of a string
  // grown by "+" would flatten it each time, quadratic over a long run of small pieces.
  private readonly pieces: string[] = [];
  private pieceChars = 0;
  private pieceLink = false;
  private endsWithBreak = false;
  private pendingSpace = false;
  /** Whether the pending space came from link text: a collapsed run keeps its first space. */
  private pendingLink = false;
  private breaks = 0;
  private visible = false;

  addText(raw: string, link: boolean): void {
    let text = collapseSpaces(raw);
    if (text === '') return;
    if (text.charCodeAt(0) === 32) {
      this.holdSpace(link);
      text = text.slice(1);
      if (text === '') return;
    }
    const trailing = text.charCodeAt(text.length - 1) === 32;
    if (trailing) text = text.slice(0, -1);
    if (this.pendingSpace && this.pieces.length + this.spans.length > 0 && !this.endsWithBreak) {
      this.push(' ', this.pendingLink);
    }
    this.push(text, link);
    this.visible = true;
    this.endsWithBreak = false;
    this.pendingSpace = false;
    if (trailing) this.holdSpace(link);
  }

  private holdSpace(link: boolean): void {
    if (this.pendingSpace) return;
    this.pendingSpace = true;
    this.pendingLink = link;
  }

  addBreak(): void {
    this.push('\n', false);
    this.endsWithBreak = true;
    this.pendingSpace = false;
    this.breaks++;
  }

  /** Whether the spans last taken hold anything but breaks, and how many breaks they hold. */
  takenVisible = false;
  takenBreaks = 0;

  /**
   * The spans gathered since the last take (`takenVisible` and `takenBreaks` then tell of them).
   * Shared, a short plain text's one span comes as the list its like had.
   */
  take(shared = false): Span[] {
    // A break at the very end of a block adds no line.
    if (this.visible && this.endsWithBreak) this.pieces.pop();
    const { pieces } = this;
    let spans: readonly Span[];
    const alone = shared && this.spans.length === 0 && pieces.length === 1 && !this.pieceLink;
    if (alone && (pieces[0] as string).length <= kSharedSpanChars) {
      // A short plain text alone: its shared list, without a span made for it first.
      spans = sharedList(pieces[0] as string);
      pieces.pop();
      this.pieceChars = 0;
    } else {
      this.endSpan();
      const only = this.spans.length === 1 ? this.spans[0] : undefined;
      if (shared && only && !only.link && only.text.length <= kSharedSpanChars) {
        spans = sharedList(only.text);
      } else spans = this.spans.length === 0 ? kNoSpans : fitted(this.spans);
    }
    this.takenVisible = this.visible;
    this.takenBreaks = this.breaks;
    empty(this.spans);
    this.pendingSpace = false;
    this.endsWithBreak = false;
    this.visible = false;
    this.breaks = 0;
    return spans as Span[];
  }

  private push(text: string, link: boolean): void {
    // A long run of text becomes several spans, drawn the same: one join into a string of
    // hundreds of kilobytes costs far more a character than joins of a few thousand.
    if (this.pieces.length > 0 && (this.pieceLink !== link || this.pieceChars >= kSpanChars)) {
      this.endSpan();
    }
    this.pieces.push(text);
    this.pieceChars += text.length;
    this.pieceLink = link;
  }

  private endSpan(): void {
    if (this.pieces.length === 0) return;
    const { pieces } = this;
    // Most spans are one piece: no join, and the list is emptied for the next, not made anew.
    this.spans.push({
      text: pieces.length === 1 ? (pieces[0] as string) : pieces.join(''),
      link: this.pieceLink,
    });
    empty(pieces);
    this.pieceChars = 0;
  }
}

const kNamedColors = new Map<string, string>(Object.entries({
  black: '#000000', silver: '#c0c0c0', gray: '#808080', grey: '#808080', white: '#ffffff',
  maroon: '#800000', red: '#ff0000', purple: '#800080', fuchsia: '#ff00ff', green: '#008000',
  lime: '#00ff00', olive: '#808000', yellow: '#ffff00', navy: '#000080', blue: '#0000ff',
  teal: '#008080', aqua: '#00ffff', orange: '#ffa500',
})); // prettier-ignore

const kWidthKeywords = new Map<string, number>([
  ['thin', 1],
  ['medium', 3],
  ['thick', 5],
]);

/** CSS's whitespace: space, tab, line feed, carriage return, form feed. */
const isCssSpace = (code: number) =>
  code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d || code === 0x0c;

/**
 * Whether `text` holds `name` (lower-case ASCII) between `from` and `to`, spaces around it aside,
 * in any case. Compared in place: a name of any length costs no copy.
 */
function isName(text: string, from: number, to: number, name: string): boolean {
  while (from < to && isCssSpace(text.charCodeAt(from))) from++;
  while (to > from && isCssSpace(text.charCodeAt(to - 1))) to--;
  if (to - from !== name.length) return false;
  for (let k = 0; k < name.length; k++) {
    if ((text.charCodeAt(from + k) | 0x20) !== name.charCodeAt(k)) return false;
  }
  return true;
}

/**
 * The words of `text` from `from` to `to`, one by one: runs of non-space, where a "(" runs on to
 * its ")" (or, left open, to the end), spaces and all. Linear on any value: the search for ")"
 * never scans a stretch twice, since a found one is kept until passed and a missing one stays
 * missing. No list of the words is made: one as long as the input would be a copy of its size.
 */
class Words {
  private close = -1;
  private noClose = false;

  constructor(
    private readonly text: string,
    private at: number,
    private readonly to: number,
  ) {}

  next(): string | null {
    const { text, to } = this;
    let i = this.at;
    while (i < to && isCssSpace(text.charCodeAt(i))) i++;
    if (i >= to) return null;
    const start = i;
    while (i < to && !isCssSpace(text.charCodeAt(i))) {
      if (text.charCodeAt(i) !== 0x28) {
        i++;
        continue;
      }
      if (!this.noClose && this.close < i) {
        this.close = text.indexOf(')', i);
        this.noClose = this.close < 0;
      }
      i = this.noClose || this.close >= to ? to : this.close + 1;
    }
    this.at = i;
    return text.slice(start, i);
  }
}

/**
 * Where the value of the last `name` declaration of `style` lies, or null. Walks the declarations
 * in place, each colon found once (kept until passed), so a style of any number of declarations
 * costs one pass and no list of them.
 */
function declarationValue(style: string, name: string): { from: number; to: number } | null {
  let found: { from: number; to: number } | null = null;
  let colon = -1;
  let noColon = false;
  for (let from = 0; from <= style.length;) {
    let end = style.indexOf(';', from);
    if (end < 0) end = style.length;
    if (!noColon && colon < from) {
      colon = style.indexOf(':', from);
      noColon = colon < 0;
    }
    if (!noColon && colon < end && isName(style, from, colon, name)) {
      found = { from: colon + 1, to: end };
    }
    from = end + 1;
  }
  return found;
}

// Borders read alike are one object, so the view works out each distinct border's styles once.
const borders = new Map<string, TableBorder>();

function sharedBorder(width: number, style: BorderLineStyle, color: string): TableBorder {
  const key = `${width} ${style} ${color}`;
  let border = borders.get(key);
  if (!border) {
    if (borders.size >= 64) borders.clear();
    border = { width, style, color };
    borders.set(key, border);
  }
  return border;
}

/** Line styles drawn as a solid line. */
const kDrawnSolid = new Set(['double', 'groove', 'ridge', 'inset', 'outset']);

/** Longer than any keyword or colour name: such a word is never lower-cased (copied) whole. */
const kLongestKeyword = 16;

const isDigitCode = (code: number) => code >= 0x30 && code <= 0x39;

/**
 * A width in px, bare or with "px" in any case ("2", "1.5px", ".5PX"); null for any other word.
 * Read by hand: a regular expression keeps a point to back up to for every digit of a run, and a
 * long run's points outgrow the processor's caches.
 */
function readWidth(word: string): number | null {
  const n = word.length;
  let i = 0;
  while (i < n && isDigitCode(word.charCodeAt(i))) i++;
  if (i < n && word.charCodeAt(i) === 0x2e) {
    let j = i + 1;
    while (j < n && isDigitCode(word.charCodeAt(j))) j++;
    // A point needs a digit after it.
    if (j === i + 1) return null;
    i = j;
  }
  if (i === 0) return null;
  const unit = n - i;
  if (unit !== 0 && (unit !== 2 || word.slice(i).toLowerCase() !== 'px')) return null;
  return Number(word.slice(0, i));
}

/** The longest style parseBorder remembers: a long one is not kept alive after its sheet. */
const kRememberedStyleChars = 256;
let lastStyle = '';
let lastBorder: TableBorder | null = null;

/** Reads the `border` declaration of an inline style; black where no colour is read. */
export function parseBorder(style: string | undefined): TableBorder | null {
  if (!style) return null;
  // A bank's tables share their style, and reading one takes microseconds on the phone's
  // interpreter: the last one read is remembered.
  if (style === lastStyle) return lastBorder;
  const border = readBorder(style);
  if (style.length <= kRememberedStyleChars) {
    lastStyle = style;
    lastBorder = border;
  }
  return border;
}

function readBorder(style: string): TableBorder | null {
  const value = declarationValue(style, 'border');
  if (!value) return null;
  let width = 3;
  let lineStyle: BorderLineStyle | null = null;
  let color = '#000000';
  const words = new Words(style, value.from, value.to);
  for (let word = words.next(); word !== null; word = words.next()) {
    const key = word.length <= kLongestKeyword ? word.toLowerCase() : '';
    const px = readWidth(word);
    if (px !== null) width = px;
    else if (kWidthKeywords.has(key)) width = kWidthKeywords.get(key) ?? width;
    else if (key === 'solid' || key === 'dotted' || key === 'dashed') lineStyle = key;
    else if (kDrawnSolid.has(key)) lineStyle = 'solid';
    else if (key === 'none' || key === 'hidden') return null;
    else if (/^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.test(key)) color = key;
    // Numbers, separators and "%" inside: a closed rgb() or rgba(), not any word that starts so.
    else if (/^rgba?\([\d\s.,%/+-]*\)$/i.test(word)) {
      const open = word.indexOf('(');
      color = word.slice(0, open).toLowerCase() + word.slice(open);
    } else if (kNamedColors.has(key)) color = kNamedColors.get(key) ?? color;
  }
  // As in CSS, a border without a line style draws nothing.
  if (!lineStyle || width <= 0) return null;
  return sharedBorder(width, lineStyle, color);
}

/**
 * The cell that markup-free `text` makes: the same spans as the parse of `<td>text</td>`, read
 * without one. Text holding "<" or "&" is markup and must be parsed.
 */
export function plainCell(text: string, header: boolean): SheetCell {
  const run = new InlineRun();
  run.addText(text, false);
  return { header, spans: run.take() };
}

const kGap: SheetBlock = Object.freeze({ kind: 'gap' });

// Blocks are only read, and a text block drawn the same wherever it stands: a shared list's block
// is shared too, and a page of many short paragraphs keeps one block a text, not one a paragraph.
const sharedBlocks = new Map<readonly Span[], SheetBlock>();

function textBlock(spans: Span[]): SheetBlock {
  if (!Object.isFrozen(spans)) return { kind: 'text', spans };
  let block = sharedBlocks.get(spans);
  if (!block) {
    if (sharedBlocks.size >= kSharedSpansCap) sharedBlocks.clear();
    block = Object.freeze({ kind: 'text', spans });
    sharedBlocks.set(spans, block);
  }
  return block;
}

// How an element's content is read, and what its end does: one number an open element.
const kFlow = 0; // the sheet's own text, outside tables
const kRows = 1; // a table's or a section's children: rows and sections
const kCells = 2; // a row's children: cells
const kCell = 3; // a cell's content, all inline
const kSkipped = 4; // hidden, or where a table reads nothing
const kModeMask = 7;
const kInLink = 8; // text drawn as a link (in the sheet's text or a cell)
const kContextMask = 15;
const kEndsBlock = 1 << 4;
const kEndsRow = 2 << 4;
const kEndsCell = 3 << 4;
const kEndsHeaderCell = 4 << 4;
const kEndsTable = 5 << 4;

const isLink = (name: string, attribs: ReadonlyMap<string, string>) =>
  name === 'a' && attribs.has('href');

/**
 * Builds a sheet's blocks from its elements and text as the reader hands them on, without a tree:
 * the elements open are only a stack of numbers. Text goes into the sheet's run, or into the cell
 * being read; a table is read one row at a time (a table inside a cell is only that cell's text,
 * and one anywhere else in a table is skipped, so one is read at a time).
 */
class SheetBuilder implements HtmlHandler {
  readonly blocks: SheetBlock[] = [];
  private readonly run = new InlineRun();
  // The sheet's cells share one run, each take leaving it empty.
  private readonly cellRun = new InlineRun();
  private readonly stack: number[] = [];
  /** How the innermost open element's content is read. */
  private context = kFlow;
  private border: TableBorder | null = null;
  private readonly rows: SheetRow[] = [];
  private readonly cells: SheetCell[] = [];

  open(name: string, attribs: ReadonlyMap<string, string>): void {
    const context = this.context;
    const link = context & kInLink;
    let entry = kSkipped;
    switch (context & kModeMask) {
      case kFlow:
        if (name === 'br') this.run.addBreak();
        else if (name === 'table') {
          this.flush();
          this.border = parseBorder(attribs.get('style'));
          empty(this.rows);
          entry = kRows | kEndsTable;
        } else if (kHiddenElements.has(name)) entry = kSkipped;
        else if (kBlockElements.has(name)) {
          this.flush();
          entry = kFlow | link | kEndsBlock;
        } else entry = kFlow | (isLink(name, attribs) ? kInLink : link);
        break;
      case kRows:
        if (name === 'tr') {
          empty(this.cells);
          entry = kCells | kEndsRow;
        } else if (name === 'thead' || name === 'tbody' || name === 'tfoot') entry = kRows;
        break;
      case kCells:
        if (name === 'td') entry = kCell | kEndsCell;
        else if (name === 'th') entry = kCell | kEndsHeaderCell;
        break;
      case kCell:
        if (name === 'br') this.cellRun.addBreak();
        else if (!kHiddenElements.has(name)) {
          entry = kCell | (isLink(name, attribs) ? kInLink : link);
        }
        break;
    }
    this.stack.push(entry);
    this.context = entry & kContextMask;
  }

  text(data: string): void {
    const context = this.context;
    const mode = context & kModeMask;
    if (mode === kFlow) this.run.addText(data, (context & kInLink) !== 0);
    else if (mode === kCell) this.cellRun.addText(data, (context & kInLink) !== 0);
  }

  close(): void {
    const { stack } = this;
    const entry = stack.pop() ?? kSkipped;
    // Never index -1: on the phone's interpreter that makes the key "-1" anew each time.
    this.context = stack.length > 0 ? (stack[stack.length - 1] as number) & kContextMask : kFlow;
    const end = entry & ~kContextMask;
    switch (end) {
      case kEndsBlock:
        this.flush();
        break;
      case kEndsCell:
      case kEndsHeaderCell:
        this.cells.push({ header: end === kEndsHeaderCell, spans: this.cellRun.take() });
        break;
      case kEndsRow:
        this.rows.push({ cells: fitted(this.cells) });
        break;
      case kEndsTable:
        this.blocks.push({ kind: 'table', border: this.border, rows: fitted(this.rows) });
        break;
    }
  }

  /** Ends the text block being gathered, if it holds anything. */
  flush(): void {
    const { run } = this;
    const spans = run.take(true);
    if (run.takenVisible) this.blocks.push(textBlock(spans));
    else if (run.takenBreaks > 0) this.blocks.push(kGap);
  }
}

/**
 * Turns a sheet's HTML into the few blocks the view draws: tables of rows of cells, text, and the
 * empty space that a block of bare line breaks leaves.
 */
export function parseSheet(html: string): ParsedSheet {
  const builder = new SheetBuilder();
  readHtml(html, builder);
  builder.flush();
  const { blocks } = builder;
  const visible = blocks.some((b) => b.kind !== 'gap');
  return { blocks, visible };
}
