/*
 * Renders `SheetView` on sheets from the bank's builders or on short markup and checks the native
 * tree that comes out. `draw` renders and `drawnSheet` sorts the flat list of blocks back into
 * tables and gaps, while `styleOf` and `textOf` reduce a node to what can be compared. The later
 * suites add a `ChoiceStore` and touches, marks on an answer sheet, and a first frame cut to a
 * height. Options are addressed by their place in the whole sheet, four to a question, so radio 5
 * is option b) of the second question.
 */
import { act, render } from '@testing-library/react-native';
import { Activity } from 'react';
import { Dimensions } from 'react-native';
import type { JsonElement, TestInstance } from 'test-renderer';

import { buildAnswerSheet, buildQuestionSheet, kBlankSheet } from '../bank/sheet';
import type { Exercise, Question } from '../bank/types';
import { kIconGlyphs } from '../components/icon_glyphs';
import { colors } from '../style/constants';
import { ChoiceStore } from '../screens/tab1/choices';
import * as parser from './parse_sheet';
import { atFirstCommit } from '../../testing/first_commit';
import { kRenderSettings } from './render_settings';
import { SheetView } from './sheet_view';
import {
  clickRow,
  isChecked,
  isText,
  labelOf,
  nativeStyle,
  touchRow,
} from '../../testing/host_text';

type Node = JsonElement | string;

function isElement(node: Node | null | undefined): node is JsonElement {
  return typeof node === 'object' && node !== null;
}

/** A node's style as the native side gets it: colours as numbers, whatever form they had. */
function styleOf(node: Node | undefined) {
  return isElement(node) ? nativeStyle(node.props.style) : {};
}

/** The text a Text element shows, nested Texts included. */
function textOf(node: Node): string {
  // Nested text is joined in drawing order with nothing put between, so a chosen row reads as its
  // words, a space and the glyph of its mark.
  return typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
}

async function draw(html: string) {
  const result = await render(<SheetView html={html} settings={kRenderSettings} />);
  return { ...result, ...drawnSheet(result.toJSON()) };
}

/** The sheet's body, its blocks, and its tables as the rows drawn for them. */
function drawnSheet(json: JsonElement | JsonElement[] | string | null) {
  // A sheet's body is one box, so when the tree comes as a list its first element is taken.
  const top = Array.isArray(json) ? json[0] : json;
  // A root's container is drawn as an element of no type around what it holds.
  const body = isElement(top) && top.type === '' ? top.children?.[0] : top;
  if (!isElement(body)) throw new Error('nothing drawn');
  const blocks = (body.children ?? []).filter(isElement);
  const isGapBox = (b: JsonElement) => b.type === 'View' && (b.children ?? []).length === 0;
  // A table is drawn as its rows, one after another; its last row carries the line below it.
  const tables: JsonElement[][] = [];
  // Rows gather here until one has a bottom line, which `tableStyles` gives to a table's last row
  // alone: of a question's five rows, the fifth closes the table. A table without a border never
  // closes and is missing from `tables`, so tests of such tables read `blocks`.
  let rows: JsonElement[] = [];
  for (const block of blocks) {
    if (isGapBox(block)) continue;
    rows.push(block);
    if (styleOf(block).borderBottomWidth) {
      tables.push(rows);
      rows = [];
    }
  }
  // The em between blocks: an empty box, or the top margin of the block after it.
  const gaps = blocks.flatMap((b): number[] => {
    // A space is read in whichever of its two forms was drawn, so `gaps` keeps sheet order. A
    // block with no top margin adds no entry: ten tables with nothing before the first give nine
    // gaps, not ten with an undefined one.
    const style = styleOf(b);
    if (isGapBox(b)) return [Number(style.height)];
    return style.marginTop ? [Number(style.marginTop)] : [];
  });
  // A row of one cell is drawn as the cell itself.
  const cells = (table: readonly JsonElement[]) =>
    table.map((row) => (isText(row) ? row : ((row.children ?? [])[0] as JsonElement)));
  return { body, blocks, tables, gaps, cells };
}

/**
 * Makes ten questions, of which `first` changes the first alone; the other nine are one shared
 * object, so a test must not modify them. With a header and four options each, a sheet of them has
 * 50 rows and 40 options, and its answer 'b' puts "(Answer)" after x.
 */
function exercise(first: Partial<Question> = {}): Exercise {
  const q: Question = { text: 'What?', options: ['w', 'x', 'y', 'z'], answer: 'b' };
  return [{ ...q, ...first }, ...Array<Question>(9).fill(q)];
}

/**
 * Must run before the sheet is drawn, since the scale is read during the render. The whole window
 * is mocked because `Dimensions.get` returns it as one object.
 */
function useFontScale(fontScale: number) {
  const window = { width: 400, height: 800, scale: 2, fontScale };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
}

// Puts back `Dimensions.get` and `parseSheet` after each test, so a text scale or a count of calls
// does not carry over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('SheetView', () => {
  it('draws the blank sheet as ten tables numbered 1) to 10) with options a) to d)', async () => {
    const { tables, gaps, blocks, cells } = await draw(kBlankSheet);
    expect(tables).toHaveLength(10);
    tables.forEach((table, i) => {
      expect(cells(table).map(textOf)).toEqual([`${i + 1})`, 'a)', 'b)', 'c)', 'd)']);
    });
    expect(gaps).toHaveLength(9);
    // No gap before the first table or after the last.
    expect(blocks[0]).toBe(tables[0]?.[0]);
    expect(styleOf(blocks[0]).marginTop).toBeUndefined();
    // `tables` holds the very objects of `blocks`, so identity can be checked: the last block is
    // the tenth table's last option, which also rules out an empty gap box at the end. Ten tables
    // of five rows make the 50 blocks below.
    expect(blocks[blocks.length - 1]).toBe(tables[9]?.[4]);
    expect(blocks).toHaveLength(50);
  });

  it('draws the header cell bold and the option cells in the body style, inset by 5', async () => {
    const { tables, cells, body } = await draw(buildQuestionSheet(exercise()));
    const [header, option] = cells(tables[0] ?? []);
    const base = { color: colors.text, fontSize: 16, padding: 5 };
    expect(styleOf(header)).toMatchObject(nativeStyle({ ...base, fontWeight: '700' }));
    expect(styleOf(option)).toMatchObject(nativeStyle({ ...base, fontWeight: '400' }));
    // A row of one cell is drawn as the cell itself, so the header must be a text and not a box
    // around one.
    expect(header && isText(header)).toBe(true);
    expect(styleOf(body)).toMatchObject({ padding: 10 });
  });

  it('draws a newline inside a text as one space', async () => {
    const { tables, cells } = await draw(buildQuestionSheet(exercise({ text: 'Two\nparts' })));
    expect(textOf(cells(tables[0] ?? [])[0] as JsonElement)).toBe('1) Two parts');
  });

  it('draws an option ending in "\\n(Answer)" like one ending in " (Answer)"', async () => {
    const spaced = buildAnswerSheet(exercise());
    const broken = spaced.replace('x (Answer)', 'x\n(Answer)');
    // Without this check a builder that wrote its answers differently would leave `replace` with
    // nothing to find, and the test would compare a sheet with itself.
    expect(broken).not.toBe(spaced);
    const a = await draw(spaced);
    const b = await draw(broken);
    expect(b.toJSON()).toEqual(a.toJSON());
    expect(textOf(a.cells(a.tables[0] ?? [])[2] as JsonElement)).toBe('b) x (Answer)');
  });

  it.each([
    [1, 1, 16],
    [2, 2, 32],
  ])('at text scale %d draws %dpx borders and gaps of %dpx', async (scale, border, gap) => {
    // Both sizes grow with the text scale: a gap is one em, 16 * 2 = 32 at scale 2, and a line of
    // 1 becomes 1 * 2 = 2.
    useFontScale(scale);
    const { tables, gaps } = await draw(kBlankSheet);
    expect(tables).toHaveLength(10);
    // Each row draws the side lines and the line above it, the last row the line below as well:
    // the table's four edges and a line between every two rows.
    for (const table of tables) {
      const line = nativeStyle({ borderStyle: 'solid', borderColor: '#000000' });
      const sides = { ...line, borderLeftWidth: border, borderRightWidth: border };
      expect(table.map((row) => styleOf(row))).toEqual([
        expect.objectContaining({ ...sides, borderTopWidth: border }),
        expect.objectContaining({ ...sides, borderTopWidth: border }),
        expect.objectContaining({ ...sides, borderTopWidth: border }),
        expect.objectContaining({ ...sides, borderTopWidth: border }),
        expect.objectContaining({ ...sides, borderTopWidth: border, borderBottomWidth: border }),
      ]);
      // `objectContaining` lets further properties pass, so the check above would not notice a
      // bottom line on the first four rows. Such a line would double the top line of the row
      // below.
      expect(table.slice(0, 4).map((row) => styleOf(row).borderBottomWidth)).toEqual(
        Array(4).fill(undefined),
      );
    }
    // The first separator has two spaces after its break, the later ones one: same gap.
    expect(gaps).toEqual(Array(9).fill(gap));
  });

  it('draws rows of several cells side by side, with a line between the cells', async () => {
    useFontScale(1);
    const { blocks } = await draw(
      '<table style="border: 2px dashed red"><tr><th>a</th><td>b</td></tr><tr><td>c</td></tr></table>',
    );
    // The first row has two cells and is drawn as a box around them; the second has one and is
    // drawn as that cell, with the table's lines on the text itself.
    const [first, second] = blocks;
    const line = nativeStyle({ borderStyle: 'dashed', borderColor: '#ff0000' });
    expect(first?.type).toBe('View');
    expect(styleOf(first)).toMatchObject({
      ...line,
      flexDirection: 'row',
      borderLeftWidth: 2,
      borderRightWidth: 2,
      borderTopWidth: 2,
    });
    expect(styleOf(first).borderBottomWidth).toBeUndefined();
    const [a, b] = (first?.children ?? []) as JsonElement[];
    expect([textOf(a as JsonElement), textOf(b as JsonElement)]).toEqual(['a', 'b']);
    expect(styleOf(a)).toMatchObject({ flex: 1, fontWeight: '700' });
    // The line between two cells is the left border of the second. The first cell has none, since
    // the row's box already draws the table's left side there.
    expect(styleOf(a).borderLeftWidth).toBeUndefined();
    expect(styleOf(b)).toMatchObject({ ...line, flex: 1, borderLeftWidth: 2 });
    expect(styleOf(second)).toMatchObject({ ...line, borderTopWidth: 2, borderBottomWidth: 2 });
  });

  it.each([
    ['without a border declaration', '<table><tr><td>x</td></tr></table>', 1],
    ['with "border: none"', '<table style="border: none"><tr><td>x</td></tr></table>', 1],
  ])('draws a table %s without lines', async (_, html, count) => {
    const { blocks } = await draw(html);
    expect(blocks).toHaveLength(count);
    const style = styleOf(blocks[0]);
    for (const edge of ['Left', 'Right', 'Top', 'Bottom']) {
      // The cast names one of the four keys so that the compiler accepts a key put together from
      // text; the key looked up is still the one for `edge`.
      expect(style[`border${edge}Width` as 'borderTopWidth']).toBeUndefined();
    }
  });

  it('draws a table without rows as its border alone', async () => {
    useFontScale(1);
    const { blocks } = await draw('<p>x</p><table style="border: 3px solid"></table>');
    // Read from `blocks` because a table without rows is a `View` without children, which
    // `drawnSheet` would take for a gap box and leave out of `tables`.
    expect(blocks).toHaveLength(2);
    expect(styleOf(blocks[1])).toMatchObject({ borderWidth: 3, borderStyle: 'solid' });
  });

  it('shows "A & B" with the ampersand itself', async () => {
    const { tables, cells } = await draw(
      buildQuestionSheet(exercise({ options: ['A & B', 'x', 'y', 'z'] })),
    );
    expect(textOf(cells(tables[0] ?? [])[1] as JsonElement)).toBe('a) A & B');
  });

  it('shows the raw text when the markup draws nothing', async () => {
    const html = '<script>draw()</script>';
    const { body } = await draw(html);
    // Markup with nothing visible in it takes the way out at the top of the view's content: one
    // text holding the string it was given, tags included.
    expect(body.children).toHaveLength(1);
    expect(textOf(body)).toBe(html);
  });

  it('draws link text in the link colour', async () => {
    const { blocks } = await draw('<p>see <a href="x">here</a></p>');
    // The words before the link are a plain string among the children, so the first element found
    // is the nested text of the link.
    const link = (blocks[0]?.children ?? []).find(isElement);
    expect(styleOf(link)).toMatchObject(
      nativeStyle({ color: '#0000ff', textDecorationLine: 'underline' }),
    );
  });

  it("draws the bank's sheets from the blocks made with them, without a parse", async () => {
    const parse = jest.spyOn(parser, 'parseSheet');
    const html = buildAnswerSheet(exercise({ text: 'Built, not parsed' }));
    const view = await render(<SheetView html={html} settings={kRenderSettings} />);
    expect(view.getByText('1) Built, not parsed')).toBeTruthy();
    // The default answer is b) in all ten questions, so the row is found ten times, once per
    // table.
    expect(view.getAllByText('b) x (Answer)')).toHaveLength(10);
    // A known sheet is looked up before the caching setting counts, so turning the cache off must
    // not bring a parse either.
    await render(<SheetView html={html} settings={{ ...kRenderSettings, caching: false }} />);
    expect(parse).not.toHaveBeenCalled();
  });

  // Any other text: the same sheet with one more paragraph.
  const foreign = (text: string) => `${buildQuestionSheet(exercise({ text }))}<p>more</p>`;

  it('parses any other text once across re-renders and new views, and again only for a new text', async () => {
    const parse = jest.spyOn(parser, 'parseSheet');
    // The cache of parses belongs to the module and outlives a test, so each of these tests needs
    // a text no other has drawn: one parsed earlier would be found there and the count would stay
    // at 0.
    const html = foreign('Only here');
    const view = await render(<SheetView html={html} settings={kRenderSettings} />);
    await view.rerender(<SheetView html={html} settings={kRenderSettings} />);
    // A new view has no memo of its own to fall back on, so this render gets its blocks from the
    // module's cache, while the `rerender` above is skipped for having the same props.
    await render(<SheetView html={html} settings={kRenderSettings} />);
    expect(parse).toHaveBeenCalledTimes(1);

    const other = foreign('Elsewhere');
    await view.rerender(<SheetView html={other} settings={kRenderSettings} />);
    expect(parse).toHaveBeenCalledTimes(2);
    expect(view.getByText('1) Elsewhere')).toBeTruthy();
    expect(view.getByText('more')).toBeTruthy();
  });

  it('parses any other text on every render when caching is off', async () => {
    const parse = jest.spyOn(parser, 'parseSheet');
    const settings = { ...kRenderSettings, caching: false };
    const html = foreign('Uncached');
    const view = await render(<SheetView html={html} settings={settings} />);
    // The settings are copied to get past `memo`: with the same object the props would be equal,
    // the view would not render again, and the count would stay at 1.
    await view.rerender(<SheetView html={html} settings={{ ...settings }} />);
    expect(parse).toHaveBeenCalledTimes(2);
  });
});

describe('SheetView, choosing and scoring', () => {
  const sheet = buildQuestionSheet(exercise({ text: 'First?' }));
  // Gives the options in sheet order, so option `o` of question `q`, both from 0, is at `4 * q +
  // o`; slices such as `slice(4, 8)` below pick out one question this way.
  const radios = (view: { root: TestInstance }) =>
    view.root.queryAll((n) => isText(n) && n.props.role === 'radio');
  const checked = (view: { root: TestInstance }) => radios(view).map((r) => (isChecked(r) ? 1 : 0));
  const kMarkGlyph = String.fromCodePoint(kIconGlyphs['radio-button-checked']);

  // Each call makes a store of its own, so no choice carries over between tests. `root` is set to
  // the container, which lets `radios` and `checked` take the view as it is.
  async function drawChoosable() {
    const store = new ChoiceStore(10);
    const view = await render(
      <SheetView html={sheet} settings={kRenderSettings} choices={store} />,
    );
    return { store, view: { ...view, root: view.container } };
  }

  it('makes each question a radio group named by the question, its options the radios', async () => {
    const { view } = await drawChoosable();
    const groups = view.root.queryAll((n) => n.props.role === 'radiogroup');
    // A group takes its name from the question's header row. The first question has its own text
    // and the other nine share one, so their numbers start at `i + 2`.
    expect(groups.map(labelOf)).toEqual([
      '1) First?',
      ...Array.from({ length: 9 }, (_, i) => `${i + 2}) What?`),
    ]);
    for (const group of groups) {
      const options = group.queryAll((n) => n.props.role === 'radio');
      expect(options.map((o) => textOf(o.toJSON() as JsonElement))).toEqual([
        'a) w',
        'b) x',
        'c) y',
        'd) z',
      ]);
    }
    expect(checked(view)).toEqual(Array(40).fill(0));
  });

  it('a tap chooses, another moves the choice, the same clears it; a tint and a mark show it', async () => {
    const { view } = await drawChoosable();
    // Looks the option up again at each call, since a tap draws its question anew and the test
    // wants the row as it is now.
    const row = (i: number) => radios(view)[i] as TestInstance;
    const tinted = () =>
      radios(view).map((r) => (styleOf(r.toJSON() as JsonElement).backgroundColor ? 1 : 0));
    await touchRow(row(5));
    expect(checked(view).slice(4, 8)).toEqual([0, 1, 0, 0]);
    expect(tinted().slice(4, 8)).toEqual([0, 1, 0, 0]);
    expect(styleOf(row(5).toJSON() as JsonElement)).toMatchObject(
      nativeStyle({ backgroundColor: colors.chosenTint }),
    );
    expect(textOf(row(5).toJSON() as JsonElement)).toBe(`b) x ${kMarkGlyph}`);
    // Radio 7 is option d) of the same question, so the choice moves there from b). The second tap
    // on it finds it chosen and clears it, which takes the tint and the mark away too.
    await touchRow(row(7));
    expect(checked(view).slice(4, 8)).toEqual([0, 0, 0, 1]);
    await touchRow(row(7));
    expect(checked(view)).toEqual(Array(40).fill(0));
    expect(tinted()).toEqual(Array(40).fill(0));
    expect(textOf(row(7).toJSON() as JsonElement)).toBe('d) z');
  });

  it.each([
    ['a tap', (row: TestInstance) => touchRow(row), [0, 0, 1, 0]],
    [
      'a touch a scroll takes over',
      (row: TestInstance) => touchRow(row, 'terminate'),
      [0, 0, 0, 0],
    ],
    ["a screen reader's activation", (row: TestInstance) => clickRow(row), [0, 0, 1, 0]],
    [
      'a click from a text inside the row',
      (row: TestInstance) => clickRow(row, 'inside'),
      [0, 0, 0, 0],
    ],
  ])('on an option, %s leaves its question checked as %j', async (_, gesture, expected) => {
    const { view, store } = await drawChoosable();
    await gesture(radios(view)[2] as TestInstance);
    expect(checked(view).slice(0, 4)).toEqual(expected);
    // The place of the 1 is the option the store should hold: `[0, 0, 1, 0]` gives 2. With no 1,
    // `indexOf` gives -1, which stands for a question without a choice and so for null.
    expect(store.current()[0]).toBe(expected.indexOf(1) === -1 ? null : expected.indexOf(1));
    expect(checked(view).slice(4)).toEqual(Array(36).fill(0));
  });

  it('still answers a row pressed before the sheet was hidden and shown again', async () => {
    const store = new ChoiceStore(10);
    const at = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <SheetView html={sheet} settings={kRenderSettings} choices={store} />
      </Activity>
    );
    const view = await render(at('visible'));
    const row = () => radios({ root: view.container })[1] as TestInstance;
    await touchRow(row());
    expect(store.current()[0]).toBe(1);
    // Hiding runs the effects' cleanups, which reset the presses, but keeps the state, so the rows
    // come back with the same handlers. The touch after that must make a new press behind them; as
    // b) is already chosen, it clears the choice, and null shows that the touch arrived.
    await view.rerender(at('hidden'));
    await view.rerender(at('visible'));
    await touchRow(row());
    expect(store.current()[0]).toBeNull();
  });

  it('says each option is a radio a screen reader can reach and act on', async () => {
    const { view } = await drawChoosable();
    await touchRow(radios(view)[1] as TestInstance);
    const said = radios(view)
      .slice(0, 4)
      .map((r) => [
        r.props.accessible,
        r.props.role,
        isChecked(r),
        textOf(r.toJSON() as JsonElement),
      ]);
    expect(said).toEqual([
      [true, 'radio', false, 'a) w'],
      [true, 'radio', true, `b) x ${kMarkGlyph}`],
      [true, 'radio', false, 'c) y'],
      [true, 'radio', false, 'd) z'],
    ]);
  });

  it('draws one question again for a tap, not the sheet', async () => {
    const { view } = await drawChoosable();
    // Compares props by identity: React leaves an element it is handed again alone, so a row not
    // drawn again keeps its props object. Radio 9 is in the third question, whose rows are 8 to
    // 11.
    const before = radios(view).map((r) => r.props);
    await touchRow(radios(view)[9] as TestInstance);
    const renewed = radios(view).flatMap((r, i) => (r.props !== before[i] ? [i] : []));
    expect(renewed).toEqual([8, 9, 10, 11]);
  });

  it('offers nothing to tap without choices, and says nothing of right or wrong with them', async () => {
    const plain = await render(<SheetView html={sheet} settings={kRenderSettings} />);
    const handlers = plain.container.queryAll((n) =>
      ['onPress', 'onStartShouldSetResponder', 'onClick'].some(
        (name) => typeof n.props[name] === 'function',
      ),
    );
    expect(handlers).toEqual([]);
    const { view } = await drawChoosable();
    // The taps go through all 40 options, so each has been the chosen one at some point; at the
    // end the choice of every question rests on its d).
    for (const r of radios(view)) await touchRow(r);
    const said = view.root
      .queryAll((n) => typeof labelOf(n) === 'string')
      .map((n) => String(labelOf(n)));
    expect(said.filter((s) => /right|wrong|answer/i.test(s))).toEqual([]);
    // This pattern heeds case on purpose of the styles: the tree holds names such as
    // `borderRightWidth`, which a search for "right" in any case would find. The labels above hold
    // no styles, so there case can be ignored.
    expect(JSON.stringify(view.toJSON())).not.toMatch(/\(Answer\)|right|wrong/);
  });

  it('marks a chosen option on the answer sheet right or wrong, in words too', async () => {
    const answers = buildAnswerSheet(exercise());
    // The first question gets a right b), the second a wrong d), and the other eight no mark.
    // Options count from 0 below the header, so option 1 is the third row of its table.
    const marks = [{ option: 1, right: true }, { option: 3, right: false }, ...Array(8).fill(null)];
    const bare = await render(<SheetView html={answers} settings={kRenderSettings} />);
    const bareJson = bare.toJSON();
    const view = await render(
      <SheetView html={answers} settings={kRenderSettings} marks={marks} />,
    );
    const labelled = view.container.queryAll((n) => typeof n.props['aria-label'] === 'string');
    expect(labelled.map((n) => n.props['aria-label'])).toEqual([
      'b) x (Answer), your answer, right',
      'd) z, your answer, wrong',
    ]);
    const [right, wrong] = labelled.map((n) => n.toJSON() as JsonElement);
    expect(styleOf(right)).toMatchObject(nativeStyle({ backgroundColor: colors.rightTint }));
    expect(styleOf(wrong)).toMatchObject(nativeStyle({ backgroundColor: colors.wrongTint }));
    expect(textOf(right as JsonElement)).toBe(
      `b) x (Answer) ${String.fromCodePoint(kIconGlyphs.check)}`,
    );
    expect(textOf(wrong as JsonElement)).toBe(`d) z ${String.fromCodePoint(kIconGlyphs.close)}`);
    // Every other row as without marks.
    const rows = (json: unknown) => ((json as JsonElement).children ?? []) as JsonElement[];
    // Marks add no rows, so row `i` is the same one in both trees and can be compared as JSON. A
    // tint, label or glyph on any row but the two marked ones would add its text to `changed`.
    const changed = rows(view.toJSON()).flatMap((r, i) =>
      JSON.stringify(r) === JSON.stringify(rows(bareJson)[i]) ? [] : [textOf(r)],
    );
    expect(changed).toEqual([textOf(right as JsonElement), textOf(wrong as JsonElement)]);
  });
});

describe('SheetView on a first screen', () => {
  const sheet = buildQuestionSheet(exercise({ text: 'First?' }));
  const tableTexts = (tables: readonly JsonElement[][]) => tables.map((rows) => rows.map(textOf));

  it('draws a growing start of the sheet as the height grows, then the rest', async () => {
    // Drawn without `firstScreen`, this is the full sheet against which both the cut frame and the
    // finished one are measured.
    const whole = tableTexts((await draw(sheet)).tables);
    const drawn: number[] = [];
    let cutInside = 0;
    for (const height of [0, 100, 200, 250, 400, 800, 1600, 3200, 1e6]) {
      const { first, root } = await atFirstCommit(
        <SheetView html={sheet} settings={kRenderSettings} firstScreen={height} />,
        (container) => tableTexts(drawnSheet(container.toJSON()).tables),
      );
      // Whole tables, the last of them perhaps only its leading rows.
      const last = first.length - 1;
      expect(first.slice(0, last)).toEqual(whole.slice(0, last));
      // A table cut short can still be told apart by `drawnSheet`, because the last row left in it
      // is drawn with the bottom line. Its rows must be the leading ones of the whole table, in
      // the same order.
      expect(first[last]).toEqual(whole[last]?.slice(0, first[last]?.length));
      if ((first[last]?.length ?? 0) < (whole[last]?.length ?? 0)) cutInside += 1;
      expect(tableTexts(drawnSheet(root.container.toJSON()).tables)).toEqual(whole);
      await act(async () => root.unmount());
      drawn.push(first.flat().length);
    }
    // At height 0 the first row already crosses the limit, and the cut comes after it: one row,
    // never an empty frame. At 1e6 no row crosses it, so all 50 are drawn at once.
    expect(drawn[0]).toBe(1);
    expect(drawn.at(-1)).toBe(50);
    // Sorts a copy, as `sort` works in place and would otherwise compare the list with itself. The
    // comparator is needed because the default order is by text, which puts 10 before 5.
    expect(drawn).toEqual([...drawn].sort((a, b) => a - b));
    expect(new Set(drawn).size).toBeGreaterThan(3);
    // Makes sure that some height did cut a table between its rows, so the checks on a partial
    // last table were not met by whole tables alone.
    expect(cutInside).toBeGreaterThan(0);
  });

  it('keeps the questions of the first frame as drawn when the rest comes', async () => {
    const groups = (container: TestInstance) =>
      container.queryAll((n) => n.props.role === 'radiogroup');
    const options = (group: TestInstance) => group.queryAll((n) => n.props.role === 'radio');
    const texts = (rows: TestInstance[]) => rows.map((o) => textOf(o.toJSON() as JsonElement));
    // Heights until one falls inside a question's options: those above the fold drawn, as a group.
    for (let height = 100; height < 2000; height += 10) {
      // Steps of 10 cannot jump over a row, whose least height is 16 * 1.15 + 2 * 5 = 28.4 at text
      // scale 1 and more at a larger one. The callback keeps the groups of the first frame, while
      // `root` shows them after the rest has come.
      const { first, root } = await atFirstCommit(
        <SheetView
          html={sheet}
          settings={kRenderSettings}
          choices={new ChoiceStore(10)}
          firstScreen={height}
        />,
        (container) =>
          groups(container).map((g) => ({ props: g.props, options: texts(options(g)) })),
      );
      const cut = first.at(-1);
      const last = groups(root.container).map((g) => ({
        props: g.props,
        options: texts(options(g)),
      }));
      expect(last.map((g) => g.options.length)).toEqual(Array(10).fill(4));
      await act(async () => root.unmount());
      // Goes on to the next height when the frame ends on a whole question or has none. A cut
      // right after a header lands here too: a table of one row is not a question table, so it
      // makes no group and the last group is the whole question before it.
      if (!cut || cut.options.length === 4) continue;
      expect(first.slice(0, -1).map((g) => g.options.length)).toEqual(
        Array(first.length - 1).fill(4),
      );
      expect(cut.options.length).toBeGreaterThan(0);
      // The whole questions are reused as drawn; the cut one gets its other options.
      expect(first.slice(0, -1).every((g, i) => last[i]?.props === g.props)).toBe(true);
      expect(last[first.length - 1]?.options.slice(0, cut.options.length)).toEqual(cut.options);
      return;
    }
    // Reached when no height cut a question among its options; without this the test would pass
    // having compared nothing.
    throw new Error('no height fell inside a question');
  });
});
