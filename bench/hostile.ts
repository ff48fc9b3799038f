// Hostile inputs for the sheet parser: each shape timed at four sizes up to 1 MB. A parser that is
// linear takes about twice the time for twice the input; one that is quadratic anywhere takes four.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { parseHtml } from '../src/html/dom';
import { parseSheet } from '../src/html/parse_sheet';
import { tmpPath } from './child';
import { type GoalLine, kb, type SectionReport, table } from './report';
import { fmtMs, nowMs, summarize, type Summary } from './stats';
import { drawPieces, seededRandom } from '../testing/seeded_random';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Sizes in characters; every input here is one byte a character. */
const kSizes = [125_000, 250_000, 500_000, 1_000_000] as const;
const kGoalPerDoubling = 2.2;
/** Processes whose samples are pooled for each shape. */
const kProcesses = 5;
/** Untimed rounds first, so that every size meets code the engine has settled on. */
const kWarmupRounds = 2;

/** A repeating pattern cut to `n` characters. */
const repeatTo = (pattern: string, n: number) =>
  pattern.repeat(Math.ceil(n / pattern.length)).slice(0, n);

function fromAlphabet(alphabet: readonly string[], n: number, seed: number): string {
  return drawPieces(alphabet, n, seededRandom(seed)).slice(0, n);
}

/**
 * Soup made of independent pieces. Each is closed by whatever may still be open (a comment, a
 * quote, a raw-text element) and then by the end tags of the elements it left open: otherwise one
 * unclosed `<style` or `<table` early on turns the rest of a larger input into raw text or table
 * cells, and the sizes would not hold the same mix.
 */
function soup(n: number, seed: number): string {
  const kPiece = 4000;
  // The space first: a piece cut after "<!" must not make "<!-->" with the closer.
  const kCloser = ` -->"'></style></title></script></textarea></xmp>`;
  const parts: string[] = [];
  for (let k = 0, length = 0; length < n; k++) {
    const piece = fromAlphabet(kSoup, kPiece - kCloser.length, seed + k) + kCloser;
    parts.push(piece + endTagsLeftOpen(piece));
    length += piece.length;
  }
  return parts.join('').slice(0, n);
}

/** The end tags, innermost first, of the elements still open at the end of `html`. */
function endTagsLeftOpen(html: string): string {
  const kMark = '\u0001end';
  // The elements open at the end are those around the text that follows it: down the last child.
  const ends: string[] = [];
  let last = parseHtml(html + kMark).at(-1);
  while (last?.type === 'element') {
    ends.unshift(`</${last.name}>`);
    last = last.children.at(-1);
  }
  if (last?.type !== 'text' || !last.data.endsWith(kMark)) {
    throw new Error('a piece of soup swallowed the text after it');
  }
  return ends.join('');
}

/**
 * A table whose style attribute, `fill` made to about `n` characters, is the whole input. The
 * variant's number leads it, so that no two inputs share a style: a parser that kept the styles
 * it read would meet each for the first time.
 */
function styledTable(n: number, variant: number, fill: (m: number) => string): string {
  const head = `<table style="x-${variant}: 0; `;
  const tail = '"><tr><td>x</td></tr></table>';
  return (head + fill(n - head.length - tail.length) + tail).slice(0, n);
}

const kBytes = Array.from({ length: 256 }, (_, i) => String.fromCharCode(i));
const kSoup = ['<', '>', '</', '/>', '"', "'", '=', ' ', '\n', 'a', 'b', 'td', 'tr', 'table', '&', ';', '&amp;', '#', '<!--', '-->', 'style', 'br']; // prettier-ignore

interface HostileCase {
  readonly name: string;
  /** An input of `n` characters; random shapes draw a different one for each `variant`. */
  readonly make: (n: number, variant: number) => string;
}

/** Seeds far enough apart that no two variants share a piece of soup. */
const seedOf = (base: number, variant: number) => base + 100_000 * variant;

export const kHostileCases: readonly HostileCase[] = [
  { name: 'open tag of spaces', make: (n) => '<a' + ' '.repeat(n - 2) },
  { name: 'many raw-text elements', make: (n) => repeatTo('<style></style><title>İ</title>', n) },
  {
    name: 'unmatched end tags under a deep stack',
    make: (n) => repeatTo('<b>', n / 2) + repeatTo('</i>', n / 2),
  },
  { name: 'deep nesting', make: (n) => repeatTo('<b>', n) },
  { name: 'long entity runs', make: (n) => repeatTo('&amp;&#955;&#x3bb;&theta;&nosuch;&', n) },
  { name: 'random bytes', make: (n, v) => fromAlphabet(kBytes, n, seedOf(15, v)) },
  { name: 'random tag soup', make: (n, v) => soup(n, seedOf(17, v)) },
  {
    name: 'style, unclosed parentheses',
    make: (n, v) => styledTable(n, v, (m) => 'border: ' + repeatTo('rgb( ', m)),
  },
  {
    name: 'style, many declarations',
    make: (n, v) =>
      styledTable(n, v, (m) => repeatTo('border: 1px solid red; color: blue; width:1px;', m)),
  },
  {
    name: 'style, a long value',
    make: (n, v) =>
      styledTable(n, v, (m) => 'border: ' + repeatTo('1.5px dashed rgba(0, 0, 0, .5) thick ', m)),
  },
  {
    name: 'style, a long number',
    make: (n, v) => styledTable(n, v, (m) => 'border: ' + repeatTo('1', m - 16) + 'x solid'),
  },
  {
    name: 'an attribute value that repeats',
    make: (n, v) =>
      repeatTo(
        `<table style="width:100%; border: 1px solid #${v.toString(16)};"><tr><td>x</table>`,
        n,
      ),
  },
];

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
    goals.push({
      figure: `Hostile input, ${result.name}: time per doubling, ${kb(section.sizes[0] ?? 0)} to ${kb(section.sizes[section.sizes.length - 1] ?? 0)}`,
      measured: `${worst.toFixed(2)}× at worst`,
      goal: `≤ ${kGoalPerDoubling}× each`,
      met,
    });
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
    'doubling of a linear cost takes twice the time; the goal allows 2.2×.',
    '',
    table(
      ['input', ...section.sizes.map((n) => `${kb(n)} (ms)`), 'time ratio per doubling', 'verdict'],
      rows,
    ),
  ].join('\n');
  return { title: 'Hostile input', goals, body };
}
