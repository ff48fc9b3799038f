// Text a sheet view may be handed that is made to break it: slow shapes, deep trees, names that
// are also the names of Object's own properties. Speed is the benchmark's business; here each
// input must parse and draw, and give what a browser would show.
import { render } from '@testing-library/react-native';

import { parseHtml, type Node } from './dom';
import { kMaxDepth, readHtml } from './html_reader';
import { parseBorder, parseSheet, type ParsedSheet } from './parse_sheet';
import { kRenderSettings } from './render_settings';
import { SheetView } from './sheet_view';
import { drawPieces, seededRandom } from '../../testing/seeded_random';

/** Every piece of text the blocks hold, in order: text blocks, then cells, "|" between. */
function shown(sheet: ParsedSheet): string {
  return sheet.blocks
    .map((b) => {
      if (b.kind === 'gap') return '';
      if (b.kind === 'text') return b.spans.map((s) => s.text).join('');
      return b.rows
        .map((r) => r.cells.map((c) => c.spans.map((s) => s.text).join('')).join('|'))
        .join('|');
    })
    .filter((t) => t !== '')
    .join('|');
}

/** Elements in a tree, counted without recursion. */
function countElements(nodes: readonly Node[]): { elements: number; depth: number } {
  let elements = 0;
  let depth = 0;
  const stack: [readonly Node[], number][] = [[nodes, 1]];
  while (stack.length > 0) {
    const [level, d] = stack.pop() as [readonly Node[], number];
    for (const node of level) {
      if (node.type !== 'element') continue;
      elements++;
      depth = Math.max(depth, d);
      stack.push([node.children, d + 1]);
    }
  }
  return { elements, depth };
}

const deep = (open: string, n: number, inner: string) => open.repeat(n) + inner;

describe('hostile input', () => {
  it.each<[string, string, string]>([
    ['an open tag of spaces', 'x<a' + ' '.repeat(200_000), 'x'],
    ['an open tag with an unclosed quote', 'x<a title="' + 'y'.repeat(100_000), 'x'],
    ['an open tag of stray "=" and quotes', `x<a ${'="\''.repeat(50_000)}>y`, 'xy'],
    ['32,000 raw-text elements', '<style></style>'.repeat(32_000) + 'after', 'after'],
    // "İ" lower-cases to two characters: positions in a lower-cased copy would be off by one each.
    [
      'text after a title behind "İ"',
      'İİİİ<title>t</title>after<title>u</title>end',
      'İİİİafterend',
    ],
    ['a raw-text end tag in another case', '<STYLE>p{}</StYlE>after', 'after'],
    ['a longer name that only starts as the end tag', '<style>a</styles>b</style>c', 'c'],
    ['a raw-text element never closed', 'a<script>if (x</b>) y', 'a'],
    [
      'unmatched end tags under a deep stack',
      deep('<b>', 20_000, 'x') + '</i>'.repeat(50_000) + 'y',
      'xy',
    ],
    ['100,000 nested inline elements', deep('<b>', 100_000, 'deep'), 'deep'],
    ['100,000 nested links', deep('<a href=x>', 100_000, 'deep'), 'deep'],
    ['100,000 nested blocks', deep('<div>', 100_000, 'deep'), 'deep'],
    ['100,000 nested tables', deep('<table><tr><td>', 100_000, 'deep'), 'deep'],
    [
      'tags named after Object properties',
      '<constructor>a</constructor><hasOwnProperty>b<toString>c<__proto__>',
      'abc<__proto__>',
    ],
    [
      'references named after Object properties',
      '&constructor; &__proto__; &toString; &hasOwnProperty;',
      '&constructor; &__proto__; &toString; &hasOwnProperty;',
    ],
    ['a long entity run', '&amp;'.repeat(100_000), '&'.repeat(100_000)],
    ['references out of range', '&#99999999; &#x110000; &#xD800;', '&#99999999; \ufffd \ufffd'],
    ['a lone "<" before the end', 'a <', 'a <'],
    ['an end tag never closed', 'a</b', 'a'],
    ['a comment never closed', 'a<!-- b', 'a'],
    ['empty comments closed at once', 'a<!-->b<!--->c<!---->d', 'abcd'],
    ['NUL and control characters', 'a\u0000<b\u0001>c\u0002</b>', 'a\u0000c\u0002'],
    // A browser ends a tag name only at tab, line feed, form feed, space, "/" or ">".
    ['a no-break space in a tag name', '<script\u00a0x>a<b>c</b>d</script>e', 'acde'],
    ['an em space in a tag name', '<style\u2003x>p{}</style>y', 'p{}y'],
    ['an empty end tag', 'a</>b', 'ab'],
    ['"</" and a space, a comment up to ">"', 'a</ x>b</ never closed', 'ab'],
    ['references 128 to 159, read as windows-1252', '&#150; &#x93;q&#148; &#129;', '– “q” \u0081'],
  ])('%s', (_, html, text) => {
    expect(shown(parseSheet(html))).toBe(text);
  });

  it('keeps Object property names as attributes of their own', () => {
    const [element] = parseHtml('<a constructor=x __proto__=y toString hasOwnProperty="z">t</a>');
    expect(element?.type === 'element' && [...element.attribs]).toEqual([
      ['constructor', 'x'],
      ['__proto__', 'y'],
      ['tostring', ''],
      ['hasownproperty', 'z'],
    ]);
    const [bare] = parseHtml('<a>t</a>');
    expect(bare?.type === 'element' && bare.attribs.get('constructor')).toBeUndefined();
    expect(bare?.type === 'element' && bare.attribs.size).toBe(0);
  });

  it.each([
    [
      'a colour "__proto__"',
      'border: 1px solid __proto__',
      { width: 1, style: 'solid', color: '#000000' },
    ],
    [
      'a width "constructor"',
      'border: constructor solid',
      { width: 3, style: 'solid', color: '#000000' },
    ],
    [
      'a width "__proto__"',
      'border: __proto__ dashed',
      { width: 3, style: 'dashed', color: '#000000' },
    ],
    [
      'a colour of 20,000 unclosed "rgb("',
      `border: 1px solid ${'rgb( '.repeat(20_000)}`,
      { width: 1, style: 'solid', color: '#000000' },
    ],
    [
      'a width of 50,000 digits and a letter',
      `border: ${'1'.repeat(50_000)}x solid`,
      { width: 3, style: 'solid', color: '#000000' },
    ],
  ])('reads a border with %s from its own tables only', (_, style, border) => {
    expect(parseBorder(style)).toEqual(border);
  });

  it(`nests elements ${kMaxDepth} deep at most, and keeps the text of deeper ones`, () => {
    const tree = parseHtml(deep('<b>x', 100_000, 'end') + '</b>'.repeat(100_000) + 'after');
    expect(countElements(tree)).toEqual({ elements: kMaxDepth, depth: kMaxDepth });
    const sheet = parseSheet(deep('<i>x', 100_000, '') + '</i>'.repeat(100_000) + 'after');
    expect(shown(sheet)).toBe('x'.repeat(100_000) + 'after');
  });

  it('an end tag beyond the depth still closes only its own element', () => {
    // The 600 <i> past the limit make no element, but their end tags must not close the <b>.
    const html =
      '<b>' + '<i>'.repeat(kMaxDepth + 600) + 'a' + '</i>'.repeat(kMaxDepth + 600) + 'b</b>c';
    const [b] = parseHtml(html);
    expect(b?.type === 'element' && b.name).toBe('b');
    expect(b?.type === 'element' && b.children[b.children.length - 1]).toEqual({
      type: 'text',
      data: 'b',
    });
  });

  it('closes a run of open tags of other names with the end tag that encloses them', () => {
    // 900 open by the names, 512 of them elements: 300 <b>, then 600 <i> that the </b> closes.
    const html = '<b>'.repeat(300) + '<i>'.repeat(600) + '</b>x' + '</b>'.repeat(88) + 'y';
    const depths = new Map<string, number>();
    const stack: [readonly Node[], number][] = [[parseHtml(html), 0]];
    for (let top = stack.pop(); top; top = stack.pop()) {
      for (const node of top[0]) {
        if (node.type === 'text') depths.set(node.data, top[1]);
        else stack.push([node.children, top[1] + 1]);
      }
    }
    expect(Object.fromEntries(depths)).toEqual({ x: 299, y: 211 });
  });

  it.each([
    ['100,000 nested inline elements', deep('<b>', 100_000, 'deep')],
    ['100,000 nested tables', deep('<table><tr><td>', 100_000, 'deep')],
    ['100,000 nested blocks', deep('<div>', 100_000, 'deep')],
  ])('draws %s', async (_, html) => {
    const { getByText } = await render(<SheetView html={html} settings={kRenderSettings} />);
    expect(getByText('deep')).toBeTruthy();
  });
});

// Pieces of markup, the shapes above among them, drawn at random into documents.
const kPieces = [
  '<', '>', '</', '/>', '<!--', '-->', '<!', '<?', '"', "'", '=', ' ', '  ', '\n', '\t', '&', ';',
  '&amp;', '&#', '&#x', '&lt;', '&constructor;', '&__proto__;', '&#1114112;', '&#xD800;', 'x',
  'İ', '\u00a0', '\u0000', 'table', 'tr', 'td', 'th', 'tbody', 'br', 'p', 'div', 'li', 'a',
  ' href=x', 'b', 'style', 'title', 'script', 'textarea', 'constructor', '__proto__', 'toString',
  ' style="border: 1px solid __proto__"', ' style="border: constructor dashed red"',
  '<table><tr><td>', '</td></tr></table>', '<b>'.repeat(40), '</i>'.repeat(40), '<br>', '<title>',
  '</title>', '<style>', '</style>', 'text', 'word ',
]; // prettier-ignore

describe('fuzzed input', () => {
  const next = seededRandom(0x5eed);
  const documents = Array.from({ length: 400 }, (_, i) =>
    drawPieces(kPieces, 20 + ((i * 97) % 3000), next),
  );

  it('parses 400 seeded documents without a throw, into output no larger than the input', () => {
    for (const html of documents) {
      let sheet: ParsedSheet | undefined;
      expect(() => (sheet = parseSheet(html))).not.toThrow();
      if (!sheet) continue;
      // Text only ever shrinks: runs collapse, references and tags take more room than they give.
      expect(shown(sheet).length).toBeLessThanOrEqual(html.length);
      const tags = html.split('<').length;
      expect(sheet.blocks.length).toBeLessThanOrEqual(tags);
      for (const block of sheet.blocks) {
        if (block.kind === 'table') {
          expect(block.rows.length).toBeLessThanOrEqual(tags);
          expect(Number.isFinite(block.border?.width ?? 0)).toBe(true);
          expect(typeof (block.border?.color ?? '')).toBe('string');
        }
      }
      const { elements, depth } = countElements(parseHtml(html));
      expect(elements).toBeLessThan(tags);
      expect(depth).toBeLessThanOrEqual(kMaxDepth);
    }
  });

  it('closes every element it opens, and opens none past the depth', () => {
    const deeper = [
      deep('<b>', 2 * kMaxDepth, '<table><tr><td>x') + '</b>'.repeat(kMaxDepth),
      '<b>'.repeat(300) + '<i>'.repeat(600) + '</b>x',
    ];
    for (const html of [...documents, ...deeper]) {
      let open = 0;
      let deepest = 0;
      let closedUnopened = false;
      readHtml(html, {
        open: () => {
          open++;
          deepest = Math.max(deepest, open);
        },
        text: () => {},
        close: () => {
          open--;
          if (open < 0) closedUnopened = true;
        },
      });
      expect({ open, closedUnopened }).toEqual({ open: 0, closedUnopened: false });
      expect(deepest).toBeLessThanOrEqual(kMaxDepth);
    }
  });

  it('draws 40 of them', async () => {
    for (const html of documents.slice(0, 40)) {
      const { toJSON, unmount } = await render(
        <SheetView html={html} settings={kRenderSettings} />,
      );
      expect(JSON.stringify(toJSON()).length).toBeLessThan(2000 + 40 * html.length);
      await unmount();
    }
  });
});
