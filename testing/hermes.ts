import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Where the phone's engine is: the folder of Hermes' `hostrun` (and `hermesc`), from the
 * QUIZVOLT_HERMES setting. Steps that need it say in one line why they were skipped without it.
 */
export const kHermesSetting = 'QUIZVOLT_HERMES';

export interface HermesEngine {
  readonly dir: string;
  readonly hostrun: string;
}

/** The engine, or why there is none. */
export function hermesEngine(
  env: Readonly<Record<string, string | undefined>> = process.env,
): HermesEngine | { readonly skipped: string } {
  const setting = env[kHermesSetting];
  if (!setting) return { skipped: `${kHermesSetting} is not set to a folder holding hostrun` };
  const dir = resolve(setting);
  const hostrun = join(dir, 'hostrun');
  if (!existsSync(hostrun)) return { skipped: `${kHermesSetting}=${setting} holds no hostrun` };
  return { dir, hostrun };
}

/** The line a Hermes step prints when it does not run. */
export const skippedLine = (step: string, why: string) => `${step}: skipped on Hermes (${why})`;

export interface HostrunResult {
  readonly status: number | null;
  readonly stdout: string;
  readonly stderr: string;
  /** The `@@ name json` lines, by name (the last of each). */
  readonly found: Readonly<Record<string, unknown>>;
}

/** Runs files in order in one hostrun runtime and reads its `@@ name json` lines. */
export function hostrun(
  engine: HermesEngine,
  files: readonly string[],
  options: { maxVirtualMs?: number; timeoutMs?: number } = {},
): HostrunResult {
  const args = options.maxVirtualMs ? ['--max-virtual-ms', String(options.maxVirtualMs)] : [];
  const run = spawnSync(engine.hostrun, [...args, ...files], {
    encoding: 'utf8',
    maxBuffer: 1 << 30,
    timeout: options.timeoutMs ?? 10 * 60_000,
  });
  const found: Record<string, unknown> = {};
  for (const line of run.stdout.split('\n')) {
    const m = /^@@ (\S+) (.*)$/.exec(line);
    if (m?.[1]) found[m[1]] = JSON.parse(m[2] ?? 'null');
  }
  return { status: run.status, stdout: run.stdout, stderr: run.stderr, found };
}

/** The stand-in host and the walk, written for Hermes. */
export const kHermesHost = join(__dirname, 'hermes', 'host.js');
export const kHermesUi = join(__dirname, 'hermes', 'ui.js');
export const kHermesWalk = join(__dirname, 'hermes', 'walk.js');
