/*
 * Checks the preview's addresses in both directions: a path becomes a stack of route names, and a
 * stack's top screen becomes a path again. Paths go through `getStateFromPath` as the navigation
 * container would call it, with a collector in place of the console so that warnings can be
 * counted. The table's own names serve as the full list of addresses for the round trip.
 */
import { kRouteTable } from './routes';
import {
  pathForRoute,
  routeForPath,
  stackFor,
  unknownPathWarning,
  webLinking,
} from './web_linking';

describe("the preview's addresses", () => {
  it.each([
    ['/', ['splash']],
    ['/home', ['splash', 'home']],
    ['/chapterScreen3', ['splash', 'home', '/chapterScreen3']],
    ['/chapterScreen9', ['splash', 'home', '/chapterScreen9']],
    ['/chapter3Ex7', ['splash', 'home', '/chapterScreen3', '/chapter3Ex7']],
    ['/chapter3Ans7', ['splash', 'home', '/chapterScreen3', '/chapter3Ex7', '/chapter3Ans7']],
    // The rows of chapters 1 and 2 open the answers themselves.
    ['/chapter1Ans4', ['splash', 'home', '/chapterScreen1', '/chapter1Ans4']],
    ['/chapter2Ex10', ['splash', 'home', '/chapterScreen2', '/chapter2Ex10']],
    [
      '/chapter10Ans10?ads=fail',
      ['splash', 'home', '/chapterScreen10', '/chapter10Ex10', '/chapter10Ans10'],
    ],
    ['/chapterscreen3', ['splash']],
    ['/chapterScreen03', ['splash']],
    ['/chapterScreen11', ['splash']],
    ['/splash', ['splash']],
  ])('%s opens the stack %j', (path, stack) => {
    const warnings: string[] = [];
    // The linking's `search` is empty here, so "?ads=fail" in a path shows that a query has no say
    // in the stack.
    const state = webLinking('', (line) => warnings.push(line)).getStateFromPath?.(path, undefined);
    expect(state?.routes.map((r) => r.name)).toEqual(stack);
    // The splash screen for anything but "/" is a fallback, and says so.
    expect(warnings).toHaveLength(stack.length === 1 && path !== '/' ? 1 : 0);
  });

  it.each([
    ['/chapter3ex7', '/chapter3ex7', ' (did you mean /chapter3Ex7?)'],
    ['/Home?ads=fail', '/Home', ' (did you mean /home?)'],
    ['/CHAPTERSCREEN9', '/CHAPTERSCREEN9', ' (did you mean /chapterScreen9?)'],
    ['/chapterScreen11', '/chapterScreen11', ''],
    ['/chapterScreen03', '/chapterScreen03', ''],
    ['/splash', '/splash', ''],
  ])('%s is named in a warning as no screen', (path, named, hint) => {
    // Only a difference in case earns a hint: "/chapterScreen03" lowered still equals no lowered
    // route name. "/splash" is unknown too, because the splash screen's one address is "/". The
    // named address loses its query.
    expect(unknownPathWarning(path)).toBe(
      `Preview address ${named} names no screen${hint}; it opens the splash screen`,
    );
  });

  it('gives every route of the table its own address, read back as that route', () => {
    const paths = kRouteTable.map((r) => pathForRoute(r.name));
    // Equal sizes mean that no two routes share an address.
    expect(new Set(paths).size).toBe(kRouteTable.length);
    for (const route of kRouteTable) {
      expect(routeForPath(pathForRoute(route.name))).toBe(route.name);
      expect(stackFor(route.name).at(-1)).toBe(route.name);
    }
  });

  it("writes the top screen's address and keeps the page's switches on it", () => {
    const linking = webLinking('?consent=eea');
    // The path's own query is dropped on reading, and the one given to `webLinking` is appended on
    // writing, so it appears once. The state carries no index, so its last route counts as the
    // top.
    const state = linking.getStateFromPath?.('/chapter5Ex2?consent=eea', undefined);
    expect(state && linking.getPathFromState?.(state, undefined)).toBe('/chapter5Ex2?consent=eea');
    expect(linking.getPathFromState?.({ routes: [{ name: 'splash' }] }, undefined)).toBe(
      '/?consent=eea',
    );
  });
});
