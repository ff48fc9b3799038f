/** Route names; N and M are written in decimal without a leading zero. */
export const chapterRoute = (n: number): string => `/chapterScreen${n}`;
export const exerciseRoute = (n: number, m: number): string => `/chapter${n}Ex${m}`;
export const answersRoute = (n: number, m: number): string => `/chapter${n}Ans${m}`;
