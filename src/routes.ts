import type { ComponentType } from 'react';

import { kChapterCount, kExercisesPerChapter } from './bank/layout';
import { answersRoute, chapterRoute, exerciseRoute } from './route_names';
import { answersScreen, chapterScreen, exerciseScreen } from './screens/later_routes';

export type RouteKind = 'chapter' | 'exercise' | 'answers';

export interface RouteEntry {
  readonly name: string;
  readonly kind: RouteKind;
  readonly chapter: number;
  /** Absent for chapter routes. */
  readonly exercise?: number;
  /** The title bar's text. */
  readonly title: string;
  /** Builds the screen the name designates; it takes no arguments. */
  readonly screen: ComponentType;
}

export { answersRoute, chapterRoute, exerciseRoute };

const numbers = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);

function buildRouteTable(): readonly RouteEntry[] {
  const table: RouteEntry[] = [];
  for (const n of numbers(kChapterCount)) {
    const title = `Chapter ${n}`;
    table.push({
      name: chapterRoute(n),
      kind: 'chapter',
      chapter: n,
      title,
      screen: chapterScreen(n),
    });
    for (const m of numbers(kExercisesPerChapter)) {
      table.push({
        name: exerciseRoute(n, m),
        kind: 'exercise',
        chapter: n,
        exercise: m,
        title: 'Exercise',
        screen: exerciseScreen(n, m),
      });
    }
    for (const m of numbers(kExercisesPerChapter)) {
      table.push({
        name: answersRoute(n, m),
        kind: 'answers',
        chapter: n,
        exercise: m,
        title: 'Answers',
        screen: answersScreen(n, m),
      });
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
