// The shipped-bundle check (`npm run check:bundle`): the tests' own Jest set-up, for the one file
// that `npm run jest` leaves out because it exports the app first.
const { jest: base } = require('../package.json');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/testing/**/*.check.tsx'],
  testTimeout: 15 * 60 * 1000,
};
