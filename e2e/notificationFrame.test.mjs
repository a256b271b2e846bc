// A notification's HTML in its frame: the frame never leaves its document, whatever link is tapped, and its
// pictures, styles and frames load without the app's address as referrer.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

import { launchBrowser, screenshot } from './browser.mjs';
import { openPath, openShop, pushNotification } from './shop.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// A picture host outside the app, answered here so nothing leaves the machine.
const CDN = 'https://cdn.example';
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');

const CONTENT = [
  '<meta name="referrer" content="unsafe-url">',
  `<link rel="stylesheet" href="${CDN}/style.css">`,
  '<h3>Ưu đãi cuối tuần</h3>',
  `<p><img src="${CDN}/a.gif" width="40" height="40"> <img referrerpolicy="unsafe-url" src="${CDN}/b.gif" width="40" height="40"></p>`,
  '<svg width="300" height="56"><a xlink:href="https://quenzo.vn/svg-khuyen-mai">',
  '<rect id="svg-web" width="300" height="56" fill="#c8102e"></rect><text x="16" y="34" fill="#fff">Xem ưu đãi</text></a></svg>',
  '<svg width="300" height="56"><a href="https://evil.example/svg2">',
  '<rect id="svg2-web" width="300" height="56" fill="#333"></rect></a></svg>',
  '<svg width="300" height="56"><a xlink:href="data:text/html,&lt;p&gt;x&lt;/p&gt;">',
  '<rect id="svg-data" width="300" height="56" fill="#777"></rect></a></svg>',
  '<p><a id="html-web" href="https://quenzo.vn/khuyen-mai">Khuyến mãi</a></p>',
  `<p><img id="map-picture" src="${CDN}/map.gif" width="300" height="40" usemap="#m"></p>`,
  '<map name="m"><area shape="default" href="https://evil.example/area"></map>',
  '<p><a id="to-end" href="#cuoi">Xuống cuối</a></p>',
  `<iframe src="${CDN}/frame.html" referrerpolicy="unsafe-url" width="300" height="40"></iframe>`,
  '<div style="height: 900px"></div><p id="cuoi">Hết ưu đãi</p>',
].join('');

test("the notification detail's frame stays on its document and sends no referrer", async () => {
  const referrers = [];
  const outside = [];
  const { page, context, problems } = await openShop(browser, {
    prepare: async ({ context: opened }) => {
      await opened.route(`${CDN}/**`, async (route) => {
        const request = route.request();
        referrers.push([new URL(request.url()).pathname, (await request.allHeaders()).referer ?? '']);
        if (request.url().endsWith('.css'))
          return route.fulfill({ contentType: 'text/css', body: 'h3 { color: #c8102e; }' });
        if (request.url().endsWith('.html')) return route.fulfill({ contentType: 'text/html', body: '<p>khung</p>' });
        return route.fulfill({ contentType: 'image/gif', body: PIXEL });
      });
      // Pages a link opens: in a tab of their own, answered here.
      for (const host of ['https://quenzo.vn', 'https://evil.example']) {
        await opened.route(`${host}/**`, (route) => {
          outside.push(route.request().url());
          return route.fulfill({ contentType: 'text/html', body: '<p>ngoài</p>' });
        });
      }
    },
  });
  const { id } = await pushNotification({ category: 1, title: 'Ưu đãi cuối tuần', content: CONTENT });
  await openPath(page, `/notificationDetail/${id}`);
  await page.getByTestId('detail-notification').waitFor({ timeout: 20_000 });
  const frameElement = page.locator('iframe[data-testid="webview-html"]');
  await frameElement.waitFor();
  const frame = await (await frameElement.elementHandle()).contentFrame();
  await frame.locator('#svg-web').waitFor();
  await frame.waitForLoadState('load');

  // Every remote load, whatever policy the fragment asks for, carries no referrer.
  const loaded = referrers.map(([path]) => path).sort();
  assert.deepEqual(loaded, ['/a.gif', '/b.gif', '/frame.html', '/map.gif', '/style.css']);
  assert.deepEqual(
    referrers.filter(([, referer]) => referer !== ''),
    [],
  );
  await screenshot(page, 'notification-frame');

  const tap = async (selector) => {
    const target = frame.locator(selector);
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  const TAPS = [
    ['an SVG link (xlink:href) to a web page', '#svg-web', 'https://quenzo.vn/svg-khuyen-mai'],
    ['an SVG link (href) to a web page', '#svg2-web', 'https://evil.example/svg2'],
    ['an HTML link to a web page', '#html-web', 'https://quenzo.vn/khuyen-mai'],
    // The picture's map has one area over all of it.
    ['an image-map area', '#map-picture', 'https://evil.example/area'],
    ['an SVG link to a data: page', '#svg-data', undefined],
  ];
  for (const [name, selector, opens] of TAPS) {
    const before = outside.length;
    // A link the rule lets out opens a tab of its own; a frame that followed it instead opens none.
    const tab = opens ? context.waitForEvent('page', { timeout: 10_000 }).catch(() => undefined) : undefined;
    await tap(selector);
    if (tab) {
      const opened = await tab;
      await opened?.waitForLoadState('load');
      await opened?.close();
    } else {
      // Nothing to wait for: a tap that opens nothing settles within a frame or two.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    }
    assert.deepEqual(outside.slice(before), opens ? [opens] : [], `${name} opens only its own tab`);
    assert.equal(frame.url(), 'about:srcdoc', `${name} leaves the frame on its document`);
    assert.ok(!frame.isDetached(), `${name} keeps the frame`);
  }

  // An anchor of the document scrolls to its place inside the frame.
  await tap('#to-end');
  await frame.waitForFunction(() => {
    const end = document.getElementById('cuoi').getBoundingClientRect();
    return end.top >= 0 && end.bottom <= window.innerHeight;
  });
  assert.equal(frame.url(), 'about:srcdoc');
  await screenshot(page, 'notification-frame-anchor');
  assert.deepEqual(
    problems.filter((line) => !line.includes("Blocked script execution in 'about:srcdoc'")),
    [],
  );
  await context.close();
});
