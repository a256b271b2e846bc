/*
 * Table-driven checks of the customer rules: which survey opens, loyalty points with their expiry,
 * the code game's window and the lucky-money address. Profile rows hold just the members under
 * test, and `member` completes them into a full profile before the rule runs. The game rows are
 * measured against a fixed `now`, so their outcome does not depend on the clock.
 */
import type { Profile } from './customer';
import {
  getLixiGameUrl,
  getLoyaltyPoints,
  getLoyaltyPointsExpiry,
  getSurveyToOpen,
  hasProfileName,
  isSpinGamePlayable,
  shouldOpenPushSurvey,
} from './customerRules';

/**
 * The defaults carry no `name`, so a row that omits it stands for a profile `hasProfileName`
 * rejects. `extra` is spread last and may override a default.
 */
const member = (extra: Partial<Profile>): Profile => ({
  id: 7,
  phone_number: '0900000000',
  username: '0900000000',
  ...extra,
});
const survey = { comment_id: 'c1', order_code: 'QZ1', store_id: 's1' };

describe('surveys and profiles', () => {
  it.each([
    [{ name: 'Lan' }, true],
    [{ name: '' }, false],
    [{}, false],
  ])('profile %j counts as a profile: %p', (extra, valid) => {
    expect(hasProfileName(member(extra))).toBe(valid);
  });

  // The counter goes through `Number`: '1' counts as 1, while 'abc' becomes NaN, which is not
  // above 0. A positive counter with an empty or absent list still opens nothing.
  it.each([
    [{ nps_unread_count: 2, nps_data: [survey, { ...survey, comment_id: 'c2' }] }, survey],
    [{ nps_unread_count: '1', nps_data: [survey] }, survey],
    [{ nps_unread_count: 0, nps_data: [survey] }, undefined],
    [{ nps_unread_count: 'abc', nps_data: [survey] }, undefined],
    [{ nps_unread_count: 1, nps_data: [] }, undefined],
    [{ nps_unread_count: 1 }, undefined],
  ])('the member tab opens the survey of %j: %j', (extra, opened) => {
    expect(getSurveyToOpen(member(extra))).toEqual(opened);
  });

  // In the last row three surveys wait but the name is absent, so the push is refused.
  // `getSurveyToOpen` does not look at the name.
  it.each([
    [{ name: 'Lan', nps_unread_count: '1' }, true],
    [{ name: 'Lan', nps_unread_count: 0 }, false],
    [{ nps_unread_count: 3 }, false],
  ])('a survey push acts on %j: %p', (extra, acts) => {
    expect(shouldOpenPushSurvey(member(extra))).toBe(acts);
  });

  it('does not act on a survey push without a fresh profile', () => {
    expect(shouldOpenPushSurvey(undefined)).toBe(false);
  });
});

describe('loyalty points', () => {
  // dayjs formats in the local time zone, so '31/12/2025' holds when the run's zone is +07:00 or
  // further east; in UTC the same instant is still 30 December.
  it.each([
    [{}, 0, undefined],
    [{ score: { QZO: { remaining: 120, expired_at: '2025-12-31T00:00:00+07:00' } } }, 120, '31/12/2025'],
    [{ score: { QZO: { remaining: 0, expired_at: '2025-12-31T00:00:00+07:00' } } }, 0, undefined],
    [{ score: { QZO: { remaining: 120, expired_at: 'not a date' } } }, 120, undefined],
    [{ score: { QZO: { remaining: 120 } } }, 120, undefined],
  ])('profile %j has %i points, expiry %p', (extra, points, expiry) => {
    expect(getLoyaltyPoints(member(extra))).toBe(points);
    expect(getLoyaltyPointsExpiry(member(extra))).toBe(expiry);
  });
});

describe('isSpinGamePlayable', () => {
  const now = new Date('2024-07-03T10:00:00+07:00');
  // The third row ends exactly at `now` and is refused, because `isBefore` is strict. 'soon' does
  // not parse, so even an active game with that end is closed.
  it.each([
    ['active', '2024-07-04T00:00:00+07:00', true],
    ['test', '2024-07-04T00:00:00+07:00', true],
    ['test', '2024-07-03T10:00:00+07:00', false],
    ['active', '2024-07-01T00:00:00+07:00', false],
    ['draft', '2024-07-04T00:00:00+07:00', false],
    ['complete', '2024-07-04T00:00:00+07:00', false],
    ['active', 'soon', false],
  ])('status %s ending %s accepts codes: %p', (status, end_date, playable) => {
    expect(isSpinGamePlayable({ status, end_date }, now)).toBe(playable);
  });
});

// An empty `web_url` falls back just as an absent one does, which `??` in place of `||` would not
// give.
it.each([
  [{ web_url: 'https://game.example/lixi' }, 'https://game.example/lixi'],
  [{}, 'https://default.example/lixi'],
  [{ web_url: '' }, 'https://default.example/lixi'],
  [null, 'https://default.example/lixi'],
])('lucky money %j opens %s', (game, url) => {
  expect(getLixiGameUrl(game, 'https://default.example/lixi')).toBe(url);
});
