/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CHAOS_KINDS, chaosFromEnv, chaosPicker, type ChaosKind } from './chaos';
import { startStandIn, type RunningStandIn } from './testing';

type Json = Record<string, any>;

/**
 * Read by guest and member calls alike, so one path can show all five failure kinds.
 */
const SETTINGS = '/api/api/app/common/settings';
/**
 * Set-up and checking calls carry this header. At rate 1 they would fail like the calls under
 * test, and they would use up turns the assertions count on.
 */
const OPT_OUT = { 'x-standin-chaos': 'off' };
/**
 * Short enough to wait out in a test, where the default hold of 20,000 ms would not be. The
 * elapsed-time check below is measured against it.
 */
const HOLD_MS = 300;

describe('chaos setting from the environment', () => {
  // A blank CHAOS trims to an empty string and returns before the seed is read. A zero rate is
  // parsed and validated first, then still gives undefined, so callers see one value for "off".
  it.each([
    ['unset', {}, undefined],
    ['blank', { CHAOS: ' ' }, undefined],
    ['a zero rate', { CHAOS: '0', CHAOS_SEED: '7' }, undefined],
    ['a rate alone (seed 1)', { CHAOS: '0.1' }, { rate: 0.1, seed: 1, holdMs: 20_000 }],
    ['rate, seed and hold', { CHAOS: '1', CHAOS_SEED: '23', CHAOS_HOLD_MS: '500' }, { rate: 1, seed: 23, holdMs: 500 }],
  ])('%s', (_label, env, expected) => {
    expect(chaosFromEnv(env)).toEqual(expected);
  });

  // A mistyped setting must not quietly run a clean stand-in.
  it.each([
    [{ CHAOS: 'ten' }, /CHAOS must be/],
    [{ CHAOS: '1.5' }, /CHAOS must be/],
    [{ CHAOS: '-0.1' }, /CHAOS must be/],
    [{ CHAOS: '0.1', CHAOS_SEED: '2.5' }, /CHAOS_SEED/],
    [{ CHAOS: '0.1', CHAOS_HOLD_MS: 'soon' }, /CHAOS_HOLD_MS/],
  ])('refuses %j', (env, message) => {
    // The seed and hold rows need a valid CHAOS beside them, because an unset rate returns before
    // those two are looked at. "1.5" is a proper number and fails on range alone; "2.5" fails
    // because a seed must be whole.
    expect(() => chaosFromEnv(env)).toThrow(message);
  });
});

describe('which requests fail', () => {
  // Builds a new picker on each call, so every list starts at the first draw of its seed and two
  // lists can be compared item by item.
  const draws = (seed: number, rate: number, count: number, member = true) => {
    const picker = chaosPicker({ rate, seed });
    return Array.from({ length: count }, () => picker.next(member));
  };

  it.each([0.1, 0.5])('fails about %p of the requests', (rate) => {
    // A draw that goes through is undefined and a failed one is a non-empty string, so filtering
    // by truthiness counts the failures. With the seed fixed the share is the same on every run,
    // and the tolerance cannot make the test flaky.
    const failed = draws(7, rate, 20_000).filter(Boolean).length / 20_000;
    expect(Math.abs(failed - rate)).toBeLessThan(0.02);
  });

  it('repeats the same failures for a seed, others for another seed, and starts over at reset', () => {
    const seven = draws(7, 0.1, 500);
    expect(draws(7, 0.1, 500)).toEqual(seven);
    expect(draws(11, 0.1, 500)).not.toEqual(seven);

    const picker = chaosPicker({ rate: 0.1, seed: 7 });
    // These draws move both the random state and the turn counter. A reset that restored only the
    // random state would fail the same requests, but could give them other kinds.
    for (let i = 0; i < 123; i += 1) picker.next(true);
    picker.reset();
    expect(Array.from({ length: 500 }, () => picker.next(true))).toEqual(seven);
  });

  it.each([
    ['member calls take every kind in turn', true, [...CHAOS_KINDS, ...CHAOS_KINDS]],
    [
      "a guest's call passes the 401 on to the next kind",
      false,
      ['server-error', 'no-reply', 'malformed-json', 'dropped', 'server-error', 'no-reply'],
    ],
  ] as [string, boolean, ChaosKind[]][])('%s', (_label, member, expected) => {
    // Rate 1 fails every draw, since the random value stays below 1, which leaves only the turn
    // order to check. For a guest, turn 1 is the 401, so the second draw moves on to turn 2,
    // "no-reply"; the sixth skips turn 6 in the same way.
    expect(draws(3, 1, expected.length, member)).toEqual(expected);
  });
});

describe('the failures as a client meets them', () => {
  let standIn: RunningStandIn;
  let staticDir: string;

  // Each test gets its own server, hence a picker at turn 0. The assertions below rely on the
  // first eligible request drawing "server-error".
  beforeEach(async () => {
    staticDir = mkdtempSync(path.join(tmpdir(), 'chaos-web-'));
    writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>Quenzo</title>');
    standIn = await startStandIn({ staticDir, chaos: { rate: 1, seed: 5, holdMs: HOLD_MS } });
  });
  afterEach(() => standIn.close());

  const settings = (options: { token?: string } = {}) => standIn.call('GET', SETTINGS, options);

  // The order of the calls is the test: each takes the next turn, so adding, removing or swapping
  // one shifts every expectation after it.
  it('answers a 500 with a message, a 401 to a member, nothing in time, a broken body, then drops the line', async () => {
    const serverError = await settings();
    expect(serverError.status).toBe(500);
    expect((serverError.json() as Json).error.message).toBe('Máy chủ đang bận, vui lòng thử lại sau');

    // This must be a member call, as a guest would skip to "no-reply". The token was never issued,
    // yet the code is TOKEN_EXPIRED and not the UNAUTHORIZED of an unknown token, so the answer
    // comes from chaos before any token check.
    const unauthorized = await settings({ token: 'any-access-token' });
    expect(unauthorized.status).toBe(401);
    expect(unauthorized.json()).toEqual({ message: 'TOKEN_EXPIRED', error: { message: 'Phiên đăng nhập đã hết hạn' } });

    const started = Date.now();
    await expect(settings()).rejects.toThrow(/socket hang up/);
    // The 20 ms of slack allows for timer and clock rounding. There is no upper bound, so a slow
    // machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(HOLD_MS - 20);

    const malformed = await settings();
    expect(malformed.status).toBe(200);
    expect(malformed.headers['content-type']).toMatch(/^application\/json/);
    expect(malformed.text.startsWith('{')).toBe(true);
    // The reply itself arrives whole at the HTTP level; parsing happens only when json() is
    // called, so that is where the cut body shows.
    expect(() => malformed.json()).toThrow(SyntaxError);

    await expect(settings()).rejects.toThrow(/socket hang up|ECONNRESET/);
    // The turns start over.
    expect((await settings()).status).toBe(500);
  });

  it('leaves the server untouched by a refused or withheld write, and keeps the write behind a broken reply', async () => {
    const made = await standIn.call('PUT', '/cart/carts', {
      body: { sku: 'QZM023-TRG-M', quantity: 1 },
      headers: OPT_OUT,
    });
    const session = (made.json() as Json).data.session_id as string;
    const skus = async () =>
      ((await standIn.call('GET', '/cart/carts', { session, headers: OPT_OUT })).json() as Json).data.cart.items.map(
        (line: Json) => line.sku,
      );
    const add = (sku: string) => standIn.call('PUT', '/cart/carts', { session, body: { sku, quantity: 1 } });

    // These adds carry no bearer token, so the three of them draw "server-error", "no-reply" and
    // "malformed-json", passing over the 401.
    expect((await add('QZM039-DEN-M')).status).toBe(500);
    await expect(add('QZW001-TRG-M')).rejects.toThrow(/socket hang up/);
    expect(await skus()).toEqual(['QZM023-TRG-M']);

    const broken = await add('QZU055-DEN-F');
    expect(() => broken.json()).toThrow(SyntaxError);
    // The item is in the cart although its reply could not be parsed, because the route ran before
    // the body was cut. The order of the lines is left open.
    expect(await skus()).toEqual(expect.arrayContaining(['QZM023-TRG-M', 'QZU055-DEN-F']));
  });

  it.each([
    ['the web export', 'GET', '/index.html'],
    ['a picture', 'GET', '/images/no-image.png'],
    ['a test control', 'POST', '/__standin/maintenance'],
    ['a preflight', 'OPTIONS', SETTINGS],
    ['a call that opts out', 'GET', SETTINGS],
  ])('always answers %s', async (label, method, target) => {
    // The row is picked by its label, so renaming it there alone would send a plain settings call,
    // which chaos fails.
    const headers = label === 'a call that opts out' ? OPT_OUT : {};
    const body = method === 'POST' ? { on: false } : undefined;
    // One request for each kind. A 404 would pass, but a dropped or withheld reply rejects the
    // await and fails the test as well.
    for (let i = 0; i < CHAOS_KINDS.length; i += 1) {
      const reply = await standIn.call(method, target, { headers, body });
      expect(reply.status).toBeLessThan(500);
      expect(reply.status).not.toBe(401);
    }
  });
});

describe('a failure armed for one route', () => {
  let standIn: RunningStandIn;
  beforeAll(async () => {
    // At rate 0 no draw ever fails, so a failure seen in this block can only come from the armed
    // one.
    standIn = await startStandIn({ chaos: { rate: 0, seed: 1, holdMs: HOLD_MS } });
  });
  afterAll(() => standIn.close());

  const arm = (body: Json) => standIn.call('POST', '/__standin/fault', { body, unsigned: true });

  it('fails only the next request of that method and route, in the way named', async () => {
    expect((await arm({ method: 'GET', path: SETTINGS, kind: 'malformed-json' })).status).toBe(200);
    // A POST to the same path must not use up the fault; the GET after it still gets the broken
    // body.
    expect((await standIn.call('POST', SETTINGS)).status).not.toBe(200);
    const broken = await standIn.call('GET', SETTINGS);
    expect(broken.status).toBe(200);
    expect(() => broken.json()).toThrow(SyntaxError);
    // The fault is spent after one match, so the same GET is whole again.
    expect((await standIn.call('GET', SETTINGS)).json()).toMatchObject({ data: expect.any(Object) });
  });

  it.each([
    ['an unknown kind', { method: 'GET', path: SETTINGS, kind: 'slow' }],
    ['a path outside the back ends', { method: 'GET', path: '/index.html', kind: 'dropped' }],
  ])('refuses %s', async (_label, body) => {
    expect((await arm(body)).status).toBe(400);
  });
});
