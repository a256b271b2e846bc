// Runs the benchmarks (scripts/*.bench.ts) with the app's Jest setup; the normal suite never picks them up.
const { jest: base } = require('../package.json');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/**/*.bench.ts'],
  testTimeout: 600000,
  // The tree logs its restore while the benchmark's modules load; only the printed table is wanted.
  silent: true,
};
