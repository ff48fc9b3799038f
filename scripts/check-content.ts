// `npm run check:content [-- content-dir]`: proves the bank whole and sound. The content (by
// default src/bank/content) is read twice: as source text, for what loading hides (a key written
// twice), and as loaded, against the layout, question by question, then as the sheets built from
// it (format, pairing, spread of answers) and for how often a key is its longest option. Every
// fault is listed with its place; any fault exits 1.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { checkContent, formatFault, type ContentRecord, type Fault } from '../src/bank/check';
import { describeLengthCue } from '../src/bank/length_cue';
import { kOptionLetters } from '../src/bank/sheet';
import { chapterOfFile, sourceFaults } from './content_source';

const kDefaultDir = path.join(__dirname, '..', 'src', 'bank', 'content');

/** The first line of an error, without its stack: a fault is a place and a reason. */
const firstLine = (e: unknown): string => String((e as Error)?.message ?? e).split('\n')[0] ?? '';

async function loadContent(dir: string, faults: Fault[]): Promise<ContentRecord> {
  try {
    const loaded = (await import(pathToFileURL(path.join(dir, 'index.ts')).href)) as {
      kChapterContent?: unknown;
    };
    const content = loaded.kChapterContent;
    if (typeof content === 'object' && content !== null) return content as ContentRecord;
    faults.push({ message: 'content/index.ts exports no kChapterContent' });
  } catch (e) {
    faults.push({ message: `content/index.ts does not load: ${firstLine(e)}` });
  }
  return {};
}

async function main(): Promise<void> {
  const dir = path.resolve(process.argv[2] ?? kDefaultDir);
  const faults: Fault[] = [];
  for (const name of readdirSync(dir).sort()) {
    if (chapterOfFile(name) === undefined) continue;
    faults.push(...sourceFaults(name, readFileSync(path.join(dir, name), 'utf8')));
  }
  const report = checkContent(await loadContent(dir, faults));
  faults.push(...report.faults);

  const header = [
    'chapter',
    'status',
    'exercises',
    'blank',
    'questions',
    'marked',
    'q-sheet markers',
  ];
  const rows = report.chapters.map((c) => {
    const here = faults.filter((f) => f.chapter === c.chapter).length;
    return [
      String(c.chapter),
      here > 0
        ? `FAULTS (${here})`
        : c.missing === 10
          ? 'missing'
          : c.missing > 0
            ? `missing ${c.missing} of 10`
            : 'ok',
      String(c.exercises),
      String(c.blank),
      String(c.questions),
      String(c.marked),
      String(c.questionSheetMarkers),
    ];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: string[]): string =>
    cells
      .map((c, i) => c.padEnd(widths[i] ?? 0))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  for (const row of rows) console.log(line(row));

  const shares = kOptionLetters
    .map((l) => `${l} ${(report.letterShares[l] * 100).toFixed(1)} %`)
    .join(', ');
  console.log(`\ndistinct filled question sheets: ${report.distinctSheets}`);
  console.log(`correct letters: ${shares}`);
  console.log(describeLengthCue(report.lengthCue));

  if (faults.length > 0) {
    console.error(`\n${faults.length} fault(s):`);
    for (const fault of faults) console.error(`  ${formatFault(fault)}`);
    process.exit(1);
  }
  console.log('\nThe bank is complete and sound.');
}

void main();
