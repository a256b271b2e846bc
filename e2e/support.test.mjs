/*
 * Walks through the support hub, the policy pages and the contact screen on a phone-sized page.
 * openApp blocks requests to other hosts and fills two lists that the tests read after a click:
 * outside holds the blocked addresses, navigations those the page asked to go to. A test follows a
 * path, waits for a known text, lets the page settle and takes a screenshot before using its
 * links. Phone links are proved through navigations, web links through a new tab and the last
 * entry in outside.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, screenshot } from './browser.mjs';
import { openPath, openShop, settled } from './shop.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * The order matters: the position gives the answer's test id, so the first question must open
 * faq-answer-1.
 */
const QUESTIONS = [
  'Làm thế nào để đăng ký tài khoản thành viên trên ứng dụng Quenzo?',
  'Quenzo có nhận thanh toán bằng thẻ không?',
  'Khi đổi hàng tôi cần lưu ý những gì?',
  'Những sản phẩm nào được áp dụng chính sách đổi hàng?',
  'Sản phẩm muốn đổi không còn size hoặc màu khác, tôi có thể đổi sang sản phẩm khác không?',
  'Tôi có thể trả lại sản phẩm nếu không ưng ý không?',
];

/**
 * Each pair is the title expected on the opened page and a piece of its text to wait for. The
 * position gives the tile's test id, counted from 1.
 */
const TILES = [
  ['Hướng dẫn thanh toán', 'Thanh toán khi nhận hàng (COD).'],
  ['Chính sách vận chuyển & giao nhận', '1. Thời gian giao hàng'],
  ['Chính sách đổi trả', 'I. CHÍNH SÁCH ĐỔI HÀNG'],
  ['Chính sách bảo mật', '1. Mục đích và phạm vi thu thập thông tin'],
  ['Chính sách kiểm hàng', '1. Kiểm hàng là gì?'],
];

const POLICIES = [
  ['pointPolicy/', 'Chính sách Tích điểm - Tiêu điểm', '1. Cách tích điểm', 'quenzo.vn/chinh-sach-thanh-vien'],
  ['birthdayPolicy/', 'Chính sách sinh nhật App member', 'Quà tặng', 'quenzo.vn/he-thong-cua-hang'],
  ['privacyPolicy/', 'Chính sách bảo mật', '1. Thông tin được thu thập', 'quenzo.vn/chinh-sach-bao-mat'],
];

/**
 * A phone-sized page of the app with the popup closed. Addresses outside the stand-in are not fetched (a
 * link out still opens its tab), and the addresses the page asks the system to navigate to are recorded,
 * so that a tel: hand-over can be seen.
 */
async function openApp() {
  // The host includes the port, so another port on the same machine counts as outside.
  const local = new URL(BASE_URL()).host;
  const outside = [];
  const navigations = [];
  const opened = await openShop(browser, {
    prepare: async ({ page, context }) => {
      // Set on the context rather than the page, so that it also catches the requests of tabs
      // opened by a link.
      await context.route(
        (url) => url.host !== local,
        (route) => {
          outside.push(route.request().url());
          return route.abort();
        },
      );
      const cdp = await context.newCDPSession(page);
      // The protocol sends page events only once this domain is enabled. The session belongs to
      // this one page, so navigations inside a newly opened tab are not recorded.
      await cdp.send('Page.enable');
      cdp.on('Page.frameRequestedNavigation', (event) => navigations.push(event.url));
    },
  });
  // Both arrays are still being filled after this returns; read them after the action under test.
  return { ...opened, navigations, outside };
}

/** Follows an app link the way the navigation's own history would: the path goes into the address. */
const followLink = (page, path) => openPath(page, `/${path}`);

const settle = (page) => settled(page);

async function waitForTel(navigations, address) {
  // The event arrives some time after the click, so the list is polled up to 20 times, 100 ms
  // apart, about two seconds in all.
  for (let tries = 0; tries < 20 && !navigations.includes(address); tries++)
    await new Promise((r) => setTimeout(r, 100));
  assert.ok(navigations.includes(address), `expected ${address} among ${JSON.stringify(navigations)}`);
}

test('the support hub opens each question and each help text, and calls the hotline', async () => {
  const { page, problems, context, navigations } = await openApp();
  await followLink(page, 'support/');
  await page.getByText('FAQs - Hỏi đáp', { exact: true }).waitFor({ timeout: 20_000 });
  await settle(page);
  await screenshot(page, 'support-hub');

  for (const [index, question] of QUESTIONS.entries()) {
    await page.getByText(question, { exact: true }).click();
    await page.getByTestId(`faq-answer-${index + 1}`).waitFor();
    await page.getByTestId(`faq-answer-${index + 1}`).scrollIntoViewIfNeeded();
    await settle(page);
    // Only the list scrolls: the call-and-chat bar stays in view however long the answer.
    const bar = await page.getByTestId('support-call').boundingBox();
    // A box is null when the element is not visible. In a view 800 high, a bar at 740 with height
    // 60 ends at 800 and passes; one pixel lower fails.
    assert.ok(bar && bar.y + bar.height <= page.viewportSize().height, 'the footer stays on screen');
    await screenshot(page, `support-faq-${index + 1}`);
    // Folded shut again, so the next one has room.
    await page.getByText(question, { exact: true }).click();
    // The answer has to leave the document; merely hiding it would not satisfy this wait.
    await page.getByTestId(`faq-answer-${index + 1}`).waitFor({ state: 'detached' });
  }

  for (const [index, [title, firstLine]] of TILES.entries()) {
    await page.getByTestId(`support-tile-${index + 1}`).click();
    // Matches part of a text and may find several elements, so the first is taken: waiting on a
    // locator with more than one match is an error.
    await page.getByText(firstLine, { exact: false }).first().waitFor();
    await settle(page);
    const shown = await page.innerText('body');
    assert.ok(shown.includes(title), `the header reads ${title}`);
    // An entity such as &nbsp; readable in the visible text would mean the markup was escaped
    // twice or never decoded.
    assert.doesNotMatch(shown, /&[a-zA-Z]+;/);
    await screenshot(page, `support-text-${index + 1}`);
    await page.getByTestId('header-back').last().click();
    // The hub must be back before the next round clicks another of its tiles.
    await page.getByTestId(`support-tile-${index + 1}`).waitFor();
    await settle(page);
  }

  await page.getByTestId('support-call').click();
  await waitForTel(navigations, 'tel:02873006868');
  assert.deepEqual(problems, []);
  await context.close();
});

test('each policy page shows the server text under its own header, and its link opens a new tab', async () => {
  const { page, problems, context, outside } = await openApp();
  for (const [path, title, heading, link] of POLICIES) {
    await followLink(page, path);
    await page.getByText(heading, { exact: true }).waitFor({ timeout: 20_000 });
    await settle(page);
    // The page's own first heading makes way for the header's title: it is shown once.
    assert.equal(await page.getByText(title, { exact: true }).count(), 1);
    await screenshot(page, `support-policy-${path.replace('/', '')}`);

    // Listening starts together with the click; awaiting the click first could miss a tab that
    // opens at once.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByText(link, { exact: true }).click()]);
    await tab.waitForLoadState();
    // Only the newest blocked address is compared, since other outside requests may have been
    // recorded before the click.
    assert.equal(outside.at(-1), `https://${link}`);
    await tab.close();
    await page.getByTestId('header-back').last().click();
    await settle(page);
  }
  // A second h1 further down the privacy text is kept.
  await followLink(page, 'privacyPolicy/');
  await page.getByText('Cập nhật chính sách', { exact: true }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('the contact screen lists the ways to reach the shop and dials the complaints line', async () => {
  const { page, problems, context, navigations, outside } = await openApp();
  await followLink(page, 'contact/');
  await page.getByText('Khiếu nại và bảo hành', { exact: true }).waitFor({ timeout: 20_000 });
  await settle(page);
  await screenshot(page, 'support-contact');
  await page.getByTestId('contact-phone-report').click();
  await waitForTel(navigations, 'tel:02873006969');

  const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('contact-website').click()]);
  await tab.waitForLoadState();
  // The browser writes a bare host with a trailing slash, so the expected address needs one too.
  assert.equal(outside.at(-1), 'https://quenzo.vn/');
  await tab.close();
  // Brings the lower end of the screen into view for the second screenshot.
  await page.getByTestId('contact-social-tiktok').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'support-contact-end');
  assert.deepEqual(problems, []);
  await context.close();
});
