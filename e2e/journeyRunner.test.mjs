// The journey runner's own judgement, on small pages of its own: what counts as a shown failure, and what as a
// blank screen. No stand-in is needed; the runner is used as the journeys use it (clean: no retry).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPhonePage } from './browser.mjs';
import { attemptsAt, createJourney, journeyBoundAt } from './journey.mjs';
import { chaosRate } from './chaosRuns.mjs';
import { failuresOf, judgeRetry, runCode } from './runFiles.mjs';

/**
 * Shared by the page tests below. Each of them opens its own page on it and closes only that
 * page's context, so one launch serves the whole run.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // `browser` is still undefined if the launch threw; the optional call keeps this hook from
  // adding a second error on top of that one.
  await browser?.close();
});

const HEADER = '<div data-testid="screen-header" style="height:40px">Giỏ hàng</div>';
const TAB_BAR = `<div style="position:absolute;bottom:0;height:60px;width:100%;display:flex">
  <div data-testid="tab-HOME">Trang chủ</div><div data-testid="tab-MESSAGE">Thông báo</div></div>`;
/**
 * Carries the `error-message` test id whatever its text says, so the cases can tell an error toast
 * from a failure text. It sits just below the 40px header, above the sheet's z-index.
 */
const TOAST = (text) =>
  `<div data-testid="error-message" style="position:absolute;top:50px;left:10px;right:10px;z-index:9">${text}</div>`;
/**
 * Opaque and as large as the root: what lies under it stays in the DOM with its size and style
 * unchanged, and is only covered.
 */
const SHEET = '<div style="position:absolute;top:0;left:0;right:0;bottom:0;background:#fff;z-index:5">Chọn size</div>';

/** A page of the runner's own: `body` inside the app's root, the whole viewport tall. */
async function pageWith(journey, body) {
  const opened = await openPhonePage(browser);
  // Watching starts before the navigation, so it is in place when the page loads.
  await journey.watch(opened);
  // The route answers the address itself, so no server has to run. The charset matters: the cases
  // compare Vietnamese text.
  await opened.page.route('http://runner.test/', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<body style="margin:0"><div data-testid="app-root" style="position:relative;height:100vh">${body}</div></body>`,
    }),
  );
  await opened.page.goto('http://runner.test/');
  return opened;
}

/** Runs one step that fails after `show` has put its failure in; answers what the runner said. */
async function failedStep(body, show, options) {
  // A journey and a page for each call, so no case sees a failure left by another. The step always
  // throws, so the answer is the runner's message; "passed" would mean it swallowed the error, and
  // no expected pattern matches that word.
  const journey = createJourney('runner');
  const { page, context } = await pageWith(journey, body);
  try {
    await journey.step(
      'the step',
      async () => {
        // The count is read before the failure goes in. Read afterwards, it could already include
        // a scan that saw the failure, and the wait would ask for more than it needs.
        const scans = await page.evaluate(() => window.__failureScans);
        await page.evaluate(show);
        // The watcher has looked at the page twice since.
        await page.waitForFunction((from) => window.__failureScans >= from + 2, scans);
        throw new Error('the step did not work');
      },
      options,
    );
    return 'passed';
  } catch (error) {
    return error.message;
  } finally {
    await context.close();
  }
}

/**
 * Builds a script as a string, which `page.evaluate` runs in the page. `JSON.stringify` turns the
 * markup into a string literal, so the double quotes of its attributes don't end it early.
 */
const add = (html) =>
  `document.querySelector('[data-testid="app-root"]').insertAdjacentHTML('beforeend', ${JSON.stringify(html)})`;

// `body` is there when the page loads, `html` is added during the step, and `options` goes to the
// step as it is. The colon in the `shown:` patterns matters: a message reading "nothing shown; a
// toast said ..." can't satisfy them.
for (const [name, body, html, options, said] of [
  ['a toast on top counts', HEADER, TOAST('Có lỗi xảy ra'), {}, /shown: Có lỗi xảy ra/],
  ['a payment failure is a failure text', HEADER, TOAST('Thanh toán thất bại'), {}, /shown: Thanh toán thất bại/],
  [
    'a payment the server cannot confirm yet is a failure text',
    HEADER,
    TOAST('Thanh toán đang được kiểm tra'),
    {},
    /shown: Thanh toán đang được kiểm tra/,
  ],
  [
    'a notification list failure is a failure text',
    HEADER,
    TOAST('Kết nối không ổn định, vui lòng thử lại sau.'),
    {},
    /shown: Kết nối không ổn định/,
  ],
  [
    'a code asked for again too soon names its wait',
    HEADER,
    TOAST('Vui lòng thử lại sau 20 giây'),
    {},
    /shown: Vui lòng thử lại sau/,
  ],
  [
    'an error toast that says no failure text does not count, but is named',
    HEADER,
    TOAST('Số lượng đã được cập nhật'),
    {},
    /nothing shown; a toast said what is no failure text: Số lượng đã được cập nhật/,
  ],
  [
    'a failure text under a sheet does not count',
    HEADER,
    `<div data-testid="home-screen"><p style="margin-top:200px">Có lỗi xảy ra</p></div>${SHEET}`,
    { screen: 'home-screen' },
    /nothing shown/,
  ],
  [
    "a hidden screen's error view does not count",
    HEADER,
    `<div data-testid="system-error" style="display:none">Hệ thống có chút vấn đề <b>Thử lại</b></div>`,
    { screen: 'system-error' },
    /nothing shown/,
  ],
  [
    "another screen's error view does not count",
    HEADER,
    `<div data-testid="home-screen"><div>Hệ thống có chút vấn đề</div><button>Thử lại</button></div>`,
    { screen: 'product-detail' },
    /nothing shown/,
  ],
  [
    'a retry under the add-to-cart sheet does not count',
    HEADER,
    `<div data-testid="product-detail"><button style="margin-top:300px">Thử lại</button></div>${SHEET}`,
    { screen: 'product-detail' },
    /nothing shown/,
  ],
  [
    "the step's own error view counts",
    HEADER,
    `<div data-testid="search-product"><div>Hệ thống có chút vấn đề</div><button>Thử lại</button></div>`,
    { screen: 'search-product' },
    /shown: Hệ thống có chút vấn đề/,
  ],
]) {
  test(`shown failures: ${name}`, async () => {
    assert.match(await failedStep(body, add(html), options), said);
  });
}

// Header and tab bar hold text themselves, so "blank" means nothing drawn besides them and a
// toast. The field case is there because an input's value is not part of the page's text nodes.
for (const [name, body, blank] of [
  ['the header and the tab bar alone are blank', `${HEADER}${TAB_BAR}`, true],
  ['a toast over the header alone is blank', `${HEADER}${TOAST('Đã thêm sản phẩm vào giỏ hàng')}${TAB_BAR}`, true],
  ['text of its own is drawn', `${HEADER}<p>Áo sơ mi nam kẻ sọc</p>${TAB_BAR}`, false],
  ['a field with text is drawn', `${HEADER}<input value="QZGAME100">${TAB_BAR}`, false],
]) {
  test(`blank screens: ${name}`, async () => {
    const journey = createJourney('runner');
    const { context } = await pageWith(journey, body);
    // The action does nothing and can't fail, so a rejection comes from the runner's own look at
    // the page.
    const outcome = await journey
      .step('look', async () => undefined)
      .then(
        () => 'drawn',
        (error) => error.message,
      );
    await context.close();
    if (blank) assert.match(outcome, /the screen is blank/);
    else assert.equal(outcome, 'drawn');
  });
}

test('under chaos a sound step of four requests runs out of attempts by chance less than once in a thousand', () => {
  for (const [rate, attempts, minutes] of [
    ['0.1', 7, 9],
    ['0.25', 19, 18],
  ]) {
    assert.equal(attemptsAt(rate), attempts);
    // The chance that at least one of four independent requests fails. At 0.1 it is 1 - 0.9^4 =
    // 0.3439; at 0.25 it is about 0.684.
    const failing = 1 - (1 - Number(rate)) ** 4;
    // At 0.1, seven attempts leave about 0.0006 and six about 0.0017; at 0.25, nineteen leave
    // about 0.0007 and eighteen about 0.0011.
    assert.ok(failing ** attempts < 0.001, `at ${rate}, ${attempts} attempts`);
    // One attempt fewer would not do: the cap is the least that holds (and never below six).
    assert.ok(attempts === 6 || failing ** (attempts - 1) >= 0.001);
    assert.equal(journeyBoundAt(rate), minutes * 60_000);
  }
  assert.equal(journeyBoundAt(undefined), 3 * 60_000, 'clean journeys keep their three minutes');
});

test('the chaos rate is read from --rate, 0.1 unless named, and only as a share from 0 to 1', () => {
  // The flag may stand before or after the other words, and both ends of the range are accepted.
  // The rate comes back as the string that was typed, the form `attemptsAt` and `journeyBoundAt`
  // are given above.
  for (const [words, rate] of [
    [[], '0.1'],
    [['--rate=0.25', '5', '77'], '0.25'],
    [['5', '--rate=1'], '1'],
    [['--rate=0'], '0'],
  ])
    assert.equal(chaosRate(words), rate);
  // A flag with no value is refused too; it does not fall back to 0.1.
  for (const words of [['--rate=1.5'], ['--rate=abc'], ['--rate='], ['--rate=-0.1']])
    assert.throws(() => chaosRate(words), /from 0 to 1/);
});

test("a run's failures are read by file, each with its test and its error's first line", () => {
  // The two failures cover both ways the error is written: a `|-` block, of which only the first
  // line is kept, and a quoted string on one line, which loses its quotes. The passing test must
  // leave no entry.
  const tap = [
    'TAP version 13',
    'ok 1 - passes',
    'not ok 2 - pays with VNPay',
    '  ---',
    "  location: '/repo/e2e/journeys.test.mjs:12:1'",
    '  error: |-',
    '    register-vnpay: "pay" failed at attempt 1 (nothing shown)',
    '    Call log:',
    '  ...',
    'not ok 3 - shows the toast',
    '  ---',
    "  location: '/repo/e2e/account.test.mjs:40:1'",
    "  error: 'Timeout 10000ms exceeded.'",
    '  ...',
  ].join('\n');
  // Taking the values drops the file keys, so this checks the grouping, the texts and the order:
  // files come as they first appear in the output, not sorted by name.
  const failures = Object.values(failuresOf(tap));
  assert.deepEqual(failures, [
    ['pays with VNPay: register-vnpay: "pay" failed at attempt 1 (nothing shown)'],
    ['shows the toast: Timeout 10000ms exceeded.'],
  ]);
});

test('a file that passes only at its second run is flaky, and more than one fails the run', () => {
  const first = (failed) => ({
    code: failed.length ? 1 : 0,
    pass: 10 - failed.length,
    fail: failed.length,
    failed,
    failures: Object.fromEntries(failed.map((file) => [file, [`a test of ${file}: Timeout`]])),
  });
  // Has no `failures`, so the first failure reported for a flaky file can only come from the first
  // run.
  const second = (failed) => ({ code: failed.length ? 1 : 0, pass: 0, fail: failed.length, failed });
  // Flaky files are those that failed first and not again. In the last case cart and home fail,
  // then cart alone: home is flaky, and the run fails because of cart.
  for (const [name, firstFailed, secondFailed, flakyFiles, code] of [
    ['one race', ['e2e/account.test.mjs'], [], ['e2e/account.test.mjs'], 0],
    [
      'two races',
      ['e2e/account.test.mjs', 'e2e/miniGames.test.mjs'],
      [],
      ['e2e/account.test.mjs', 'e2e/miniGames.test.mjs'],
      1,
    ],
    ['a fault', ['e2e/cart.test.mjs'], ['e2e/cart.test.mjs'], [], 1],
    ['a race and a fault', ['e2e/cart.test.mjs', 'e2e/home.test.mjs'], ['e2e/cart.test.mjs'], ['e2e/home.test.mjs'], 1],
  ]) {
    const { run, flaky } = judgeRetry(first(firstFailed), second(secondFailed));
    assert.deepEqual(
      flaky.map((entry) => entry.file),
      flakyFiles,
      name,
    );
    for (const entry of flaky) assert.deepEqual(entry.firstFailure, [`a test of ${entry.file}: Timeout`], name);
    // The merged run counts only what still failed the second time. With two races that is 0, yet
    // the code is 1, so `runCode` has to weigh the flaky list as well.
    assert.equal(run.fail, secondFailed.length, name);
    assert.equal(runCode(run, flaky), code, name);
  }
});
