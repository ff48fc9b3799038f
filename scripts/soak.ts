// Long random-use runs: `npm run soak -- --steps 20000 --seed 42` (several seeds: --seed 1,2,3).
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { kMinCoverageSteps } from '../testing/walk_coverage';

const { values } = parseArgs({
  options: { steps: { type: 'string', default: '20000' }, seed: { type: 'string' } },
});
const seeds = (values.seed ?? String(Date.now() % 100000)).split(',').filter(Boolean);

if (!/^[1-9]\d*$/.test(values.steps) || seeds.some((seed) => !/^\d+$/.test(seed))) {
  console.error('soak: --steps takes a whole number above 0, --seed whole numbers (1,2,3)');
  process.exit(2);
}
if (Number(values.steps) < kMinCoverageSteps) {
  // Short walks replay a fault; they cannot be expected to reach every road.
  console.log(
    `Fewer than ${kMinCoverageSteps} steps: the walk checks every promise, but not that it ` +
      'reached every road.',
  );
}

for (const seed of seeds) {
  console.log(`Random use: seed ${seed}, ${values.steps} steps`);
  // --expose-gc lets the walk weigh its heap after a collection, so growth shows as growth.
  const run = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      require.resolve('jest/bin/jest'),
      'testing/reliability/random_use.test.tsx',
      '-t',
      'promise',
      '--testTimeout',
      '86400000',
    ],
    { stdio: 'inherit', env: { ...process.env, SOAK_STEPS: values.steps, SOAK_SEED: seed } },
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
}
