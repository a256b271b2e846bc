// A new shopper's first walk through the preview, at a phone's size: what each screen draws, and where a
// finger's tap lands.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, screenshot } from './browser.mjs';
import {
  openPath,
  openShop,
  SAMPLE_PASSWORD,
  SAMPLE_PHONE,
  scrollToWhole,
  signIn,
  tap,
  wholeOnScreen,
} from './shop.mjs';

/**
 * One browser serves all the tests in this file; each test gets its own context from `openShop`
 * and closes it at its end, so a sign-in or a closed popup in one test does not carry over to the
 * next through the device store.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch fails, `browser` is still undefined here; without `?.` this hook would add a
  // TypeError of its own on top of the launch error.
  await browser?.close();
});

const SHIRT = 'ao-so-mi-nam-ke-soc-dang-suong-qzm901';
/**
 * Written in the `rgb()` form because `getComputedStyle` reports opaque colours that way; the same
 * grey in hexadecimal would never equal it.
 */
const GREY_PLACEHOLDER = 'rgb(163, 163, 163)';

/** Height over width of the picture an <img> shows, and of the box that draws it. */
const shapes = (img) =>
  img.evaluate((node) => {
    // Equal ratios mean the picture is neither stretched nor cut by its box: a 400 by 200 file
    // gives 0.5, and so does a 390 by 195 box. An image that has not loaded has natural sizes of
    // 0, and 0/0 is NaN, which fails every tolerance check below, so callers wait for the load
    // first.
    const box = node.getBoundingClientRect();
    return { picture: node.naturalHeight / node.naturalWidth, box: box.height / box.width, loaded: node.naturalWidth };
  });

/** Two rectangles share some area. */
const overlap = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The next two frames, so a render that follows an answer is on the screen before a check of absence. */
const frames = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Where a review card's head row (avatar, name, edit button) starts and ends, once the card has settled. */
async function reviewHead(page, card) {
  await card.waitFor({ timeout: 15_000 });
  // A box measured while the card is still sliding in would carry the slide's offset. The wait
  // ends once the card's left edge is within half a pixel of the screen's, so any inset found
  // afterwards comes from inside the card.
  await page.waitForFunction((node) => Math.abs(node.getBoundingClientRect().x) < 0.5, await card.elementHandle());
  return card.locator(':scope > div').first().boundingBox();
}

/**
 * Drops lines reporting status 400, 401 or 404 and keeps the rest: "status of 404" goes, "status
 * of 403" and "status of 500" stay. Each test runs it as its last check, so a problem logged at
 * any step of the walk fails the test.
 */
const unexpected = (problems) => problems.filter((line) => !/status of 40[014]/.test(line));

test('home: the launch popup closes at its picture, and the game envelope takes only its own taps', async () => {
  // This test needs the popup still open to measure it and close it by hand, hence `popup: null`.
  const { page, problems, context } = await openShop(browser, { popup: null });

  // The popup's close button sits on the picture's top edge, and the picture fills its square.
  const picture = page.getByTestId('popup-schedule-picture');
  const close = page.getByTestId('popup-schedule-close');
  const img = picture.locator('img').first();
  // `complete` is also true for an image that failed to load, so the natural width has to be above
  // zero as well.
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="popup-schedule-picture"] img');
    return !!node && node.complete && node.naturalWidth > 0;
  });
  const frame = await wholeOnScreen(page, picture);
  const button = await wholeOnScreen(page, close);
  // The button's centre may lie up to 8 pixels above or below the picture's top edge: a 32-pixel
  // button at y 100 has its centre at 116, which suits a picture starting anywhere from 108 to
  // 124.
  assert.ok(Math.abs(button.y + button.height / 2 - frame.y) <= 8, `close ${JSON.stringify(button)} over ${frame.y}`);
  // The whole button sits in the picture's right half: for a picture 350 wide at x 20, its left
  // edge is at 195 or later and its right edge at 370 or earlier.
  assert.ok(button.x + button.width <= frame.x + frame.width && button.x >= frame.x + frame.width / 2);
  const popupShape = await shapes(img);
  assert.ok(Math.abs(popupShape.picture - 1) < 0.01, `popup picture ${popupShape.picture}`);
  await screenshot(page, 'walk-popup');
  await tap(page, close);
  // The popup has to be gone before the touch probes below, since `elementFromPoint` returns the
  // topmost element and would report anything still lying over the envelope.
  await close.waitFor({ state: 'detached' });

  // The envelope's box holds a soft glow; a touch there reaches the screen below.
  const icon = page.getByTestId('floating-game');
  const box = await wholeOnScreen(page, icon);
  // Names the nearest element with a test id around whatever would receive a touch at a screen
  // point. It gives an empty string when there is none, so the `startsWith` check below needs no
  // null case. Elements with `pointer-events: none` are passed over by `elementFromPoint`, just as
  // a finger's touch passes through them.
  const targetAt = (x, y) =>
    page.evaluate(
      ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      [x, y],
    );
  // Each pair is a fraction of the envelope's box, across then down: the left edge, the bottom,
  // the top left corner and the right side. For a 100 by 100 box at (280, 600), the first pair
  // probes (284, 650).
  for (const [fx, fy] of [
    [0.04, 0.5],
    [0.5, 0.97],
    [0.08, 0.08],
    [0.96, 0.6],
  ]) {
    const under = await targetAt(box.x + box.width * fx, box.y + box.height * fy);
    // The prefix covers both the box, `floating-game`, and the picture inside it,
    // `floating-game-picture`.
    assert.ok(!under.startsWith('floating-game'), `the glow at ${fx},${fy} takes the touch (${under})`);
  }
  await screenshot(page, 'walk-home');

  // "Xem tất cả" beside "Hàng mới về" opens the block's list, not the game.
  const seeAll = page.getByTestId('block-see-all-hang-moi-ve');
  await tap(page, seeAll);
  await page.getByTestId('block-detail').waitFor({ timeout: 15_000 });
  // `count()` answers at once without waiting, so this absence means something only because the
  // list screen was waited for first.
  assert.equal(await page.getByTestId('sign-in-screen').count(), 0);
  await page.locator('[data-testid="block-detail"] [data-testid^="product-item-"]').first().waitFor();
  await screenshot(page, 'walk-block-list');
  await page.goBack();
  await page.getByTestId('home-screen').waitFor();

  // The envelope itself still opens the game: a guest is asked to sign in first.
  await tap(page, page.getByTestId('floating-game-picture'));
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 15_000 });
  await screenshot(page, 'walk-envelope-sign-in');

  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

test('product page: the video fills its slide, and the reviews keep their insets', async () => {
  const { page, problems, context } = await openShop(browser, {
    path: `productDetail/${SHIRT}`,
    popup: { timeout: 4_000 },
  });
  await page.getByTestId('product-name').waitFor({ timeout: 15_000 });

  // The product opens on its video, which fills the whole slide.
  await page.waitForFunction(() => {
    const player = document.querySelector('[data-testid="my-video-player"]');
    return !!player && Math.abs(player.getBoundingClientRect().x) < 1;
  });
  const slide = await wholeOnScreen(page, page.getByTestId('my-video-player').first());
  const video = await page.locator('[data-testid="my-video-player"] video').first().boundingBox();
  // Rounding to whole pixels forgives sub-pixel layout differences, while a band of even a few
  // pixels on any side of the video would still show up as a different position or size.
  assert.deepEqual(
    [video.x, video.y, video.width, video.height].map(Math.round),
    [slide.x, slide.y, slide.width, slide.height].map(Math.round),
  );
  // 390 is the screen's full width, so matching the slide is not enough: a video and a slide that
  // were both too narrow would fail here.
  assert.equal(Math.round(slide.width), 390);
  await screenshot(page, 'walk-product-video');

  // Its reviews, a tap away, keep the screens' side insets.
  const more = page.getByTestId('rating-block').getByText('Xem thêm', { exact: true });
  await scrollToWhole(page, more);
  await tap(page, more);
  const list = page.getByTestId('product-review-list');
  const head = await reviewHead(page, list.getByTestId('review-item').first());
  // At least 15 pixels stay free on either side of the 390-wide screen: the head starts at 15 or
  // later and ends by 390 − 15 = 375.
  assert.ok(head.x >= 15 && head.x + head.width <= 375, `review head ${JSON.stringify(head)}`);
  await screenshot(page, 'walk-product-reviews');

  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

test('search: a framed card keeps its tag clear, a range carries "đ", a long word still finds', async () => {
  const { page, problems, context } = await openShop(browser);
  await tap(page, page.getByTestId('tab-CATEGORY'));
  await tap(page, page.getByTestId('category-search'));
  const boxField = page.getByTestId('search-box');
  const results = page.getByTestId('search-results');
  // `fill` replaces the earlier word, and the helper returns once Enter is pressed without waiting
  // for an answer, so each caller waits for the results it expects.
  const search = async (word) => {
    await boxField.fill(word);
    await boxField.press('Enter');
  };
  await search('áo thun nữ cổ tròn basic');
  const framed = results.getByTestId('product-item-QZW001');
  await framed.getByTestId('frame-image').waitFor({ timeout: 15_000 });
  const tags = await framed.getByTestId('product-tags').boundingBox();
  const band = await framed.getByTestId('frame-image').boundingBox();
  // `overlap` compares strictly, so boxes that only touch pass: a tag ending at y 20 above a frame
  // starting at y 20 shares no area with it.
  assert.ok(!overlap(tags, band), `tag ${JSON.stringify(tags)} under frame ${JSON.stringify(band)}`);
  await screenshot(page, 'walk-card-frame');

  await search('áo thun bé gái hình mèo');
  const ranged = results.getByTestId('product-item-QZK042');
  await ranged.waitFor({ timeout: 15_000 });
  assert.equal(await ranged.getByTestId('price-range').innerText(), '149.000đ-169.000đ');
  await screenshot(page, 'walk-card-range');

  // A 300-character word gets results for what the catalogue takes of it, never the system error.
  const word = `${'áo thun '.repeat(37)}polo`;
  // 37 repeats of 8 characters make 296, and "polo" brings it to 300. The spread counts code
  // points, so this also guards the spelling: with each "á" stored as a letter plus a separate
  // accent, the count would be 337.
  assert.equal([...word].length, 300);
  await search(word);
  await results.locator('[data-testid^="product-item-"]').first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Hệ thống có chút vấn đề').count(), 0);
  await screenshot(page, 'walk-search-long-word');

  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

test('pictures fit their boxes: promotions and notifications; the detail reads in the app font', async () => {
  const { page, problems, context } = await openShop(browser);

  await openPath(page, '/promotions/');
  const banners = page.locator('[data-testid^="promotion-row-"] img');
  await banners.first().waitFor({ timeout: 15_000 });
  // Only the first two banners are waited for and measured, so those further down need not have
  // loaded. `every` is true for an empty list, which is why the first banner is awaited
  // beforehand.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="promotion-row-"] img')].slice(0, 2).every((i) => i.naturalWidth > 0),
  );
  for (const img of (await banners.all()).slice(0, 2)) {
    const { picture, box } = await shapes(img);
    // The tolerance is on the ratio: a picture of 0.5 in a 390 by 200 box (0.513) passes, in a 390
    // by 205 box (0.526) it fails.
    assert.ok(Math.abs(picture - box) < 0.02, `promotion banner ${picture} in a box of ${box}`);
  }
  await screenshot(page, 'walk-promotions');
  await tap(page, page.getByTestId('header-back'));

  await tap(page, page.getByTestId('tab-MESSAGE'));
  const thumbs = page.locator('[data-testid^="message-row-"] img');
  await thumbs.first().waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => {
    const first = document.querySelector('[data-testid^="message-row-"] img');
    return !!first && first.naturalWidth > 0;
  });
  const thumb = await shapes(thumbs.first());
  assert.ok(Math.abs(thumb.picture - thumb.box) < 0.02, `thumbnail ${thumb.picture} in ${thumb.box}`);
  await screenshot(page, 'walk-notifications');

  // The detail shows its title once, above a body drawn in the app's font.
  const title = 'Chào mừng bạn đến với Quenzo';
  await openPath(page, '/notificationDetail/9001');
  const body = page.frameLocator('[data-testid="webview-html"]').locator('body');
  await body.locator('p').first().waitFor({ timeout: 15_000 });
  // This runs inside the frame, whose document has a font set separate from the app's, so a font
  // loaded by the app alone does not count. The computed family only repeats what the style asks
  // for, even when the font never arrived; the `loaded` flag, read after `fonts.ready`, shows that
  // it did.
  const drawn = await body.evaluate(async (node) => {
    await node.ownerDocument.fonts.ready;
    return {
      family: getComputedStyle(node).fontFamily,
      loaded: [...node.ownerDocument.fonts].some(
        (face) => face.family.replace(/"/g, '') === 'BeVietnamPro-Regular' && face.status === 'loaded',
      ),
      text: node.innerText,
    };
  });
  assert.match(drawn.family, /^"?BeVietnamPro-Regular/);
  assert.ok(drawn.loaded, 'the app font is not loaded in the frame');
  assert.ok(!drawn.text.includes(title), `the body repeats the title: ${drawn.text}`);
  // Text lookups on the page do not reach into frames, so this counts the app's own heading, while
  // the check above covers the framed body. Together they show that the title appears once.
  assert.equal(await page.getByText(title, { exact: true }).count(), 1);
  await screenshot(page, 'walk-notification-detail');

  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

test('address editor: grey placeholders, and a switch whose off and on differ', async () => {
  const { page, problems, context } = await openShop(browser);
  await openPath(page, '/address/');
  await tap(page, page.getByTestId('address-add'));
  const detail = page.getByTestId('address-detail');
  await detail.waitFor({ timeout: 15_000 });
  // A field that is missing gives null, on which `getComputedStyle` throws, so the test also fails
  // if any of the four placeholders is not on the screen.
  const colours = await page.evaluate(
    (texts) =>
      texts
        .map((text) => document.querySelector(`input[placeholder="${text}"]`))
        .map((input) => ({
          placeholder: getComputedStyle(input, '::placeholder').color,
          text: getComputedStyle(input).color,
        })),
    ['Nhập tên', 'Nhập số điện thoại', 'Nhập địa chỉ email', 'Đường, số nhà, toà nhà...'],
  );
  for (const colour of colours) {
    assert.equal(colour.placeholder, GREY_PLACEHOLDER);
    assert.notEqual(colour.placeholder, colour.text);
  }
  // Reads the switch's first child, the track, afresh on each call; its second child, read further
  // down, is the thumb.
  const track = () =>
    page.getByTestId('address-default').evaluate((node) => getComputedStyle(node.firstElementChild).backgroundColor);
  const off = await track();
  await screenshot(page, 'walk-address-editor');
  assert.equal(off, 'rgb(204, 204, 204)');
  await tap(page, page.getByTestId('address-default'));
  // The track eases to its new colour; it must end on the kit's blue.
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="address-default"]');
    return getComputedStyle(node.firstElementChild).backgroundColor === 'rgb(37, 99, 235)';
  });
  // The colour shows only what is drawn; this confirms that the input underneath changed state
  // too.
  assert.equal(await page.getByTestId('address-default').locator('input').isChecked(), true);
  const thumb = await page
    .getByTestId('address-default')
    .evaluate((node) => getComputedStyle(node.children[1]).backgroundColor);
  assert.equal(thumb, 'rgb(255, 255, 255)');
  await screenshot(page, 'walk-address-editor-default');

  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

test("order placed: suggestions under their heading, and a guest's order opens on the stand-in's tracking page", async () => {
  const { page, problems, context } = await openShop(browser);
  await openPath(page, '/orderPlaced/QZ24005001');
  const suggested = page.getByTestId('end-oder-suggested');
  await suggested.locator('[data-testid^="product-item-"]').first().waitFor({ timeout: 15_000 });
  assert.ok((await suggested.locator('[data-testid^="product-item-"]').count()) >= 2);
  await screenshot(page, 'walk-order-placed');

  // The wait is started before the tap and awaited after it, because a page that opens quickly
  // would be missed by a listener added later.
  const opened = context.waitForEvent('page');
  await tap(page, page.getByText('Xem đơn hàng', { exact: true }));
  const tracking = await opened;
  await tracking.waitForLoadState('load');
  // The address is checked only up to `id=`, built against the preview's own base; which order it
  // opened is read from the page itself on the next line.
  assert.ok(tracking.url().startsWith(new URL('tracking?id=', BASE_URL()).href), tracking.url());
  assert.equal(await tracking.locator('#order-code').innerText(), 'QZ24005001');
  // The tracking page was opened by the app, so it is given the phone's size here before its
  // picture is taken.
  await tracking.setViewportSize({ width: 390, height: 844 });
  await screenshot(tracking, 'walk-order-tracking');
  // The first page must still show the order placed screen, since the tracking page opened beside
  // it and not in its place.
  await page.getByTestId('end-oder').waitFor();

  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

test('member: a closed survey stays closed, own reviews keep their insets, spent codes look spent', async () => {
  const { page, problems, context } = await openShop(browser);
  await signIn(page, SAMPLE_PHONE, SAMPLE_PASSWORD);

  // The member tab finds the unread survey; closed, it does not come back on the next focus.
  await tap(page, page.getByTestId('tab-MEMBER'));
  const survey = page.getByTestId('customer-survey-close');
  await survey.waitFor({ timeout: 15_000 });
  await screenshot(page, 'walk-survey');
  await tap(page, survey);
  await survey.waitFor({ state: 'detached' });
  await tap(page, page.getByTestId('tab-HOME'));
  await page.getByTestId('home-screen').waitFor();
  // Listening starts before the tap so that a fast reply is not missed. The reply and the two
  // frames after it give the survey its chance to return; counting straight after the tap could
  // find none simply because it was too early.
  const profileRead = page.waitForResponse((reply) => reply.url().includes('/customer/api/v1/accounts/me'));
  await tap(page, page.getByTestId('tab-MEMBER'));
  await profileRead;
  await frames(page);
  assert.equal(await page.getByTestId('customer-survey').count(), 0);
  await screenshot(page, 'walk-member-again');

  // "Đánh giá của tôi", tab "Đã đánh giá": the cards keep 16 units from both edges.
  await tap(page, page.getByTestId('member-menu-2'));
  // Several elements can carry this test id, so hidden ones are filtered out before the first is
  // taken.
  await tap(page, page.getByTestId('my-ratting-tab-rating').filter({ visible: true }).first());
  const mine = page.getByTestId('my-ratting-reviews');
  const head = await reviewHead(page, mine.getByTestId('review-item').first());
  const edit = await wholeOnScreen(page, mine.getByLabel('Sửa đánh giá').first());
  // An inset of 16 on the 390-wide screen puts the content between 16 and 374; the limits of 15
  // and 375 leave one pixel for rounding.
  assert.ok(head.x >= 15, `avatar at ${head.x}`);
  assert.ok(edit.x + edit.width <= 375, `edit button ends at ${edit.x + edit.width}`);
  await screenshot(page, 'walk-my-reviews');

  // The wallet: used and expired shop codes are marked and offer no till screen.
  await openPath(page, '/vouchers/');
  const group = page.getByTestId('voucher-group-Mã dùng tại cửa hàng');
  await tap(page, group);
  for (const [code, mark] of [
    ['STORE-U5D8R2', 'Đã sử dụng'],
    ['STORE-H3T9X6', 'Hết hạn'],
  ]) {
    await page.getByTestId(`voucher-spent-${code}`).waitFor();
    assert.equal(await page.getByTestId(`voucher-spent-${code}`).innerText(), mark);
    // Checked after the code's mark is on the screen, so the row is known to be drawn and the
    // missing button is not just late.
    assert.equal(await page.getByTestId(`voucher-use-${code}`).count(), 0);
  }
  // A code that can still be used does have its button, which shows that the zero counts above are
  // not due to a changed test id.
  await page.getByTestId('voucher-use-STORE-7KQ2M9').waitFor();
  await screenshot(page, 'walk-wallet');

  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

test('games: the wheel and the lucky money are played on the page, and the code game shows its prizes', async () => {
  const { page, problems, context } = await openShop(browser);
  await signIn(page, SAMPLE_PHONE, SAMPLE_PASSWORD);
  await page.getByTestId('home-screen').waitFor();

  // Plays one game from its home shortcut, so the home screen must be showing when it is called.
  // It follows the page's own states: `member` before the first turn, `won` after it, `refused`
  // after the second. `control` is looked up inside the game's frame and `name` labels the
  // screenshots. It returns the frame, still open, for the steps that leave it, and the won code
  // to look for among the prizes.
  const playOn = async (shortcut, control, name) => {
    await tap(page, page.getByTestId(shortcut));
    const frame = page.frameLocator('iframe[title="game-web-view"]');
    await frame.locator('#player[data-state="member"]').waitFor({ timeout: 15_000 });
    await screenshot(page, `walk-${name}`);
    // The selector may match several controls, as `[data-play]` can with the envelopes, so the
    // first is played.
    await tap(page, frame.locator(control).first());
    await frame.locator('#prize[data-state="won"]').waitFor({ timeout: 15_000 });
    // The code is read before the second turn, because that turn puts the same `#prize` element
    // into another state.
    const code = await frame.locator('#prize').getAttribute('data-code');
    assert.match(await frame.locator('#prize').innerText(), /^Chúc mừng! Bạn nhận được .+ – mã /);
    await screenshot(page, `walk-${name}-won`);
    // A second turn the same day is refused on the page.
    await tap(page, frame.locator(control).first());
    await frame.locator('#prize[data-state="refused"]').waitFor({ timeout: 15_000 });
    return { frame, code };
  };

  // The wheel: the prize drawn is in "Quà của tôi", which the page opens through the app.
  const wheel = await playOn('shortcut-lucky-wheel', '#play', 'wheel');
  await tap(page, wheel.frame.getByRole('button', { name: 'Quà của tôi' }));
  await page.getByTestId(`prize-card-${wheel.code}`).waitFor({ timeout: 15_000 });
  await screenshot(page, 'walk-wheel-history');
  // More than one back button may be in the document, and `last()` settles on a single one, as
  // Playwright refuses to act on a locator that matches several.
  await tap(page, page.getByRole('button', { name: 'Quay lại' }).last());
  // Going back from the prizes leads to the game, so the walk leaves through the game's own exit
  // button to reach the home screen, where the next shortcut is.
  await tap(page, wheel.frame.getByRole('button', { name: 'Thoát game' }));
  await page.getByTestId('home-screen').waitFor();

  // The lucky money is its own page: envelopes, not a wheel.
  const lixi = await playOn('shortcut-lucky-money', '[data-play]', 'lixi');
  // `playOn` has already waited for this page's states, so the frame is loaded and a count of zero
  // is a real absence.
  assert.equal(await lixi.frame.locator('#wheel').count(), 0);
  await tap(page, lixi.frame.getByRole('button', { name: 'Quà của tôi' }));
  // The match is by substring, so the code is found even when it stands inside a longer line of
  // text.
  await page.getByText(lixi.code, { exact: false }).first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'walk-lixi-history');
  await tap(page, page.getByRole('button', { name: 'Quay lại' }).last());
  await tap(page, lixi.frame.getByRole('button', { name: 'Thoát game' }));
  await page.getByTestId('home-screen').waitFor();

  // The code game: after a win, the prize row still shows its prizes. The walk plays a code of its own, so
  // the files after it still find theirs unused.
  await tap(page, page.getByTestId('shortcut-code-game'));
  await page.getByTestId('gia-xanh-code').fill('QZGAME30W');
  await tap(page, page.getByTestId('gia-xanh-play'));
  await tap(page, page.getByTestId('congratulations-close'));
  await page.getByTestId('congratulations-close').waitFor({ state: 'detached' });
  // The minimum of three matters because `every` is true for an empty list, so a row that had lost
  // its prizes would otherwise pass.
  await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll('[data-testid^="game-prize-"] img')];
    return pictures.length >= 3 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });
  const prize = page.locator('[data-testid^="game-prize-"] img').first();
  const { picture } = await shapes(prize);
  assert.ok(Math.abs(picture - 1) < 0.01, `prize picture ${picture}`);
  await screenshot(page, 'walk-code-game-after-win');

  assert.deepEqual(unexpected(problems), []);
  await context.close();
});
