// The journeys (e2e/journeys*.test.mjs) against a stand-in in chaos mode, once per seed, on a web export
// already made. Each seed gets a fresh stand-in, and no file is retried (a retry would hide what the failures did).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { startStandIn } from '../scripts/standIn.mjs';
import { ARTIFACTS } from './browser.mjs';
import { runFiles, testFiles } from './runFiles.mjs';

export const DEFAULT_RATE = '0.1';

/** The journeys' own records of one chaos run (written beside their screenshots). */
function journeyRecords(rate, seed) {
  let names = [];
  try {
    names = readdirSync(ARTIFACTS);
  } catch {
    return [];
  }
  return names
    .filter((name) => name.startsWith('journey-') && name.endsWith(`-chaos-${rate}-${seed}.json`))
    .map((name) => JSON.parse(readFileSync(path.join(ARTIFACTS, name), 'utf8')));
}

/**
 * Runs the seeds in turn at one rate and prints a line per seed, then a table of journeys × seeds (steps,
 * attempts, outcome); resolves true when every journey passed.
 */
export async function runChaosSeeds({ seeds, rate = DEFAULT_RATE, port, signingKey, staticDir, args = [] }) {
  const files = testFiles((name) => name.startsWith('journeys'));
  if (!files.length) {
    console.log('No journeys (e2e/journeys*.test.mjs) to run under chaos yet.');
    return true;
  }
  const results = [];
  for (const seed of seeds) {
    const chaos = { CHAOS: rate, CHAOS_SEED: String(seed) };
    console.log(`# chaos run: CHAOS=${rate} CHAOS_SEED=${seed}`);
    const started = Date.now();
    const standIn = await startStandIn({ port, signingKey, staticDir, quiet: true, env: chaos });
    // The journeys read the setting too, to name the seed in their screenshots and reports.
    const run = await runFiles(files, { url: standIn.url, signingKey, env: chaos, args });
    await standIn.stop();
    // Records of an earlier run of the same seed are not this run's.
    const records = journeyRecords(rate, seed).filter((record) => record.finishedAt >= started);
    results.push({ seed, ...run, records });
  }
  for (const { seed, pass, fail, failed } of results) {
    console.log(
      `rate ${rate} seed ${seed}: ${pass} passed, ${fail} failed${failed.length ? ` (${failed.join(', ')})` : ''}`,
    );
  }
  console.log('journey | rate | seed | steps | attempts | outcome');
  for (const { seed, records } of results) {
    for (const record of records) {
      console.log(
        `${record.journey} | ${rate} | ${seed} | ${record.stepCount} | ${record.attempts} | ${record.outcome}`,
      );
    }
  }
  return results.every((run) => run.code === 0);
}

/** The share of failed requests a run names (`--rate=0.25`), as the stand-in takes it: a number from 0 to 1. */
export function chaosRate(words, fallback = DEFAULT_RATE) {
  const flag = words.findLast((word) => word.startsWith('--rate='));
  const rate = flag ? flag.slice('--rate='.length) : fallback;
  if (!/^(0(\.\d+)?|1(\.0+)?)$/.test(rate)) throw new Error(`the chaos rate is a number from 0 to 1: ${rate}`);
  return rate;
}

/** The seeds a run names (`7 11`), or the three the journeys are reported on. */
export function chaosSeeds(words) {
  const seeds = words.map(Number);
  if (seeds.some((seed) => !Number.isInteger(seed)))
    throw new Error(`chaos seeds are whole numbers: ${words.join(' ')}`);
  return seeds.length ? seeds : [7, 11, 23];
}
