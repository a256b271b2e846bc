// `node scripts/size/homePicture.mjs [--runs N] [--no-export]`: where the time goes before the home's first product
// picture shows, at 1 × and 4 × CPU, beside the floor app's tab bar (the pages taking turns): the tab bar, the
// timestamp and landing requests, the landing's bytes, the home's first block, the picture's request and its paint.
// A report, not a test.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../../e2e/browser.mjs';
import { serveStatic } from './staticServer.mjs';
import { exportFloorWeb } from './exportApp.mjs';
import { ROOT, exportWeb, previewSigningKey, standInConfig, startStandIn } from '../standIn.mjs';

/**
 * Reads the word after a flag; `indexOf` gives -1 for an absent flag, so the fallback is used.
 */
const arg = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const RUNS = Number(arg('--runs', 5));
const port = Number(process.env.PORT || 8787);
const APP_DIR = 'dist/size/web-app';
const FLOOR_DIR = path.join(ROOT, 'dist', 'size', 'web-floor');
const PICTURE = '[data-testid="home-screen"] [data-testid="product-picture"] img';
const TAB = '[data-testid="tab-HOME"]';

/**
 * Loads `url` in a context of its own, so no run finds the pictures or scripts an earlier one
 * cached. The injected watcher leaves its marks on `window`, and they are read back once the
 * awaited ones are set.
 */
async function once(browser, url, slowdown, withPicture) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
  // Must be added before the page navigates: it then runs ahead of the page's own scripts and
  // misses no early frame.
  await context.addInitScript(
    ([tab, picture]) => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) window.__longTasks.push([task.startTime, task.duration]);
      }).observe({ type: 'longtask', buffered: true });
      const watch = () => {
        if (window.__tabAt === undefined && document.querySelector(tab)) window.__tabAt = performance.now();
        // A picture that failed to load is `complete` too, but its natural width is 0, so it does
        // not count as shown.
        const img = picture && [...document.querySelectorAll(picture)].find((i) => i.complete && i.naturalWidth > 0);
        // Marks the element's arrival in the document, loaded or not; the time from here to
        // `__pictureAt` is spent fetching and decoding.
        if (picture && window.__imgAt === undefined && document.querySelector(picture))
          window.__imgAt = performance.now();
        if (img && window.__pictureAt === undefined) {
          window.__pictureAt = performance.now();
          window.__pictureSrc = img.currentSrc;
          window.__pictureSize = [img.naturalWidth, img.naturalHeight, img.clientWidth, img.clientHeight];
        }
        // Stops once the awaited marks are set. On the floor page `picture` is null, so the tab
        // bar alone ends the loop.
        if (window.__tabAt === undefined || (picture && window.__pictureAt === undefined)) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    [TAB, withPicture ? PICTURE : null],
  );
  const page = await context.newPage();
  // Set before `goto`, so that the slowdown covers the whole start.
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.goto(url);
  await page.waitForFunction(
    (picture) => window.__tabAt !== undefined && (!picture || window.__pictureAt !== undefined),
    withPicture,
    { timeout: 60_000 },
  );
  // Resource entries and `performance.now()` count from the same page start, so the figures can be
  // compared directly. On the floor page the picture's fields stay undefined.
  const figures = await page.evaluate(() => {
    const resources = performance.getEntriesByType('resource');
    const find = (part) => resources.find((r) => r.name.includes(part));
    const landing = find('/api/landing-page/');
    const stamp = find('/cart/common/timestamp');
    const picture = window.__pictureSrc && resources.find((r) => r.name === window.__pictureSrc);
    const block = performance.getEntriesByName('home-first-block')[0];
    const images = resources.filter((r) => r.initiatorType === 'img' && picture && r.startTime < picture.startTime);
    // Long tasks begun in the first 3000 ms are written as start+length: one at 812.4 lasting 96.2
    // reads `812+96`.
    return {
      tab: window.__tabAt,
      stampStart: stamp?.startTime,
      landingStart: landing?.startTime,
      landingFirstByte: landing?.responseStart,
      landingEnd: landing?.responseEnd,
      landingBytes: landing?.encodedBodySize,
      block: block?.startTime,
      imgInDom: window.__imgAt,
      pictureStart: picture?.startTime,
      pictureEnd: picture?.responseEnd,
      pictureBytes: picture?.encodedBodySize,
      picture: window.__pictureAt,
      size: window.__pictureSize?.join('×'),
      picturesBefore: images.length,
      requestsBefore: picture ? resources.filter((r) => r.startTime < picture.startTime).length : undefined,
      longTasks: window.__longTasks
        .filter(([at]) => at < 3000)
        .map(([at, d]) => `${at.toFixed(0)}+${d.toFixed(0)}`)
        .join(' '),
    };
  });
  await context.close();
  return figures;
}

/**
 * Sorts a copy, leaving the runs in order; with an even count it takes the upper middle value, the
 * third of four.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const signingKey = previewSigningKey();
const appDir = process.argv.includes('--no-export')
  ? path.join(ROOT, APP_DIR)
  : await exportWeb(standInConfig(port, signingKey), APP_DIR);
const standIn = await startStandIn({ port, signingKey, staticDir: appDir, quiet: true });
// A floor export already in the folder is measured as it stands, even without `--no-export`.
if (!existsSync(FLOOR_DIR)) await exportFloorWeb(FLOOR_DIR);
const floor = await serveStatic(FLOOR_DIR);
const browser = await launchBrowser();
try {
  for (const slowdown of [1, 4]) {
    const app = [];
    const base = [];
    // Alternating pages lets a slow spell of the machine fall on both sides.
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await once(browser, standIn.url, slowdown, true));
      base.push(await once(browser, `http://127.0.0.1:${floor.address().port}/`, slowdown, false));
    }
    const row = {};
    // The first run decides how a figure is shown. Numbers 410, 395, 430, 402, 420 become `410
    // (395–430)`; text, such as the picture's size, is taken from the first run alone.
    for (const key of Object.keys(app[0])) {
      const values = app.map((f) => f[key]);
      row[key] =
        typeof values[0] === 'number'
          ? `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`
          : values[0];
    }
    console.log(`\n${slowdown} × CPU, median of ${RUNS} (spread):`);
    console.table(row);
    // The table holds only the first run's long tasks, so the runs are listed here side by side.
    console.log('long tasks of each run:', app.map((f) => f.longTasks).join(' | '));
    const tabs = base.map((f) => f.tab);
    const pictures = app.map((f) => f.picture);
    // Divides one median by the other, not run by run: 1800 ms over 600 ms prints `3.00 ×`.
    console.log(
      `floor tab bar ${median(tabs).toFixed(0)} (${Math.min(...tabs).toFixed(0)}–${Math.max(...tabs).toFixed(0)}) ms; ` +
        `picture / floor tab bar = ${(median(pictures) / median(tabs)).toFixed(2)} ×`,
    );
  }
} finally {
  // Runs after a failed measurement too, since a server left listening would keep the process from
  // ending.
  await browser.close();
  floor.close();
  await standIn.stop();
}
