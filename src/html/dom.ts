/**
 * A small HTML parser for the sheets and whatever else a sheet view is handed: elements with
 * their attributes, text with character references decoded, comments and doctypes skipped, void
 * and raw-text elements, and the end tags HTML lets a writer leave out in tables and lists. It is
 * a fraction of a general parser's size and, on the phone's interpreter, several times faster.
 */
export interface TextNode {
  readonly type: 'text';
  readonly data: string;
}

export interface ElementNode {
  readonly type: 'element';
  readonly name: string;
  readonly attribs: Readonly<Record<string, string>>;
  readonly children: Node[];
}

export type Node = TextNode | ElementNode;

const kVoidElements = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source',
  'track', 'wbr',
]); // prettier-ignore

/** Elements whose content is text up to their own end tag. */
const kRawTextElements = new Set(['script', 'style', 'textarea', 'title', 'xmp']);

const cells = ['td', 'th'];
const rowParts = ['tr', ...cells];
const sections = ['thead', 'tbody', 'tfoot', ...rowParts];

/** Opening the key closes open elements of these names (while they are the innermost). */
const kImpliedEnds: Readonly<Record<string, readonly string[]>> = {
  td: cells,
  th: cells,
  tr: rowParts,
  thead: sections,
  tbody: sections,
  tfoot: sections,
  li: ['li'],
  p: ['p'],
  option: ['option'],
  dt: ['dt', 'dd'],
  dd: ['dt', 'dd'],
};

const kNamedReferences: Readonly<Record<string, string>> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', copy: '©', reg: '®',
  deg: '°', micro: 'µ', times: '×', divide: '÷', plusmn: '±', middot: '·', sup2: '²', sup3: '³',
  frac12: '½', frac14: '¼', frac34: '¾', ndash: '–', mdash: '—', lsquo: '‘', rsquo: '’',
  ldquo: '“', rdquo: '”', hellip: '…', bull: '•', prime: '′', Prime: '″', euro: '€', pound: '£',
  minus: '−', le: '≤', ge: '≥', ne: '≠', asymp: '≈', infin: '∞', radic: '√', prop: '∝',
  int: '∫', sum: '∑', part: '∂', nabla: '∇', larr: '←', rarr: '→', harr: '↔', uarr: '↑',
  darr: '↓', Alpha: 'Α', Beta: 'Β', Gamma: 'Γ', Delta: 'Δ', Theta: 'Θ', Lambda: 'Λ', Pi: 'Π',
  Sigma: 'Σ', Phi: 'Φ', Psi: 'Ψ', Omega: 'Ω', alpha: 'α', beta: 'β', gamma: 'γ', delta: 'δ',
  epsilon: 'ε', zeta: 'ζ', eta: 'η', theta: 'θ', iota: 'ι', kappa: 'κ', lambda: 'λ', mu: 'μ',
  nu: 'ν', xi: 'ξ', omicron: 'ο', pi: 'π', rho: 'ρ', sigma: 'σ', tau: 'τ', upsilon: 'υ',
  phi: 'φ', chi: 'χ', psi: 'ψ', omega: 'ω',
}; // prettier-ignore

const kReference = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([A-Za-z][A-Za-z0-9]{1,31}));/g;

function codePoint(value: number): string {
  const valid = value > 0 && value <= 0x10ffff && !(value >= 0xd800 && value <= 0xdfff);
  return valid ? String.fromCodePoint(value) : '\ufffd';
}

/** Decodes numeric and common named references; anything else, a bare "&" too, stays as it is. */
export function decodeReferences(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(kReference, (whole, dec?: string, hex?: string, name?: string) => {
    if (dec !== undefined) return codePoint(Number(dec));
    if (hex !== undefined) return codePoint(parseInt(hex, 16));
    return kNamedReferences[name ?? ''] ?? whole;
  });
}

const kTagName = /[A-Za-z][^\s/>]*/y;
const kAttribute = /[\s/]*([^\s"'>/=][^\s"'>/=]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/y;
const kTagEnd = /\s*(\/?)>/y;

/** A to Z or a to z: what may start a tag name. */
function isLetter(code: number): boolean {
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x7a;
}

export function parseHtml(html: string): Node[] {
  const root: Node[] = [];
  const open: ElementNode[] = [];
  const children = (): Node[] => open[open.length - 1]?.children ?? root;
  let text = '';
  const flushText = () => {
    if (text !== '') children().push({ type: 'text', data: decodeReferences(text) });
    text = '';
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);
    const next = html.charCodeAt(lt + 1);
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? html.length : end + 3;
    } else if (next === 0x21 || next === 0x3f) {
      const end = html.indexOf('>', lt);
      i = end < 0 ? html.length : end + 1;
    } else if (next === 0x2f && isLetter(html.charCodeAt(lt + 2))) {
      kTagName.lastIndex = lt + 2;
      const name = (kTagName.exec(html)?.[0] ?? '').toLowerCase();
      const end = html.indexOf('>', lt);
      i = end < 0 ? html.length : end + 1;
      flushText();
      let at = open.length - 1;
      while (at >= 0 && open[at]?.name !== name) at--;
      if (at >= 0) open.length = at;
    } else if (isLetter(next)) {
      flushText();
      i = readStartTag(html, lt + 1, open, children);
    } else {
      text += '<';
      i = lt + 1;
    }
  }
  flushText();
  return root;
}

/** Reads a start tag from `from` (just past "<"), opens its element, and returns where it ends. */
function readStartTag(
  html: string,
  from: number,
  open: ElementNode[],
  children: () => Node[],
): number {
  kTagName.lastIndex = from;
  const name = (kTagName.exec(html)?.[0] ?? '').toLowerCase();
  let i = kTagName.lastIndex;
  const attribs: Record<string, string> = {};
  let selfClosing = false;
  while (i < html.length) {
    kTagEnd.lastIndex = i;
    const end = kTagEnd.exec(html);
    if (end) {
      selfClosing = end[1] === '/';
      i = kTagEnd.lastIndex;
      break;
    }
    kAttribute.lastIndex = i;
    const attribute = kAttribute.exec(html);
    if (!attribute) {
      i += 1; // a stray quote or "=": skip it, as a browser does
      continue;
    }
    const key = (attribute[1] ?? '').toLowerCase();
    if (!(key in attribs)) {
      attribs[key] = decodeReferences(attribute[2] ?? attribute[3] ?? attribute[4] ?? '');
    }
    i = kAttribute.lastIndex;
  }

  const implied = kImpliedEnds[name];
  while (implied && open.length > 0 && implied.includes(open[open.length - 1]?.name ?? '')) {
    open.pop();
  }
  const element: ElementNode = { type: 'element', name, attribs, children: [] };
  children().push(element);
  if (kVoidElements.has(name) || selfClosing) return i;
  if (kRawTextElements.has(name)) {
    const close = html.toLowerCase().indexOf(`</${name}`, i);
    const end = close < 0 ? html.length : close;
    if (end > i) element.children.push({ type: 'text', data: html.slice(i, end) });
    const gt = close < 0 ? -1 : html.indexOf('>', close);
    return gt < 0 ? html.length : gt + 1;
  }
  open.push(element);
  return i;
}
