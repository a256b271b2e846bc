// A game reply that names a page off the build's game hosts: the page is never opened, so it is handed no
// launch message and none of the member's tokens.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, screenshot } from './browser.mjs';
import { closePopup, openShop, signIn } from './shop.mjs';

const FRAME_PORT = Number(process.env.STANDIN_FRAME_PORT) || Number(new URL(BASE_URL()).port) + 1;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PAGES = [
  ['an https page of another host', 'https://games.example/games/lucky-wheel/'],
  ['the game page on another loopback name', `http://localhost:${FRAME_PORT}/games/lucky-wheel/`],
  ['the game page on another loopback port', `http://127.0.0.1:${FRAME_PORT + 7}/games/lucky-wheel/`],
];

for (const [name, pageUrl] of PAGES) {
  test(`the lucky wheel does not open ${name}`, async () => {
    const asked = [];
    const { page, context, problems } = await openShop(browser, {
      popup: null,
      prepare: async ({ context: opened }) => {
        // The running game's reply names the page; the page itself would answer if it were ever asked.
        await opened.route('**/customer/api/v1/spin-games/current**', async (route) => {
          const reply = await route.fetch();
          const body = await reply.json();
          if (body?.data) body.data.web_url = pageUrl;
          await route.fulfill({ response: reply, json: body });
        });
        await opened.route(`${new URL(pageUrl).origin}/**`, (route) => {
          asked.push(route.request().url());
          return route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p id="foreign">Vòng quay</p>' });
        });
      },
    });
    await closePopup(page);
    await signIn(page);
    await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });

    const renewed = page.waitForResponse((reply) => reply.url().includes('/accounts/me/token/refresh'));
    await page.getByTestId('shortcut-lucky-wheel').click();
    await page.getByTestId('web-game').waitFor({ timeout: 15_000 });
    assert.equal((await renewed).status(), 200);
    // Two frames drawn after the renewed session, when a trusted page would already be framed.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await screenshot(page, `game-hosts-${name.replace(/[^a-z]+/g, '-')}`);
    assert.equal(await page.locator('iframe[title="game-web-view"]').count(), 0);
    assert.deepEqual(asked, []);
    assert.deepEqual(
      problems.filter((line) => !/status of 40[01]/.test(line)),
      [],
    );
    await context.close();
  });
}
