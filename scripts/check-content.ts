// Proves the format, the pairing and the spread of answers for every lookup of the question bank.
import { sheetPair } from '../src/bank/catalogue';
import { checkBank, formatFault } from '../src/bank/check';
import { kOptionLetters } from '../src/bank/sheet';

const report = checkBank(sheetPair);

const header = [
  'chapter',
  'status',
  'exercises',
  'blank',
  'questions',
  'marked',
  'q-sheet markers',
];
const rows = report.chapters.map((c) => [
  String(c.chapter),
  c.faults > 0
    ? `FAULTS (${c.faults})`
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
]);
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

const missing = report.chapters.filter((c) => c.missing > 0).map((c) => c.chapter);
if (missing.length > 0) console.log(`not written yet: chapter ${missing.join(', ')}`);

if (report.faults.length > 0) {
  console.error(`\n${report.faults.length} fault(s):`);
  for (const fault of report.faults) console.error(`  ${formatFault(fault)}`);
  process.exit(1);
}
console.log(
  report.complete ? '\nThe bank is complete and sound.' : '\nNo faults in the written content.',
);
