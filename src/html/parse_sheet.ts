import { parseHtml, type ElementNode, type Node } from './dom';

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

const kBlockElements = new Set([
  'address', 'article', 'aside', 'blockquote', 'body', 'center', 'dd', 'details', 'dialog', 'div',
  'dl', 'dt', 'fieldset', 'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5',
  'h6', 'header', 'hr', 'html', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'summary', 'ul',
]); // prettier-ignore

const kHiddenElements = new Set(['head', 'script', 'style', 'template', 'title', 'noscript']);

/** Gathers inline text with HTML's whitespace rules: runs collapse, block edges trim. */
class InlineRun {
  private spans: Span[] = [];
  private pendingSpace = false;
  /** Whether the pending space came from link text: a collapsed run keeps its first space. */
  private pendingLink = false;
  private breaks = 0;

  addText(raw: string, link: boolean): void {
    let text = raw.replace(kCollapsible, ' ');
    if (text === '') return;
    if (text.startsWith(' ')) {
      this.holdSpace(link);
      text = text.slice(1);
      if (text === '') return;
    }
    const trailing = text.endsWith(' ');
    if (trailing) text = text.slice(0, -1);
    const last = this.spans[this.spans.length - 1];
    if (this.pendingSpace && last && !last.text.endsWith('\n')) this.push(' ', this.pendingLink);
    this.push(text, link);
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
    this.pendingSpace = false;
    this.breaks++;
  }

  /** The spans gathered since the last take, and whether they hold anything but breaks. */
  take(): { spans: Span[]; visible: boolean; breaks: number } {
    const { spans, breaks } = this;
    const visible = spans.some((s) => /[^\n]/.test(s.text));
    const last = spans[spans.length - 1];
    // A break at the very end of a block adds no line.
    if (visible && last?.text.endsWith('\n')) {
      const text = last.text.slice(0, -1);
      if (text === '') spans.pop();
      else spans[spans.length - 1] = { text, link: last.link };
    }
    this.spans = [];
    this.pendingSpace = false;
    this.breaks = 0;
    return { spans, visible, breaks };
  }

  private push(text: string, link: boolean): void {
    const last = this.spans[this.spans.length - 1];
    if (last && last.link === link)
      this.spans[this.spans.length - 1] = { text: last.text + text, link };
    else this.spans.push({ text, link });
  }
}

function isLink(element: ElementNode): boolean {
  return element.name === 'a' && element.attribs.href !== undefined;
}

/** Adds the text of nodes to a run, as inside a cell: everything is inline there. */
function gatherInline(nodes: readonly Node[], run: InlineRun, link: boolean): void {
  for (const node of nodes) {
    if (node.type === 'text') run.addText(node.data, link);
    else if (node.type === 'element') {
      if (node.name === 'br') run.addBreak();
      else if (!kHiddenElements.has(node.name)) {
        gatherInline(node.children, run, link || isLink(node));
      }
    }
  }
}

const kNamedColors: Readonly<Record<string, string>> = {
  black: '#000000', silver: '#c0c0c0', gray: '#808080', grey: '#808080', white: '#ffffff',
  maroon: '#800000', red: '#ff0000', purple: '#800080', fuchsia: '#ff00ff', green: '#008000',
  lime: '#00ff00', olive: '#808000', yellow: '#ffff00', navy: '#000080', blue: '#0000ff',
  teal: '#008080', aqua: '#00ffff', orange: '#ffa500',
}; // prettier-ignore

const kWidthKeywords: Readonly<Record<string, number>> = { thin: 1, medium: 3, thick: 5 };

// Every table of a sheet carries the same style: read each distinct one once.
const borders = new Map<string, TableBorder | null>();

/** Reads the `border` declaration of an inline style; black where no colour is read. */
export function parseBorder(style: string | undefined): TableBorder | null {
  if (!style) return null;
  let border = borders.get(style);
  if (border === undefined) {
    border = readBorder(style);
    if (borders.size > 64) borders.clear();
    borders.set(style, border);
  }
  return border;
}

function readBorder(style: string): TableBorder | null {
  let value: string | undefined;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    if (declaration.slice(0, colon).trim().toLowerCase() === 'border') {
      value = declaration
        .slice(colon + 1)
        .trim()
        .toLowerCase();
    }
  }
  if (value === undefined) return null;
  let width = kWidthKeywords.medium ?? 3;
  let lineStyle: BorderLineStyle | null = null;
  let color = '#000000';
  for (const token of value.match(/rgba?\([^)]*\)|\S+/g) ?? []) {
    const px = /^(\d*\.?\d+)(px)?$/.exec(token);
    if (px) width = Number(px[1]);
    else if (token in kWidthKeywords) width = kWidthKeywords[token] ?? width;
    else if (token === 'solid' || token === 'dotted' || token === 'dashed') lineStyle = token;
    else if (['double', 'groove', 'ridge', 'inset', 'outset'].includes(token)) lineStyle = 'solid';
    else if (token === 'none' || token === 'hidden') return null;
    else if (/^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.test(token)) color = token;
    else if (token.startsWith('rgb')) color = token;
    else if (token in kNamedColors) color = kNamedColors[token] ?? color;
  }
  // As in CSS, a border without a line style draws nothing.
  if (!lineStyle || width <= 0) return null;
  return { width, style: lineStyle, color };
}

function readCell(element: ElementNode): SheetCell {
  const run = new InlineRun();
  gatherInline(element.children, run, false);
  return { header: element.name === 'th', spans: run.take().spans };
}

function readRows(nodes: readonly Node[], rows: SheetRow[]): void {
  for (const node of nodes) {
    if (node.type !== 'element') continue;
    if (node.name === 'tr') {
      const cells: SheetCell[] = [];
      for (const child of node.children) {
        if (child.type === 'element' && (child.name === 'td' || child.name === 'th')) {
          cells.push(readCell(child));
        }
      }
      rows.push({ cells });
    } else if (node.name === 'thead' || node.name === 'tbody' || node.name === 'tfoot') {
      readRows(node.children, rows);
    }
  }
}

/**
 * Turns a sheet's HTML into the few blocks the view draws: tables of rows of cells, text, and the
 * empty space that a block of bare line breaks leaves.
 */
export function parseSheet(html: string): ParsedSheet {
  const blocks: SheetBlock[] = [];
  const run = new InlineRun();

  const flush = (): void => {
    const { spans, visible, breaks } = run.take();
    if (visible) blocks.push({ kind: 'text', spans });
    else if (breaks > 0) blocks.push({ kind: 'gap' });
  };

  const walk = (nodes: readonly Node[], link: boolean): void => {
    for (const node of nodes) {
      if (node.type === 'text') run.addText(node.data, link);
      else if (node.type === 'element') {
        const { name } = node;
        if (name === 'br') run.addBreak();
        else if (name === 'table') {
          flush();
          const rows: SheetRow[] = [];
          readRows(node.children, rows);
          blocks.push({ kind: 'table', border: parseBorder(node.attribs.style), rows });
        } else if (kHiddenElements.has(name)) continue;
        else if (kBlockElements.has(name)) {
          flush();
          walk(node.children, link);
          flush();
        } else walk(node.children, link || isLink(node));
      }
    }
  };

  walk(parseHtml(html), false);
  flush();
  const visible = blocks.some((b) => b.kind !== 'gap');
  return { blocks, visible };
}
