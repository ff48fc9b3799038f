import { buildQuestionSheet, kBlankSheet } from '../bank/sheet';
import type { Question } from '../bank/types';
import { parseBorder, parseSheet, type SheetBlock, type Span } from './parse_sheet';

/** The text of each block, cells joined by "|", rows by "/"; "gap" for a gap. */
function outline(blocks: readonly SheetBlock[]): string[] {
  return blocks.map((b) => {
    if (b.kind === 'gap') return 'gap';
    if (b.kind === 'text') return b.spans.map((s) => s.text).join('');
    return b.rows
      .map((r) => r.cells.map((c) => c.spans.map((s) => s.text).join('')).join('|'))
      .join('/');
  });
}

/** Like outline, with link text in brackets: "[link]". */
function marked(blocks: readonly SheetBlock[]): string[] {
  const text = (spans: readonly Span[]) =>
    spans.map((s) => (s.link ? `[${s.text}]` : s.text)).join('');
  return blocks.map((b) => {
    if (b.kind === 'gap') return 'gap';
    if (b.kind === 'text') return text(b.spans);
    return b.rows.map((r) => r.cells.map((c) => text(c.spans)).join('|')).join('/');
  });
}

describe('parseSheet', () => {
  it('reads the blank sheet as ten tables of five cells with a gap between each two', () => {
    const { blocks, visible } = parseSheet(kBlankSheet);
    expect(visible).toBe(true);
    expect(blocks.map((b) => b.kind)).toEqual(
      Array.from({ length: 19 }, (_, i) => (i % 2 === 0 ? 'table' : 'gap')),
    );
    expect(outline(blocks).filter((o) => o !== 'gap')).toEqual(
      Array.from({ length: 10 }, (_, i) => `${i + 1})/a)/b)/c)/d)`),
    );
    const first = blocks[0];
    expect(first?.kind === 'table' && first.rows.map((r) => r.cells[0]?.header)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('keeps the text of a sheet in order', () => {
    const q: Question = {
      text: 'Heat\nunit?',
      options: ['W', 'V', 'J\n(Answer)', 'N '],
      answer: 'c',
    };
    const sheet = buildQuestionSheet(Array(10).fill(q));
    const tables = outline(parseSheet(sheet).blocks).filter((o) => o !== 'gap');
    expect(tables[9]).toBe('10) Heat unit?/a) W/b) V/c) J (Answer)/d) N');
  });

  it.each([
    ['collapses a run of spaces and newlines', '<td>a  \n\t b</td>', 'a b'],
    ['trims the edges of a cell', '<table><tr><td>\n  a b \n</td></tr></table>', 'a b'],
    ['keeps no-break spaces', '<p>a\u00a0\u00a0b\u00a0</p>', 'a\u00a0\u00a0b\u00a0'],
    ['decodes character references', '<p>A &amp; B &lt; C&#916;</p>', 'A & B < CΔ'],
    ['keeps a bare ampersand', '<p>A & B</p>', 'A & B'],
    [
      'shows the text of elements no sheet uses',
      '<div>Hello <b>bold</b> <i>world</i></div>',
      'Hello bold world',
    ],
    ['breaks a line at <br> without spaces around it', '<p>one <br>  two</p>', 'one\ntwo'],
    ['joins words across elements with one space', '<p><b>one </b> <i> two</i></p>', 'one two'],
  ])('%s', (_, html, text) => {
    expect(outline(parseSheet(html).blocks)).toEqual([text]);
  });

  it('turns a block of bare line breaks into one gap and ignores bare whitespace', () => {
    expect(parseSheet('\n<br>  \n').blocks).toEqual([{ kind: 'gap' }]);
    expect(parseSheet(' \n\n ').blocks).toEqual([]);
  });

  it.each(['', '  \n', '<br>', '<script>x()</script><style>p {}</style>'])(
    'reports %j as showing nothing',
    (html) => {
      expect(parseSheet(html).visible).toBe(false);
    },
  );

  it('marks link text, keeping the spaces around it plain', () => {
    const [block] = parseSheet('<p>see <a href="x">this page</a> now</p>').blocks;
    expect(block).toEqual({
      kind: 'text',
      spans: [
        { text: 'see ', link: false },
        { text: 'this page', link: true },
        { text: ' now', link: false },
      ],
    });
  });

  it('cuts a long run of text into spans of a few thousand characters, text and breaks kept', () => {
    const words = Array.from({ length: 20_000 }, (_, i) => `w${i}`);
    const { blocks } = parseSheet(`<p>${words.join(' <b>x</b>\n')}<br></p>`);
    const [block] = blocks;
    const spans = block?.kind === 'text' ? block.spans : [];
    expect(spans.length).toBeGreaterThan(10);
    expect(Math.max(...spans.map((s) => s.text.length))).toBeLessThan(10_000);
    expect(spans.map((s) => s.text).join('')).toBe(words.join(' x '));
  });

  it('reads rows inside tbody and cells side by side', () => {
    const html = '<table><tbody><tr><th>h</th><td>d</td></tr></tbody><tr><td>e</td></tr></table>';
    expect(outline(parseSheet(html).blocks)).toEqual(['h|d/e']);
  });

  // Tables are read as their elements come, not from a tree: each case ends or nests one in a way
  // that reader must follow.
  it.each([
    [
      'a table inside a link: its cells are not link text, what follows is',
      '<a href=x>see<table><tr><td>c</td></tr></table>after</a>',
      ['[see]', 'c', '[after]'],
    ],
    ['a link inside a cell', '<table><tr><td><a href=x>l</a> t</td></tr></table>', ['[l] t']],
    ['a table never closed', '<p>a<table><tr><td>b<td>c', ['a', 'b|c']],
    ['a row never closed before the next', '<table><tr><td>a<tr><td>b</table>c', ['a/b', 'c']],
    [
      'a table inside a cell, read as its text',
      '<table><tr><td>a<table><tr><td>b</td></tr></table>c</td><td>d</td></tr></table>',
      ['abc|d'],
    ],
    [
      'a table where a row belongs, not drawn',
      '<table><table><tr><td>x</td></tr></table><tr><td>y</td></tr></table>',
      ['y'],
    ],
    [
      'text and elements a table holds outside its cells, not drawn',
      '<table>lost<div>gone</div><tr>no<b>ne</b><td>kept</td></tr></table>',
      ['kept'],
    ],
    [
      'blocks, breaks and hidden elements inside a cell',
      '<table><tr><td><p>a</p><div>b<br>c</div><title>t</title><script>s</script></td></tr></table>',
      ['ab\nc'],
    ],
    ['an empty cell beside a full one', '<table><tr><td></td><td>x</td></tr></table>', ['|x']],
    [
      'hidden elements skipped whole, whatever they hold',
      '<p>a<template><table><tr><td>t</td></tr></table><p>u</template>b',
      ['ab'],
    ],
  ])('%s', (_, html, expected) => {
    expect(marked(parseSheet(html).blocks)).toEqual(expected);
  });
});

describe('parseBorder', () => {
  it.each([
    ['width:100%; border: 1px solid black;', { width: 1, style: 'solid', color: '#000000' }],
    ['border: 2px dashed red', { width: 2, style: 'dashed', color: '#ff0000' }],
    ['BORDER: thick dotted #00F', { width: 5, style: 'dotted', color: '#00f' }],
    ['border: 1.5px solid rgb(1, 2, 3)', { width: 1.5, style: 'solid', color: 'rgb(1, 2, 3)' }],
    ['border: 1px solid', { width: 1, style: 'solid', color: '#000000' }],
    ['border: 1px solid chartreuse', { width: 1, style: 'solid', color: '#000000' }],
    ['border: solid', { width: 3, style: 'solid', color: '#000000' }],
    [
      'border: rgba( 0, 0, 0, 50% )\t2px dashed',
      { width: 2, style: 'dashed', color: 'rgba( 0, 0, 0, 50% )' },
    ],
    ['border: 1px solid rgb(1, 2, 3', { width: 1, style: 'solid', color: '#000000' }],
    ['border: 1px solid rgbx', { width: 1, style: 'solid', color: '#000000' }],
    ['border: 1px solid rgb(a, b, c)', { width: 1, style: 'solid', color: '#000000' }],
    ['border: 1px solid red; Border : 2px dashed', { width: 2, style: 'dashed', color: '#000000' }],
    // Widths: bare or in px, a fraction needing a digit after its point.
    ['border: .5PX solid', { width: 0.5, style: 'solid', color: '#000000' }],
    ['border: 4 solid', { width: 4, style: 'solid', color: '#000000' }],
    ['border: 2.25px solid', { width: 2.25, style: 'solid', color: '#000000' }],
    ['border: 2.px solid', { width: 3, style: 'solid', color: '#000000' }],
    ['border: 2em solid', { width: 3, style: 'solid', color: '#000000' }],
    ['border: 2pxx solid', { width: 3, style: 'solid', color: '#000000' }],
    ['border: px solid', { width: 3, style: 'solid', color: '#000000' }],
    ['border: . solid', { width: 3, style: 'solid', color: '#000000' }],
    ['border: 1.2.3px solid', { width: 3, style: 'solid', color: '#000000' }],
  ])('reads %j', (style, border) => {
    expect(parseBorder(style)).toEqual(border);
  });

  it('gives borders read alike as one object', () => {
    const border = parseBorder('border: 1px solid black');
    expect(parseBorder('width:100%;border:1px  solid  BLACK;')).toBe(border);
    expect(parseBorder('border: 1px solid red')).not.toBe(border);
  });

  it.each([
    undefined,
    '',
    'width:100%;',
    'border: 1px black',
    'border: none',
    'border: 0 solid',
    // A "(" left open runs to the end of the value: the line style after it is inside.
    'border: rgb(1, 2 solid',
  ])('draws no border for %j', (style) => {
    expect(parseBorder(style)).toBeNull();
  });
});
