/**
 * A small HTML reader for the sheets and whatever else a sheet view is handed. It hands its
 * handler the document's elements and text in order, as a tree builder would build them:
 * character references decoded, comments and doctypes skipped, void and raw-text elements, and
 * the end tags HTML lets a writer leave out in tables and lists. Every element opened is closed,
 * innermost first, so a handler sees a well-nested tree without one being built: a reader that
 * needs only the document's blocks allocates nothing for its elements. It is a fraction of a
 * general parser's size and, on the phone's interpreter, several times faster.
 *
 * Any text may reach it, so it takes time linear in the input whatever the input is, keeps no
 * recursion (a tree of any depth reads), and looks names up in its own tables only: a tag or
 * reference named "constructor" is just a name.
 */
export interface HtmlHandler {
  /**
   * An element starts. `attribs` is a Map, not an object: a key such as "constructor" is only
   * ever an attribute's own, and arbitrary names are not made property keys (V8 interns every
   * property key, and a document of many distinct names then fills its string table: slower per
   * name the larger the document).
   */
  open(name: string, attribs: ReadonlyMap<string, string>): void;
  /** Text inside the innermost open element (never empty); adjacent texts may come apart. */
  text(data: string): void;
  /** The innermost open element ends. */
  close(): void;
}

// Shared by every element without attributes.
const kNoAttribs: ReadonlyMap<string, string> = new Map();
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
const kImpliedEnds = new Map<string, readonly string[]>([
  ['td', cells],
  ['th', cells],
  ['tr', rowParts],
  ['thead', sections],
  ['tbody', sections],
  ['tfoot', sections],
  ['li', ['li']],
  ['p', ['p']],
  ['option', ['option']],
  ['dt', ['dt', 'dd']],
  ['dd', ['dt', 'dd']],
]);

const kNamedReferences = new Map<string, string>(Object.entries({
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
})); // prettier-ignore

/**
 * What a reference to 0x80 to 0x9F stands for: the windows-1252 character of that byte, as HTML
 * reads it (old pages wrote such bytes for dashes and quotes). The five bytes windows-1252 leaves
 * unused stay the control they name.
 */
const kWindows1252 =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

function codePoint(value: number): string {
  if (value >= 0x80 && value <= 0x9f) return kWindows1252.charAt(value - 0x80);
  const valid = value > 0 && value <= 0x10ffff && !(value >= 0xd800 && value <= 0xdfff);
  return valid ? String.fromCodePoint(value) : '\ufffd';
}

const isDigit = (code: number) => code >= 0x30 && code <= 0x39;
const isAlphanumeric = (code: number) => isDigit(code) || isLetter(code);

/** The value of a hex digit, or -1. */
function hexValue(code: number): number {
  if (isDigit(code)) return code - 0x30;
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x57 : -1;
}

/** Where the last reference read by referenceAt ends. */
let referenceEnd = 0;

/**
 * What the reference at `amp` ("&") stands for, or null when it is none; referenceEnd is then
 * where it ends.
 * A decimal reference has 1 to 7 digits, a hex one 1 to 6, a name 2 to 32 letters and digits,
 * each closed by ";". Read by hand rather than by a regular expression: a match array for every
 * reference was most of what a long run of them allocated.
 */
function referenceAt(text: string, amp: number): string | null {
  let at = amp + 1;
  if (text.charCodeAt(at) === 0x23) {
    at++;
    const hex = (text.charCodeAt(at) | 0x20) === 0x78;
    if (hex) at++;
    const base = hex ? 16 : 10;
    const most = hex ? 6 : 7;
    let value = 0;
    let end = at;
    // One digit past the most allowed is enough to refuse the reference.
    for (; end - at <= most; end++) {
      const digit = hexValue(text.charCodeAt(end));
      if (digit < 0 || digit >= base) break;
      value = value * base + digit;
    }
    if (end === at || end - at > most || text.charCodeAt(end) !== 0x3b) return null;
    referenceEnd = end + 1;
    return codePoint(value);
  }
  if (!isLetter(text.charCodeAt(at))) return null;
  let end = at + 1;
  while (end - at <= 32 && isAlphanumeric(text.charCodeAt(end))) end++;
  if (end - at < 2 || end - at > 32 || text.charCodeAt(end) !== 0x3b) return null;
  referenceEnd = end + 1;
  return kNamedReferences.get(text.slice(at, end)) ?? null;
}

/** Decodes numeric and common named references; anything else, a bare "&" too, stays as it is. */
export function decodeReferences(text: string): string {
  let amp = text.indexOf('&');
  if (amp < 0) return text;
  // Pieces are joined a few hundred at a time, so a long run of references keeps few small
  // strings alive at once (a growing heap of them makes each collection slower).
  let out = '';
  let pieces: string[] = [];
  let from = 0;
  while (amp >= 0) {
    const value = referenceAt(text, amp);
    if (value !== null) {
      if (amp > from) pieces.push(text.slice(from, amp));
      pieces.push(value);
      from = referenceEnd;
      if (pieces.length >= 512) {
        out += pieces.join('');
        pieces = [];
      }
    }
    amp = text.indexOf('&', value !== null ? from : amp + 1);
  }
  if (from < text.length) pieces.push(text.slice(from));
  return out + pieces.join('');
}

/** Where the last name read by tagName ends. */
let tagNameEnd = 0;

/**
 * The lower-case name of the tag whose name starts at `from` (a letter); tagNameEnd is its end.
 * A name ends only at HTML's own whitespace, "/" or ">": a no-break space is part of it. Read by
 * hand: on the phone's interpreter a regular expression's call costs more than the few
 * characters of a name.
 */
function tagName(html: string, from: number): string {
  const n = html.length;
  let i = from + 1;
  let lower = true;
  for (; i < n; i++) {
    const code = html.charCodeAt(i);
    if (code <= 0x3e && endsTagName(code)) break;
    if ((code >= 0x41 && code <= 0x5a) || code >= 0x80) lower = false;
  }
  if (html.charCodeAt(from) <= 0x5a) lower = false;
  tagNameEnd = i;
  const name = html.slice(from, i);
  return lower ? name : name.toLowerCase();
}

/** Where the run of HTML whitespace that starts at `from` ends. */
function spacesEnd(html: string, from: number): number {
  while (from < html.length && isSpace(html.charCodeAt(from))) from++;
  return from;
}

/** Where an attribute name that starts at `from` ends: at whitespace, "/", ">", a quote or "=". */
function attributeNameEnd(html: string, from: number): number {
  const n = html.length;
  for (; from < n; from++) {
    const code = html.charCodeAt(from);
    if (code <= 0x3e && (endsTagName(code) || code === 0x22 || code === 0x27 || code === 0x3d)) {
      break;
    }
  }
  return from;
}

/** Where an unquoted attribute value that starts at `from` ends: at whitespace or ">". */
function unquotedValueEnd(html: string, from: number): number {
  const n = html.length;
  for (; from < n; from++) {
    const code = html.charCodeAt(from);
    if (code <= 0x3e && (isSpace(code) || code === 0x3e)) break;
  }
  return from;
}

/** A to Z or a to z: what may start a tag name. */
function isLetter(code: number): boolean {
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x7a;
}

/** HTML's whitespace in tags: tab, line feed, form feed, carriage return, space. */
function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x09 || code === 0x0c || code === 0x0d;
}

/** What may follow a tag name: a space, ">" or "/". */
function endsTagName(code: number): boolean {
  return isSpace(code) || code === 0x3e || code === 0x2f;
}

/**
 * How deep elements nest in the tree. Deeper start tags make no element (as in a browser's parser,
 * which caps its tree at the same depth): their content goes to the deepest element, so their
 * text is still drawn, flattened, and a tree of any nesting costs memory for its text only.
 */
export const kMaxDepth = 512;

/**
 * The open start tags, innermost last, with how many of each name are open. Names are kept in
 * runs of one name: a document of a million bare "<b>" keeps one entry, not a million. The first
 * kMaxDepth of them are elements, each closed on the handler as it is popped.
 */
class OpenElements {
  private readonly names: string[] = [];
  private readonly repeats: number[] = [];
  private depth = 0;
  private readonly counts = new Map<string, number>();

  constructor(private readonly handler: HtmlHandler) {}

  /** Whether a start tag opened now would be an element. */
  roomForElement(): boolean {
    return this.depth < kMaxDepth;
  }

  push(name: string): void {
    const top = this.names.length - 1;
    if (top >= 0 && this.names[top] === name) this.repeats[top] = (this.repeats[top] ?? 0) + 1;
    else {
      this.names.push(name);
      this.repeats.push(1);
    }
    this.depth++;
    this.counts.set(name, (this.counts.get(name) ?? 0) + 1);
  }

  /** Closes the `n` innermost start tags, all of the innermost run's name. */
  private popRun(n: number): void {
    const top = this.names.length - 1;
    const name = this.names[top];
    const left = (this.repeats[top] ?? 0) - n;
    if (name === undefined || left < 0) return;
    if (left === 0) {
      this.names.pop();
      this.repeats.pop();
    } else this.repeats[top] = left;
    // Those of the popped tags that are elements: the ones within kMaxDepth.
    const elements = Math.min(this.depth, kMaxDepth) - Math.min(this.depth - n, kMaxDepth);
    this.depth -= n;
    for (let k = 0; k < elements; k++) this.handler.close();
    this.counts.set(name, (this.counts.get(name) ?? n) - n);
  }

  pop(): void {
    this.popRun(1);
  }

  closeAll(): void {
    while (this.names.length > 0) this.popRun(this.repeats[this.names.length - 1] ?? 0);
  }

  innermostName(): string | undefined {
    // Never index -1: on the phone's interpreter that makes the key "-1" anew each time.
    const top = this.names.length - 1;
    return top >= 0 ? this.names[top] : undefined;
  }

  /**
   * Closes the innermost open element of `name` and everything inside it. The count makes an end
   * tag with nothing to close cost nothing; the search only passes elements it then closes.
   */
  close(name: string): void {
    if (!this.counts.get(name)) return;
    while (this.names.length > 0) {
      const top = this.names.length - 1;
      if (this.names[top] === name) {
        this.popRun(1);
        return;
      }
      this.popRun(this.repeats[top] ?? 0);
    }
  }
}

/**
 * Where the end tag of raw-text element `name` starts at or after `from`, or -1: "</" and the name
 * in any case, then a space, "/" or ">". Compares only the name's length at each "</", so a
 * document full of raw-text elements stays linear, and positions stay those of the text itself
 * (lower-casing it would shift them where a letter lower-cases to two).
 */
function rawTextEnd(html: string, name: string, from: number): number {
  let at = html.indexOf('</', from);
  while (at >= 0) {
    const after = at + 2 + name.length;
    if (
      sameLetters(html, at + 2, name) &&
      (after >= html.length || endsTagName(html.charCodeAt(after)))
    ) {
      return at;
    }
    at = html.indexOf('</', at + 2);
  }
  return -1;
}

/**
 * Whether `html` holds `name` (lower-case ASCII letters) at `from`, in any case. "| 0x20" maps an
 * upper-case ASCII letter to its lower case and nothing else onto a lower-case letter.
 */
function sameLetters(html: string, from: number, name: string): boolean {
  for (let k = 0; k < name.length; k++) {
    if ((html.charCodeAt(from + k) | 0x20) !== name.charCodeAt(k)) return false;
  }
  return true;
}

/**
 * Reads `html`, handing its elements and text to `handler` in document order. Elements left open
 * at the end are closed there.
 */
export function readHtml(html: string, handler: HtmlHandler): void {
  const open = new OpenElements(handler);
  // The text since the last tag: one run of the source [runStart, runEnd), after whatever came
  // before a comment that split it. Taken as one slice, not grown piece by piece.
  let before = '';
  let runStart = 0;
  let runEnd = 0;
  const addText = (from: number, to: number) => {
    if (to <= from) return;
    if (from !== runEnd) {
      if (runEnd > runStart) before += html.slice(runStart, runEnd);
      runStart = from;
    }
    runEnd = to;
  };
  const flushText = () => {
    // Most tags follow a tag: no slice then, which even empty is a new string on the interpreter.
    if (runEnd === runStart && before === '') return;
    const run = html.slice(runStart, runEnd);
    const text = before === '' ? run : before + run;
    if (text !== '') handler.text(decodeReferences(text));
    before = '';
    runStart = runEnd;
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      addText(i, html.length);
      break;
    }
    addText(i, lt);
    const next = html.charCodeAt(lt + 1);
    if (html.startsWith('<!--', lt)) {
      // From the opening dashes: "<!-->" and "<!--->" are empty comments, closed at once.
      const end = html.indexOf('-->', lt + 2);
      i = end < 0 ? html.length : end + 3;
    } else if (next === 0x21 || next === 0x3f) {
      const end = html.indexOf('>', lt);
      i = end < 0 ? html.length : end + 1;
    } else if (next === 0x2f && isLetter(html.charCodeAt(lt + 2))) {
      const name = tagName(html, lt + 2);
      const end = html.indexOf('>', lt);
      i = end < 0 ? html.length : end + 1;
      flushText();
      open.close(name);
    } else if (next === 0x2f && lt + 2 < html.length) {
      // As in a browser: "</>" is dropped, and "</" before anything else but a letter opens a
      // comment that ends at the next ">". A "</" at the very end stays text.
      const end = html.indexOf('>', lt + 2);
      i = end < 0 ? html.length : end + 1;
    } else if (isLetter(next)) {
      flushText();
      i = readStartTag(html, lt + 1, open, handler);
    } else {
      // A "<" that opens nothing is text, and the run goes on through it.
      addText(lt, lt + 1);
      i = lt + 1;
    }
  }
  flushText();
  open.closeAll();
}

/**
 * Reads a start tag from `from` (just past "<"), opens its element, and returns where it ends.
 * Every step moves forward, so a tag of any length (a run of spaces, an unclosed quote) is read
 * in one pass.
 */
function readStartTag(
  html: string,
  from: number,
  open: OpenElements,
  handler: HtmlHandler,
): number {
  const name = tagName(html, from);
  let i = tagNameEnd;
  let attribs: Map<string, string> | null = null;
  let selfClosing = false;
  const n = html.length;
  while (i < n) {
    const code = html.charCodeAt(i);
    if (isSpace(code)) {
      i = spacesEnd(html, i);
      continue;
    }
    if (code === 0x3e) {
      i++;
      break;
    }
    if (code === 0x2f) {
      i++;
      // "/" right before ">" closes the element itself; elsewhere it is skipped.
      if (html.charCodeAt(i) === 0x3e) {
        selfClosing = true;
        i++;
        break;
      }
      continue;
    }
    if (code === 0x22 || code === 0x27 || code === 0x3d) {
      i++; // a stray quote or "=": skip it, as a browser does
      continue;
    }
    const keyStart = i;
    i = attributeNameEnd(html, i);
    const key = html.slice(keyStart, i).toLowerCase();
    let j = spacesEnd(html, i);
    let value = '';
    if (html.charCodeAt(j) === 0x3d) {
      j = spacesEnd(html, j + 1);
      const quote = html.charCodeAt(j);
      if (quote === 0x22 || quote === 0x27) {
        const close = html.indexOf(quote === 0x22 ? '"' : "'", j + 1);
        const end = close < 0 ? n : close;
        value = html.slice(j + 1, end);
        j = close < 0 ? n : close + 1;
      } else {
        const valueStart = j;
        j = unquotedValueEnd(html, j);
        value = html.slice(valueStart, j);
      }
      i = j;
    }
    attribs ??= new Map();
    // The first of a repeated attribute counts, as in a browser.
    if (!attribs.has(key)) attribs.set(key, decodeReferences(value));
  }

  const implied = kImpliedEnds.get(name);
  while (implied && implied.includes(open.innermostName() ?? '')) open.pop();
  const rawText = kRawTextElements.has(name);
  const nests = !(kVoidElements.has(name) || selfClosing || rawText);
  if (nests) {
    // Past the deepest element, a start tag is only counted, so that its end tag matches.
    if (open.roomForElement()) handler.open(name, attribs ?? kNoAttribs);
    open.push(name);
    return i;
  }
  // A void, self-closed or raw-text element is opened and closed at once, inside the innermost.
  handler.open(name, attribs ?? kNoAttribs);
  if (!rawText) {
    handler.close();
    return i;
  }
  const close = rawTextEnd(html, name, i);
  const end = close < 0 ? html.length : close;
  if (end > i) handler.text(html.slice(i, end));
  handler.close();
  const gt = close < 0 ? -1 : html.indexOf('>', close);
  return gt < 0 ? html.length : gt + 1;
}
