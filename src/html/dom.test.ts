import { parseDocument } from 'htmlparser2';

import { answerSheet, questionSheet } from '../bank/catalogue';
import { seededRandom } from '../../testing/seeded_random';
import { parseHtml, parseNodes, type Node } from './dom';
import { decodeReferences } from './html_reader';

/** A compact picture of a tree: element(name attr=value)[children] and "text". */
function outline(nodes: readonly Node[]): string {
  return nodes
    .map((n) => {
      if (n.type === 'text') return JSON.stringify(n.data);
      const attribs = [...n.attribs].map(([k, v]) => ` ${k}=${v}`);
      return `${n.name}(${attribs.join('')})[${outline(n.children)}]`;
    })
    .join(',');
}

/** What a general parser reads the decimal reference to `n` as. */
function referenceText(n: number): string {
  const [node] = parseDocument(`&#${n};`).children as unknown as { data: string }[];
  return node?.data ?? '';
}

/** The same picture of a general parser's tree, without what ours leaves out. */
function referenceOutline(html: string): string {
  type RefNode = {
    type: string;
    data?: string;
    name?: string;
    attribs?: Record<string, string>;
    children?: RefNode[];
  };
  const walk = (nodes: readonly RefNode[]): Node[] =>
    nodes.flatMap((n): Node[] => {
      if (n.type === 'text') return [{ type: 'text', data: n.data ?? '' }];
      if (n.type === 'tag' || n.type === 'script' || n.type === 'style') {
        return [
          {
            type: 'element',
            name: n.name ?? '',
            attribs: new Map(Object.entries(n.attribs ?? {})),
            children: walk(n.children ?? []),
          },
        ];
      }
      return [];
    });
  return outline(walk(parseDocument(html).children as unknown as RefNode[]));
}

describe('parseHtml', () => {
  it.each([
    ['text alone', 'plain text', '"plain text"'],
    [
      'nested elements and attributes',
      '<p class=a id="b" data-x=\'c\'>x<b>y</b></p>',
      'p( class=a id=b data-x=c)["x",b()["y"]]',
    ],
    ['a bare attribute', '<td nowrap>x</td>', 'td( nowrap=)["x"]'],
    ['case of tag and attribute names', '<TD Style="A">x</Td>', 'td( style=A)["x"]'],
    [
      'void and self-closing elements',
      'a<br>b<br/>c<img src=x>d',
      '"a",br()[],"b",br()[],"c",img( src=x)[],"d"',
    ],
    ['comments and doctypes', '<!DOCTYPE html><!-- <b>no</b> -->x<?php ?>', '"x"'],
    ['a "<" that opens no tag', 'a < b <= c', '"a < b <= c"'],
    ['end tags with no open element', '</p>x</b>', '"x"'],
    ['an end tag closing the elements inside it', '<p><b>x</p>y', 'p()[b()["x"]],"y"'],
    [
      'cells and rows left unclosed',
      '<table><tr><td>a<td>b<tr><th>c</table>',
      'table()[tr()[td()["a"],td()["b"]],tr()[th()["c"]]]',
    ],
    [
      'raw text in scripts and styles',
      '<script>if (a<b) x()</script><style>p{}</style>',
      'script()["if (a<b) x()"],style()["p{}"]',
    ],
    ['an unclosed tag at the end', 'x<td style=a', '"x",td( style=a)[]'],
    // A tag name ends at tab, line feed, form feed, space, "/" or ">" only.
    [
      'a no-break space inside a tag name',
      '<script\u00a0x>a<b>c</b>d</script>e',
      'script\u00a0x()["a",b()["c"],"d","e"]',
    ],
    ['an em space inside a tag name', '<b\u2003x>y</b>z', 'b\u2003x()["y","z"]'],
    ['an empty end tag, dropped', 'a</>b', '"ab"'],
    ['"</" before a space or digit, read as a comment', 'a</ x>b</1>c</ y', '"abc"'],
    ['"</" at the very end, kept as text', 'a</', '"a</"'],
  ])('reads %s', (_, html, expected) => {
    expect(outline(parseHtml(html))).toBe(expected);
  });

  it.each([
    ['A &amp; B', 'A & B'],
    ['A & B', 'A & B'],
    ['&lt;td&gt;', '<td>'],
    ['&#916;&#x3bb;&#X3A9;', 'ΔλΩ'],
    ['&micro;&mu;&deg;&times;&frac12;', 'µμ°×½'],
    ['&nosuchname; &amp', '&nosuchname; &amp'],
    ['&#0; &#xD800; &#1114112;', '\ufffd \ufffd \ufffd'],
    [
      '&#12345678; &#x1234567; &#; &#x; &#xg; &a; &;',
      '&#12345678; &#x1234567; &#; &#x; &#xg; &a; &;',
    ],
    ['&#0000065; &#x00041; &#65 &amp &&amp;', 'A A &#65 &amp &&'],
    [`&a${'b'.repeat(31)}; &theta;`, `&a${'b'.repeat(31)}; θ`],
    // 0x80 to 0x9F read as windows-1252, whose five unused bytes stay controls.
    ['&#150; &#x93;q&#148; &#128;&#X9f; &#129;&#157;', '– “q” €Ÿ \u0081\u009d'],
  ])('decodes %j as %j', (text, decoded) => {
    expect(decodeReferences(text)).toBe(decoded);
    expect(outline(parseHtml(`<p>${text}</p>`))).toBe(`p()[${JSON.stringify(decoded)}]`);
  });

  it('decodes references as the grammar written as a regular expression reads them', () => {
    // The grammar: 1 to 7 decimal digits, 1 to 6 hex digits, or a name of 2 to 32 letters and
    // digits, then ";"; what it does not match, or names no character, stays as written.
    const grammar = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([A-Za-z][A-Za-z0-9]{1,31}));/g;
    const names: Record<string, string> = { amp: '&', lambda: 'λ', theta: 'θ', lt: '<' };
    const valid = (n: number) => n > 0 && n <= 0x10ffff && !(n >= 0xd800 && n <= 0xdfff);
    // 0x80 to 0x9F: the general parser's windows-1252 reading.
    const char = (n: number) =>
      n >= 0x80 && n <= 0x9f ? referenceText(n) : valid(n) ? String.fromCodePoint(n) : '\ufffd';
    const expected = (text: string) =>
      text.replace(grammar, (whole, dec?: string, hex?: string, name?: string) =>
        dec !== undefined
          ? char(Number(dec))
          : hex !== undefined
            ? char(parseInt(hex, 16))
            : (names[name ?? ''] ?? whole),
      );
    const next = seededRandom(31);
    const alphabet = ['&', '&#', '&#x', '&#X', '#', 'x', ';', ';', '0', '7', '9', '00000', '1234', 'a', 'F', 'fFa0', 'g', 'Z', 'amp', 'lambda', 'theta', 'lt', ' ', 'λ', '15', '8', 'D']; // prettier-ignore
    for (let k = 0; k < 2000; k++) {
      const length = 1 + Math.floor(next() * 12);
      const text = Array.from(
        { length },
        () => alphabet[Math.floor(next() * alphabet.length)],
      ).join('');
      expect([text, decodeReferences(text)]).toEqual([text, expected(text)]);
    }
  });

  it.each([
    ['nothing', ''],
    ['text and an element', 'a<b>b</b>c'],
    ['a table, raw text and a break', '<table><tr><td>a<td>b</table><style>x</style><br>y'],
    ['implied ends and a comment', '<div><p>one<p>two</div>tail<!-- x -->more<p>left open'],
    ['a tree deeper than kept', '<b>' + '<i>'.repeat(600) + 'deep'],
    // The last node of each batch is still open when the next begins.
    ['several batches', '<p>x<br>y'.repeat(150) + '<table><tr><td>z'],
  ])('hands on the top-level nodes of %s whole, in order', (_, html) => {
    // Drawn when handed on: a node changed after that would differ from the tree's.
    const handed: string[] = [];
    parseNodes(html, (nodes) => handed.push(outline(nodes)));
    expect(handed.join(',')).toBe(outline(parseHtml(html)));
  });

  it('decodes references in attribute values', () => {
    expect(outline(parseHtml('<td title="a &amp; b">x</td>'))).toBe('td( title=a & b)["x"]');
  });

  const numbers = Array.from({ length: 10 }, (_, i) => i + 1);
  const sheets = numbers.flatMap((n) =>
    numbers.flatMap((m) => [questionSheet(n, m), answerSheet(n, m)]),
  );

  it('reads every sheet of the bank as a general HTML parser does', () => {
    for (const sheet of new Set(sheets))
      expect(outline(parseHtml(sheet))).toBe(referenceOutline(sheet));
  });

  it.each([
    '<div><p>one<p>two</div>',
    '<table><tbody><tr><td>a</td></tr></tbody></table>',
    '<a href="x">link</a> & <b>bold &amp; more</b>',
    '<p>A\u00a0B<br>C</p>',
    `<p>${Array.from({ length: 32 }, (_, k) => `&#${0x80 + k};`).join('')}</p>`,
  ])('agrees with a general HTML parser on %j', (html) => {
    expect(outline(parseHtml(html))).toBe(referenceOutline(html));
  });
});
