import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, screenshot } from './browser.mjs';
import {
  failNextRequest,
  openPath,
  openShop,
  SAMPLE_PHONE as MEMBER_PHONE,
  settled,
  signIn,
  standinCall,
} from './shop.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const call = async (...args) => (await standinCall(...args)).data;

const openApp = () => openShop(browser);

/** The account menu that opens the book is not built yet: the preview's own address for it does. */
async function openBook(page) {
  await openPath(page, '/address/');
  await page.getByTestId('address-add').waitFor({ timeout: 20_000 });
}

/** Types a search without accents, waits for the list to narrow, and taps the row. */
async function choose(page, level, typed, id, shot) {
  // The three levels use the same search field, so the title is awaited first; otherwise the text
  // could be typed into the level just left.
  await page.getByText(level, { exact: true }).waitFor();
  await page.getByTestId('division-search').fill(typed);
  // Found by division code rather than by name, because a search such as `quan 1` can match
  // several rows.
  const row = page.getByTestId(`division-row-${id}`);
  await row.waitFor();
  // The search answers 500 ms after the last keystroke.
  await page.waitForTimeout(700);
  if (shot) await screenshot(page, shot);
  await row.click();
}

/**
 * Fills only the fields it is given: `undefined` leaves a field as it is, while an empty string
 * would clear it. `area` holds three pairs in the order province, district, ward, and `shots`
 * names an optional screenshot for each level.
 */
async function fillAddress(page, { name, phone, email, area, detail }, shots = {}) {
  if (name !== undefined) await page.getByTestId('address-name').fill(name);
  if (phone !== undefined) await page.getByTestId('address-phone').fill(phone);
  if (email !== undefined) await page.getByTestId('address-email').fill(email);
  if (area) {
    await page.getByTestId('address-area').click();
    await choose(page, 'Tỉnh/Thành phố', area[0][0], area[0][1], shots.province);
    await choose(page, 'Quận/Huyện', area[1][0], area[1][1], shots.district);
    await choose(page, 'Phường/Xã', area[2][0], area[2][1], shots.ward);
    // The picker closes by itself after the ward; the street is typed only once it is gone.
    await page.getByTestId('division-search').waitFor({ state: 'hidden' });
  }
  if (detail !== undefined) await page.getByTestId('address-detail').fill(detail);
}

/**
 * Pairs of the text to type and the code of the row to tap. The codes are strings because their
 * leading zeros count: `01` leads to `division-row-01`.
 */
const HANOI = [
  ['ha noi', '01'],
  ['ba dinh', '001'],
  ['kim ma', '00028'],
];
const SAIGON = [
  ['ho chi minh', '79'],
  ['quan 1', '760'],
  ['ben nghe', '26740'],
];

const cardText = (page, id) => page.getByTestId(`address-card-${id}`).innerText();
/**
 * Returns the ids in the order the cards stand in the page, so comparing lists also checks the
 * sorting. `address-card-12` gives `12`, always as a string.
 */
const cardIds = (page) =>
  page
    .locator('[data-testid^="address-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.dataset.testid.slice('address-card-'.length)));

/** Edits the card at `index`: turns the default switch on and saves. */
async function makeDefault(page, id) {
  await page.getByTestId(`address-edit-${id}`).click();
  await page.getByTestId('address-default').click();
  await page.getByTestId('address-save').click();
  // The save button leaves the page with the editor, so its absence shows that the save went
  // through and the book is back.
  await page.getByTestId('address-save').waitFor({ state: 'detached' });
}

// Runs the whole life of a guest's book: two addresses are added, one is edited, the second
// becomes the default and the first is deleted.
test('a guest adds, edits, makes default and deletes addresses on the phone', async () => {
  const { page, problems, context } = await openApp();
  await openBook(page);
  assert.equal(await page.getByTestId('address-empty').count(), 0);
  await screenshot(page, 'address-guest-book-empty');

  await page.getByTestId('address-add').click();
  await page.getByText('Thêm địa chỉ nhận hàng').waitFor();
  await page.getByTestId('address-name').fill('N');
  // The first letter makes every other empty field show its message.
  await page.getByText('Vui lòng điền đúng định dạng số điện thoại').waitFor();
  await screenshot(page, 'address-editor-messages');
  await fillAddress(
    page,
    { name: 'Lê Minh Anh', phone: '0987654321', email: 'minhanh@example.com', area: HANOI, detail: '12 Kim Mã' },
    { province: 'address-picker-province', district: 'address-picker-district', ward: 'address-picker-ward' },
  );
  assert.equal(await page.getByTestId('address-area').innerText(), 'Hà Nội, Quận Ba Đình, Phường Kim Mã');
  await screenshot(page, 'address-editor-filled');
  await page.getByTestId('address-save').click();

  await page.getByText('Thêm địa chỉ mới').waitFor();
  const [first] = await cardIds(page);
  // The card lists the parts from street to province, the reverse of the editor's area row, which
  // starts with the province.
  assert.match(await cardText(page, first), /12 Kim Mã, Phường Kim Mã, Quận Ba Đình, Hà Nội/);

  // Edit: the area row comes back filled, the street changes.
  await page.getByTestId(`address-edit-${first}`).click();
  assert.equal(await page.getByTestId('address-area').innerText(), 'Hà Nội, Quận Ba Đình, Phường Kim Mã');
  await page.getByTestId('address-detail').fill('15 Kim Mã');
  await page.getByTestId('address-save').click();
  await page.getByText('Thêm địa chỉ mới').waitFor();
  assert.match(await cardText(page, first), /15 Kim Mã, Phường Kim Mã/);

  await page.getByTestId('address-add').click();
  await fillAddress(page, {
    name: 'Lê Minh Anh',
    phone: '0987654321',
    email: 'minhanh@example.com',
    area: SAIGON,
    detail: '3 Nguyễn Huệ',
  });
  await page.getByTestId('address-save').click();
  await page.getByText('Thêm địa chỉ mới').waitFor();
  const ids = await cardIds(page);
  assert.equal(ids.length, 2);
  // Found by not being the first id, so the test does not depend on where the book puts a new
  // address.
  const second = ids.find((id) => id !== first);

  await makeDefault(page, second);
  assert.match(await cardText(page, second), /Mặc định/);
  assert.doesNotMatch(await cardText(page, first), /Mặc định/);
  await screenshot(page, 'address-guest-book');

  // The default stays; the other one goes.
  await page.getByTestId(`address-delete-${second}`).click();
  // The default address is refused deletion with this message, so the list checked below must
  // still hold it.
  await page.getByText('Không thể xoá địa chỉ mặc định').waitFor();
  await page.getByTestId(`address-delete-${first}`).click();
  await page.getByTestId(`address-card-${first}`).waitFor({ state: 'detached' });
  assert.deepEqual(await cardIds(page), [second]);
  await screenshot(page, 'address-guest-book-after-delete');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the sample member keeps the same book on the stand-in', async () => {
  const { page, problems, context } = await openApp();
  await signIn(page);
  // The page's own token lets the direct calls read the server's book as the same member.
  const token = await page.evaluate(() => window.sessionStorage.getItem('quenzo.access_token'));
  const profile = await call('GET', '/customer/api/v1/accounts/me', { token });
  const saved = profile.shipping_info;
  const oldDefault = String(saved.find((entry) => entry.is_default).id);
  // The order expected on the phone: the default first, then the others in server order. Ids
  // become strings to match those read from the cards.
  const before = [oldDefault, ...saved.filter((entry) => !entry.is_default).map((entry) => String(entry.id))];

  await openBook(page);
  // Sign-in copied the saved addresses onto the phone: the default first.
  assert.deepEqual(await cardIds(page), before);

  await page.getByTestId('address-add').click();
  await fillAddress(page, {
    name: 'Nguyễn Thu Hà',
    phone: MEMBER_PHONE,
    email: 'thuha.nguyen@example.com',
    area: HANOI,
    detail: '8 Kim Mã',
  });
  await page.getByTestId('address-save').click();
  await page.getByText('Thêm địa chỉ mới').waitFor();
  // The only id that was not in the book before; the server check at the end looks it up among the
  // server's own ids.
  const added = (await cardIds(page)).find((id) => !before.includes(id));
  assert.ok(added, 'the new address has the id the stand-in gave it');

  await page.getByTestId(`address-edit-${added}`).click();
  await page.getByTestId('address-detail').fill('10 Kim Mã');
  await page.getByTestId('address-save').click();
  await page.getByText('Thêm địa chỉ mới').waitFor();
  assert.match(await cardText(page, added), /10 Kim Mã, Phường Kim Mã, Quận Ba Đình, Hà Nội/);

  await makeDefault(page, added);
  // The new default heads the book; the old one is an ordinary address now, listed once.
  const others = before.slice(1);
  // With A as the old default, a book of A, B, C and a new D must now read D, B, C, A.
  assert.deepEqual(await cardIds(page), [added, ...others, oldDefault]);
  await page.getByTestId(`address-delete-${oldDefault}`).click();
  await page.getByTestId(`address-card-${oldDefault}`).waitFor({ state: 'detached' });
  await screenshot(page, 'address-member-book');

  const server = await call('GET', '/customer/api/v1/accounts/me', { token });
  const book = Object.fromEntries(server.shipping_info.map((entry) => [String(entry.id), entry]));
  // Both sides are sorted because object keys that look like integers are listed in ascending
  // order, not in server order. The deleted old default must be missing here too.
  assert.deepEqual(Object.keys(book).sort(), [added, ...others].sort());
  assert.deepEqual([book[added].raw_address, book[added].is_default], ['10 Kim Mã', true]);
  // The ward code shows that the picked division itself was stored, leading zeros included, not
  // only its name.
  assert.equal(book[added].address.ward.code, '00028');
  assert.deepEqual(problems, []);
  await context.close();
});

test("a member's address whose reply came back unreadable is stored once when saved again", async () => {
  const { page, problems, context } = await openApp();
  await signIn(page);
  const token = await page.evaluate(() => window.sessionStorage.getItem('quenzo.access_token'));
  // Reads the profile anew at each call, so the counts before, between and after the two saves can
  // be compared.
  const serverBook = async () => (await call('GET', '/customer/api/v1/accounts/me', { token })).shipping_info;
  const before = (await serverBook()).length;

  await openBook(page);
  await page.getByTestId('address-add').click();
  await fillAddress(page, {
    name: 'Trần Văn Nam',
    phone: MEMBER_PHONE,
    email: 'vannam@example.com',
    area: SAIGON,
    detail: '21 Lê Lợi',
  });
  // The server stores the address, but its reply is cut short on the way.
  await failNextRequest('POST', '/customer/api/v1/accounts/me/shipping-info', 'malformed-json');
  await page.getByTestId('address-save').click();
  await page.getByText('Có lỗi xảy ra').first().waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'address-member-reply-lost');
  // One more than before already: the first press did reach the server, although the app showed an
  // error.
  assert.equal((await serverBook()).length, before + 1);

  // The same form is sent again unchanged. The app has to recognise the address already stored
  // instead of adding another.
  await page.getByTestId('address-save').click();
  await page.getByText('Thêm địa chỉ mới').waitFor();
  const stored = await serverBook();
  assert.equal(stored.length, before + 1, 'no second copy on the server');
  const added = String(stored.find((entry) => entry.raw_address === '21 Lê Lợi').id);
  const cards = await cardIds(page);
  // The card must carry the server's id; a copy under an id made on the phone would leave this
  // count at 0.
  assert.equal(cards.filter((id) => id === added).length, 1, 'the book lists it once, under its server id');
  assert.match(await cardText(page, added), /21 Lê Lợi, Phường Bến Nghé, Quận 1/);
  // The first press's failure toast does not stay over the book.
  await page.getByText('Có lỗi xảy ra').waitFor({ state: 'hidden', timeout: 2_000 });
  await screenshot(page, 'address-member-reply-lost-saved');
  assert.deepEqual(problems, []);
  await context.close();
});
