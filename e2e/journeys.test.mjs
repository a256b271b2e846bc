// The shopper's journeys from end to end. They run clean in `npm run e2e`, and under chaos (`npm run
// e2e:chaos`): then a step may fail, but only visibly, and the shopper's retry must work.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, screenshot } from './browser.mjs';
import { CHAOS, createJourney } from './journey.mjs';
import { fillSignIn, openShop, SAMPLE_PHONE, standinCall } from './shop.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const LONG = { timeout: 40_000 };
// Under chaos a failed request is told and answered by the shopper's retry; nothing else may show in the console
// than the browser's own lines for the failed requests.
const PROBLEM_ALLOWED = /Failed to load resource|net::ERR_|status of [45]\d\d/;
const realProblems = (problems) => problems.filter((line) => !(CHAOS && PROBLEM_ALLOWED.test(line)));

/** Opens the shop for a journey: failures are watched from the first request on. */
async function start(journey) {
  const opened = await openShop(browser, { prepare: journey.watch, popup: { timeout: CHAOS ? 5_000 : 15_000 } });
  opened.page.on('dialog', (dialog) => void dialog.accept());
  // The sample member has a survey waiting that opens on the member tab; the member closes it.
  await opened.page.addLocatorHandler(opened.page.getByTestId('customer-survey-close'), (close) => close.click());
  return opened;
}

const visible = (locator) => locator.isVisible().catch(() => false);

/** Signs the sample member in from the member tab; a retry sends the form again if it is still open. */
async function signInFromMemberTab(journey, page) {
  await journey.step('open the member tab', async () => {
    await page.getByText('Thành viên', { exact: true }).click();
    await page.getByTestId('member-sign-in').waitFor(LONG);
  });
  await journey.step(
    'sign in',
    async () => {
      await page.getByTestId('member-sign-in').click();
      await fillSignIn(page);
      await page.getByTestId('sign-in-screen').waitFor({ state: 'detached', ...LONG });
    },
    async () => {
      if (await visible(page.getByTestId('sign-in-screen'))) {
        await page.getByTestId('sign-in-submit').click();
      } else if (await visible(page.getByTestId('member-sign-in'))) {
        await page.getByTestId('member-sign-in').click();
        await fillSignIn(page);
      }
      await page.getByTestId('sign-in-screen').waitFor({ state: 'detached', ...LONG });
    },
  );
  await journey.step('see the member card', () => page.getByTestId('member-name').waitFor(LONG));
  return page.evaluate(() => window.sessionStorage.getItem('quenzo.access_token'));
}

// A delivered order of the sample member that no other walk rates.
const ORDER_TO_RATE = 'QZ24005004';

test('a member writes a review of a delivered order and edits the profile', async () => {
  const journey = createJourney('review-and-profile');
  const { page, problems, context } = await start(journey);
  const token = await signInFromMemberTab(journey, page);
  const profileBefore = (await standinCall('GET', '/customer/api/v1/accounts/me', { token })).data;

  const toRate = page.getByTestId('my-ratting-orders').getByTestId(`order-card-${ORDER_TO_RATE}`);
  await journey.step(
    'open the orders still to rate',
    async () => {
      await page.getByTestId('member-menu-2').click();
      await toRate.waitFor(LONG);
    },
    () => toRate.waitFor(LONG),
  );
  const form = page.getByTestId('create-review');
  await journey.step(
    'open the order and its review form',
    async () => {
      await toRate.click();
      await page.getByTestId('order-review').click();
      await form.waitFor(LONG);
    },
    async () => {
      if (await visible(toRate)) await toRate.click();
      await page.getByTestId('order-review').click(LONG);
      await form.waitFor(LONG);
    },
  );
  const comment = 'Vải mát, giao hàng nhanh, sẽ ủng hộ tiếp.';
  // One entry per line of the order.
  await journey.step('rate and comment each line', async () => {
    for (const star of await form.getByTestId('ratting-star-4').all()) await star.click();
    for (const field of await form.getByTestId('review-comment').all()) await field.fill(comment);
  });
  await screenshot(page, `journey-review-form${CHAOS ? `-chaos-${CHAOS.seed}` : ''}`);
  const mine = page.getByTestId('my-ratting-reviews');
  await journey.step(
    'send the review',
    async () => {
      await form.getByTestId('review-save').click();
      await mine.getByText(comment).first().waitFor(LONG);
    },
    async () => {
      if (await visible(form.getByTestId('review-save'))) await form.getByTestId('review-save').click();
      await mine.getByText(comment).first().waitFor(LONG);
    },
  );
  const written = (await standinCall('GET', '/api//api/rating-review/my-reviews?page=1', { token })).data.data.filter(
    (review) => review.comment === comment,
  );
  assert.ok(written.length >= 1, 'the review is on the server');
  assert.ok(written.every((review) => review.rating === 4));

  // Back to the member tab, then the account's profile.
  await journey.step('back to the member tab', async () => {
    await page.getByTestId('header-back').first().click();
    await page.getByTestId('member-menu-3').waitFor(LONG);
  });
  const detail = page.getByTestId('info-detail');
  await journey.step(
    'open the profile',
    async () => {
      await page.getByTestId('member-menu-3').click();
      await page.getByTestId('account-menu-1').click(LONG);
      await detail.waitFor(LONG);
    },
    async () => {
      if (await visible(page.getByTestId('member-menu-3'))) await page.getByTestId('member-menu-3').click();
      await page.getByTestId('account-menu-1').click(LONG);
      await detail.waitFor(LONG);
    },
  );
  const email = 'thuha.hanh.trinh@example.com';
  await journey.step('change the e-mail', () => page.getByTestId('profile-email').fill(email));
  await journey.step('save the profile', async () => {
    await page.getByTestId('profile-save').click();
    await page.getByText('Cập nhật thành công').first().waitFor(LONG);
  });
  await screenshot(page, `journey-profile-saved${CHAOS ? `-chaos-${CHAOS.seed}` : ''}`);
  const profileAfter = (await standinCall('GET', '/customer/api/v1/accounts/me', { token })).data;
  assert.equal(profileAfter.email, email);
  assert.equal(profileAfter.name, profileBefore.name);
  assert.equal(profileAfter.phone_number ?? SAMPLE_PHONE, profileBefore.phone_number ?? SAMPLE_PHONE);
  // The other walks expect the sample member's own e-mail.
  await standinCall('PATCH', '/customer/api/v1/accounts/me/', {
    token,
    body: { name: profileBefore.name, email: profileBefore.email, gender: profileBefore.gender },
  });

  console.log(journey.report());
  assert.deepEqual(realProblems(problems), []);
  await context.close();
});
