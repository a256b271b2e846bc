// The long list: a category grid paged to 150 products and scrolled for 20 s, at 1 × and 4 × CPU, beside a
// plain page with the same cards and pictures. Frames are read from the page's own animation frames: a gap over
// 34 ms is two frames missed or more; the missed share counts every 16.7 ms slot that drew no frame. Blank
// screens: the share of wheel turns after which no card shows in the middle of either column.
// `node scripts/size/lists.mjs` measures on its own (`--reuse` takes the last export in dist/size/web-app);
// `npm run size` calls `measureLists` after the start-up.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../../e2e/browser.mjs';
import { ROOT, exportWeb, previewSigningKey, standInConfig, startStandIn } from '../standIn.mjs';

// The category the home's "Nữ" shortcut opens, listed five times over by the stand-in: 165 products.
const CATEGORY = 'nu';
const SHORTCUT = '[data-testid="shortcut-menu-905"]';
const COPIES = 5;
const FRAME_MS = 1000 / 60;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Records every animation frame and long task once `window.__listRecording` is set.
function recorder() {
  window.__listFrames = [];
  window.__listTasks = [];
  const frame = (now) => {
    if (window.__listRecording) window.__listFrames.push(now);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      if (window.__listRecording) window.__listTasks.push(task.duration);
    }
  }).observe({ type: 'longtask', buffered: false });
}

function frameFigures(frames, tasks) {
  let gaps = 0;
  let missed = 0;
  let worst = 0;
  for (let i = 1; i < frames.length; i += 1) {
    const gap = frames[i] - frames[i - 1];
    worst = Math.max(worst, gap);
    if (gap > 34) gaps += 1;
    missed += Math.max(0, Math.round(gap / FRAME_MS) - 1);
  }
  const slots = frames.length - 1 + missed;
  return {
    gaps,
    missedShare: slots > 0 ? missed / slots : 0,
    worst,
    longTasks: tasks.length,
    longTaskMs: tasks.reduce((sum, t) => sum + t, 0),
    longestTask: tasks.length ? Math.max(...tasks) : 0,
  };
}

// The scroll box under the finger: the nearest element that scrolls vertically.
function scrollState({ x, y }) {
  let element = document.elementFromPoint(x, y);
  while (
    element &&
    !(element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY))
  ) {
    element = element.parentElement;
  }
  const box = element ?? document.scrollingElement;
  // Blank: no card under any of six points, three down the middle of each column (cards not drawn yet).
  const card = ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid^="product-item-"], .card');
  const points = [x - 90, x + 90].flatMap((px) => [y - 250, y, y + 250].map((py) => [px, py]));
  const blank = !points.some(card);
  return { top: box.scrollTop, atEnd: box.scrollTop + box.clientHeight >= box.scrollHeight - 2, blank };
}

/**
 * Turns the wheel under the finger for `seconds`: down until `enough()` holds and the end shows, then back up
 * to the top and down again, a steady 150 px every 50 ms.
 */
async function scrollFor(page, seconds, enough) {
  const at = { x: 195, y: 520 };
  await page.mouse.move(at.x, at.y);
  const end = Date.now() + seconds * 1000;
  let down = true;
  let steps = 0;
  let blanks = 0;
  while (Date.now() < end) {
    await page.mouse.wheel(0, down ? 150 : -150);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const state = await page.evaluate(scrollState, at);
    steps += 1;
    if (state.blank) blanks += 1;
    if (down && state.atEnd && enough()) down = false;
    else if (!down && state.top <= 0) down = true;
  }
  return { blankShare: steps ? blanks / steps : 0 };
}

async function record(page, work) {
  await page.evaluate(() => {
    window.__listRecording = true;
  });
  const scrolled = await work();
  const { frames, tasks } = await page.evaluate(() => {
    window.__listRecording = false;
    return { frames: window.__listFrames, tasks: window.__listTasks };
  });
  return { ...frameFigures(frames, tasks), ...scrolled };
}

async function newPage(browser, slowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
  await context.addInitScript(recorder);
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return { context, page };
}

/** The app: home, the shortcut to the category, then paging and scrolling its grid. */
async function appOnce(browser, { url, slowdown, seconds, products, shots }) {
  const { context, page } = await newPage(browser, slowdown);
  let loaded = 0;
  page.on('response', (response) => {
    if (response.url().includes(`/catalog/filter/${CATEGORY}?`)) loaded += 20;
  });
  try {
    await page.goto(url);
    const close = page.getByTestId('popup-schedule-close');
    await close.waitFor({ timeout: 30_000 }).then(
      () => close.click(),
      () => undefined,
    );
    const shortcut = page.locator(SHORTCUT);
    await shortcut.scrollIntoViewIfNeeded({ timeout: 60_000 });
    await shortcut.click();
    await page
      .locator('[data-testid="category-grid"] [data-testid^="product-item-"]')
      .first()
      .waitFor({ timeout: 60_000 });
    if (shots) await page.screenshot({ path: path.join(shots, `list-${slowdown}x-top.png`) });
    const figures = await record(page, () => scrollFor(page, seconds, () => loaded >= products));
    if (shots) await page.screenshot({ path: path.join(shots, `list-${slowdown}x-end.png`) });
    return { ...figures, products: Math.min(loaded, COPIES * 33) };
  } finally {
    await context.close();
  }
}

const signed = (signingKey) => {
  const timestamp = String(Date.now());
  return { timestamp, signature: createHash('md5').update(`${signingKey}${timestamp}`).digest('hex') };
};

/** The first `count` products of the category, as the grid gets them. */
async function listedProducts(origin, signingKey, count) {
  const products = [];
  for (let page = 1; products.length < count; page += 1) {
    const reply = await fetch(`${origin}/api/api/app/catalog/filter/${CATEGORY}?page=${page}&is_mobile_app=true`, {
      headers: signed(signingKey),
    });
    const found = (await reply.json()).data.category.data.products;
    if (!found.length) break;
    products.push(...found);
  }
  return products.slice(0, count);
}

const resized = (origin, url) => `${origin}/_next/image?url=${encodeURIComponent(url)}&w=640&q=100`;
const escape = (text) => String(text).replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** A plain page of the same cards: picture, name, price and colour dots, two to a row, nothing virtualised. */
function plainPage(origin, products) {
  const cards = products.map((product) => {
    const dots = [
      ...new Set(product.variants.map((v) => v.images?.[0]?.favicon || v.images?.[0]?.link).filter(Boolean)),
    ]
      .slice(0, 5)
      .map((dot) => `<img class="dot" src="${resized(origin, dot)}">`)
      .join('');
    return (
      `<div class="card"><img class="picture" loading="lazy" src="${resized(origin, product.thumbnail)}">` +
      `<div class="name">${escape(product.name)}</div><div class="price">${escape(product.sale_price)}đ</div>` +
      `<div class="dots">${dots}</div></div>`
    );
  });
  return (
    `<!doctype html><meta name="viewport" content="width=device-width"><style>` +
    `body{margin:0;font:14px sans-serif}.grid{display:flex;flex-wrap:wrap;justify-content:space-between;padding:8px 16px}` +
    `.card{width:170px;margin:8px 0}.picture{width:170px;height:255px;border-radius:6px;object-fit:cover}` +
    `.name{height:48px;overflow:hidden}.price{color:#c00}.dots{display:flex;gap:8px;margin-top:12px}` +
    `.dot{width:18px;height:18px;border-radius:9px}</style><div class="grid">${cards.join('')}</div>`
  );
}

async function plainOnce(browser, { origin, html, slowdown, seconds, shots }) {
  const { context, page } = await newPage(browser, slowdown);
  const address = `${origin}/__lists-plain`;
  await page.route(address, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  try {
    await page.goto(address);
    await page.locator('.card').first().waitFor();
    const figures = await record(page, () => scrollFor(page, seconds, () => true));
    if (shots) await page.screenshot({ path: path.join(shots, `plain-${slowdown}x-end.png`) });
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * Runs the list measure against the app export `appWeb` with its own stand-in on `port` (listing every product
 * five times); answers one table per CPU slowdown. `smoke` pages to 40 for 3 s, once, at 1 ×; `shots`: a folder for
 * screenshots of the list.
 */
export async function measureLists({ appWeb, port, signingKey, smoke = false, runs = smoke ? 1 : 3, shots }) {
  const products = smoke ? 40 : 150;
  const seconds = smoke ? 3 : 20;
  const standIn = await startStandIn({
    port,
    signingKey,
    staticDir: appWeb,
    quiet: true,
    env: { STANDIN_PRODUCT_COPIES: String(COPIES) },
  });
  const browser = await launchBrowser();
  const origin = standIn.url.replace(/\/$/, '');
  const tables = [];
  try {
    const html = plainPage(origin, await listedProducts(origin, signingKey, products));
    for (const slowdown of smoke ? [1] : [1, 4]) {
      const app = [];
      const plain = [];
      // Taking turns: a machine that slows down moves both sides.
      for (let run = 0; run < runs; run += 1) {
        app.push(await appOnce(browser, { url: standIn.url, slowdown, seconds, products, shots }));
        plain.push(await plainOnce(browser, { origin, html, slowdown, seconds, shots }));
      }
      const cell = (list, key, format) => {
        const values = list.map((figures) => figures[key]);
        const spread = runs > 1 ? ` (${format(Math.min(...values))}–${format(Math.max(...values))})` : '';
        return `${format(median(values))}${spread}`;
      };
      const count = (n) => n.toFixed(0);
      const share = (n) => `${(n * 100).toFixed(1)} %`;
      const ms = (n) => `${n.toFixed(0)} ms`;
      const row = (list) => ({
        'gaps > 34 ms': cell(list, 'gaps', count),
        'missed frames': cell(list, 'missedShare', share),
        'worst gap': cell(list, 'worst', ms),
        'long tasks': cell(list, 'longTasks', count),
        'long task time': cell(list, 'longTaskMs', ms),
        'longest task': cell(list, 'longestTask', ms),
        'blank screens': cell(list, 'blankShare', share),
      });
      tables.push({
        title:
          `Category list paged to ${products} products and scrolled for ${seconds} s at ${slowdown} × CPU, ` +
          `median of ${runs} (spread), the pages taking turns; budget: no gap over 34 ms at 1 ×, ` +
          `missed frames ≤ 5 % at 4 ×:`,
        rows: {
          [`app (${cell(app, 'products', count)} products paged)`]: row(app),
          'plain page, same cards and pictures': row(plain),
        },
      });
    }
  } finally {
    await browser.close();
    await standIn.stop();
  }
  return tables;
}

// On its own: `node scripts/size/lists.mjs [--reuse] [--smoke]`.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT || 8787);
  const signingKey = process.env.NEXT_PUBLIC_CART_SECRET_KEY || previewSigningKey();
  // `--app=dist/…`: an export made earlier (with the same key), measured instead of a fresh one.
  const given = process.argv.find((arg) => arg.startsWith('--app='))?.slice('--app='.length);
  const reuse =
    Boolean(given) || (process.argv.includes('--reuse') && existsSync(path.join(ROOT, 'dist/size/web-app/index.html')));
  if (reuse && !process.env.NEXT_PUBLIC_CART_SECRET_KEY)
    throw new Error("--reuse needs the export's NEXT_PUBLIC_CART_SECRET_KEY");
  const appWeb = reuse
    ? path.join(ROOT, given ?? 'dist/size/web-app')
    : await exportWeb(standInConfig(port, signingKey), 'dist/size/web-app');
  const runs = Number(process.env.LIST_RUNS) || undefined;
  const shots = process.env.LIST_SHOTS || undefined;
  for (const { title, rows } of await measureLists({
    appWeb,
    port,
    signingKey,
    smoke: process.argv.includes('--smoke'),
    runs,
    shots,
  })) {
    console.log(`\n${title}`);
    console.table(rows);
  }
}
