// Long random-use runs: `npm run soak -- --steps 20000 --seed 42` (several seeds: --seed 1,2,3).
// Each seed walks the simulated network and the phone's adapter over the ads library's own
// classes; `--walk simulator` or `--walk phone` takes one.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { kMinCoverageSteps } from '../testing/walk_coverage';

const { values } = parseArgs({
  options: {
    steps: { type: 'string', default: '20000' },
    seed: { type: 'string' },
    walk: { type: 'string', default: 'both' },
  },
});
const seeds = (values.seed ?? String(Date.now() % 100000)).split(',').filter(Boolean);

const kWalks: Record<string, string> = {
  simulator: 'testing/reliability/random_use.test.tsx',
  phone: 'testing/reliability/random_use_phone.test.tsx',
};
const walks = values.walk === 'both' ? Object.keys(kWalks) : [values.walk];

if (
  !/^[1-9]\d*$/.test(values.steps) ||
  seeds.some((seed) => !/^\d+$/.test(seed)) ||
  walks.some((walk) => !(walk in kWalks))
) {
  console.error(
    'soak: --steps takes a whole number above 0, --seed whole numbers (1,2,3), ' +
      '--walk simulator, phone or both',
  );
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
  for (const walk of walks) {
    console.log(`Random use (${walk}): seed ${seed}, ${values.steps} steps`);
    // --expose-gc lets the walk weigh its heap after a collection, so growth shows as growth.
    const run = spawnSync(
      process.execPath,
      [
        '--expose-gc',
        require.resolve('jest/bin/jest'),
        kWalks[walk] as string,
        '-t',
        'promise',
        '--testTimeout',
        '86400000',
      ],
      { stdio: 'inherit', env: { ...process.env, SOAK_STEPS: values.steps, SOAK_SEED: seed } },
    );
    if (run.status !== 0) process.exit(run.status ?? 1);
  }
}
