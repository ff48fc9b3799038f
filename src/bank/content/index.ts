import type { ChapterContent } from '../types';
import { chapter1 } from './chapter1';
import { chapter2 } from './chapter2';
import { chapter3 } from './chapter3';
import { chapter4 } from './chapter4';
import { chapter7 } from './chapter7';

/** The written exercises of each chapter; a chapter not written yet has no entry. */
export const kChapterContent: Readonly<Record<number, ChapterContent | undefined>> = {
  1: chapter1,
  2: chapter2,
  3: chapter3,
  4: chapter4,
  7: chapter7,
};
