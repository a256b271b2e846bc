// The journeys (e2e/journeys*.test.mjs) against a stand-in in chaos mode, once per seed, on a web export
// already made. Each seed gets a fresh stand-in, and no file is retried (a retry would hide what the failures did).
import { startStandIn } from '../scripts/standIn.mjs';
import { runFiles, testFiles } from './runFiles.mjs';

const RATE = '0.1';

/** Runs the seeds in turn and prints one line per seed; resolves true when every journey passed. */
export async function runChaosSeeds({ seeds, port, signingKey, staticDir, args = [] }) {
  const files = testFiles((name) => name.startsWith('journeys'));
  if (!files.length) {
    console.log('No journeys (e2e/journeys*.test.mjs) to run under chaos yet.');
    return true;
  }
  const results = [];
  for (const seed of seeds) {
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
  return results.every((run) => run.code === 0);
}

/** The seeds a run names (`7 11`), or the three the journeys are reported on. */
export function chaosSeeds(words) {
  const seeds = words.map(Number);
  if (seeds.some((seed) => !Number.isInteger(seed)))
    throw new Error(`chaos seeds are whole numbers: ${words.join(' ')}`);
  return seeds.length ? seeds : [7, 11, 23];
}
