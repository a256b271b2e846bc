// Runs browser test files in node's test runner against a running stand-in.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/standIn.mjs';

/**
 * Runs the files one at a time; resolves with the runner's exit code, its pass and fail counts and the files
 * that failed. `env` adds to what the test processes see; `args` go to node's test runner.
 */
export function runFiles(list, { url, signingKey, env = {}, args = [] }) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-concurrency=1', '--test-reporter=tap', ...args, ...list], {
      cwd: ROOT,
      env: { ...process.env, ...env, E2E_BASE_URL: url, E2E_SIGNING_KEY: signingKey },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      process.stdout.write(chunk);
    });
    child.on('exit', (exitCode) => {
      const count = (word) => Number(out.match(new RegExp(`^# ${word} (\\d+)$`, 'm'))?.[1] ?? 0);
      const failures = failuresOf(out);
      resolve({
        code: exitCode ?? 1,
        pass: count('pass'),
        fail: count('fail'),
        failed: Object.keys(failures),
        failures,
      });
    });
  });
}

/**
 * The failed tests of a TAP report by file: for each, lines "test name: first line of its error". Only the
 * top-level tests count (a file's own failure, such as a hook's, is one of them too).
 */
export function failuresOf(tap) {
  const failures = {};
  const lines = tap.split('\n');
  for (let at = 0; at < lines.length; at += 1) {
    const head = lines[at].match(/^not ok \d+ - (.*)$/);
    if (!head) continue;
    let file = '';
    let error = '';
    for (at += 1; at < lines.length && lines[at] !== '  ...'; at += 1) {
      const location = lines[at].match(/^  location: '([^']+?\.test\.mjs):/);
      if (location) file = path.relative(ROOT, location[1]);
      const single = lines[at].match(/^  error: (?!\|)['"]?(.*?)['"]?$/);
      if (single && !error) error = single[1];
      if (/^  error: \|/.test(lines[at]) && !error) error = (lines[at + 1] ?? '').trim();
    }
    if (!file) continue;
    (failures[file] ??= []).push(`${head[1]}: ${error}`);
  }
  return failures;
}

/**
 * A first run and the second run of its failed files, judged together: a file that failed and then passed is
 * flaky (with its first failure), one that failed twice has failed. Answers the run as counted and the flaky files.
 */
export function judgeRetry(first, retry) {
  const flaky = first.failed
    .filter((file) => !retry.failed.includes(file))
    .map((file) => ({ file, firstFailure: first.failures?.[file] ?? [] }));
  const total = first.pass + first.fail;
  return { run: { code: retry.code, pass: total - retry.fail, fail: retry.fail, failed: retry.failed }, flaky };
}

/** The exit code of a run: its own failure, else a failure when more than one file passed only at its second run. */
export const runCode = (run, flaky) => (run.code !== 0 ? run.code : flaky.length > 1 ? 1 : 0);

/** The e2e/*.test.mjs files, sorted, whose names pass `keep`. */
export function testFiles(keep = () => true) {
  return readdirSync(path.join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.test.mjs') && keep(name))
    .sort()
    .map((name) => path.join('e2e', name));
}
