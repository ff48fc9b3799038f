import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

export const kRoot = join(__dirname, '..');
export const kTmp = join(__dirname, '.tmp');

export function tmpPath(...parts: string[]): string {
  mkdirSync(kTmp, { recursive: true });
  return join(kTmp, ...parts);
}

export interface JestBenchOptions {
  readonly jitless: boolean;
  readonly quick: boolean;
  /** Extra Node flags, before Jest's own arguments. */
  readonly nodeFlags?: readonly string[];
}

/**
 * Runs one *.bench.tsx file in a Jest process of its own (in band, so the Node flags apply to the
 * code measured) and returns the JSON it wrote.
 */
export function runJestBench<T>(file: string, options: JestBenchOptions): T {
  // Babel parses some sources with a WebAssembly build of the Hermes parser, which --jitless
  // lacks: compile everything the file loads once in a normal process, into Jest's cache.
  if (options.jitless) spawnJest(file, [], { BENCH_WARM: '1' });
  const out = tmpPath(`${file.replace(/\W+/g, '_')}.${options.jitless ? 'jitless' : 'jit'}.json`);
  rmSync(out, { force: true });
  const flags = [...(options.nodeFlags ?? [])];
  if (options.jitless) flags.push('--jitless', '--require', join(__dirname, 'jitless_preload.cjs'));
  spawnJest(file, flags, { BENCH_OUT: out, BENCH_QUICK: options.quick ? '1' : '' });
  if (!existsSync(out)) throw new Error(`${file} wrote no results`);
  return JSON.parse(readFileSync(out, 'utf8')) as T;
}

function spawnJest(file: string, nodeFlags: readonly string[], env: Record<string, string>): void {
  const args = [
    ...nodeFlags,
    join(kRoot, 'node_modules', 'jest', 'bin', 'jest.js'),
    '-c',
    join(__dirname, 'jest.config.js'),
    '--runInBand',
    join('bench', file),
  ];
  const result = spawnSync(process.execPath, args, {
    cwd: kRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    // React's production build, as the phone runs it.
    env: { ...process.env, NODE_ENV: 'production', ...env },
  });
  if (result.status !== 0) {
    throw new Error(`${file} failed (exit ${String(result.status)}); see the Jest output above`);
  }
}
