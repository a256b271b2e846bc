// Headless Debian chromium through playwright-core, at a phone-sized viewport.
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Resolved from this module's own folder, so screenshots land in the same place whatever the
 * working directory.
 */
export const ARTIFACTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

/**
 * CHROMIUM_PATH wins; otherwise the shell looks for two usual names. `command -v` is a shell
 * builtin and exits with an error when neither exists, which `execSync` throws and the catch turns
 * into a clear message.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('chromium was not found on PATH (set CHROMIUM_PATH)');
  }
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page that records every page error and console error. */
export async function openPhonePage(browser) {
  // A new context has its own cookies and storage, so each page starts signed out. At scale 2 a
  // screenshot is 780 by 1688 pixels.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  const problems = [];
  // Attached before the caller opens an address, so errors from the first load are recorded too.
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
  });
  return { page, problems, context };
}

/**
 * Creates the folder when needed; a second shot with the same name replaces the first.
 */
export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Headers of a test's own set-up or check calls: a stand-in in chaos mode never fails them (server/README.md). */
export const SET_UP_HEADERS = { 'x-standin-chaos': 'off' };

/**
 * A function, so the variable is read when a test needs it and merely importing this module cannot
 * throw.
 */
export const BASE_URL = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through e2e/run.mjs');
  return url;
};
