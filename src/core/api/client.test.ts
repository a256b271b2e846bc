/** @jest-environment node */
import { createHash } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Platform } from 'react-native';

import type * as Api from './index';
import type { bareClient as BareClient } from './client';

// --- a recording back end on 127.0.0.1 ------------------------------------------------------------

interface Received {
  method: string;
  /**
   * The query string is still part of this, so the route lookup and `sent` cut it off at '?',
   * while the tests on encoding compare it whole.
   */
  url: string;
  /**
   * Node lowercases incoming header names, which is why the assertions ask for 'identifier' or
   * 'authorization' even where a test sets `Authorization`.
   */
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * An empty reply means status 200 with an empty body. When several fields are set, `drop` wins
 * over a body, and `json` wins over `text`.
 */
interface Reply {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it is, for bodies that are not JSON. */
  text?: string;
  /** Content type of a `text` body. */
  type?: string;
  /**
   * Counted from the moment the route has answered, and it holds back a dropped connection as well
   * as a normal reply.
   */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
}

/**
 * A route may return a promise, which lets a test hold one answer until another request has
 * arrived.
 */
type Route = (request: Received) => Reply | Promise<Reply>;

const NOW = 1767225600000;
const KEY = 'test-signing-key';
const received: Received[] = [];
let routes: Record<string, Route> = {};

/**
 * Each request is read to its end, recorded, and then answered from the `routes` table as it
 * stands at that moment. A test can therefore change a route between two calls, and the next
 * request already sees the change.
 */
const server = http.createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', async () => {
    const request: Received = {
      method: req.method ?? '',
      url: req.url ?? '',
      headers: req.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    };
    // Recording comes before the route runs, so requests that are later dropped, delayed or
    // answered with 404 count in `sent` too. Tests that expect zero requests rely on this.
    received.push(request);
    const path = request.url.split('?')[0];
    // The key is method and path without the query, so 'GET /api/me?n=1' and 'GET /api/me?n=2'
    // share the route 'GET /api/me'. A path without a route gets a 404, so a forgotten route shows
    // up as a failed request and not as a hanging one.
    const route = routes[`${request.method} ${path}`] ?? (() => ({ status: 404, json: { message: 'NOT_FOUND' } }));
    const reply = await route(request);
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    if (reply.drop) return void res.destroy();
    res.statusCode = reply.status ?? 200;
    // The comparison is with undefined and not for truthiness, because null, false and 0 must go
    // out as real JSON bodies. The bare reply cases depend on that.
    if (reply.json !== undefined) {
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify(reply.json));
    } else {
      // Without `type` the answer carries no content type at all. The cut-short JSON cases set one
      // explicitly, the plain text cases do not.
      if (reply.type) res.setHeader('content-type', reply.type);
      res.end(reply.text ?? '');
    }
  });
});

const TIME = 'GET /cart/common/timestamp';
const REFRESH = 'POST /customer/api/v1/accounts/me/token/refresh';
const serverTime: Route = () => ({ json: { data: { timestamp: NOW } } });

/**
 * Returns the recorded requests for a key such as 'GET /api/me' in order of arrival, so index 0 is
 * the first attempt and index 1 the resend or the next call.
 */
function sent(key: string): Received[] {
  return received.filter((r) => `${r.method} ${r.url.split('?')[0]}` === key);
}

/**
 * Computes the expected digests with Node's own crypto, independently of the client's hashing, so
 * an error there cannot cancel itself out.
 */
function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

// --- the modules around the client ----------------------------------------------------------------

const mockConfig = {
  ENV: 'DEV',
  API_URL: '',
  CART_URL: '',
  CUSTOMER_URL: '',
  LIXI_URL: '',
  NEXT_PUBLIC_CART_SECRET_KEY: KEY,
  ANDROID_UPDATE_VERSION_CODE: '41',
  IOS_UPDATE_VERSION_CODE: '42',
  REQUEST_NOTIFICATION_UI_TIMEOUT: '',
};
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The factory hands out the same object that `beforeAll` later
// fills with addresses, so `mockConfig` must be changed in place and not replaced.
jest.mock('../config', () => ({ buildConfig: mockConfig }));

/**
 * The store mock reads `state` through this object on each `getState` call, so a test can swap
 * `appReducer` and the client sees the new tokens at once.
 */
const mockSession = {
  state: { appReducer: {} as { access_token?: string; refresh_token?: string } },
  actions: [] as { type: string; payload?: unknown }[],
  signOuts: 0,
};
jest.mock('../state', () => ({
  store: { getState: () => mockSession.state },
  // Actions are recorded but never applied. After a successful refresh the mock store still holds
  // the tokens the test began with, unless the test changes them itself.
  dispatch: (action: { type: string; payload?: unknown }) => mockSession.actions.push(action),
  onSetToken: (payload: unknown) => ({ type: 'APP_STATE/onSetToken', payload }),
  // Counts the call and leaves the tokens in `mockSession.state`, so a sign-out shows in the
  // counter and not in the state.
  signOutLocally: async () => {
    mockSession.signOuts += 1;
  },
}));

const mockUniqueId = jest.fn<Promise<string | null>, []>();
// The inner arrow function looks up `mockUniqueId` when it is called and not when the mock is
// built, so the hoisted factory does not touch the variable before it has a value.
jest.mock('../platform/device', () => ({ getUniqueId: () => mockUniqueId() }));

let api: typeof Api;
let bare: typeof BareClient;
let base: string;
let logSpy: jest.SpyInstance;

// The order matters: the port is known only once the server listens, the addresses need the port,
// and the client modules are loaded with `require` last, so they find the finished configuration
// even if they read it while loading. A normal import at the top would run before any of this.
beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Object.assign(mockConfig, { API_URL: `${base}/api/`, CART_URL: `${base}/cart/`, CUSTOMER_URL: `${base}/customer/` });
  api = require('./index');
  bare = require('./client').bareClient;
  // Real sockets instead of the React Native transport.
  api.apiClient.defaults.adapter = 'http';
  bare.defaults.adapter = 'http';
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

// `received` and the action list are emptied in place because other code holds on to the same
// arrays. Each test starts as a member with OLD and R1, with the time route as the only one
// defined. The client modules themselves are loaded once and are not reset here.
beforeEach(() => {
  received.length = 0;
  routes = { [TIME]: serverTime };
  mockSession.state.appReducer = { access_token: 'OLD', refresh_token: 'R1' };
  mockSession.actions.length = 0;
  mockSession.signOuts = 0;
  mockUniqueId.mockReset().mockResolvedValue('device-123');
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// `restoreAllMocks` also undoes the replaced `Platform.OS` and the fixed `Date.now`, which would
// otherwise leak into the tests that follow.
afterEach(() => {
  logSpy.mockRestore();
  jest.restoreAllMocks();
});

/**
 * Turns an expected rejection into a value to inspect. The final throw sits outside the try block,
 * so a promise that resolves fails the test instead of being caught and returned as if it were the
 * failure. The cast to `ApiFailure` checks nothing at run time.
 */
async function failureOf(pending: Promise<unknown>): Promise<Api.ApiFailure> {
  try {
    await pending;
  } catch (error) {
    return error as Api.ApiFailure;
  }
  throw new Error('expected a rejection');
}

// --- signing --------------------------------------------------------------------------------------

describe('request signing', () => {
  // The signature is the md5 of the key followed directly by the timestamp, here
  // 'test-signing-key1767225600000', with no separator. The timestamp header must carry the same
  // digits. The per-call Authorization and quenzo headers have to survive next to the signing
  // ones.
  it('adds the signing headers over the per-call ones', async () => {
    routes['GET /api/ping'] = () => ({ json: { data: 1 } });
    await api.apiClient.get(`${base}/api/ping`, { headers: { Authorization: 'Bearer OLD', quenzo: 'cart-1' } });

    const [request] = sent('GET /api/ping');
    expect(request.headers).toMatchObject({
      'x-request-source': 'app',
      'x-app-version': '42',
      'x-app-platform': 'ios',
      timestamp: String(NOW),
      signature: md5Hex(`${KEY}${NOW}`),
      authorization: 'Bearer OLD',
      quenzo: 'cart-1',
    });
    expect(request.headers.signature).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['android', '41'],
    ['ios', '42'],
  ] as const)('names the platform %s with its version code', async (os, version) => {
    // The client is already loaded at this point, so the case passes only if platform and version
    // code are picked for each request and not once at load time.
    jest.replaceProperty(Platform, 'OS', os);
    routes['GET /api/ping'] = () => ({ json: { data: 1 } });
    await api.apiClient.get(`${base}/api/ping`);
    expect(sent('GET /api/ping')[0].headers).toMatchObject({ 'x-app-platform': os, 'x-app-version': version });
  });

  // Two calls must give two time requests, so a time is not kept for reuse. The first call has
  // params and an Authorization header to show that neither spills over into the time request. A
  // time request that was signed itself would first need a time of its own.
  it('fetches the time anew for every request, with none of the app headers', async () => {
    routes['GET /api/ping'] = () => ({ json: { data: 1 } });
    await api.apiClient.get(`${base}/api/ping`, { params: { page: 1 }, headers: { Authorization: 'Bearer OLD' } });
    await api.apiClient.get(`${base}/api/ping`);

    const times = sent(TIME);
    expect(times).toHaveLength(2);
    for (const time of times) {
      expect(time.url).toBe('/cart/common/timestamp');
      for (const name of ['x-request-source', 'x-app-version', 'x-app-platform', 'timestamp', 'signature']) {
        expect(time.headers).not.toHaveProperty(name);
      }
      expect(time.headers).not.toHaveProperty('authorization');
      expect(time.headers).not.toHaveProperty('identifier');
    }
  });

  // `data` is present but holds no timestamp, which is the one incomplete answer that is
  // tolerated. Here `Date.now` gives 1700000000123, and both the header and the signed text must
  // use that same value.
  it('signs with the device clock when the time answer has no timestamp', async () => {
    routes[TIME] = () => ({ json: { data: {} } });
    routes['GET /api/ping'] = () => ({ json: { data: 1 } });
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);

    await api.apiClient.get(`${base}/api/ping`);
    expect(sent('GET /api/ping')[0].headers).toMatchObject({
      timestamp: '1700000000123',
      signature: md5Hex(`${KEY}1700000000123`),
    });
  });

  // The value is not parsed as a number: '20260101-abc' goes into the header and, after the key,
  // into the signed text unchanged.
  it('passes a text timestamp on as received', async () => {
    routes[TIME] = () => ({ json: { data: { timestamp: '20260101-abc' } } });
    routes['GET /api/ping'] = () => ({ json: { data: 1 } });
    await api.apiClient.get(`${base}/api/ping`);
    expect(sent('GET /api/ping')[0].headers).toMatchObject({
      timestamp: '20260101-abc',
      signature: md5Hex(`${KEY}20260101-abc`),
    });
  });

  // Unlike an empty `data` object, these answers stop the call. The 500 case carries a usable
  // timestamp to show that the status decides first. The error has neither code nor response,
  // which sets it apart from both an HTTP failure and a connection failure, and the POST must not
  // have reached the server.
  it.each<[string, Reply]>([
    ['an error status', { status: 500, json: { data: { timestamp: NOW } } }],
    ['a body without data', { json: { timestamp: NOW } }],
    ['a null data', { json: { data: null } }],
    ['a body that is not JSON', { text: '<html>busy</html>' }],
    ['an empty body', { text: '' }],
  ])('never sends the request when the time answer has %s', async (_name, reply) => {
    routes[TIME] = () => reply;
    routes['POST /api/orders'] = () => ({ json: { data: 1 } });

    const failure = await failureOf(api.apiClient.post(`${base}/api/orders`, { a: 1 }));
    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toBe('Failed to fetch timestamp from the server');
    expect(failure.code).toBeUndefined();
    expect(failure.response).toBeUndefined();
    expect(sent('POST /api/orders')).toHaveLength(0);
  });

  // Without a timestamp in `data` this resolves with undefined, so falling back to the device
  // clock is not part of `fetchTimestamp`.
  it('fetchTimestamp resolves with the server time', async () => {
    await expect(api.fetchTimestamp()).resolves.toBe(NOW);
    routes[TIME] = () => ({ json: { data: { other: 1 } } });
    await expect(api.fetchTimestamp()).resolves.toBeUndefined();
  });
});

// --- query strings and bodies ---------------------------------------------------------------------

describe('addresses and bodies on the wire', () => {
  // The rows fix the query format: keys are sorted, so is_mobile_app comes before page. Undefined
  // values vanish, and with nothing left there is no '?'. Null leaves the bare key 'q'. A list
  // repeats its key, brackets are encoded, and a space becomes %20. Params are joined with '&' to
  // a query already in the address.
  it.each([
    ['/api/products', { page: 2, is_mobile_app: true, size: undefined }, '/api/products?is_mobile_app=true&page=2'],
    ['/api/popups?type=home', { page: 1 }, '/api/popups?type=home&page=1'],
    ['/api/products', { size: undefined }, '/api/products'],
    ['/api/products', { 'skus[]': ['A 1', 'B'], q: null }, '/api/products?q&skus%5B%5D=A%201&skus%5B%5D=B'],
  ])('%s with %p reaches the server as %s', async (path, params, expected) => {
    routes[`GET ${path.split('?')[0]}`] = () => ({ json: { data: [] } });
    await api.apiClient.get(`${base}${path}`, { params });
    expect(sent(`GET ${path.split('?')[0]}`)[0].url).toBe(expected);
  });

  // The params must end up in the address and stay out of the body. 'Áo' is there to check that
  // text beyond ASCII arrives intact as UTF-8.
  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['patch', 'PATCH'],
  ] as const)('%s sends its body as JSON', async (method, verb) => {
    routes[`${verb} /api/things`] = () => ({ json: { data: 'ok' } });
    await api.apiClient[method](`${base}/api/things`, { name: 'Áo', qty: 2 }, { params: { id: 7 } });
    const [request] = sent(`${verb} /api/things`);
    expect(request.url).toBe('/api/things?id=7');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(request.body)).toEqual({ name: 'Áo', qty: 2 });
  });

  // The second argument of `delete` is the options object, not the body as with `post`, so the ids
  // have to travel under `data`.
  it('delete sends options.data as its JSON body', async () => {
    routes['DELETE /api/things'] = () => ({ json: { data: 'gone' } });
    await api.apiClient.delete(`${base}/api/things`, { data: { ids: [1, 2] } });
    const [request] = sent('DELETE /api/things');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(request.body)).toEqual({ ids: [1, 2] });
  });

  // The content type needs the boundary that separates the parts of this very body. If the form
  // went through the JSON conversion or got a fixed header, the server could not split it.
  it('sends a multipart upload unconverted', async () => {
    routes['POST /customer/avatar'] = () => ({ json: { data: 'ok' } });
    const form = new FormData();
    form.append('file', new Blob(['picture-bytes'], { type: 'image/jpeg' }), 'a.jpg');
    await api.apiClient.post(`${base}/customer/avatar`, form, { multipart: true });

    const [request] = sent('POST /customer/avatar');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('filename="a.jpg"');
    expect(request.body).toContain('picture-bytes');
  });
});

// --- replies --------------------------------------------------------------------------------------

describe('reply step', () => {
  // The envelope's code is 200 for any of these successes, so a 201 is reported as 200 too. `data`
  // comes from the body's own `data` field: a list or a text has none and gives undefined, not the
  // body itself. An `error` next to `data` moves to `msg` without turning the result into a
  // failure.
  it.each<[string, Reply, unknown]>([
    ['a record body', { json: { data: { id: 1 } } }, { code: 200, status: true, data: { id: 1 }, msg: null }],
    ['status 201', { status: 201, json: { data: [1, 2] } }, { code: 200, status: true, data: [1, 2], msg: null }],
    [
      'a body with data and error',
      { json: { data: { id: 1 }, error: { message: 'partly' } } },
      { code: 200, status: true, data: { id: 1 }, msg: { message: 'partly' } },
    ],
    ['a body without data', { json: { ok: true } }, { code: 200, status: true, data: undefined, msg: null }],
    ['a list body', { json: [1, 2] }, { code: 200, status: true, data: undefined, msg: null }],
    ['a text body', { text: 'OK' }, { code: 200, status: true, data: undefined, msg: null }],
  ])('resolves %s with the envelope', async (_name, reply, expected) => {
    routes['GET /api/thing'] = () => reply;
    await expect(api.apiClient.get(`${base}/api/thing`)).resolves.toEqual(expected);
  });

  // These bodies are all falsy, and that is the dividing line: they resolve with the raw reply,
  // which has headers and the true status but no `code`. The text 'OK' above is truthy and gets
  // the envelope. Callers that expect `code` must allow for this shape.
  it.each<[string, Reply, number, unknown]>([
    ['204 without a body', { status: 204 }, 204, ''],
    ['200 with an empty body', { text: '' }, 200, ''],
    ['200 with a bare null', { json: null }, 200, null],
    ['200 with a bare false', { json: false }, 200, false],
    ['200 with a bare 0', { json: 0 }, 200, 0],
  ])('resolves %s with the bare reply', async (_name, reply, status, data) => {
    routes['DELETE /api/thing'] = () => reply;
    const result = (await api.apiClient.delete(`${base}/api/thing`)) as unknown as Record<string, unknown>;
    expect(result.status).toBe(status);
    expect(result.data).toBe(data);
    expect(result.headers).toBeDefined();
    expect(result).not.toHaveProperty('code');
  });

  // The body's own status 3 must stay apart from the HTTP status 400. None of these statuses may
  // start a refresh, even though the store holds a refresh token.
  it.each<[string, Reply, unknown]>([
    [
      'an error body',
      { status: 400, json: { message: 'Coupon invalid', status: 3 } },
      { message: 'Coupon invalid', status: 3 },
    ],
    ['a text body', { status: 502, text: 'Bad gateway' }, 'Bad gateway'],
    ['no body', { status: 404 }, ''],
  ])('rejects an error status with %s unchanged', async (_name, reply, body) => {
    routes['GET /api/thing'] = () => reply;
    const failure = await failureOf(api.apiClient.get(`${base}/api/thing`));
    const status = reply.status as number;
    expect(failure.message).toBe(`Request failed with status code ${status}`);
    expect(failure.response?.status).toBe(status);
    expect(failure.response?.data).toEqual(body);
    expect(sent(REFRESH)).toHaveLength(0);
  });

  // The table holds functions because it is built while the tests are being collected, before
  // `beforeAll` has set `api`, `bare` and `base`. Reading them directly here would give undefined.
  it.each([
    ['a service call', () => api.apiClient.get(`${base}/api/slow`), () => api.apiClient.defaults],
    ['the time request', () => bare.get(`${base}/api/slow`), () => bare.defaults],
  ])('gives up on %s whose reply does not come in time, as no answer', async (_name, call, defaults) => {
    // Without a limit a held reply would keep its screen loading for ever; the limit is shortened here.
    const limit = defaults().timeout;
    expect(limit).toBeGreaterThan(0);
    expect(limit).toBeLessThanOrEqual(30_000);
    routes['GET /api/slow'] = () => ({ json: { data: 1 }, delayMs: 1_000 });
    // 100 ms against a reply held for 1000 ms makes the client give up first. The defaults are
    // shared with the tests that follow, so the old limit is put back in the finally block even
    // when an assertion fails.
    defaults().timeout = 100;
    try {
      const failure = await failureOf(call());
      expect(failure.response).toBeUndefined();
      // A code and no reply: the screens' "no answer" case.
      expect(failure.code).toBe('ECONNABORTED');
    } finally {
      defaults().timeout = limit;
    }
  });

  // The row's name picks the path. The plain call gets the broken body at once. In the resend row
  // the first request gets a 401, the refresh yields NEW, and the second request gets the broken
  // body, so both ways into the reply step are covered.
  it.each([
    ['a service call', () => api.apiClient.get(`${base}/api/thing`)],
    ['a resend after a refresh', () => api.apiClient.get(`${base}/api/thing`)],
  ])('rejects %s whose JSON body is cut short, with the reply', async (name, call) => {
    let calls = 0;
    routes['GET /api/thing'] = () =>
      name.includes('resend') && (calls += 1) === 1
        ? { status: 401, json: { message: 'TOKEN_EXPIRED' } }
        : { text: '{"data":{"items":[1,', type: 'application/json; charset=utf-8' };
    routes[REFRESH] = () => ({ json: { data: { access_token: 'NEW' } } });
    const failure = await failureOf(call());
    // Here a reply did arrive, so the failure keeps its response with status 200. That separates
    // it from the timeout and refused connection cases, where the response is undefined.
    expect(failure.code).toBe('ERR_BAD_RESPONSE');
    expect(failure.response?.status).toBe(200);
  });

  // Opening a server on a free port and closing it again gives an address where nothing listens.
  // The time request still succeeds on the main server, so the failure comes from the call itself.
  it('rejects without a reply when no connection can be made', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const deadUrl = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/api/thing`;
    await new Promise((resolve) => closed.close(resolve));

    const failure = await failureOf(api.apiClient.get(deadUrl));
    expect(failure.response).toBeUndefined();
    // On the phone's transport this is "ERR_NETWORK"; Node's socket names the refusal itself.
    expect(failure.code).toBe('ECONNREFUSED');
    expect(sent(REFRESH)).toHaveLength(0);
  });
});

// --- identifier -----------------------------------------------------------------------------------

describe('device identifier', () => {
  // `getDeviceId` must never reject: a missing id and a failing platform call both give an empty
  // string instead of the md5 of some substitute.
  it.each<[string, () => Promise<string | null>, string]>([
    ['the md5 of the unique id', async () => 'device-123', md5Hex('device-123')],
    ['empty when the platform has none', async () => null, ''],
    [
      'empty when the platform call fails',
      async () => {
        throw new Error('native module missing');
      },
      '',
    ],
  ])('getDeviceId gives %s', async (_name, uniqueId, expected) => {
    mockUniqueId.mockImplementation(uniqueId);
    await expect(api.getDeviceId()).resolves.toBe(expected);
  });

  // This has to run before any other test that calls `setDefaultIdentifier`, because the client
  // lives for the whole file and `beforeEach` does not clear the identifier. The second time
  // request is checked as well, since the default must not reach it.
  it('is absent until the root sets it, then rides on every request', async () => {
    routes['GET /api/ping'] = () => ({ json: { data: 1 } });
    await api.apiClient.get(`${base}/api/ping`);
    expect(sent('GET /api/ping')[0].headers).not.toHaveProperty('identifier');

    api.setDefaultIdentifier(await api.getDeviceId());
    await api.apiClient.get(`${base}/api/ping`);
    expect(sent('GET /api/ping')[1].headers.identifier).toBe(md5Hex('device-123'));
    expect(sent(TIME)[1].headers).not.toHaveProperty('identifier');
  });
});

// --- token refresh --------------------------------------------------------------------------------

const NEW_TOKENS = { data: { access_token: 'NEW', refresh_token: 'R2' } };

/** A member endpoint that accepts only the new token and answers 401 with the given body otherwise. */
function memberRoute(rejectWith: number = 401): Route {
  // Echoing the address in both answers lets a test tell which request a result or failure belongs
  // to, for example 'EXPIRED /api/me?n=1'.
  return (request) =>
    request.headers.authorization === 'Bearer NEW'
      ? { json: { data: request.url } }
      : { status: rejectWith, json: { message: `EXPIRED ${request.url}` } };
}

/**
 * Gives the payloads of the token updates in dispatch order; its length tells how often tokens
 * were stored.
 */
function tokenActions() {
  return mockSession.actions.filter((a) => a.type === 'APP_STATE/onSetToken').map((a) => a.payload);
}

describe('token refresh', () => {
  it.each([401, 403])('refreshes on %d and resends once with the new token', async (status) => {
    routes['GET /api/me'] = memberRoute(status);
    routes[REFRESH] = () => ({ json: NEW_TOKENS });

    const result = await api.apiClient.get(`${base}/api/me`, {
      params: { id: 5 },
      headers: { Authorization: 'Bearer OLD', quenzo: 'cart-1' },
    });
    expect(result).toEqual({ code: 200, status: true, data: '/api/me?id=5', msg: null });

    const [first, again] = sent('GET /api/me');
    expect(again.headers.authorization).toBe('Bearer NEW');
    // The resend keeps the first attempt's signing and per-call headers, and fetches no new time.
    for (const name of ['timestamp', 'signature', 'x-request-source', 'x-app-version', 'x-app-platform', 'quenzo']) {
      expect(again.headers[name]).toBe(first.headers[name]);
    }
    // The params must not be appended a second time when the same request is sent again.
    expect(again.url).toBe('/api/me?id=5');
    expect(sent(TIME)).toHaveLength(1);
    expect(sent(REFRESH)).toHaveLength(1);
    expect(mockSession.signOuts).toBe(0);
  });

  // A missing refresh token and an empty one are treated alike: the payload then names the access
  // token alone, so an empty string is not handed to the store as a new refresh token.
  it.each<[string, unknown, unknown]>([
    ['keeps a rotated refresh token', NEW_TOKENS, { access_token: 'NEW', refresh_token: 'R2' }],
    [
      'sends the access token alone without a new refresh token',
      { data: { access_token: 'NEW' } },
      { access_token: 'NEW' },
    ],
    ['ignores an empty refresh token', { data: { access_token: 'NEW', refresh_token: '' } }, { access_token: 'NEW' }],
  ])('%s', async (_name, answer, payload) => {
    routes['GET /api/me'] = memberRoute();
    routes[REFRESH] = () => ({ json: answer });
    await api.apiClient.get(`${base}/api/me`);
    expect(tokenActions()).toEqual([payload]);
  });

  // Parsing the second body must give the object again. Had the already converted text been
  // converted once more, the result would be a string. The 204 shows that a resend goes through
  // the same reply step as a first attempt.
  it('resends with the body of a put and resolves a 204 resend bare', async () => {
    routes['PUT /api/me'] = (request) =>
      request.headers.authorization === 'Bearer NEW' ? { status: 204 } : { status: 401, json: { message: 'EXPIRED' } };
    routes[REFRESH] = () => ({ json: NEW_TOKENS });

    const result = (await api.apiClient.put(`${base}/api/me`, { name: 'Lan' })) as unknown as { status: number };
    expect(result.status).toBe(204);
    const [first, again] = sent('PUT /api/me');
    expect(JSON.parse(again.body)).toEqual({ name: 'Lan' });
    expect(again.headers['content-type']).toBe(first.headers['content-type']);
  });

  it('makes one refresh post for two requests failing together, and both resend with the new token', async () => {
    let expired = 0;
    let bothExpired: () => void = () => {};
    // The promise constructor runs its function at once, so `bothExpired` is the real resolver
    // before the first request is made. The first 401 waits on this barrier until the second
    // request has arrived; a client that sent its calls one after the other would hang here.
    const barrier = new Promise<void>((resolve) => (bothExpired = resolve));
    routes['GET /api/me'] = async (request) => {
      if (request.headers.authorization === 'Bearer NEW') return { json: { data: request.url } };
      expired += 1;
      if (expired === 2) bothExpired();
      await barrier;
      return { status: 401, json: { message: 'EXPIRED' } };
    };
    // Held back so that the second 401 is surely waiting on the same refresh.
    routes[REFRESH] = () => ({ json: NEW_TOKENS, delayMs: 100 });

    const results = await Promise.all([
      api.apiClient.get(`${base}/api/me`, { params: { n: 1 } }),
      api.apiClient.get(`${base}/api/me`, { params: { n: 2 } }),
    ]);
    expect(results.map((r) => r.data)).toEqual(['/api/me?n=1', '/api/me?n=2']);
    expect(sent(REFRESH)).toHaveLength(1);
    const resent = sent('GET /api/me').filter((r) => r.headers.authorization === 'Bearer NEW');
    expect(resent.map((r) => r.url).sort()).toEqual(['/api/me?n=1', '/api/me?n=2']);
    // There is one refresh post but two updates, because each waiting request stores the shared
    // result for itself.
    expect(tokenActions()).toHaveLength(2);
  });

  // Both requests share one failed refresh, yet each must reject with its own 401 and not with the
  // refresh's INVALID_REFRESH_TOKEN. The differing addresses in the messages prove it. Two GETs in
  // total mean that nothing was resent.
  it('rejects each waiting request with its own first failure and signs out once per request', async () => {
    let expired = 0;
    let bothExpired: () => void = () => {};
    const barrier = new Promise<void>((resolve) => (bothExpired = resolve));
    routes['GET /api/me'] = async (request) => {
      expired += 1;
      if (expired === 2) bothExpired();
      await barrier;
      return { status: 401, json: { message: `EXPIRED ${request.url}` } };
    };
    routes[REFRESH] = () => ({ status: 401, json: { message: 'INVALID_REFRESH_TOKEN' }, delayMs: 100 });

    const failures = await Promise.all([
      failureOf(api.apiClient.get(`${base}/api/me`, { params: { n: 1 } })),
      failureOf(api.apiClient.get(`${base}/api/me`, { params: { n: 2 } })),
    ]);
    expect(failures.map((f) => f.response?.data?.message)).toEqual(['EXPIRED /api/me?n=1', 'EXPIRED /api/me?n=2']);
    expect(failures.map((f) => f.message)).toEqual([
      'Request failed with status code 401',
      'Request failed with status code 401',
    ]);
    expect(sent(REFRESH)).toHaveLength(1);
    expect(sent('GET /api/me')).toHaveLength(2);
    expect(mockSession.signOuts).toBe(2);
    expect(tokenActions()).toHaveLength(0);
    expect(logSpy.mock.calls).toEqual([['Phiên đăng nhập đã hết hạn'], ['Phiên đăng nhập đã hết hạn']]);
  });

  // The server did answer in each case but gave no usable access token, so the session counts as
  // over: one sign-out, nothing stored, no resend, and the caller gets its original 401. The list
  // case shows that `data` must hold a named access token.
  it.each<[string, Reply]>([
    ['a refusal', { status: 401, json: { message: 'INVALID_REFRESH_TOKEN' } }],
    ['no data', { json: { ok: true } }],
    ['data without an access token', { json: { data: { refresh_token: 'R2' } } }],
    ['an empty access token', { json: { data: { access_token: '' } } }],
    ['a list as data', { json: { data: ['NEW'] } }],
    ['a body that is not JSON', { text: 'NEW' }],
    ['an empty body', { status: 204 }],
  ])('counts a refresh answer with %s as failed', async (_name, answer) => {
    routes['GET /api/me'] = memberRoute();
    routes[REFRESH] = () => answer;

    const failure = await failureOf(api.apiClient.get(`${base}/api/me`));
    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data).toEqual({ message: 'EXPIRED /api/me' });
    expect(mockSession.signOuts).toBe(1);
    expect(tokenActions()).toHaveLength(0);
    expect(sent('GET /api/me')).toHaveLength(1);
  });

  // These answers say nothing about whether the refresh token is still valid, so they must not end
  // the session. The 500 carries an access token to show that a token in an error reply is not
  // used.
  it.each<[string, Reply]>([
    ['no answer', { drop: true }],
    ['a server error', { status: 500, json: { data: { access_token: 'NEW' } } }],
    ['a JSON body cut short', { text: '{"data":{"access_tok', type: 'application/json' }],
  ])(
    'keeps the member signed in when the refresh gets %s, and fails the request as one without an answer',
    async (_name, answer) => {
      routes['GET /api/me'] = memberRoute();
      routes[REFRESH] = () => answer;

      const failure = await failureOf(api.apiClient.get(`${base}/api/me`));
      // Its 401 would read as an ended session while the member is still signed in.
      expect(failure.response).toBeUndefined();
      expect(failure.code).toBe('ERR_NETWORK');
      expect(mockSession.signOuts).toBe(0);
      expect(logSpy).not.toHaveBeenCalled();
      expect(tokenActions()).toHaveLength(0);

      // The session is still there, so the next try refreshes and goes through.
      routes[REFRESH] = () => ({ json: NEW_TOKENS });
      await expect(api.apiClient.get(`${base}/api/me`)).resolves.toMatchObject({ data: '/api/me' });
      // Two posts show that the failed exchange is not kept and handed to the next request.
      expect(sent(REFRESH)).toHaveLength(2);
    },
  );

  // The route refuses both tokens, so without a limit this would go round for ever. The order is
  // GET, refresh, GET, stop. The caller gets the second answer, and since the refresh itself
  // worked, there is no sign-out.
  it('rejects a resend that fails with 401 again, with no second refresh', async () => {
    routes['GET /api/me'] = (request) => ({
      status: 401,
      json: { message: request.headers.authorization === 'Bearer NEW' ? 'STILL_EXPIRED' : 'EXPIRED' },
    });
    routes[REFRESH] = () => ({ json: NEW_TOKENS });

    const failure = await failureOf(api.apiClient.get(`${base}/api/me`));
    expect(failure.response?.data).toEqual({ message: 'STILL_EXPIRED' });
    expect(sent('GET /api/me')).toHaveLength(2);
    expect(sent(REFRESH)).toHaveLength(1);
    expect(mockSession.signOuts).toBe(0);
  });

  // A refresh is shared only while it runs. If the settled one were reused, /api/other would be
  // resent with NEW, which it refuses, as it accepts NEWER alone.
  it('starts a new refresh for a 401 after the last one settled', async () => {
    routes['GET /api/me'] = memberRoute();
    routes[REFRESH] = () => ({ json: NEW_TOKENS });
    await api.apiClient.get(`${base}/api/me`);
    routes['GET /api/other'] = (request) =>
      request.headers.authorization === 'Bearer NEWER' ? { json: { data: 'ok' } } : { status: 401, json: {} };
    routes[REFRESH] = () => ({ json: { data: { access_token: 'NEWER' } } });
    await expect(api.apiClient.get(`${base}/api/other`)).resolves.toMatchObject({ data: 'ok' });
    expect(sent(REFRESH)).toHaveLength(2);
  });

  // With no tokens in the store there is no session to renew or end, so the 401 or 403 is simply
  // the server's answer to the caller.
  it.each([401, 403])(
    'fails a guest request answered %d with its own answer: no refresh, no sign-out',
    async (status) => {
      mockSession.state.appReducer = {};
      routes['GET /api/me'] = memberRoute(status);
      routes[REFRESH] = () => ({ json: NEW_TOKENS });

      const failure = await failureOf(api.apiClient.get(`${base}/api/me`));
      expect(failure.response?.status).toBe(status);
      expect(failure.response?.data).toEqual({ message: 'EXPIRED /api/me' });
      expect(sent(REFRESH)).toHaveLength(0);
      expect(sent('GET /api/me')).toHaveLength(1);
      expect(mockSession.signOuts).toBe(0);
    },
  );

  // The request went out with OLD while the store already holds NEW, as happens when another
  // request has refreshed in the meantime. The token that was sent is compared with the held one,
  // and since they differ, the held one is tried first.
  it('resends a late 401 for a token already replaced with the held one, without a refresh', async () => {
    mockSession.state.appReducer = { access_token: 'NEW', refresh_token: 'R2' };
    routes['GET /api/me'] = memberRoute();

    const result = await api.apiClient.get(`${base}/api/me`, { headers: { Authorization: 'Bearer OLD' } });
    expect(result.data).toBe('/api/me');
    expect(sent('GET /api/me').map((r) => r.headers.authorization)).toEqual(['Bearer OLD', 'Bearer NEW']);
    expect(sent(REFRESH)).toHaveLength(0);
  });
});

describe('refresh_Token', () => {
  // Headers every HTTP transport adds by itself.
  const TRANSPORT = new Set(['host', 'connection', 'user-agent', 'accept-encoding', 'content-length']);

  // Authorization carries the refresh token R1 here, not the access token. The identifier is
  // worked out afresh from the device id, so the default 'root-identifier' must not show up. The
  // sorted list of names also rules out signing headers and a content type, and no time is
  // fetched.
  it('posts with the refresh token and the device identifier only', async () => {
    routes[REFRESH] = () => ({ json: NEW_TOKENS });
    api.setDefaultIdentifier('root-identifier');

    await expect(api.refresh_Token()).resolves.toEqual({ access_token: 'NEW', refresh_token: 'R2' });
    const [post] = sent(REFRESH);
    expect(
      Object.keys(post.headers)
        .filter((name) => !TRANSPORT.has(name))
        .sort(),
    ).toEqual(['authorization', 'identifier']);
    expect(post.headers).toMatchObject({ authorization: 'Bearer R1', identifier: md5Hex('device-123') });
    expect(post.body).toBe('');
    expect(sent(TIME)).toHaveLength(0);
  });

  // The header has to be present even when its value is empty; a failing device id must not stop
  // the refresh.
  it('still carries Identifier when the device id cannot be read', async () => {
    mockUniqueId.mockRejectedValue(new Error('native module missing'));
    routes[REFRESH] = () => ({ json: NEW_TOKENS });
    await api.refresh_Token();
    expect(sent(REFRESH)[0].headers).toHaveProperty('identifier', '');
  });
});

describe('refreshSession', () => {
  // All three calls start together. The 50 ms delay keeps the exchange open while the GET fetches
  // its time, receives its 401 and joins in. Were it to settle earlier, the GET would start a
  // second refresh and the count of one would fail.
  it('shares one exchange with a 401 recovery under way and stores the rotated refresh token', async () => {
    routes[REFRESH] = () => ({ json: NEW_TOKENS, delayMs: 50 });
    routes['GET /api/me'] = (request) =>
      request.headers.authorization === 'Bearer NEW' ? { json: { data: 'me' } } : { status: 401, json: {} };

    const [recovered, first, second] = await Promise.all([
      api.apiClient.get(`${base}/api/me`, { headers: { Authorization: 'Bearer OLD' } }),
      api.refreshSession(),
      api.refreshSession(),
    ]);

    expect(recovered.data).toBe('me');
    expect(first).toEqual({ tokens: { access_token: 'NEW', refresh_token: 'R2' } });
    expect(second).toEqual(first);
    expect(sent(REFRESH)).toHaveLength(1);
    // Looks for the update among the recorded actions without fixing their number, since more than
    // one caller may store the same tokens.
    expect(mockSession.actions).toContainEqual({
      type: 'APP_STATE/onSetToken',
      payload: { access_token: 'NEW', refresh_token: 'R2' },
    });
    expect(mockSession.signOuts).toBe(0);
  });

  // `refreshSession` resolves with a reason instead of rejecting. A reply with status 200 but no
  // access token is 'refused', while a 503 is 'network'. In contrast to the recovery after a 401,
  // even a refusal signs nobody out here, so that decision stays with the caller.
  it.each<[string, Reply, string]>([
    ['a refusal', { status: 401, json: { message: 'INVALID_TOKEN' } }, 'refused'],
    ['a reply without an access token', { json: { data: { refresh_token: 'R2' } } }, 'refused'],
    ['no answer', { drop: true }, 'network'],
    ['a server error', { status: 503, json: {} }, 'network'],
  ])('tells %s apart, stores nothing and signs nobody out', async (_case, reply, failure) => {
    routes[REFRESH] = () => reply;
    await expect(api.refreshSession()).resolves.toEqual({ failure });
    expect(mockSession.actions).toEqual([]);
    expect(mockSession.signOuts).toBe(0);
  });
});
