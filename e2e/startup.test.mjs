/*
 * Checks what the app's start costs in a real browser: which font files are requested and how
 * often, whether a tab shows a placeholder at its first visit, and in what order screen code and
 * API calls go out. Each test gets a page from openCounting, drives it, asserts that no problems
 * were collected and closes the context. Listeners must be attached before the first navigation,
 * so the page is opened first and sent to an address only afterwards. Order is judged from the
 * page's performance entries, or from timestamps taken in the test process.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openPhonePage, screenshot } from './browser.mjs';
import { closePopup } from './shop.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed there is no browser to close; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

// The app's text families and the file each is drawn from.
const TEXT_FONT_FILES = {
  'Roboto-Medium': 'Roboto_500Medium',
  'Roboto-Regular': 'Roboto_400Regular',
  'Roboto-Light': 'Roboto_300Light',
  'Roboto-Bold': 'Roboto_700Bold',
  'Roboto-Italic': 'Roboto_400Regular_Italic',
  'BeVietnamPro-Regular': 'BeVietnamPro_400Regular',
  'BeVietnamPro-Medium': 'BeVietnamPro_500Medium',
  'BeVietnamPro-SemiBold': 'BeVietnamPro_600SemiBold',
  'BeVietnamPro-Bold': 'BeVietnamPro_700Bold',
};
/**
 * Takes the last path segment up to its first dot, so a hash between name and extension drops out:
 * /assets/Roboto_500Medium.ab12.ttf gives Roboto_500Medium. Decoding comes first, so an encoded
 * slash also separates segments.
 */
const fileOf = (url) => decodeURIComponent(new URL(url).pathname).split('/').pop().split('.')[0];

/** A phone page that counts every font file it asks for, by file name. */
async function openCounting({ cpuSlowdown = 1 } = {}) {
  const opened = await openPhonePage(browser);
  const fetched = new Map();
  opened.page.on('request', (request) => {
    // The whole address is tested, so a font requested with a query string after .ttf would not be
    // counted.
    if (!request.url().endsWith('.ttf')) return;
    const file = fileOf(request.url());
    fetched.set(file, (fetched.get(file) ?? 0) + 1);
  });
  // A rate of 1 means full speed, so a debugging session is opened only for a real slowdown; 4
  // makes the page's processor work four times slower.
  if (cpuSlowdown > 1) {
    const cdp = await opened.context.newCDPSession(opened.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  // The map is handed out live and keeps filling while the page runs, so read it only after
  // waiting for the page to finish drawing.
  return { ...opened, fetched };
}

/** The home with its first product cards drawn and every font it uses in. */
async function homeDrawn(page) {
  await page.goto(BASE_URL(), { waitUntil: 'load' });
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page
    .getByTestId('block-product-hang-moi-ve')
    .getByTestId(/^product-item-/)
    .first()
    .waitFor({ timeout: 30_000 });
  // Asked for only after the cards are drawn: a font load starts when text needs it, so an earlier
  // wait could end before the cards' fonts were requested.
  await page.evaluate(() => document.fonts.ready);
}

/** The text families of every text on the page that is drawn. */
const drawnFamilies = (page) =>
  page.evaluate(() => {
    const families = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // Skips whitespace-only nodes and text whose parent has no box, as under display: none. Text
      // scrolled out of view still counts.
      if (!node.textContent.trim() || !element || element.getClientRects().length === 0) continue;
      // Keeps only the first name of the font stack, without quotes: "Roboto-Medium", sans-serif
      // becomes Roboto-Medium. This is the family asked for, even if a fallback were drawn.
      families.add(getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^"|"$/g, ''));
    }
    return [...families];
  });

test('a cold start fetches only the text fonts the home draws, each preloaded and fetched once', async () => {
  const { page, problems, context, fetched } = await openCounting();
  await homeDrawn(page);
  await screenshot(page, 'startup-home');
  // Families missing from the table map to undefined and are dropped, which limits the comparison
  // to text fonts.
  const drawn = (await drawnFamilies(page)).map((family) => TEXT_FONT_FILES[family]).filter(Boolean);
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => link.href));
  const textFetched = [...fetched.keys()].filter((file) => Object.values(TEXT_FONT_FILES).includes(file));
  // Equality works both ways: a text font fetched but not drawn fails, and so does one drawn but
  // never fetched. Sorting removes the order of requests, which can vary.
  assert.deepEqual(textFetched.sort(), [...new Set(drawn)].sort());
  // The preload list is not deduplicated, so two preload links for one file fail here as well.
  assert.deepEqual(preloaded.map(fileOf).sort(), textFetched.sort());
  // Covers every counted file, icon fonts included. A preload that the font face cannot reuse
  // would show up as a count of 2.
  for (const [file, times] of fetched) assert.equal(times, 1, `${file} fetched ${times} times`);
  assert.deepEqual(problems, []);
  await context.close();
});

const SHIRT = 'ao-so-mi-nam-ke-soc-dang-suong-qzm901';

// One test body runs for two routes: through the home, where fonts are already loaded when the
// product opens, and straight to the product's address.
for (const [way, open] of [
  [
    'from the home',
    async (page) => {
      await homeDrawn(page);
      await closePopup(page, { timeout: 15_000 });
      await page
        .getByTestId('block-product-hang-moi-ve')
        .getByTestId(/^product-item-/)
        .first()
        .click();
    },
  ],
  [
    'by its link',
    async (page) => {
      // The path is resolved relative to BASE_URL, so any folder in that address is kept only if
      // it ends in a slash.
      await page.goto(new URL(`productDetail/${SHIRT}`, BASE_URL()).href, { waitUntil: 'load' });
      await closePopup(page, { timeout: 15_000 });
    },
  ],
]) {
  test(`the product page, opened ${way} on a slow phone, fetches each font once`, async () => {
    const { page, problems, context, fetched } = await openCounting({ cpuSlowdown: 4 });
    await open(page);
    await page.getByTestId('product-name').waitFor({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `startup-product-${way.replace(/ /g, '-')}`);
    // The loop below looks only at files that were requested, so it would pass even if the icon
    // font never was; this makes its request a requirement.
    assert.ok(fetched.get('FontAwesome'), 'the product page draws FontAwesome glyphs');
    for (const [file, times] of fetched) assert.equal(times, 1, `${file} fetched ${times} times`);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('each tab draws at its first visit without the blank stand-in once the screens are in', async () => {
  const { page, problems, context } = await openCounting();
  await homeDrawn(page);
  await closePopup(page, { timeout: 15_000 });
  // The screens' code comes when the page is idle after its first paint; the app marks when it is in.
  await page.waitForFunction(() => performance.getEntriesByName('screens-ready').length > 0, null, {
    timeout: 30_000,
  });
  await page.evaluate(() => {
    window.__standInShown = false;
    // The flag only ever turns true, so a placeholder that is gone by the time of the check still
    // counts. Watching starts after screens-ready, so anything shown earlier is left out.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) window.__standInShown = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  for (const [tab, drawn] of [
    ['tab-STORE', '[data-testid^="store-"]'],
    ['tab-CATEGORY', '[data-testid="category-search"]'],
    ['tab-MESSAGE', '[data-testid="message-screen"]'],
    ['tab-MEMBER', '[data-testid="member-screen"]'],
  ]) {
    await page.getByTestId(tab).click();
    await page.locator(drawn).first().waitFor({ timeout: 15_000 });
    await screenshot(page, `startup-${tab}`);
    // Checked inside the loop so that the failure names the first tab at which the placeholder
    // appeared.
    assert.equal(await page.evaluate(() => window.__standInShown), false, `${tab} showed the blank stand-in`);
  }
  assert.deepEqual(problems, []);
  await context.close();
});

test("on a slow phone the other screens' code comes only once the home's first block has drawn", async () => {
  const { page, problems, context } = await openCounting({ cpuSlowdown: 4 });
  await homeDrawn(page);
  await page.waitForFunction(() => performance.getEntriesByName('screens-ready').length > 0, null, {
    timeout: 30_000,
  });
  await screenshot(page, 'startup-slow-home');
  // Both times are milliseconds on the page's own timeline, so they can be compared directly. A
  // missing entry gives undefined, which the asserts below report by name.
  const { drawnAt, fetchedAt } = await page.evaluate(() => ({
    drawnAt: performance.getEntriesByName('home-first-block')[0]?.startTime,
    fetchedAt: performance
      .getEntriesByType('resource')
      .find((entry) => /\/deferredBundle-[0-9a-f]+\.js$/.test(entry.name))?.startTime,
  }));
  assert.ok(drawnAt !== undefined, 'the home marks its first block');
  assert.ok(fetchedAt !== undefined, "the screens' code was fetched");
  assert.ok(fetchedAt > drawnAt, `fetched at ${fetchedAt} ms, before the first block drew at ${drawnAt} ms`);
  assert.deepEqual(problems, []);
  await context.close();
});

test("the home's landing is asked for and answered before the start's other requests go out", async () => {
  const { page, problems, context } = await openCounting({ cpuSlowdown: 4 });
  // When each of the start's own requests went out, and when the landing's answer came, by the page's clock.
  const OTHERS =
    /\/api\/(app\/common\/settings|app\/v1\/popup|v1\/notifications|v1\/spin-games\/current|v1\/lucky-game)/;
  const sent = [];
  let landingAnswered;
  page.on('request', (request) => {
    if (OTHERS.test(request.url())) sent.push({ url: request.url(), at: Date.now() });
  });
  page.on('response', (response) => {
    // Keeps the first landing response only; a later one must not move the mark, or requests sent
    // in between would count as early.
    if (/\/api\/landing-page\//.test(response.url())) landingAnswered ??= Date.now();
  });
  await homeDrawn(page);
  await page.waitForFunction(() => performance.getEntriesByName('screens-ready').length > 0, null, {
    timeout: 30_000,
  });
  await screenshot(page, 'startup-landing-first');
  assert.ok(landingAnswered !== undefined, 'the landing was asked for');
  // settings twice, popups, two unread counters and three games
  assert.ok(sent.length >= 8, `only ${sent.length} of the other start requests went out`);
  // Strictly earlier only: with the answer at 1000, a request at 950 is early and one at 1000 is
  // not. The path alone is kept, so query strings do not affect the comparison.
  const early = sent.filter(({ at }) => at < landingAnswered).map(({ url }) => new URL(url).pathname);
  // Only the container's own settings check, which decides whether the shop is under maintenance, goes first.
  assert.deepEqual(early, ['/api/api/app/common/settings'], 'asked before the landing was answered');
  assert.deepEqual(problems, []);
  await context.close();
});
