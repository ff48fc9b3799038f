import { countLine, summaryLine, type Tally } from './test-all';

const tallyOf = (lines: readonly string[]): Tally => {
  const tally = { passed: 0, failed: 0 };
  for (const line of lines) countLine(line, tally);
  return tally;
};

describe("npm test's closing line", () => {
  it.each<[string, readonly string[], Tally]>([
    ['a green Jest run', ['Tests:       311 passed, 311 total'], { passed: 311, failed: 0 }],
    [
      'a Jest run with failures and skips',
      ['Tests:       2 failed, 3 skipped, 306 passed, 311 total'],
      { passed: 306, failed: 2 },
    ],
    [
      'coloured Jest output',
      [
        '\x1b[1mTests:       \x1b[22m\x1b[1m\x1b[31m1 failed\x1b[39m\x1b[22m, \x1b[1m\x1b[32m9 passed\x1b[39m\x1b[22m, 10 total',
      ],
      { passed: 9, failed: 1 },
    ],
    [
      'the node runner, spec and TAP',
      ['ℹ pass 14', 'ℹ fail 1', '# pass 3', '# fail 0'],
      { passed: 17, failed: 1 },
    ],
    [
      'lines that only look alike',
      [
        '  ✔ Tests: 4 passed in a name',
        'ℹ passes 4',
        'Test Suites: 2 failed, 40 passed, 42 total',
        'ℹ tests 15',
      ],
      { passed: 0, failed: 0 },
    ],
    [
      'every part added up',
      [
        'Tests:       5 passed, 5 total',
        'Tests:       1200 passed, 1200 total',
        'ℹ pass 90',
        'ℹ fail 0',
      ],
      { passed: 1295, failed: 0 },
    ],
  ])('counts %s', (_, lines, tally) => {
    expect(tallyOf(lines)).toEqual(tally);
  });

  const parts = ['typecheck', 'lint', 'jest', 'e2e'];

  it.each<[string, Parameters<typeof summaryLine>[2], string]>([
    ['all pass', undefined, 'npm test: 12 passed, 0 failed; all 4 parts passed'],
    [
      'one fails',
      { name: 'lint', code: 1 },
      'npm test: 12 passed, 0 failed; lint failed (exit 1), 2 not run',
    ],
    [
      'the last fails',
      { name: 'e2e', code: 1 },
      'npm test: 12 passed, 0 failed; e2e failed (exit 1)',
    ],
  ])('names the outcome when %s', (_, failed, line) => {
    expect(summaryLine({ passed: 12, failed: 0 }, parts, failed)).toBe(line);
  });
});
