/** @jest-environment node */
// The client's answers to 401 and 403, over real HTTP against the stand-in, with a tree that keeps the
// tokens the client stores.
import {
  failureOf,
  fakeTree,
  loadServices,
  setTree,
  STAND_IN_START_TIMEOUT_MS,
  startStandIn,
  testConfig,
  type StandIn,
  useStandInBases,
} from '../../../test-utils/standInHarness';

// The factory requires the harness itself because Jest hoists this call above the imports.
jest.mock('../config', () => require('../../../test-utils/standInHarness').configModule());

const mockSignOuts: string[] = [];
// Replaces the app's state with the harness tree, keeping its other exports and overriding the two
// through which the client can change the session.
jest.mock('../state', () => {
  const harness = require('../../../test-utils/standInHarness');
  return {
    ...harness.stateModule(),
    // The tree takes the tokens the client dispatches, as the app's does.
    dispatch: (action: { type: string; payload: Record<string, string> }) => {
      // Merges the payload, so tokens it does not name survive; other actions leave the tree
      // alone.
      if (action.type === 'APP_STATE/onSetToken')
        harness.fakeTree.appReducer = { ...harness.fakeTree.appReducer, ...action.payload };
    },
    signOutLocally: async () => {
      // Emptying both reducers as well as recording the call means an unwanted sign-out shows up
      // as a lost cart or lost tokens too.
      mockSignOuts.push('signed out');
      harness.fakeTree.appReducer = {};
      harness.fakeTree.cartReducer = {};
    },
  };
});

type Client = typeof import('./client');

const PROFILE = '/customer/api/v1/accounts/me';
const REFRESH = '/customer/api/v1/accounts/me/token/refresh';
const CART = '/cart/carts';

let standIn: StandIn;
let client: Client;

beforeAll(async () => {
  standIn = await startStandIn();
  useStandInBases(standIn.origin);
  loadServices();
  client = require('./client');
}, STAND_IN_START_TIMEOUT_MS);

afterAll(() => standIn.close());

beforeEach(() => {
  standIn.controls.reset();
  standIn.clear();
  // Emptied in place, because the mocked `signOutLocally` holds on to this same array.
  mockSignOuts.length = 0;
  setTree({});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the tree at the moment of the call, so it carries whatever token is stored then, even an
 * expired one.
 */
const bearer = () => ({ Authorization: `Bearer ${fakeTree.appReducer.access_token ?? ''}` });
/**
 * Compares the whole path without its query, so calls to `REFRESH` are not counted under
 * `PROFILE`, although its path begins the same way.
 */
const calls = (path: string) => standIn.received.filter((r) => r.url.split('?')[0] === path);

describe('a guest answered 401 or 403', () => {
  it.each([401, 403])('keeps the cart and fails with its own %d, with no refresh', async (status) => {
    const cart = { session_id: 'guest-cart-1', price: { items: [{ sku: 'QZA001' }] } };
    setTree({ appReducer: {}, cartReducer: cart });
    // A captive portal or a refused signature answers the guest's cart read.
    standIn.cannedOnce(status, { message: 'INVALID_SIGNATURE' });

    const failure = await failureOf(client.apiClient.get(`${testConfig.CART_URL}carts`));
    expect(failure.response?.status).toBe(status);
    expect(failure.response?.data).toEqual({ message: 'INVALID_SIGNATURE' });
    expect(calls(REFRESH)).toHaveLength(0);
    // One call in all: the client did not resend the guest's request after the refusal.
    expect(calls(CART)).toHaveLength(1);
    expect(mockSignOuts).toEqual([]);
    expect(fakeTree.cartReducer).toEqual(cart);
  });
});

describe('a burst of 401s for a member', () => {
  it('makes one refresh for 50 concurrent expired requests, and resends each once with the new token', async () => {
    const tokens = (await standIn.call('POST', '/customer/api/v1/auth/login', {
      body: { phone_number: standIn.controls.member.phone, password: standIn.controls.member.password },
    })) as { data: { access_token: string; refresh_token: string } };
    setTree({ appReducer: { ...tokens.data } });
    standIn.controls.expireAccessTokens();

    // All 50 requests carry the same expired token and are started before any is awaited, so their
    // 401s overlap; a refresh per request would make 50 refreshes instead of the single one
    // expected.
    const results = await Promise.all(
      Array.from({ length: 50 }, () =>
        client.apiClient.get(`${testConfig.CUSTOMER_URL}api/v1/accounts/me`, { headers: bearer() }),
      ),
    );
    expect(results.every((result) => result.status === true && result.data.phone_number === '0912345678')).toBe(true);
    expect(calls(REFRESH)).toHaveLength(1);
    const profileReads = calls(PROFILE);
    // The tree now holds the token the client dispatched after the refresh. Each request had an
    // explicit old `Authorization` header, so a match shows that the resend replaced it.
    const renewed = `Bearer ${fakeTree.appReducer.access_token}`;
    expect(profileReads.filter((r) => r.headers.authorization === renewed)).toHaveLength(50);
    // 50 refused reads plus 50 resends; a higher count would mean that some request was sent more
    // than twice.
    expect(profileReads).toHaveLength(100);
    expect(mockSignOuts).toEqual([]);
  });
});

describe('a member whose token refresh gets no usable answer', () => {
  it.each(['dropped', 'server-error', 'malformed-json'])(
    'after a refresh %s, stays signed in and fails as a request without an answer, not as an ended session',
    async (kind) => {
      const tokens = (await standIn.call('POST', '/customer/api/v1/auth/login', {
        body: { phone_number: standIn.controls.member.phone, password: standIn.controls.member.password },
      })) as { data: { access_token: string; refresh_token: string } };
      setTree({ appReducer: { ...tokens.data } });
      standIn.controls.expireAccessTokens();
      // Armed after the login and the expiry, so that the refresh set off by the next read is the
      // one that fails.
      await standIn.failNext('POST', REFRESH, kind);

      const failure = await failureOf(
        client.apiClient.get(`${testConfig.CUSTOMER_URL}api/v1/accounts/me`, { headers: bearer() }),
      );
      // No reply to read: the screens then say the network text, not the 401's "session ended".
      expect(failure.response).toBeUndefined();
      expect(failure.code).toBe('ERR_NETWORK');
      expect(mockSignOuts).toEqual([]);
      // The refresh token must outlive the failure, since the retry below needs it to renew the
      // session.
      expect(fakeTree.appReducer.refresh_token).toBe(tokens.data.refresh_token);

      // The session still holds: the shopper's retry renews it and goes through.
      const again = await client.apiClient.get(`${testConfig.CUSTOMER_URL}api/v1/accounts/me`, { headers: bearer() });
      // The retry still sent the expired token, as the failed refresh stored no new one; reaching
      // the profile means a second refresh went through.
      expect(again.data.phone_number).toBe(standIn.controls.member.phone);
    },
  );
});
