// Runs the benchmarks (scripts/*.bench.ts) with the app's Jest setup; the normal suite never picks them up.
// `BENCH_SMOKE=1` runs each once on small sizes: it checks that every bench still runs, and its figures mean nothing.
const path = require('node:path');

const { jest: base } = require('../package.json');

const ROOT = path.dirname(require.resolve('../package.json'));

// Timing a render needs React's `act`, which production React lacks: the render benches run in development
// React (and say so in their table); the others run as a production build does, the state library's
// development-only checks off.
const IN_DEVELOPMENT = ['<rootDir>/scripts/cartScreen.bench.ts'];

const project = (name, setup, testMatch, testPathIgnorePatterns = base.testPathIgnorePatterns) => ({
  ...base,
  displayName: name,
  rootDir: ROOT,
  testMatch,
  testPathIgnorePatterns,
  setupFiles: [`<rootDir>/scripts/${setup}.js`, ...(base.setupFiles ?? [])],
});

module.exports = {
  rootDir: ROOT,
  testTimeout: 600000,
  // The tree logs its restore while the benchmark's modules load; only the printed table is wanted.
  silent: true,
  projects: [
    project(
      'production React',
      'benchInProduction',
      ['<rootDir>/scripts/**/*.bench.ts'],
      [...base.testPathIgnorePatterns, ...IN_DEVELOPMENT.map((file) => file.replace(/\./g, '\\.'))],
    ),
    project('development React', 'benchInJestMode', IN_DEVELOPMENT),
  ],
};
