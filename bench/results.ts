import type { Summary } from './stats';

/** What the Jest benchmarks write for the runner. */

export type EngineMode = 'jit' | 'jitless';

export interface SheetBenchResult {
  readonly engine: EngineMode;
  readonly react: string;
  readonly sheets: readonly {
    readonly label: string;
    readonly chars: number;
    readonly results: Readonly<Record<string, Summary>>;
  }[];
}

export interface ScreenBenchResult {
  readonly engine: EngineMode;
  readonly react: string;
  readonly sheet: string;
  readonly mounts: Readonly<Record<string, Summary>>;
}

export interface HeapBenchResult {
  readonly engine: EngineMode;
  readonly react: string;
  readonly screen: string;
  /** heapUsed after a full collection, in bytes, by cycle number. */
  readonly heapAt: Readonly<Record<string, number>>;
  /** The same for a bare native ad controller made and dropped on the simulated network. */
  readonly networkHeapAt: Readonly<Record<string, number>>;
  readonly cycles: number;
}

/** The exercise screen's mount with no key to its exercise: its sheet drawn with nothing to choose. */
export const kNothingToChoose = 'exercise, nothing to choose';

/** Taps on the options of one question of a mounted exercise screen. */
export interface TapBenchResult {
  readonly engine: EngineMode;
  readonly tap: Summary;
  /** Option rows of the sheet drawn again over all the taps, of `rows`. */
  readonly rowsRedrawn: number;
  readonly rows: number;
}

export interface ScreensBenchOutput {
  readonly mounts: ScreenBenchResult;
  readonly heap: HeapBenchResult;
  /** Absent from runs before options could be chosen. */
  readonly tap?: TapBenchResult;
}

/** Names shared by the sheet benchmark and its report. */
export const kOurs = 'ours';
export const kOursCached = 'ours, parse cached';
export const kLibrary = 'react-native-render-html';
export const kLibraryShared = 'react-native-render-html, engine shared';
export const kFloor = 'empty View';
export const kParseSheet = 'parseSheet alone';
export const kParseDocument = 'htmlparser2 parseDocument alone';
