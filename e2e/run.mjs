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

const code = await new Promise((resolve) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    cwd: ROOT,
    env: { ...process.env, E2E_BASE_URL: standIn.url, E2E_SIGNING_KEY: signingKey },
    stdio: 'inherit',
  });
  child.on('exit', (exitCode) => resolve(exitCode ?? 1));
});
await standIn.stop();
process.exit(code);
