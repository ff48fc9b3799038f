import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { kHomeKey, kSplashKey, type StackParams } from './navigation';
import { chapterRoute, exerciseRoute, rowTarget } from './route_names';
import { kRouteTable, lookupRoute } from './routes';

/**
 * The preview's addresses: each screen is the address of its route ("/chapterScreen3"), the home
 * screen "/home", the splash screen "/". An address opens the stack the app's own taps build.
 */

const kHomePath = 'home';

/**
 * The screens from the bottom of the stack up to `routeName`, as the app builds them: the splash
 * screen, the home screen, the chapter, then what the chapter's row opens. An answers screen of
 * chapters 3 on stands over its exercise, whose reward opened it; in chapters 1 and 2 the row opens
 * it straight from the chapter. An exercise of chapters 1 and 2, which no row opens, stands over
 * its chapter too. Any other name is the splash screen alone.
 */
export function stackFor(routeName: string): string[] {
  if (routeName === kHomeKey) return [kSplashKey, kHomeKey];
  const entry = lookupRoute(routeName);
  if (!entry) return [kSplashKey];
  const chapter = [kSplashKey, kHomeKey, chapterRoute(entry.chapter)];
  if (entry.kind === 'chapter' || entry.exercise === undefined) return chapter;
  if (entry.kind === 'exercise') return [...chapter, entry.name];
  const fromRow = rowTarget(entry.chapter, entry.exercise) === entry.name;
  const below = fromRow ? chapter : [...chapter, exerciseRoute(entry.chapter, entry.exercise)];
  return [...below, entry.name];
}

/** The route an address names: "/chapterScreen3" the chapter route; case and digits exact. */
export function routeForPath(path: string): string {
  const [pathname = ''] = path.split(/[?#]/);
  const name = pathname.replace(/^\/+|\/+$/g, '');
  if (name === '') return kSplashKey;
  if (name === kHomePath) return kHomeKey;
  return `/${name}`;
}

export function pathForRoute(routeName: string): string {
  if (routeName === kSplashKey) return '/';
  if (routeName === kHomeKey) return `/${kHomePath}`;
  return routeName;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The warning for an address that names no screen, or undefined when it names one. Names are exact
 * (a phone's route names are), so a near miss in case ("/chapter3ex7") is named with its route.
 */
export function unknownPathWarning(path: string): string | undefined {
  const route = routeForPath(path);
  if (route === kSplashKey || route === kHomeKey || lookupRoute(route)) return undefined;
  const [pathname = ''] = path.split(/[?#]/);
  const lower = route.toLowerCase();
  const near =
    lower === `/${kHomePath}`
      ? `/${kHomePath}`
      : kRouteTable.find((r) => r.name.toLowerCase() === lower)?.name;
  const hint = near === undefined ? '' : ` (did you mean ${near}?)`;
  return `Preview address ${pathname} names no screen${hint}; it opens the splash screen`;
}

/**
 * The preview's linking; `search` (the page's switches, "?ads=fail") stays on every address. An
 * address that names no screen opens the splash screen and is named in a warning.
 */
export function webLinking(
  search: string,
  warn: (line: string) => void = (line) => console.warn(line),
): LinkingOptions<StackParams> {
  return {
    prefixes: [],
    getStateFromPath: (path) => {
      const warning = unknownPathWarning(path);
      if (warning !== undefined) warn(warning);
      return { routes: stackFor(routeForPath(path)).map((name) => ({ name })) };
    },
    getPathFromState: (state: AnyState) => {
      const top = state.routes[state.index ?? state.routes.length - 1];
      return `${pathForRoute(top?.name ?? kSplashKey)}${search}`;
    },
  };
}
