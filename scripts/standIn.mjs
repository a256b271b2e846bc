// Shared by the preview and the browser tests: build the web export against the
// local stand-in, and start the stand-in serving it.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { TREE_SHAKING } from './bundling.mjs';
import { splitWebStart } from './webStart.js';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');

/** Port of the stand-in's second origin, which serves the pages the app frames (as server/main.ts picks it). */
export function framePort(port) {
  return Number(process.env.STANDIN_FRAME_PORT) || port + 1;
}

/** Build configuration of an app that talks to the stand-in on `port`. */
export function standInConfig(port, signingKey) {
  const base = `http://127.0.0.1:${port}`;
  const frames = `http://127.0.0.1:${framePort(port)}`;
  return {
    ENV: process.env.ENV || 'DEV',
    API_URL: `${base}/api/`,
    CART_URL: `${base}/cart/`,
    CUSTOMER_URL: `${base}/customer/`,
    LIXI_URL: `${frames}/lixi/`,
    VNPAY_RETURN_URL: `${frames}/vnpay/return`,
    TRACKING_ORDER_URL: `${base}/tracking?id=`,
    // The preview's game pages are on its second loopback port; no other build lists a loopback host.
    GAME_HOSTS: `127.0.0.1:${framePort(port)}`,
    NEXT_PUBLIC_CART_SECRET_KEY: signingKey,
    ANDROID_UPDATE_VERSION_CODE: process.env.ANDROID_UPDATE_VERSION_CODE || '1',
    IOS_UPDATE_VERSION_CODE: process.env.IOS_UPDATE_VERSION_CODE || '1',
    REQUEST_NOTIFICATION_UI_TIMEOUT: process.env.REQUEST_NOTIFICATION_UI_TIMEOUT || '',
  };
}

/** The key the preview signs with: the configured one, or a fresh one for this run. */
export function previewSigningKey() {
  return process.env.NEXT_PUBLIC_CART_SECRET_KEY || randomBytes(16).toString('hex');
}

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} exited with ${code}`))));
  });
}

export async function exportWeb(config, outputDir = 'dist/web') {
  await run(path.join(BIN, 'expo'), ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    ...process.env,
    ...config,
    ...TREE_SHAKING,
    EXPO_OFFLINE: '1',
    CI: '1',
  });
  preloadTextFonts(path.join(ROOT, outputDir));
  splitWebStart(path.join(ROOT, outputDir));
  return path.join(ROOT, outputDir);
}

/** A line naming the chaos setting the stand-in inherits from this environment (server/README.md), or "". */
export function chaosNote(env = process.env) {
  return env.CHAOS ? `Chaos mode: CHAOS=${env.CHAOS} CHAOS_SEED=${env.CHAOS_SEED || 1}` : '';
}

/** The text fonts the home's first screen draws in (the others are fetched when text first uses them). */
export const FIRST_SCREEN_FONTS = ['BeVietnamPro_400Regular', 'BeVietnamPro_500Medium', 'BeVietnamPro_700Bold'];

/**
 * The text fonts are asked for only once the bundle has run; announcing those of the first screen in the page
 * lets the browser fetch them beside the bundle. Preloading every weight held the first screen's bytes back.
 */
export function preloadTextFonts(dir) {
  const fonts = readdirSync(path.join(dir, 'assets'), { recursive: true })
    .map((name) => name.split(path.sep).join('/'))
    .filter((name) => name.includes('@expo-google-fonts/') && name.endsWith('.ttf'))
    .filter((name) => FIRST_SCREEN_FONTS.includes(path.basename(name).split('.')[0]))
    .sort();
  if (fonts.length !== FIRST_SCREEN_FONTS.length) throw new Error(`first screen fonts missing from the export`);
  const links = fonts.map(
    (name) => `<link rel="preload" href="/assets/${encodeURI(name)}" as="font" type="font/ttf" crossorigin>`,
  );
  const page = path.join(dir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));
}

/** Starts the stand-in; resolves once it listens, with a stop function. `env` adds settings (CHAOS, CHAOS_SEED). */
export function startStandIn({ port, signingKey, staticDir, quiet = false, env = {} }) {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(BIN, 'tsx'), ['server/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        ...env,
        PORT: String(port),
        NEXT_PUBLIC_CART_SECRET_KEY: signingKey,
        STATIC_DIR: staticDir ?? '',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let started = false;
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (!quiet) process.stdout.write(text);
      if (!started && text.includes('listening on')) {
        started = true;
        resolve({
          url: `http://127.0.0.1:${port}/`,
          stop: () =>
            new Promise((done) => {
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
          exited: new Promise((done) => child.once('exit', done)),
        });
      }
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (!started) reject(new Error(`stand-in exited with ${code} before listening`));
    });
  });
}
