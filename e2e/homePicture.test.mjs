/*
 * Checks, at full speed and with the CPU slowed four times, that the home screen's first product
 * picture has loaded before the app sets its first-block mark and starts fetching its deferred
 * bundle. Each test opens its own page in one shared browser, waits for the picture and then for
 * the `screens-ready` mark, and reads the order back from the page's performance entries.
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

const CARD_PICTURE = '[data-testid="home-screen"] [data-testid="product-picture"] img';

for (const cpuSlowdown of [1, 4]) {
  test(`at ${cpuSlowdown} × CPU the home's first product picture is asked for at once and shows before the start goes on`, async () => {
    const { page, problems, context } = await openPhonePage(browser);
    // The slowdown is set before the page is opened, so the app's whole start runs under it.
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(BASE_URL(), { waitUntil: 'load' });
    // An absent picture gives undefined, which keeps the wait going. The selector goes in as an
    // argument because the callback runs in the page, out of reach of this module's constants.
    await page.waitForFunction((selector) => document.querySelector(selector)?.complete, CARD_PICTURE, {
      timeout: 30_000,
    });
    await page.waitForFunction(() => performance.getEntriesByName('screens-ready').length > 0, null, {
      timeout: 30_000,
    });
    await screenshot(page, `home-picture-first-${cpuSlowdown}x`);
    const seen = await page.evaluate((selector) => {
      const picture = document.querySelector(selector);
      const resources = performance.getEntriesByType('resource');
      const loaded = resources.find((entry) => entry.name === picture?.currentSrc);
      return {
        loading: picture?.getAttribute('loading'),
        priority: picture?.getAttribute('fetchpriority'),
        pictureLoadedAt: loaded?.responseEnd,
        markAt: performance.getEntriesByName('home-first-block')[0]?.startTime,
        screensFetchedAt: resources.find((entry) => /\/deferredBundle-[0-9a-f]+\.js$/.test(entry.name))?.startTime,
      };
    }, CARD_PICTURE);
    // Lazy pictures wait for the layout to say they are on screen; the first screen's are known to be.
    assert.equal(seen.loading, 'eager');
    assert.equal(seen.priority, 'high');
    assert.ok(seen.pictureLoadedAt !== undefined, "the first card's picture was fetched");
    // Both times count in milliseconds from the page's time origin. A missing mark leaves `markAt`
    // undefined, so the comparison is false and the test fails.
    assert.ok(
      seen.markAt >= seen.pictureLoadedAt,
      `the start went on at ${seen.markAt} ms, before the picture at ${seen.pictureLoadedAt} ms`,
    );
    assert.ok(
      seen.screensFetchedAt > seen.pictureLoadedAt,
      `the screens' code came at ${seen.screensFetchedAt} ms, before the picture`,
    );
    assert.deepEqual(problems, []);
    await context.close();
  });
}
