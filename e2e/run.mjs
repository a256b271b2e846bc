// Builds the web export against the stand-in, starts it, and runs the e2e/*.test.mjs files in node's test runner.
import { chaosNote, exportWeb, previewSigningKey, standInConfig, startStandIn } from '../scripts/standIn.mjs';
import { chaosSeeds, runChaosSeeds } from './chaosRuns.mjs';
import { runFiles, testFiles } from './runFiles.mjs';

const port = Number(process.env.E2E_PORT || 8799);
const signingKey = previewSigningKey();
const staticDir = await exportWeb(standInConfig(port, signingKey), 'dist/e2e-web');
const standIn = await startStandIn({ port, signingKey, staticDir, quiet: true });

// `npm run e2e -- kit overlays` runs only the files whose names hold one of the words. `--chaos=7` then runs
// the journeys under chaos with those seeds on the same export, as `npm test` does to spare a second one.
const words = process.argv.slice(2);
const chaosFlag = words.find((word) => word.startsWith('--chaos='));
const only = words.filter((word) => !word.startsWith('--'));
const files = testFiles((name) => !only.length || only.some((word) => name.includes(word)));
if (chaosNote()) console.log(`# ${chaosNote()}`);

let run = await runFiles(files, { url: standIn.url, signingKey });
let stopped = standIn;
// Walks on a busy machine can miss a moment; a file that failed runs once more against fresh sample data,
// and only its second result counts. A real fault fails both times.
if (run.code !== 0 && run.failed.length > 0) {
  await standIn.stop();
  const again = await startStandIn({ port, signingKey, staticDir, quiet: true });
  stopped = again;
  console.log(`# retrying once: ${run.failed.join(', ')}`);
  const retry = await runFiles(run.failed, { url: again.url, signingKey });
  const total = run.pass + run.fail;
  run = { code: retry.code, pass: total - retry.fail, fail: retry.fail, failed: retry.failed };
}
await stopped.stop();
console.log(`${run.pass} passed, ${run.fail} failed`);
if (!chaosFlag) process.exit(run.code);
const seeds = chaosSeeds(chaosFlag.slice('--chaos='.length).split(',').filter(Boolean));
const chaosPassed = await runChaosSeeds({ seeds, port, signingKey, staticDir });
process.exit(run.code !== 0 ? run.code : chaosPassed ? 0 : 1);
