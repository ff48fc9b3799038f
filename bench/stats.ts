/** Timing and summary helpers shared by the benchmarks and the runner. */

export const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

export interface Summary {
  readonly median: number;
  readonly p25: number;
  readonly p75: number;
  readonly n: number;
}

function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return (sorted[lo] ?? NaN) + ((sorted[hi] ?? NaN) - (sorted[lo] ?? NaN)) * (at - lo);
}

/** Samples that are not finite numbers (a figure the browser did not give) are left out. */
export function summarize(samples: readonly number[]): Summary {
  const sorted = samples.filter(Number.isFinite).sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
    n: sorted.length,
  };
}

export interface Contender {
  readonly name: string;
  /** One timed run, in milliseconds; set-up and tear-down stay outside the time it returns. */
  readonly run: () => Promise<number>;
}

export interface InterleaveOptions {
  readonly warmup: number;
  readonly minReps: number;
  readonly maxReps: number;
  /** Stop once the slowest contender has run this long in total (after minReps). */
  readonly budgetMs: number;
  /** Called between runs, outside the timed part (a garbage collection, say). */
  readonly between?: () => void;
}

/**
 * Runs the contenders in turn, the order rotating each round so that none always goes first
 * (after a collection) or last, until the slowest has spent the time budget: every contender gets
 * as many runs. Samples per contender, in order.
 */
export async function interleave(
  contenders: readonly Contender[],
  options: InterleaveOptions,
): Promise<Record<string, number[]>> {
  const samples: Record<string, number[]> = {};
  const spent: Record<string, number> = {};
  for (const c of contenders) {
    samples[c.name] = [];
    spent[c.name] = 0;
  }
  for (let round = 0; ; round++) {
    const warm = round < options.warmup;
    const rep = round - options.warmup;
    if (!warm && rep >= options.maxReps) break;
    if (!warm && rep >= options.minReps) {
      if (contenders.some((c) => (spent[c.name] ?? 0) >= options.budgetMs)) break;
    }
    for (let i = 0; i < contenders.length; i++) {
      const c = contenders[(round + i) % contenders.length];
      if (!c) continue;
      options.between?.();
      const ms = await c.run();
      if (warm) continue;
      samples[c.name]?.push(ms);
      spent[c.name] = (spent[c.name] ?? 0) + ms;
    }
  }
  return samples;
}

export const fmtMs = (ms: number): string =>
  ms >= 100 ? ms.toFixed(0) : ms >= 10 ? ms.toFixed(1) : ms >= 1 ? ms.toFixed(2) : ms.toFixed(3);

export const fmtRange = (s: Summary): string => `${fmtMs(s.p25)}–${fmtMs(s.p75)}`;
