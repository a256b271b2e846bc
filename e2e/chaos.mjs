// `npm run e2e:chaos`: the journeys (e2e/journeys*.test.mjs) against a stand-in in chaos mode, once per seed.
// One web export serves every run; each seed gets a fresh stand-in, and no file is retried (a retry would
// hide what the failures did).
import { exportWeb, previewSigningKey, standInConfig, startStandIn } from '../scripts/standIn.mjs';
import { runFiles, testFiles } from './runFiles.mjs';

const RATE = '0.1';
// `npm run e2e:chaos -- 7` runs the named seeds only (CI runs one).
const SEEDS = process.argv.length > 2 ? process.argv.slice(2).map(Number) : [7, 11, 23];

// JOURNEY=<words> runs only the journeys whose test names match (node's --test-name-pattern).
const args = process.env.JOURNEY ? [`--test-name-pattern=${process.env.JOURNEY}`] : [];

const files = testFiles((name) => name.startsWith('journeys'));
if (!files.length) {
  console.log('No journeys (e2e/journeys*.test.mjs) to run under chaos yet.');
  process.exit(0);
}

const port = Number(process.env.E2E_PORT || 8799);
const signingKey = previewSigningKey();
const staticDir = await exportWeb(standInConfig(port, signingKey), 'dist/e2e-web');

const results = [];
for (const seed of SEEDS) {
  const chaos = { CHAOS: RATE, CHAOS_SEED: String(seed) };
  console.log(`# chaos run: CHAOS=${RATE} CHAOS_SEED=${seed}`);
  const standIn = await startStandIn({ port, signingKey, staticDir, quiet: true, env: chaos });
  // The journeys read the setting too, to name the seed in their screenshots and reports.
  const run = await runFiles(files, { url: standIn.url, signingKey, env: chaos, args });
  await standIn.stop();
  results.push({ seed, ...run });
}

for (const { seed, pass, fail, failed } of results) {
  console.log(`seed ${seed}: ${pass} passed, ${fail} failed${failed.length ? ` (${failed.join(', ')})` : ''}`);
}
process.exit(results.every((run) => run.code === 0) ? 0 : 1);
