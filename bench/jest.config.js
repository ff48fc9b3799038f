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

// react-native-render-html as Metro builds it for the phone: each package of its tree by its
// "react-native" entry (TypeScript sources, compiled below like ours), not its prebuilt CommonJS.
const fromSources = {
  '^react-native-render-html$': 'react-native-render-html/src/index.ts',
  '^@native-html/transient-render-engine$': '@native-html/transient-render-engine/src/index.ts',
  '^@native-html/css-processor$': '@native-html/css-processor/src/index.ts',
  '^@jsamr/react-native-li$': '@jsamr/react-native-li/src/index.ts',
  '^@jsamr/counter-style$': '@jsamr/counter-style/lib/es/index.js',
};

module.exports = {
  ...base,
  moduleNameMapper: Object.fromEntries(
    Object.entries(fromSources).map(([name, path]) => [name, `<rootDir>/node_modules/${path}`]),
  ),
  transformIgnorePatterns: base.transformIgnorePatterns.map((p) =>
    p.replace('|htmlparser2|', '|@native-html/.*|@jsamr/.*|htmlparser2|'),
  ),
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
