import { runJestBench } from './child';
import { type GoalLine, kb, type SectionReport, table } from './report';
import { kNothingToChoose, type ScreensBenchOutput } from './results';
import { fmtMs, fmtRange } from './stats';

const kGoalMountMs = 8;
/** What choosing may add to an exercise screen's mount. */
const kGoalChoosingRatio = 1.2;
/** Growth a cycle beyond the test network's that still counts as none: noise, not a screen. */
const kGoalGrowthPerCycle = 128;

/** Bytes a cycle: the least-squares slope of heapUsed over the cycle marks. */
function slope(heapAt: Readonly<Record<string, number>>): number {
  const points = Object.entries(heapAt).map(([cycle, bytes]) => [Number(cycle), bytes] as const);
  const n = points.length;
  const mx = points.reduce((a, [x]) => a + x, 0) / n;
  const my = points.reduce((a, [, y]) => a + y, 0) / n;
  const sxy = points.reduce((a, [x, y]) => a + (x - mx) * (y - my), 0);
  const sxx = points.reduce((a, [x]) => a + (x - mx) ** 2, 0);
  return sxx > 0 ? sxy / sxx : 0;
}

/** Bytes a cycle the screen keeps beyond what the test network's own objects keep. */
export function networkResidual(heap: ScreensBenchOutput['heap']): number {
  return slope(heap.heapAt) - slope(heap.networkHeapAt);
}

const signed = (bytes: number) => `${bytes >= 0 ? '+' : '−'}${kb(Math.abs(bytes))}`;

export function runScreensBench(quick: boolean): ScreensBenchOutput {
  return runJestBench<ScreensBenchOutput>('screens.bench.tsx', { jitless: true, quick });
}

export function screensReport(section: ScreensBenchOutput): SectionReport {
  const { mounts, heap, tap } = section;
  const goals: GoalLine[] = [];
  const rows = Object.entries(mounts.mounts).map(([name, s]) => {
    const isScreen = name === 'exercise' || name.startsWith('answers');
    if (isScreen) {
      goals.push({
        figure: `Screen, ${name}, node --jitless`,
        measured: `${fmtMs(s.median)} ms`,
        goal: `≤ ${kGoalMountMs} ms`,
        met: s.median <= kGoalMountMs,
      });
    }
    return [name, fmtMs(s.median), fmtRange(s), String(s.n)];
  });
  const withChoosing = mounts.mounts.exercise;
  const without = mounts.mounts[kNothingToChoose];
  if (withChoosing && without) {
    const ratio = withChoosing.median / without.median;
    goals.push({
      figure: 'Exercise mount with choosable options over the same with nothing to choose',
      measured: `${ratio.toFixed(2)}× (${fmtMs(withChoosing.median)} / ${fmtMs(without.median)} ms)`,
      goal: `≤ ${kGoalChoosingRatio}×`,
      met: ratio <= kGoalChoosingRatio,
    });
  }
  if (tap) {
    rows.push([
      'a tap on an option of the mounted exercise, to its redraw',
      fmtMs(tap.tap.median),
      fmtRange(tap.tap),
      String(tap.tap.n),
    ]);
    goals.push({
      figure: `A tap on an option of the exercise screen, node --${tap.engine}`,
      measured: `${fmtMs(tap.tap.median)} ms; ${tap.rowsRedrawn} of its ${tap.rows} option rows drawn again`,
      goal: 'one question drawn again (4 rows), not the sheet',
      met: tap.rowsRedrawn === 4,
    });
  }
  const screenSlope = slope(heap.heapAt);
  const networkSlope = slope(heap.networkHeapAt);
  const residual = screenSlope - networkSlope;
  const marks = Object.keys(heap.heapAt)
    .map(Number)
    .sort((a, b) => a - b);
  const first = String(marks[0] ?? 0);
  const last = String(marks[marks.length - 1] ?? 0);
  const growth = (heap.heapAt[last] ?? 0) - (heap.heapAt[first] ?? 0);
  // Judged on the phone's engine (the Hermes section), where this figure stands beside it.
  const heapLine = `Heap retained by ${heap.screen}, mount and unmount cycles ${first} → ${last}: ${signed(growth)}; ${residual.toFixed(0)} B a cycle beyond the test network's (≤ ${kGoalGrowthPerCycle} B here before; judged on Hermes now).`;
  const heapRows = marks.map((m) => [
    String(m),
    kb(heap.heapAt[String(m)] ?? 0),
    kb(heap.networkHeapAt[String(m)] ?? 0),
  ]);
  const body = [
    `Mounts under node --jitless, React ${mounts.react} build, of the screens of ${mounts.sheet}.`,
    'Each screen component mounts in a navigation context that only lends it a navigator, in a',
    'new test-renderer root, timed to the end of its effects, on the simulated ad network (loads',
    'stay pending, so the native slot shows its spinner); the exercise and answers screens draw',
    'what lies below their first screen in a second render, and are timed until it is drawn too',
    "(the key button, the last option row). The bank's sheets come with their",
    'blocks, made with their text by the sheet builder, so a first visit draws as a return visit',
    'does, without a parse; a check fails the run if a mount parses the sheet or logs an error.',
    `"${kNothingToChoose}" is the exercise screen with the key lookup answering none, as for a`,
    'blank exercise: its sheet drawn as before options could be chosen, mounted in turn with the',
    'others to weigh what choosing adds. A tap: an option of one question of the mounted exercise',
    'screen is pressed (choose b, move to c, clear c, over and over), timed to the commit of its',
    'redraw; the option rows whose props React renewed are counted.',
    'Times in ms: median (25th–75th percentile).',
    '',
    table(['mount', 'median', 'IQR', 'mounts'], rows),
    '',
    `Heap: ${heap.screen} mounted and unmounted ${heap.cycles} times, in a new root each time;`,
    'heapUsed after two full collections at each mark. What the test environment records by',
    "design is cleared each cycle: the simulated network's journal, and the calls Jest's mock",
    "functions keep (React Native's native modules; about 3 kB a cycle otherwise). The simulated",
    'network also keeps a record of every native ad it ever made, released or not (the device',
    'adapter destroys its ad when the slot lets go), so the same cycles are run with a bare',
    "native controller made, subscribed to, loaded and dropped: that growth is the network's.",
    `Slopes (least squares over the marks): screen ${screenSlope.toFixed(0)} B a cycle,`,
    `bare native controller ${networkSlope.toFixed(0)} B a cycle.`,
    heapLine,
    '',
    table(['cycle', 'heapUsed, screen cycles', 'heapUsed, bare controller cycles'], heapRows),
  ].join('\n');
  return { title: '2. Screen cost', goals, body };
}
