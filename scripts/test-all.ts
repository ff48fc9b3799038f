// `npm test`: runs each part named on the command line (`npm run <part>`) in turn, shows its
// output as it comes, and ends with one line over all of them: the tests passed and failed, as
// Jest ("Tests: 1 failed, 310 passed, 311 total") and the node test runner ("ℹ pass 14") report
// them, and which part failed. It stops at the first part that fails, as `&&` did.
import { spawn } from 'node:child_process';

export interface Tally {
  passed: number;
  failed: number;
}

const ansi = /\x1b\[[0-9;]*m/g;

/** Adds what one line of a part's output reports to `tally`. */
export function countLine(line: string, tally: Tally): void {
  const text = line.replace(ansi, '').trim();
  const jest = /^Tests:\s+(.*)$/.exec(text);
  if (jest?.[1]) {
    for (const [, n, what] of jest[1].matchAll(/(\d+) (passed|failed)/g)) {
      if (what === 'passed') tally.passed += Number(n);
      else tally.failed += Number(n);
    }
    return;
  }
  // The node test runner's spec reporter ("ℹ pass 3"), and its TAP reporter ("# pass 3").
  const node = /^(?:ℹ|#) (pass|fail) (\d+)$/.exec(text);
  if (node?.[1] === 'pass') tally.passed += Number(node[2]);
  else if (node?.[1] === 'fail') tally.failed += Number(node[2]);
}

/** The closing line. */
export function summaryLine(
  tally: Tally,
  parts: readonly string[],
  failedPart?: { name: string; code: number },
): string {
  const counts = `${tally.passed} passed, ${tally.failed} failed`;
  if (!failedPart) return `npm test: ${counts}; all ${parts.length} parts passed`;
  const notRun = parts.length - parts.indexOf(failedPart.name) - 1;
  const rest = notRun > 0 ? `, ${notRun} not run` : '';
  return `npm test: ${counts}; ${failedPart.name} failed (exit ${failedPart.code})${rest}`;
}

function runPart(part: string, tally: Tally): Promise<number> {
  return new Promise((resolve) => {
    const env = { ...process.env };
    // The parts' output goes through a pipe here: keep their colours where ours reach a terminal.
    if (process.stdout.isTTY && env.FORCE_COLOR === undefined) env.FORCE_COLOR = '1';
    const child = spawn('npm', ['run', part], {
      env,
      stdio: ['inherit', 'pipe', 'pipe'],
    });
    for (const [stream, out] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ] as const) {
      let rest = '';
      stream.on('data', (chunk: Buffer) => {
        out.write(chunk);
        const lines = (rest + chunk.toString('utf8')).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) countLine(line, tally);
      });
      stream.on('end', () => countLine(rest, tally));
    }
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main(parts: readonly string[]): Promise<void> {
  const tally: Tally = { passed: 0, failed: 0 };
  for (const part of parts) {
    const code = await runPart(part, tally);
    if (code !== 0) {
      console.log(summaryLine(tally, parts, { name: part, code }));
      process.exit(code);
    }
  }
  // A part that reports failed tests yet exits 0 is still a failure.
  console.log(summaryLine(tally, parts));
  if (tally.failed > 0) process.exit(1);
}

if (require.main === module) void main(process.argv.slice(2));
