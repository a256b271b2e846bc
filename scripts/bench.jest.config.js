// Runs the benchmarks (scripts/*.bench.ts) with the app's Jest setup; the normal suite never picks them up.
const { jest: base } = require('../package.json');

// Timed as a production build runs: the state library's development-only checks are off there.
process.env.NODE_ENV = 'production';

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/**/*.bench.ts'],
  testTimeout: 600000,
  // The tree logs its restore while the benchmark's modules load; only the printed table is wanted.
  silent: true,
};
