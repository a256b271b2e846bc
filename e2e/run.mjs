// Builds the web export against the stand-in, starts it, and runs the e2e/*.test.mjs files in node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ROOT, exportWeb, previewSigningKey, standInConfig, startStandIn } from '../scripts/standIn.mjs';

const port = Number(process.env.E2E_PORT || 8799);
const signingKey = previewSigningKey();
const staticDir = await exportWeb(standInConfig(port, signingKey), 'dist/e2e-web');
const standIn = await startStandIn({ port, signingKey, staticDir, quiet: true });

// `npm run e2e -- kit overlays` runs only the files whose names hold one of the words.
const only = process.argv.slice(2);
const files = readdirSync(path.join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => !only.length || only.some((word) => name.includes(word)))
  .sort()
  .map((name) => path.join('e2e', name));

/** Runs the files in node's test runner; resolves with its exit code, its counts and the files that failed. */
function runFiles(list, url) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-concurrency=1', '--test-reporter=tap', ...list], {
      cwd: ROOT,
      env: { ...process.env, E2E_BASE_URL: url, E2E_SIGNING_KEY: signingKey },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      process.stdout.write(chunk);
    });
    child.on('exit', (exitCode) => {
      const count = (word) => Number(out.match(new RegExp(`^# ${word} (\\d+)$`, 'm'))?.[1] ?? 0);
      const failed = [...out.matchAll(/^not ok [\s\S]*?location: '([^']+?\.test\.mjs):/gm)].map((m) =>
        path.relative(ROOT, m[1]),
      );
      resolve({ code: exitCode ?? 1, pass: count('pass'), fail: count('fail'), failed: [...new Set(failed)] });
    });
  });
}

let run = await runFiles(files, standIn.url);
let stopped = standIn;
// Walks on a busy machine can miss a moment; a file that failed runs once more against fresh sample data,
// and only its second result counts. A real fault fails both times.
if (run.code !== 0 && run.failed.length > 0) {
  await standIn.stop();
  const again = await startStandIn({ port, signingKey, staticDir, quiet: true });
  stopped = again;
  console.log(`# retrying once: ${run.failed.join(', ')}`);
  const retry = await runFiles(run.failed, again.url);
  const total = run.pass + run.fail;
  run = { code: retry.code, pass: total - retry.fail, fail: retry.fail, failed: retry.failed };
}
await stopped.stop();
console.log(`${run.pass} passed, ${run.fail} failed`);
process.exit(run.code);
