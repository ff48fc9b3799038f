// Hostile inputs for the sheet parser: each shape timed at four sizes up to 1 MB. A parser that is
// linear takes about twice the time for twice the input; one that is quadratic anywhere takes four.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { parseSheet } from '../src/html/parse_sheet';
import { type GoalLine, kb, type SectionReport, table } from './report';
import { fmtMs, nowMs, summarize, type Summary } from './stats';
import { seededRandom } from '../testing/seeded_random';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Sizes in characters; every input here is one byte a character. */
const kSizes = [125_000, 250_000, 500_000, 1_000_000] as const;
const kGoalPerDoubling = 2.2;
/** Untimed rounds first, so that every size meets code the engine has settled on. */
const kWarmupRounds = 2;

/** A repeating pattern cut to `n` characters. */
const repeatTo = (pattern: string, n: number) =>
  pattern.repeat(Math.ceil(n / pattern.length)).slice(0, n);

function fromAlphabet(alphabet: readonly string[], n: number, seed: number): string {
  const next = seededRandom(seed);
  const parts: string[] = [];
  let length = 0;
  while (length < n) {
    const piece = alphabet[Math.floor(next() * alphabet.length)] ?? '';
    parts.push(piece);
    length += piece.length;
  }
  return parts.join('').slice(0, n);
}

/**
 * Soup made of independent pieces, each closed by whatever may still be open (a comment, a quote,
 * a raw-text element): otherwise one unclosed `<style` early on turns the rest of a larger input
 * into raw text, and the sizes would not hold the same mix.
 */
function soup(n: number, seed: number): string {
  const kPiece = 4000;
  const kCloser = `-->"'></style></title></script></textarea></xmp>`;
  const parts: string[] = [];
  for (let k = 0, length = 0; length < n; k++) {
    const piece = fromAlphabet(kSoup, kPiece - kCloser.length, seed + k) + kCloser;
    parts.push(piece);
    length += piece.length;
  }
  return parts.join('').slice(0, n);
}

const kBytes = Array.from({ length: 256 }, (_, i) => String.fromCharCode(i));
const kSoup = ['<', '>', '</', '/>', '"', "'", '=', ' ', '\n', 'a', 'b', 'td', 'tr', 'table', '&', ';', '&amp;', '#', '<!--', '-->', 'style', 'br']; // prettier-ignore

interface HostileCase {
  readonly name: string;
  readonly make: (n: number) => string;
}

export const kHostileCases: readonly HostileCase[] = [
  { name: 'open tag of spaces', make: (n) => '<a' + ' '.repeat(n - 2) },
  { name: 'many raw-text elements', make: (n) => repeatTo('<style></style><title>İ</title>', n) },
  {
    name: 'unmatched end tags under a deep stack',
    make: (n) => repeatTo('<b>', n / 2) + repeatTo('</i>', n / 2),
  },
  { name: 'deep nesting', make: (n) => repeatTo('<b>', n) },
  { name: 'long entity runs', make: (n) => repeatTo('&amp;&#955;&#x3bb;&theta;&nosuch;&', n) },
  { name: 'random bytes', make: (n) => fromAlphabet(kBytes, n, 15) },
  { name: 'random tag soup', make: (n) => soup(n, 17) },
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

export function runHostileBench(quick: boolean): HostileSection {
  const rounds = quick ? 5 : 25;
  const results: HostileResult[] = [];
  for (const c of kHostileCases) {
    // Flat strings, as text read from a file or the network arrives, not ropes of repeats.
    const inputs = kSizes.map((n) => Buffer.from(c.make(n), 'utf16le').toString('utf16le'));
    const samples: number[][] = kSizes.map(() => []);
    const largest = kSizes[kSizes.length - 1] ?? 1;
    for (let round = -kWarmupRounds; round < rounds; round++) {
      // The sizes take turns, starting from a different one each round.
      for (let k = 0; k < kSizes.length; k++) {
        const s = (round + kWarmupRounds + k) % kSizes.length;
        const input = inputs[s] ?? '';
        // Every sample parses as many characters in all: the smaller inputs several times.
        const times = Math.round(largest / (kSizes[s] ?? largest));
        gc();
        const t0 = nowMs();
        for (let t = 0; t < times; t++) parseSheet(input);
        if (round >= 0) samples[s]?.push((nowMs() - t0) / times);
      }
    }
    const times = samples.map(summarize);
    results.push({ name: c.name, times });
    console.log(`${c.name}: ${times.map((t) => fmtMs(t.median)).join(' / ')} ms`);
  }
  return { sizes: [...kSizes], results };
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
    'handed) on inputs made to be slow, each at four sizes. A sample parses the input as many',
    "times as it takes to parse the largest size's worth of characters",
    `(${Math.round((sizes[sizes.length - 1] ?? 0) / (sizes[0] ?? 1))} times at the smallest), after a full garbage collection, and gives the time of one`,
    'parse; each figure is',
    'the median of the samples, the sizes taking turns; plain Node. A doubling of a linear cost',
    'takes twice the time; the goal allows 2.2×.',
    '',
    table(
      ['input', ...section.sizes.map((n) => `${kb(n)} (ms)`), 'time ratio per doubling', 'verdict'],
      rows,
    ),
  ].join('\n');
  return { title: 'Hostile input', goals, body };
}
