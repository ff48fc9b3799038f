// The hostile inputs the sheet parser is timed on: pure code, run by Node and, bundled on its own,
// by Hermes beside the shipped bundle.
import { parseHtml } from '../src/html/dom';
import { drawPieces, seededRandom } from '../testing/seeded_random';

/** A repeating pattern cut to `n` characters. */
const repeatTo = (pattern: string, n: number) =>
  pattern.repeat(Math.ceil(n / pattern.length)).slice(0, n);

function fromAlphabet(alphabet: readonly string[], n: number, seed: number): string {
  return drawPieces(alphabet, n, seededRandom(seed)).slice(0, n);
}

/**
 * Soup made of independent pieces. Each is closed by whatever may still be open (a comment, a
 * quote, a raw-text element) and then by the end tags of the elements it left open: otherwise one
 * unclosed `<style` or `<table` early on turns the rest of a larger input into raw text or table
 * cells, and the sizes would not hold the same mix.
 */
function soup(n: number, seed: number): string {
  const kPiece = 4000;
  // The space first: a piece cut after "<!" must not make "<!-->" with the closer.
  const kCloser = ` -->"'></style></title></script></textarea></xmp>`;
  const parts: string[] = [];
  for (let k = 0, length = 0; length < n; k++) {
    const piece = fromAlphabet(kSoup, kPiece - kCloser.length, seed + k) + kCloser;
    parts.push(piece + endTagsLeftOpen(piece));
    length += piece.length;
  }
  return parts.join('').slice(0, n);
}

/** The end tags, innermost first, of the elements still open at the end of `html`. */
function endTagsLeftOpen(html: string): string {
  const kMark = '\u0001end';
  // The elements open at the end are those around the text that follows it: down the last child.
  const ends: string[] = [];
  let last = parseHtml(html + kMark).at(-1);
  while (last?.type === 'element') {
    ends.unshift(`</${last.name}>`);
    last = last.children.at(-1);
  }
  if (last?.type !== 'text' || !last.data.endsWith(kMark)) {
    throw new Error('a piece of soup swallowed the text after it');
  }
  return ends.join('');
}

/**
 * A table whose style attribute, `fill` made to about `n` characters, is the whole input. The
 * variant's number leads it, so that no two inputs share a style: a parser that kept the styles
 * it read would meet each for the first time.
 */
function styledTable(n: number, variant: number, fill: (m: number) => string): string {
  const head = `<table style="x-${variant}: 0; `;
  const tail = '"><tr><td>x</td></tr></table>';
  return (head + fill(n - head.length - tail.length) + tail).slice(0, n);
}

const kBytes = Array.from({ length: 256 }, (_, i) => String.fromCharCode(i));
const kSoup = ['<', '>', '</', '/>', '"', "'", '=', ' ', '\n', 'a', 'b', 'td', 'tr', 'table', '&', ';', '&amp;', '#', '<!--', '-->', 'style', 'br']; // prettier-ignore

export interface HostileCase {
  readonly name: string;
  /** An input of `n` characters; random shapes draw a different one for each `variant`. */
  readonly make: (n: number, variant: number) => string;
}

/** Seeds far enough apart that no two variants share a piece of soup. */
const seedOf = (base: number, variant: number) => base + 100_000 * variant;

export const kHostileCases: readonly HostileCase[] = [
  { name: 'open tag of spaces', make: (n) => '<a' + ' '.repeat(n - 2) },
  { name: 'many short paragraphs', make: (n) => repeatTo('<p>x', n) },
  { name: 'many raw-text elements', make: (n) => repeatTo('<style></style><title>İ</title>', n) },
  {
    name: 'unmatched end tags under a deep stack',
    make: (n) => repeatTo('<b>', n / 2) + repeatTo('</i>', n / 2),
  },
  { name: 'deep nesting', make: (n) => repeatTo('<b>', n) },
  { name: 'long entity runs', make: (n) => repeatTo('&amp;&#955;&#x3bb;&theta;&nosuch;&', n) },
  { name: 'random bytes', make: (n, v) => fromAlphabet(kBytes, n, seedOf(15, v)) },
  { name: 'random tag soup', make: (n, v) => soup(n, seedOf(17, v)) },
  {
    name: 'style, unclosed parentheses',
    make: (n, v) => styledTable(n, v, (m) => 'border: ' + repeatTo('rgb( ', m)),
  },
  {
    name: 'style, many declarations',
    make: (n, v) =>
      styledTable(n, v, (m) => repeatTo('border: 1px solid red; color: blue; width:1px;', m)),
  },
  {
    name: 'style, a long value',
    make: (n, v) =>
      styledTable(n, v, (m) => 'border: ' + repeatTo('1.5px dashed rgba(0, 0, 0, .5) thick ', m)),
  },
  {
    name: 'style, a long number',
    make: (n, v) => styledTable(n, v, (m) => 'border: ' + repeatTo('1', m - 16) + 'x solid'),
  },
  {
    name: 'an attribute value that repeats',
    make: (n, v) =>
      repeatTo(
        `<table style="width:100%; border: 1px solid #${v.toString(16)};"><tr><td>x</table>`,
        n,
      ),
  },
];
