// The render benchmarks run in the tests' environment (jest-expo/android, same setup files), but
// only *.bench.tsx, which `npm test` never picks up. Sources are compiled as for the phone's Hermes
// (classes and spreads kept): the default Jest profile turns classes into ES5 helpers that V8 runs
// many times slower than the code the phone gets.
const { getAndroidPreset } = require('jest-expo/config/getPlatformPreset');
const { jest: base } = require('../package.json');

const preset = getAndroidPreset();
const babelJest = Object.keys(preset.transform).find((key) => {
  const entry = preset.transform[key];
  return (Array.isArray(entry) ? entry[0] : entry) === 'babel-jest';
});
const [, babelOptions] = preset.transform[babelJest];

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: base.testPathIgnorePatterns.filter((p) => p !== '/bench/'),
  transform: {
    ...preset.transform,
    [babelJest]: [
      'babel-jest',
      { ...babelOptions, caller: { ...babelOptions.caller, engine: 'hermes' } },
    ],
  },
  testTimeout: 60 * 60 * 1000,
};
