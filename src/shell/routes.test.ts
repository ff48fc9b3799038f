/*
 * Checks the route table from the outside: its names and their order, the component behind each
 * name, the exactness of lookup and the titles. Expected names are spelled out as literals, while
 * the lookups of screens go through the route builders, so a builder that drifts from the agreed
 * spelling fails here. The table is built once on import and shared by the tests, which only read
 * it.
 */
import { answersRoute, chapterRoute, exerciseRoute, kRouteTable, lookupRoute } from './routes';

const numbers = Array.from({ length: 10 }, (_, i) => i + 1);
const pairs = numbers.flatMap((n) => numbers.map((m) => [n, m] as const));

describe('route table', () => {
  it('holds 210 names in order: per chapter its route, its exercises, its answers', () => {
    // Ten chapters of 1 + 10 + 10 names give the 210. The first 21 are then written out by hand,
    // so a mistake in this generator cannot hide one in the table.
    const expected = numbers.flatMap((n) => [
      `/chapterScreen${n}`,
      ...numbers.map((m) => `/chapter${n}Ex${m}`),
      ...numbers.map((m) => `/chapter${n}Ans${m}`),
    ]);
    expect(kRouteTable.map((r) => r.name)).toEqual(expected);
    expect(kRouteTable.slice(0, 21).map((r) => r.name)).toEqual([
      '/chapterScreen1',
      '/chapter1Ex1',
      '/chapter1Ex2',
      '/chapter1Ex3',
      '/chapter1Ex4',
      '/chapter1Ex5',
      '/chapter1Ex6',
      '/chapter1Ex7',
      '/chapter1Ex8',
      '/chapter1Ex9',
      '/chapter1Ex10',
      '/chapter1Ans1',
      '/chapter1Ans2',
      '/chapter1Ans3',
      '/chapter1Ans4',
      '/chapter1Ans5',
      '/chapter1Ans6',
      '/chapter1Ans7',
      '/chapter1Ans8',
      '/chapter1Ans9',
      '/chapter1Ans10',
    ]);
    expect(kRouteTable.at(-1)?.name).toBe('/chapter10Ans10');
  });

  it.each(numbers)('chapter route %i makes ChapterScreen%i', (n) => {
    // Reading `screen` runs the entry's getter, so the component is made here and not when the
    // table is built.
    const screen = lookupRoute(chapterRoute(n))?.screen;
    expect(screen?.name).toBe(`ChapterScreen${n}`);
    expect(screen?.displayName).toBe(`ChapterScreen${n}`);
  });

  it.each(pairs)('exercise and answers routes of (%i, %i) make their named screens', (n, m) => {
    for (const [route, name] of [
      [exerciseRoute(n, m), `Chapter${n}Ex${m}`],
      [answersRoute(n, m), `Chapter${n}Ans${m}`],
    ] as const) {
      const entry = lookupRoute(route);
      expect(entry?.screen.name).toBe(name);
      expect(entry?.screen.displayName).toBe(name);
      expect(entry?.chapter).toBe(n);
      expect(entry?.exercise).toBe(m);
    }
  });

  it('gives every route a screen component of its own', () => {
    // Reading every `screen` makes all 210 components. The set compares them by identity, so two
    // routes sharing one would lower the count.
    expect(new Set(kRouteTable.map((r) => r.screen)).size).toBe(210);
  });

  it.each([
    ['/chapterScreen10', true],
    ['/chapter10Ex10', true],
    ['/chapter9Ans1', true],
    ['/chapter1Ex1', true],
    ['/chapter2Ex10', true],
    ['/chapterscreen10', false],
    ['/Chapter3Ex7', false],
    ['/chapter3ex7', false],
    ['/chapter03Ex7', false],
    ['/chapter3Ex07', false],
    ['/chapterScreen01', false],
    ['/chapterScreen11', false],
    ['/chapter11Ex1', false],
    ['/chapter3Ans11', false],
    ['/chapterScreen0', false],
    ['chapter3Ex7', false],
    ['/chapter3Ex7/', false],
    ['', false],
  ])('matches %j exactly: %s', (name, present) => {
    // Near misses in case, leading zero, range or slashes must give undefined, never a
    // neighbouring entry.
    expect(lookupRoute(name) !== undefined).toBe(present);
  });

  it('titles each kind of screen', () => {
    expect(lookupRoute('/chapterScreen7')?.title).toBe('Chapter 7');
    expect(lookupRoute('/chapter7Ex3')?.title).toBe('Exercise');
    expect(lookupRoute('/chapter7Ans3')?.title).toBe('Answers');
  });
});
