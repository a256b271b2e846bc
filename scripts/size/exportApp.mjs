import { spawn } from 'node:child_process';
import path from 'node:path';

import { TREE_SHAKING } from '../bundling.mjs';
import { splitWebStart } from '../webStart.js';
import { ROOT } from '../standIn.mjs';

/** Exports the Expo project in `projectDir` for `platform` into `outputDir` (Android with its source map). */
export function exportApp(projectDir, platform, outputDir, env = {}) {
  const args = ['export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  if (platform === 'android') args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), args, {
      cwd: projectDir,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve(outputDir) : reject(new Error(`export of ${projectDir} failed`))));
  });
}

/** The floor app for the web, exported and its start cut as the app's is. */
export async function exportFloorWeb(outputDir) {
  await exportApp(path.join(ROOT, 'scripts', 'size', 'floor'), 'web', outputDir, TREE_SHAKING);
  splitWebStart(outputDir);
  return outputDir;
}
