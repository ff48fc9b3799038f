// `npm run bench [-- <section>… --quick | --report]`: runs the benchmarks, prints the table and
// writes bench/results.md. Sections not run this time keep their last stored figures; --report
// runs none and writes the file again from them.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join } from 'node:path';

import { tmpPath } from './child';
import { type SectionReport, table, yesNo } from './report';
import { bundleReport, type BundleSection, runBundleBench } from './bundle';
import { type FirstOpenResult, firstOpenReport, runFirstOpenBench } from './first_open';
import { type HermesSection, hermesReport, runHermesBench } from './hermes_section';
import { type HostileSection, hostileReport, runHostileBench } from './hostile';
import { type PreviewSection, previewReport, runPreviewBench } from './preview';
import type { ScreensBenchOutput } from './results';
import { runScreensBench, screensReport } from './screens';
import { runSheetBench, sheetReport, type SheetSection } from './sheet';

interface Section<T> {
  readonly name: string;
  readonly run: (quick: boolean) => T | Promise<T>;
  readonly report: (data: T) => SectionReport;
}

interface Stored<T> {
  readonly ranAt: string;
  readonly revision?: string;
  readonly quick: boolean;
  readonly data: T;
}

/** A section whose stored data is read back as what it wrote. */
function section<T>(s: Section<T>): Section<unknown> {
  return { name: s.name, run: s.run, report: (data) => s.report(data as T) };
}

const kSections: readonly Section<unknown>[] = [
  section<SheetSection>({ name: 'sheet', run: runSheetBench, report: sheetReport }),
  section<ScreensBenchOutput>({ name: 'screens', run: runScreensBench, report: screensReport }),
  section<BundleSection>({ name: 'bundle', run: runBundleBench, report: bundleReport }),
  section<PreviewSection>({ name: 'preview', run: runPreviewBench, report: previewReport }),
  section<HostileSection>({ name: 'hostile', run: runHostileBench, report: hostileReport }),
  section<FirstOpenResult>({ name: 'first-open', run: runFirstOpenBench, report: firstOpenReport }),
  // Last: it sets its figures beside the Node ones this run stored.
  section<HermesSection>({ name: 'hermes', run: runHermesBench, report: hermesReport }),
];

const storedPath = (name: string) => tmpPath(`${name}.result.json`);

function load<T>(name: string): Stored<T> | undefined {
  const path = storedPath(name);
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Stored<T>) : undefined;
}

/** The commit measured, and whether sources differed from it (the tree is shared while others work). */
function revision(): string {
  const git = (...args: string[]) =>
    execFileSync('git', args, { cwd: join(__dirname, '..'), encoding: 'utf8' }).trim();
  try {
    const head = git('rev-parse', '--short', 'HEAD');
    const dirty = git('status', '--porcelain', '--', 'src', 'package.json', 'app.config.ts');
    return dirty ? `${head} with uncommitted changes to ${dirty.split('\n').length} files` : head;
  } catch {
    return 'unknown';
  }
}

function machine(): string {
  const cores = cpus();
  const model = cores[0]?.model.trim() ?? 'unknown CPU';
  const memory = (totalmem() / 2 ** 30).toFixed(0);
  return `${cores.length} cores (${model}), ${memory} GiB, Node ${process.version} on ${process.platform}`;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const quick = args.includes('--quick');
  const reportOnly = args.includes('--report');
  const wanted = args.filter((a) => !a.startsWith('--'));
  const unknown = wanted.filter((w) => !kSections.some((s) => s.name === w));
  if (unknown.length > 0) {
    throw new Error(
      `Unknown section ${unknown.join(', ')}; sections: ${kSections.map((s) => s.name).join(', ')}`,
    );
  }
  const failed: string[] = [];
  for (const s of kSections) {
    if (reportOnly || (wanted.length > 0 && !wanted.includes(s.name))) continue;
    console.log(`\n==> ${s.name}`);
    const measured = revision();
    try {
      const data = await s.run(quick);
      const stored: Stored<unknown> = {
        ranAt: new Date().toISOString(),
        revision: measured,
        quick,
        data,
      };
      writeFileSync(storedPath(s.name), JSON.stringify(stored, null, 2));
    } catch (error) {
      // One section failing (no Chromium, say) leaves the others' figures standing.
      console.error(`${s.name} failed:`, error);
      failed.push(s.name);
    }
  }

  const reports: { report: SectionReport; stored: Stored<unknown> }[] = [];
  for (const s of kSections) {
    const stored = load<unknown>(s.name);
    if (stored) reports.push({ report: s.report(stored.data), stored });
  }
  const goals = table(
    ['figure', 'measured', 'goal', 'met'],
    reports.flatMap(({ report }) =>
      report.goals.map((g) => [g.figure, g.measured, g.goal, yesNo(g.met)]),
    ),
  );
  const sections = reports.map(({ report, stored }) => {
    const at = stored.revision ? ` on ${stored.revision}` : '';
    const quickly = stored.quick ? ' (quick run: few repetitions)' : '';
    const when = `Run ${stored.ranAt}${at}${quickly}.`;
    return `## ${report.title}\n\n${when}\n\n${report.body}`;
  });
  const markdown = [
    '# Benchmarks',
    '',
    `Machine: ${machine()}. Written by \`npm run bench\`; do not edit by hand.`,
    `Sources: the last run of each section records the commit it measured.`,
    '',
    '## Goals',
    '',
    goals,
    '',
    ...sections.flatMap((s) => [s, '']),
  ].join('\n');
  writeFileSync(join(__dirname, 'results.md'), markdown);
  console.log(`\n${markdown}`);
  const missed = reports.flatMap(({ report }) => report.goals.filter((g) => !g.met));
  if (missed.length > 0 || failed.length > 0) process.exitCode = 1;
  // The last line says whether every goal was met, and names what was not.
  const goalsLine =
    missed.length === 0
      ? `All ${reports.reduce((n, r) => n + r.report.goals.length, 0)} goals met.`
      : `Goals missed (${missed.length}): ${missed.map((g) => `${g.figure}: ${g.measured}, goal ${g.goal}`).join('; ')}.`;
  const failedLine =
    failed.length > 0
      ? ` Sections failed: ${failed.join(', ')}; their figures above are from an earlier run.`
      : '';
  console.log(goalsLine + failedLine);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
