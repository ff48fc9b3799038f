import type { ComponentType } from 'react';

import { kChapterCount, kExercisesPerChapter } from '../bank/layout';
import { answersRoute, chapterRoute, exerciseRoute } from './route_names';
import { answersScreen, chapterScreen, exerciseScreen } from '../screens/later_routes';

export type RouteKind = 'chapter' | 'exercise' | 'answers';

export interface RouteEntry {
  readonly name: string;
  readonly kind: RouteKind;
  readonly chapter: number;
  /** Absent for chapter routes. */
  readonly exercise?: number;
  /** The title bar's text. */
  readonly title: string;
  /** Builds the screen the name designates; it takes no arguments. Made on first read, then kept. */
  readonly screen: ComponentType;
}

export { answersRoute, chapterRoute, exerciseRoute };

const numbers = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);

type EntryFields = Omit<RouteEntry, 'screen'>;

/** An entry whose screen is made when first asked for: most of the 210 are never opened. */
function entry(fields: EntryFields, make: () => ComponentType): RouteEntry {
  return {
    ...fields,
    get screen() {
      return make();
    },
  };
}

function buildRouteTable(): readonly RouteEntry[] {
  const table: RouteEntry[] = [];
  for (const n of numbers(kChapterCount)) {
    const title = `Chapter ${n}`;
    table.push(
      entry({ name: chapterRoute(n), kind: 'chapter', chapter: n, title }, () => chapterScreen(n)),
    );
    for (const m of numbers(kExercisesPerChapter)) {
      const fields = { chapter: n, exercise: m } as const;
      table.push(
        entry({ name: exerciseRoute(n, m), kind: 'exercise', title: 'Exercise', ...fields }, () =>
          exerciseScreen(n, m),
        ),
      );
    }
    for (const m of numbers(kExercisesPerChapter)) {
      const fields = { chapter: n, exercise: m } as const;
      table.push(
        entry({ name: answersRoute(n, m), kind: 'answers', title: 'Answers', ...fields }, () =>
          answersScreen(n, m),
        ),
      );
    }
  }
  return table;
}

/** The 210 named routes, in order: per chapter its chapter route, its exercises, its answers. */
export const kRouteTable: readonly RouteEntry[] = buildRouteTable();

const byName = new Map(kRouteTable.map((r) => [r.name, r]));

/** The entry of a name, matched exactly; undefined for any name outside the table. */
export function lookupRoute(name: string): RouteEntry | undefined {
  return byName.get(name);
}
