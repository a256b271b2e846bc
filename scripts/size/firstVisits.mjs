// The first visit to each tab, the product page, the cart and search: from the finger's press to the screen's own
// first content drawn, in the app and in a blank app with the same navigators and one text per screen
// (`blank-screens/`), the two taking turns on fresh pages. A report for `npm run size`, never a test.

// Each visit: what is tapped and what is watched in the app and in the blank. What is watched in the app is the
// first thing the screen draws of its own without waiting for an answer the blank has no counterpart for.
const VISITS = [
  ...[
    ['Store tab', 'STORE', 'store-tab', 'its frame and store search'],
    ['Category tab', 'CATEGORY', 'category-search', 'its search bar'],
    ['Notifications tab', 'MESSAGE', 'message-screen', 'its header and tabs'],
    ['Member tab', 'MEMBER', 'member-screen', 'its frame'],
  ].map(([name, tab, drawn, watched]) => ({
    name,
    watched,
    app: { tap: `[data-testid="tab-${tab}"]`, drawn: `[data-testid="${drawn}"]` },
    blank: { tap: `[data-testid="tab-${tab}"]`, drawn: `[data-testid="screen-${tab}"]` },
  })),
  {
    name: 'product page',
    watched: 'its placeholder or its product',
    app: {
      tap: '[data-testid="block-product-hang-moi-ve"] [data-testid^="product-item-"]',
      drawn: '[data-testid="product-skeleton"], [data-testid="product-name"]',
      // The product's own name comes with the stand-in's answer: reported beside, not judged.
      answered: '[data-testid="product-name"]',
    },
    blank: { tap: '[data-testid="open-PRODUCT_DETAIL"]', drawn: '[data-testid="screen-PRODUCT_DETAIL"]' },
    back: true,
  },
  {
    name: 'cart',
    watched: 'its header and free-shipping strip',
    app: { tap: '[data-testid="home-cart"]', drawn: '[data-testid="free-shipping-strip"]' },
    blank: { tap: '[data-testid="open-CART"]', drawn: '[data-testid="screen-CART"]' },
    back: true,
  },
  {
    name: 'search',
    watched: 'its search box',
    app: { tap: '[data-testid="home-search"]', drawn: '[data-testid="search-box"]' },
    blank: { tap: '[data-testid="open-SEARCH_PRODUCT"]', drawn: '[data-testid="screen-SEARCH_PRODUCT"]' },
    back: true,
  },
];

const BUDGET = 6;
const TIMEOUT = 60_000;

/**
 * Waits until the main thread has had a few idle periods in a row (or 3 s have passed): a screen that goes on
 * animating still lets it idle between its frames.
 */
const quiet = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const started = performance.now();
        let calm = 0;
        const check = (deadline) => {
          calm = !deadline.didTimeout && deadline.timeRemaining() >= 8 ? calm + 1 : 0;
          if (calm >= 3 || performance.now() - started > 3000) resolve();
          else requestIdleCallback(check, { timeout: 500 });
        };
        requestIdleCallback(check, { timeout: 500 });
      }),
  );

/** The centre of the first element matching `selector` shown whole on the screen and on top there. */
async function centreOf(page, selector) {
  const handle = await page.waitForFunction(
    (wanted) => {
      const drawn = [...document.querySelectorAll(wanted)].filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
      const whole = (box) => box.x >= 0 && box.y >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
      for (const element of drawn) {
        const box = element.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        if (whole(box) && element.contains(document.elementFromPoint(x, y))) return { x, y };
      }
      // Off the screen or under the tab bar (the home's product cards): brought to the middle as a finger would
      // scroll, and looked at again on the next frame.
      const hidden = drawn.find((element) => {
        const box = element.getBoundingClientRect();
        return !whole(box) || box.bottom > innerHeight - 120;
      });
      hidden?.scrollIntoView({ block: 'center' });
      return false;
    },
    selector,
    { timeout: TIMEOUT, polling: 'raf' },
  );
  return handle.jsonValue();
}

/** Closes the launch popup when it shows, as a shopper does. */
async function closePopupIfShown(page) {
  const close = page.getByTestId('popup-schedule-close');
  if (await close.isVisible().catch(() => false)) {
    await close.click();
    await close.waitFor({ state: 'detached' });
    await quiet(page);
  }
}

/**
 * Taps `tap` and answers the milliseconds from the press to the first frame in which `drawn` (and `answered`,
 * when given) is shown, or undefined when it never is.
 */
async function visitOnce(page, { tap, drawn, answered }) {
  const already = await page.evaluate(
    (wanted) => [...document.querySelectorAll(wanted)].some((element) => element.getClientRects().length > 0),
    drawn,
  );
  if (already) throw new Error(`${drawn} is shown before its first visit`);
  const { x, y } = await centreOf(page, tap);
  await page.evaluate(
    ([wanted, answer]) => {
      const visit = { tapAt: undefined, drawnAt: undefined, answeredAt: undefined };
      window.__visit = visit;
      const shown = (selector) =>
        [...document.querySelectorAll(selector)].some((element) => element.getClientRects().length > 0);
      addEventListener('pointerdown', (event) => (visit.tapAt ??= event.timeStamp), { capture: true, once: true });
      const watch = () => {
        if (visit.tapAt !== undefined) {
          if (visit.drawnAt === undefined && shown(wanted)) visit.drawnAt = performance.now();
          if (answer && visit.answeredAt === undefined && shown(answer)) visit.answeredAt = performance.now();
        }
        if (visit.drawnAt === undefined || (answer && visit.answeredAt === undefined)) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    [drawn, answered],
  );
  await page.mouse.click(x, y);
  const done = await page
    .waitForFunction(
      (answer) => window.__visit.drawnAt !== undefined && (!answer || window.__visit.answeredAt !== undefined),
      answered,
      { timeout: TIMEOUT },
    )
    .then(
      () => true,
      () => false,
    );
  const visit = await page.evaluate(() => window.__visit);
  if (!done) console.error(`${drawn} was not drawn within a minute of its tap`);
  const since = (at) => (at === undefined || visit.tapAt === undefined ? undefined : at - visit.tapAt);
  return { drawn: since(visit.drawnAt), answered: since(visit.answeredAt) };
}

/** Goes back from a stack screen with its own back button, and waits for the tab bar to show again. */
async function goBack(page) {
  const { x, y } = await centreOf(page, '[aria-label="Quay lại"]');
  await page.mouse.click(x, y);
  await centreOf(page, '[data-testid="tab-HOME"]');
}

/** One fresh page of `side` ('app' or 'blank'): every visit once, in order. */
async function visitsOnce(browser, url, side, slowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
  const page = await context.newPage();
  const figures = [];
  try {
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.goto(url);
    await page.locator('[data-testid="tab-HOME"]').waitFor({ timeout: TIMEOUT });
    if (side === 'app') {
      // A first visit once the screens' code is in (it comes when the page is idle after its first paint).
      await page.waitForFunction(() => performance.getEntriesByName('screens-ready').length > 0, null, {
        timeout: TIMEOUT,
      });
      await page
        .getByTestId('popup-schedule-close')
        .waitFor({ timeout: 15_000 })
        .catch(() => undefined);
    }
    await quiet(page);
    let onHome = true;
    for (const visit of VISITS) {
      await closePopupIfShown(page);
      if (visit.back && !onHome) {
        // The stack's screens are opened from the home.
        const { x, y } = await centreOf(page, '[data-testid="tab-HOME"]');
        await page.mouse.click(x, y);
        await quiet(page);
        onHome = true;
      }
      figures.push(await visitOnce(page, visit[side]));
      await quiet(page);
      if (visit.back) await goBack(page);
      else onHome = false;
      await quiet(page);
    }
  } finally {
    await context.close();
  }
  return figures;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
const summary = (values) => {
  const known = values.filter((value) => value !== undefined);
  return known.length ? { median: median(known), spread: spread(known) } : undefined;
};
const ms = (figure) => (figure ? `${figure.median.toFixed(0)} ms` : '–');
const times = (a, b) => (a && b ? a.median / b.median : undefined);

/**
 * Measures the first visits in the app at `appUrl` and the blank at `blankUrl`, `runs` fresh pages each taking
 * turns at every CPU slowdown, and prints a table per slowdown.
 */
export async function measureFirstVisits(browser, { appUrl, blankUrl, runs, slowdowns = [1, 4] }) {
  for (const slowdown of slowdowns) {
    const app = [];
    const blank = [];
    for (let run = 0; run < runs; run += 1) {
      blank.push(await visitsOnce(browser, blankUrl, 'blank', slowdown));
      app.push(await visitsOnce(browser, appUrl, 'app', slowdown));
    }
    const table = {};
    for (const [index, visit] of VISITS.entries()) {
      const own = summary(app.map((figures) => figures[index].drawn));
      const base = summary(blank.map((figures) => figures[index].drawn));
      const ratio = times(own, base);
      table[visit.name] = {
        'app watches': visit.watched,
        app: ms(own),
        'app runs': own?.spread ?? '–',
        blank: ms(base),
        'blank runs': base?.spread ?? '–',
        [`ratio (≤ ${BUDGET} ×)`]: ratio === undefined ? '–' : `${ratio.toFixed(2)} ×${ratio > BUDGET ? ' over' : ''}`,
      };
      if (visit.app.answered) {
        const answered = summary(app.map((figures) => figures[index].answered));
        const answeredRatio = times(answered, base);
        table[`${visit.name}, its product in (answer included, not judged)`] = {
          'app watches': 'its name',
          app: ms(answered),
          'app runs': answered?.spread ?? '–',
          blank: ms(base),
          'blank runs': base?.spread ?? '–',
          [`ratio (≤ ${BUDGET} ×)`]: answeredRatio === undefined ? '–' : `${answeredRatio.toFixed(2)} ×`,
        };
      }
    }
    console.log(
      `\nFirst visits at ${slowdown} × CPU, from the press to the screen's own content drawn, median of ${runs} ` +
        'fresh pages each, the app and the blank screens app taking turns:',
    );
    console.table(table);
  }
}
