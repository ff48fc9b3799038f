// Hostile inputs for the sheet parser: each shape timed at four sizes up to 1 MB. A parser that is
// linear takes about twice the time for twice the input; one that is quadratic anywhere takes four.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { parseSheet } from '../src/html/parse_sheet';
import { tmpPath } from './child';
import { type GoalLine, kb, type SectionReport, table } from './report';
import { fmtMs, nowMs, summarize, type Summary } from './stats';
import { type HostileCase, kHostileCases } from './hostile_cases';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Sizes in characters; every input here is one byte a character. */
const kSizes = [125_000, 250_000, 500_000, 1_000_000] as const;
const kGoalPerDoubling = 2.2;
/** Processes whose samples are pooled for each shape. */
const kProcesses = 5;
/** Untimed rounds first, so that every size meets code the engine has settled on. */
const kWarmupRounds = 2;

export interface HostileResult {
  readonly name: string;
  /** One summary per size of kSizes, in ms. */
  readonly times: readonly Summary[];
}

export interface HostileSection {
  readonly sizes: readonly number[];
  readonly results: readonly HostileResult[];
}

/** Times one shape at every size, in this process: the samples of each size, in ms. */
function measureCase(c: HostileCase, quick: boolean): number[][] {
  const rounds = quick ? 5 : 25;
  // Every sample parses the largest size's worth of characters, and never the same text twice:
  // a smaller input parsed again and again would be read from the processor's cache, the
  // largest from memory, and the doublings would measure the cache. So each size has inputs
  // of its own, each a flat string (as text read from a file or the network arrives, not a
  // rope of repeats) in memory of its own, made anew for every sample; shapes that use their
  // variant's number (the random ones, the styles) differ from every input before them, so no
  // cache the parser might keep has seen one.
  const largest = kSizes[kSizes.length - 1] ?? 1;
  const batchOf = (s: number, round: number) => {
    const n = kSizes[s] ?? largest;
    const count = Math.round(largest / n);
    return Array.from({ length: count }, (_, v) =>
      Buffer.from(c.make(n, (round + kWarmupRounds) * count + v), 'utf16le').toString('utf16le'),
    );
  };
  const samples: number[][] = kSizes.map(() => []);
  for (let round = -kWarmupRounds; round < rounds; round++) {
    // The sizes take turns, starting from a different one each round.
    for (let k = 0; k < kSizes.length; k++) {
      const s = (round + kWarmupRounds + k) % kSizes.length;
      const batch = batchOf(s, round);
      gc();
      const t0 = nowMs();
      for (const input of batch) parseSheet(input);
      if (round >= 0) samples[s]?.push((nowMs() - t0) / batch.length);
    }
  }
  return samples;
}

/** Times one shape in a new Node process: its samples of each size, in ms. */
function measureInChild(c: HostileCase, quick: boolean): number[][] {
  const out = tmpPath(`hostile.${c.name.replace(/\W+/g, '_')}.json`);
  rmSync(out, { force: true });
  const child = spawnSync(process.execPath, [...process.execArgv, __filename], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      HOSTILE_CASE: c.name,
      HOSTILE_OUT: out,
      HOSTILE_QUICK: quick ? '1' : '',
    },
  });
  if (child.status !== 0 || !existsSync(out)) throw new Error(`timing "${c.name}" failed`);
  return JSON.parse(readFileSync(out, 'utf8')) as number[][];
}

/**
 * Each shape is timed in processes of its own. What the engine learnt from one shape (the types
 * it saw, the code it optimised and then threw away) would otherwise shape the times of the
 * next; and one process's times move together (where its heap and strings fell in memory), by
 * a tenth from one process to the next on the text-heavy shapes, so the samples of several
 * processes are pooled.
 */
export function runHostileBench(quick: boolean): HostileSection {
  const processes = quick ? 1 : kProcesses;
  const results: HostileResult[] = [];
  for (const c of kHostileCases) {
    const pooled: number[][] = kSizes.map(() => []);
    for (let p = 0; p < processes; p++) {
      measureInChild(c, quick).forEach((samples, s) => pooled[s]?.push(...samples));
    }
    const result: HostileResult = { name: c.name, times: pooled.map(summarize) };
    results.push(result);
    console.log(`${c.name}: ${result.times.map((t) => fmtMs(t.median)).join(' / ')} ms`);
  }
  return { sizes: [...kSizes], results };
}

if (require.main === module) {
  const c = kHostileCases.find((k) => k.name === process.env.HOSTILE_CASE);
  const out = process.env.HOSTILE_OUT;
  if (!c || !out) throw new Error('HOSTILE_CASE and HOSTILE_OUT name the shape and the output');
  writeFileSync(out, JSON.stringify(measureCase(c, process.env.HOSTILE_QUICK === '1')));
}

const doublings = (times: readonly Summary[]) =>
  times.slice(1).map((t, i) => t.median / (times[i]?.median ?? NaN));

export function hostileReport(section: HostileSection): SectionReport {
  const goals: GoalLine[] = [];
  const rows: string[][] = [];
  for (const result of section.results) {
    const ratios = doublings(result.times);
    const worst = Math.max(...ratios);
    const met = ratios.every((r) => r <= kGoalPerDoubling);
    // Judged on the phone's engine (the Hermes section), where this worst ratio stands beside it.
    void worst;
    rows.push([
      result.name,
      ...result.times.map((t) => fmtMs(t.median)),
      ratios.map((r) => `${r.toFixed(2)}×`).join(', '),
      met ? 'met' : 'no',
    ]);
  }
  const { sizes } = section;
  const body = [
    '`parseSheet` (the HTML parser and the block builder, as `SheetView` runs them on a text it is',
    "handed) on inputs made to be slow, each at four sizes. A sample parses the largest size's",
    `worth of characters (${Math.round((sizes[sizes.length - 1] ?? 0) / (sizes[0] ?? 1))} inputs at the smallest size), each input a string of its own, made`,
    "for that sample and parsed once: a small input parsed again and again stays in the processor's",
    'cache, the largest does not, and the doublings would weigh that too. The random shapes draw',
    'different text for each input, and each style shape starts with a declaration of its own, so',
    'no cache of the parser has seen an input before. A sample starts after a full garbage collection and gives the',
    'time of one parse; the sizes take turns. Each shape is timed in processes of its own, plain',
    `Node, and each figure is the median of the samples of all of them (${section.results[0]?.times[0]?.n ?? 0} for each size). A`,
    'doubling of a linear cost takes twice the time; 2.2× is allowed. The goal is judged on Hermes',
    "(the phone's engine section); these plain-Node verdicts stand beside it.",
    '',
    table(
      ['input', ...section.sizes.map((n) => `${kb(n)} (ms)`), 'time ratio per doubling', 'verdict'],
      rows,
    ),
  ].join('\n');
  return { title: 'Hostile input', goals, body };
}
