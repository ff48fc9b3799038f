import { writeFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { type ReactElement, type ReactNode, useEffect } from 'react';
import { createRoot, type Root } from 'test-renderer';

import { type InterleaveOptions, nowMs } from './stats';

/**
 * Mounting for the render benchmarks: no act(), which production React lacks; a probe around the
 * element tells when the commit and every effect below it have run.
 */

// Updates outside act() are the point here, not a mistake to warn about.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** A full collection, outside any timed part. */
export function collectGarbage(): void {
  gc();
}

function Probe({ onDone, children }: { onDone: () => void; children: ReactNode }) {
  // A parent's effects run after its children's: this one runs last.
  useEffect(onDone);
  return children;
}

/**
 * Gives Jest's mock Text and View the style flattening of the real ones: React Native's Text
 * flattens its style on every render, and its renderer flattens every host component's style into
 * the props it sends the native side. The mocks pass styles through untouched, which flatters
 * whoever hands them nested arrays. One `StyleSheet.flatten` a render of each, for every contender.
 */
export function flattenStylesAsOnThePhone(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { StyleSheet, Text, View } = require('react-native') as typeof import('react-native');
  for (const component of [Text, View] as unknown as { prototype: Flattening }[]) {
    const proto = component.prototype;
    if (proto.flattensStyle) continue;
    const render = proto.render;
    proto.render = function (this: Flattening) {
      StyleSheet.flatten(this.props.style);
      return render.call(this);
    };
    proto.flattensStyle = true;
  }
}

interface Flattening {
  props: { style?: unknown };
  render(): ReactNode;
  flattensStyle?: boolean;
}

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Renders into a new root and resolves once the commit and all effects have run. */
export async function mount(element: ReactElement): Promise<{ root: Root; ms: number }> {
  const root = createRoot();
  let done!: () => void;
  const finished = new Promise<void>((resolve) => (done = resolve));
  const t0 = nowMs();
  root.render(<Probe onDone={done}>{element}</Probe>);
  await finished;
  const ms = nowMs() - t0;
  return { root, ms };
}

/**
 * Mounts as `mount` does, then waits for `drawn(root)` to hold: for a screen that draws what lies
 * below its first screen in a render after the first. The checks are polled between the
 * scheduler's tasks, and their own time is taken out of the figure; `firstMs` is the first
 * commit's, to the end of its effects.
 */
export async function mountUntil(
  element: ReactElement,
  drawn: (root: Root) => boolean,
): Promise<{ root: Root; ms: number; firstMs: number }> {
  const { root, ms: firstMs } = await mount(element);
  const t1 = nowMs();
  let checking = 0;
  for (let i = 0; ; i++) {
    const c0 = nowMs();
    const whole = drawn(root);
    checking += nowMs() - c0;
    if (whole) break;
    if (i > 10_000) throw new Error('The rest of the screen never came');
    await tick();
  }
  return { root, ms: firstMs + nowMs() - t1 - checking, firstMs };
}

/** Time to mount `element` until `drawn(root)` holds, with the tear-down untimed. */
export async function timeMountUntil(
  element: () => ReactElement,
  drawn: (root: Root) => boolean,
): Promise<number> {
  const { root, ms } = await mountUntil(element(), drawn);
  await unmount(root);
  return ms;
}

export async function unmount(root: Root): Promise<void> {
  root.unmount();
  // The unmount and its effect clean-ups run in later scheduler tasks.
  for (let i = 0; i < 4; i++) await tick();
}

/** Time to mount `element`, with the tear-down untimed. */
export async function timeMount(element: () => ReactElement): Promise<number> {
  const { root, ms } = await mount(element());
  if (root.container.children.length === 0) throw new Error('Nothing was rendered');
  await unmount(root);
  return ms;
}

/**
 * Time to mount `element` under a part of the tree that stays mounted in `root` (providers, say):
 * only the element comes and goes, and its removal is untimed.
 */
export async function timeMountUnder(
  root: Root,
  around: (child: ReactNode) => ReactElement,
  element: ReactElement,
): Promise<number> {
  let done!: () => void;
  const finished = new Promise<void>((resolve) => (done = resolve));
  const t0 = nowMs();
  root.render(around(<Probe onDone={done}>{element}</Probe>));
  await finished;
  const ms = nowMs() - t0;
  root.render(around(null));
  for (let i = 0; i < 4; i++) await tick();
  return ms;
}

export function reactBuild(): 'production' | 'development' {
  return process.env.NODE_ENV === 'production' ? 'production' : 'development';
}

export function jsEngineMode(): 'jitless' | 'jit' {
  return process.execArgv.includes('--jitless') ? 'jitless' : 'jit';
}

/** A run that only loads and compiles what the benchmarks use, for a --jitless run after it. */
export const kWarmOnly = process.env.BENCH_WARM === '1';
/** Few repetitions: for trying the benchmarks out, not for figures. */
export const kQuick = process.env.BENCH_QUICK === '1';

/** Repetitions: one of each for a warm-up run, few for a quick one. */
export function repetitions(full: Omit<InterleaveOptions, 'between'>): InterleaveOptions {
  if (kWarmOnly) return { warmup: 0, minReps: 1, maxReps: 1, budgetMs: 0 };
  if (kQuick) return { ...full, minReps: 30, maxReps: 100, budgetMs: 200 };
  return full;
}

/** Results go to the file the runner names; run alone, they are printed. */
export function writeResult(result: unknown): void {
  if (kWarmOnly) return;
  const out = process.env.BENCH_OUT;
  const text = JSON.stringify(result, null, 2);
  if (out) writeFileSync(out, text);
  else console.log(text);
}
