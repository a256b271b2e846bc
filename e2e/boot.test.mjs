/*
 * Opens the preview in a phone-sized page and checks that the app's root appears without page or
 * console errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openPhonePage, screenshot } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the preview boots to the app root with no errors', async () => {
  const { page, problems } = await openPhonePage(browser);
  await page.goto(BASE_URL(), { waitUntil: 'load' });
  await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  // Waiting for the network to go quiet lets errors from late requests reach `problems` before it
  // is checked.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'boot');
  assert.deepEqual(problems, []);
});
