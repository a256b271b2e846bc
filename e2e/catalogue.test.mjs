/*
 * Drives the app in a real browser through keyword search, the category tab, a home block's lists
 * and the store tab. One browser is launched up front and shared, while each test opens the shop
 * for itself, checks at its end that no problems were collected, and closes its context. The
 * search test watches the traffic as well as the screen: a recorder fills an array with listing
 * answers, and each step waits for that array to grow before comparing it with what is drawn. Its
 * steps depend on their order, because sorting, filtering and the history check work on what the
 * earlier steps left behind.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, screenshot } from './browser.mjs';
import { openShop, settled } from './shop.mjs';

/**
 * Enters the time budget only; no step here sleeps for this long.
 */
const SEARCH_DEBOUNCE_MS = 500;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch fails, browser is still undefined, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/**
 * A function rather than a value, because browser is undefined until the before hook has run.
 */
const openApp = () => openShop(browser);

/**
 * Every answer of the search listing, with the query it answered and its round trip: from the server-time
 * request the app sends first to the listing's last byte.
 */
function recordSearches(page) {
  const answers = [];
  // Holds the latest timestamp request only, so a round trip is meaningful when one search runs at
  // a time.
  let timestampAsked = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/common/timestamp')) timestampAsked = Date.now();
  });

  // The body is read asynchronously, so an answer joins the array some time after its request has
  // finished. Callers therefore poll the array's length instead of reading it straight after an
  // action.
  page.on('requestfinished', async (request) => {
    const url = new URL(request.url());
    // The same endpoint also serves requests with a per_page value; those are skipped so that they
    // cannot pass for a page of the listing.
    if (!url.pathname.endsWith('/api/app/products/search') || url.searchParams.get('per_page')) return;
    // Taken before the body is read, so parsing time does not count as round trip.
    const roundTrip = Date.now() - timestampAsked;
    try {
      const body = await (await request.response()).json();
      answers.push({ query: url.searchParams, product: body.data.product, roundTrip });
    } catch {
      // Not a listing answer.
    }
  });
  return answers;
}

/**
 * Polls every 50 ms, so a measured time can include up to one such pause. The check runs before
 * the deadline is tested and therefore at least once. A check that throws ends the wait at once
 * with its own error.
 */
const until = async (check, timeout = 10_000) => {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

/**
 * Search is reached through the category tab, so the tab bar must be showing when this is called.
 */
async function openSearch(page) {
  await page.getByTestId('tab-CATEGORY').click();
  await page.getByTestId('category-search').click();
  await page.getByTestId('search-product').waitFor();
}

test('search: results, paging to the end, sort and filter change the list, history survives a reload', async () => {
  const { page, problems, context } = await openApp();
  // Attached before the search screen opens, so that no listing answer is missed.
  const answers = recordSearches(page);
  await openSearch(page);
  await page.getByTestId('trending').waitFor();
  await screenshot(page, 'catalogue-search-empty');

  // Typed: suggestions follow one pause in typing and one round trip.
  const box = page.getByTestId('search-box');
  await box.click();
  // Sends one key at a time, as typing does; fill would set the whole value in one step. The clock
  // for the suggestions starts after the last key.
  await box.pressSequentially('quần');
  const typed = Date.now();
  await page.getByTestId('suggest-entry').first().waitFor();
  const suggestMs = Date.now() - typed;
  await screenshot(page, 'catalogue-search-suggestions');

  // The home tab under the search screen has cards of its own: look only inside the results.
  const results = page.getByTestId('search-product');
  /** Submits the box at once and times the first card of the answer. */
  const timedSubmit = async () => {
    // Counted before Enter is pressed, so an answer that comes in while the key press is still
    // completing also ends the wait.
    const before = answers.length;
    await box.press('Enter');
    const submitted = Date.now();
    await until(() => answers.length > before);
    await results.locator('[data-testid^="product-item-"]').first().waitFor();
    return { ms: Date.now() - submitted, answer: answers.at(-1) };
  };
  // The first grid of a launch also pays for drawing the card for the first time.
  const cold = await timedSubmit();
  // Ties the grid to this answer: its first product has to be drawn by name, not just some card.
  await results.getByText(cold.answer.product.data[0].name, { exact: true }).first().waitFor();

  // A keyword typed and submitted straight away.
  await box.click();
  await box.fill('');
  await box.pressSequentially('áo');
  const warm = await timedSubmit();
  const first = warm.answer;
  // With a 40 ms round trip the budget is 540 ms, so the results may take up to 790 ms and the
  // suggestions up to 940 ms.
  const budget = SEARCH_DEBOUNCE_MS + first.roundTrip;
  console.log(
    `search timing: results ${warm.ms} ms after a typed keyword was submitted (${cold.ms} ms for the first grid ` +
      `of the launch); suggestions ${suggestMs} ms after the last keystroke; budget one debounce ` +
      `(${SEARCH_DEBOUNCE_MS} ms) plus one stand-in round trip (${first.roundTrip} ms) = ${budget} ms`,
  );
  // A little room for drawing on a busy machine; a second debounce or request would overshoot it.
  assert.ok(warm.ms <= budget + 250, `results took ${warm.ms} ms, over ${budget} ms`);
  assert.ok(suggestMs <= budget + 400, `suggestions took ${suggestMs} ms`);
  assert.equal(first.query.get('search'), 'áo');
  assert.equal(first.query.get('page'), '1');
  // URLSearchParams gives null for a missing parameter: a search without a chosen sort sends no
  // sort_by at all.
  assert.equal(first.query.get('sort_by'), null);
  // Index of the first answer for this keyword, so the page check below leaves out the answers to
  // the earlier one.
  const fromAo = answers.length - 1;
  await screenshot(page, 'catalogue-search-results');

  // Paging: scroll until the last page has come.
  const grid = page.getByTestId('search-results');
  // The last page is the one whose last position equals the total: with to 40 of total 45 the loop
  // scrolls again. The wheel acts where the pointer is, hence the hover over the grid each time.
  await until(async () => {
    const last = answers.at(-1).product.pagination;
    if (last.to === last.total) return true;
    await grid.hover();
    await page.mouse.wheel(0, 4000);
    return false;
  }, 20_000);
  // The page numbers must run 1, 2, 3 without a gap or repeat. A page fetched twice would give 1,
  // 2, 2 and fail against 1, 2, 3.
  const pages = answers.slice(fromAo).map((answer) => Number(answer.query.get('page')));
  assert.deepEqual(
    pages,
    Array.from({ length: pages.length }, (_, i) => i + 1),
  );
  assert.ok(pages.length >= 2, 'the keyword fills more than one page');
  // The last page's cards are drawn as the list reaches them: a shopper scrolls on to see the end.
  const lastName = answers.at(-1).product.data.at(-1).name;
  const lastCard = results.getByText(lastName, { exact: true }).last();
  await until(async () => {
    // This box is the card's rectangle, not the search box outside. The card must lie wholly in
    // the viewport: at a height of 800, a card 200 tall at y 700 ends at 900, so scrolling goes
    // on.
    const box = (await lastCard.isVisible()) ? await lastCard.boundingBox() : null;
    if (box && box.y >= 0 && box.y + box.height <= page.viewportSize().height) return true;
    await grid.hover();
    await page.mouse.wheel(0, 4000);
    return false;
  }, 20_000);
  await screenshot(page, 'catalogue-search-end');

  // Sort: "Giá giảm dần" asks page 1 again in that order.
  await page.getByTestId('open-sort').click();
  await page.getByText('Đánh giá từ cao đến thấp').waitFor();
  await settled(page);
  await screenshot(page, 'catalogue-sort-sheet');
  const beforeSort = answers.length;
  await page.getByTestId('sort-3').click();
  await until(() => answers.length > beforeSort);
  const sorted = answers.at(-1);
  assert.equal(sorted.query.get('sort_by'), 'sale_price');
  assert.equal(sorted.query.get('sort_order'), '-1');
  assert.equal(sorted.query.get('page'), '1');
  const prices = sorted.product.data.map((p) => p.sale_price);
  // Sorting works in place, so the copy is essential: sorting prices itself would compare the
  // array with itself and pass in any order.
  assert.deepEqual(
    prices,
    [...prices].sort((a, b) => b - a),
  );
  await page.getByTestId('open-sort').getByText('Giá giảm dần').waitFor();
  await results.getByTestId(`product-item-${sorted.product.data[0].sku}`).waitFor();
  await screenshot(page, 'catalogue-sort-result');

  // Filter: a colour and a price chip, applied, narrow the list.
  await page.getByTestId('open-filter').click();
  await page.getByText('Khoảng giá').waitFor();
  await page.getByTestId('price-chip-2').click();
  await page.getByTestId('color-12').click();
  await settled(page);
  await screenshot(page, 'catalogue-filter-sheet');
  // Counted after the chips are picked, so only an answer arriving from here on ends the wait.
  const beforeFilter = answers.length;
  await page.getByTestId('filter-apply').click();
  await until(() => answers.length > beforeFilter);
  await page.getByText('Khoảng giá').waitFor({ state: 'detached' });
  const filtered = answers.at(-1);
  assert.equal(filtered.query.get('color'), '12');
  assert.equal(filtered.query.get('sale_price'), '100000_200000');
  // The sort chosen earlier must survive the filter. The total below is compared with the first
  // answer for the same keyword, before sorting and filtering.
  assert.equal(filtered.query.get('sort_by'), 'sale_price');
  assert.ok(filtered.product.pagination.total < first.product.pagination.total);
  // Both ends of the price range are included, so 100000 and 200000 themselves pass.
  assert.ok(filtered.product.data.every((p) => p.sale_price >= 100000 && p.sale_price <= 200000));
  await results.getByTestId(`product-item-${filtered.product.data[0].sku}`).waitFor();
  await screenshot(page, 'catalogue-filter-result');

  // The history keeps the keyword after a reload.
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  await openSearch(page);
  await page.getByTestId('history-entry').getByText('áo', { exact: true }).waitFor();
  await screenshot(page, 'catalogue-search-history');
  // Covers everything since the shop was opened. If it fails, the close below is skipped and the
  // context ends with the shared browser.
  assert.deepEqual(problems, []);
  await context.close();
});

test('category tab: groups and tiles, a tile opens its product list', async () => {
  const { page, problems, context } = await openApp();
  await page.getByTestId('tab-CATEGORY').click();
  await page.getByTestId('category-sections').waitFor();
  // The lookups below are scoped to this tab, so the same words on another mounted screen cannot
  // match.
  const tab = page.getByTestId('category-tab');
  await tab.getByText('Áo thun', { exact: true }).first().waitFor();
  await screenshot(page, 'catalogue-category-tab');
  await tab.getByText('Nam', { exact: true }).first().click();
  await page.getByTestId('left-menu-marker').waitFor();
  await screenshot(page, 'catalogue-category-group');
  await tab.locator('[data-testid^="category-tile-"]').first().click();
  const list = page.getByTestId('category-detail');
  await list.getByText('Danh sách sản phẩm').waitFor();
  await list.locator('[data-testid^="product-item-"]').first().waitFor();
  await screenshot(page, 'catalogue-category-list');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a home block opens its full lists, one tab per group', async () => {
  const { page, problems, context } = await openApp();
  const seeAll = page.getByTestId('block-see-all-hang-moi-ve');
  // Waits for the block to appear as well as scrolling to it, hence the long timeout.
  await seeAll.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await seeAll.click();
  const block = page.getByTestId('block-detail');
  await block.getByText('Hàng mới về', { exact: true }).first().waitFor();
  await block.locator('[data-testid^="product-item-"]').first().waitFor();
  await screenshot(page, 'catalogue-block-detail');
  // The wait is set up before the click and awaited after it. Set up afterwards, it could miss a
  // request that had already gone out and then time out.
  const asked = page.waitForRequest((request) => request.url().includes('/catalog/filter/ban-chay'));
  await block.getByTestId('block-tab-1').click();
  await asked;
  await block.locator('[data-testid^="product-item-"]').first().waitFor();
  await screenshot(page, 'catalogue-block-detail-second');
  assert.deepEqual(problems, []);
  await context.close();
});

test('store tab: the shops of a region, without the closed ones', async () => {
  const { page, problems, context } = await openApp();
  await page.getByTestId('tab-STORE').click();
  await page.getByTestId('store-QZ-HN01').waitFor();
  // count() does not wait, so absence proves something only once the list is drawn; the wait for
  // another shop just above ensures that.
  assert.equal(await page.getByTestId('store-QZ-QN01').count(), 0);
  await page.getByText('Giờ mở cửa: 9:00 - 22:00').first().waitFor();
  await screenshot(page, 'catalogue-store-north');
  await page.getByTestId('region-mien-nam').click();
  await page.getByTestId('store-QZ-HCM01').waitFor();
  assert.equal(await page.getByTestId('store-QZ-HCM03').count(), 0);
  // The northern shop seen earlier must be gone, which shows that the region replaces the list and
  // does not add to it.
  assert.equal(await page.getByTestId('store-QZ-HN01').count(), 0);
  await screenshot(page, 'catalogue-store-south');
  await page.getByTestId('store-search').fill('Hùng Vương');
  await page.getByTestId('store-QZ-DN01').waitFor();
  // The region buttons are not shown while a search is active.
  assert.equal(await page.getByTestId('region-mien-nam').count(), 0);
  await screenshot(page, 'catalogue-store-search');
  assert.deepEqual(problems, []);
  await context.close();
});
