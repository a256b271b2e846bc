// Builds the web export against the stand-in, starts it, and runs the e2e/*.test.mjs files in node's test runner.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chaosNote, exportWeb, previewSigningKey, standInConfig, startStandIn } from '../scripts/standIn.mjs';
import { ARTIFACTS } from './browser.mjs';
import { chaosRate, chaosSeeds, runChaosSeeds } from './chaosRuns.mjs';
import { judgeRetry, runCode, runFiles, testFiles } from './runFiles.mjs';

const port = Number(process.env.E2E_PORT || 8799);
const signingKey = previewSigningKey();
const staticDir = await exportWeb(standInConfig(port, signingKey), 'dist/e2e-web');
const standIn = await startStandIn({ port, signingKey, staticDir, quiet: true });

// `npm run e2e -- kit overlays` runs only the files whose names hold one of the words. `--chaos=7` then runs
// the journeys under chaos with those seeds on the same export (at `--rate=`, 0.1 unless named), as `npm test`
// does to spare a second one.
const words = process.argv.slice(2);
const chaosFlag = words.find((word) => word.startsWith('--chaos='));
const rate = chaosRate(words);
const only = words.filter((word) => !word.startsWith('--'));
const files = testFiles((name) => !only.length || only.some((word) => name.includes(word)));
if (chaosNote()) console.log(`# ${chaosNote()}`);

const first = await runFiles(files, { url: standIn.url, signingKey });
await standIn.stop();
let run = first;
// A file that fails once runs once more against fresh sample data, to tell a fault (it fails again) from a race
// (it passes): a race is not hidden, it is named as flaky with its first failure, and more than one fails the run.
let flaky = [];
if (first.code !== 0 && first.failed.length > 0) {
  const again = await startStandIn({ port, signingKey, staticDir, quiet: true });
  console.log(`# retrying once: ${first.failed.join(', ')}`);
  const retry = await runFiles(first.failed, { url: again.url, signingKey });
  await again.stop();
  ({ run, flaky } = judgeRetry(first, retry));
}
mkdirSync(ARTIFACTS, { recursive: true });
writeFileSync(path.join(ARTIFACTS, 'flaky.json'), `${JSON.stringify(flaky, null, 2)}\n`);

console.log(`${run.pass} passed, ${run.fail} failed, ${flaky.length} flaky`);
for (const { file, firstFailure } of flaky) {
  console.log(`flaky: ${file} failed at first and passed again`);
  for (const line of firstFailure) console.log(`  first failure: ${line}`);
}
if (flaky.length > 1)
  console.log(`${flaky.length} files needed a second run: the run fails (e2e/artifacts/flaky.json)`);
const code = runCode(run, flaky);
if (!chaosFlag) process.exit(code);
const seeds = chaosSeeds(chaosFlag.slice('--chaos='.length).split(',').filter(Boolean));
const chaosPassed = await runChaosSeeds({ seeds, rate, port, signingKey, staticDir });
process.exit(code !== 0 ? code : chaosPassed ? 0 : 1);
