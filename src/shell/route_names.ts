import { rowsOpenAnswers } from '../bank/layout';

/** Route names; N and M are written in decimal without a leading zero. */
export const chapterRoute = (n: number): string => `/chapterScreen${n}`;
export const exerciseRoute = (n: number, m: number): string => `/chapter${n}Ex${m}`;
export const answersRoute = (n: number, m: number): string => `/chapter${n}Ans${m}`;

/** Where the row of exercise M leads: the chapter's layout row says (chapters 1 and 2, the key). */
export function rowTarget(n: number, m: number): string {
  return rowsOpenAnswers(n) ? answersRoute(n, m) : exerciseRoute(n, m);
}

/** Screen component names. */
export const exerciseScreenName = (n: number, m: number): string => `Chapter${n}Ex${m}`;
export const answersScreenName = (n: number, m: number): string => `Chapter${n}Ans${m}`;
export const chapterScreenName = (n: number): string => `ChapterScreen${n}`;
