/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer, SAMPLE_MEMBER, sampleMemberPassword, standInControls, type TimestampMode } from './app';
import { httpRequest } from './httpRequest';
import { signatureFor } from './signature';
import { signIn, startStandIn, type RunningStandIn } from './testing';

/**
 * The server checks signatures with this key and the tests sign with it, so a request passes only
 * when both sides share it. The row signed with 'other-key' shows the mismatch.
 */
const KEY = 'test-signing-key';
/**
 * The server's clock is frozen here, so timestamps worked out from NOW have the same age on every
 * run. Socket time-outs still follow real time.
 */
const NOW = 1_800_000_000_000;

/**
 * Port 0 lets the system pick a free port, and listen resolves with the resulting URL. The app is
 * returned as well because the caller has to close it.
 */
function startServer(staticDir?: string) {
  const app = buildServer({ signingKey: KEY, staticDir, clock: () => NOW });
  return app.listen({ host: '127.0.0.1', port: 0 }).then((address) => ({ app, address }));
}

describe('stand-in signature check', () => {
  let address = '';
  let close: () => Promise<void>;

  beforeAll(async () => {
    const started = await startServer();
    address = started.address;
    close = () => started.app.close();
  });
  // The arrow function reads close when the suite ends; at registration beforeAll has not yet
  // assigned it.
  afterAll(() => close());

  it('serves the server time without a signature', async () => {
    const reply = await httpRequest(`${address}/cart/common/timestamp`);
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ data: { timestamp: NOW } });
  });

  // One second behind the server's clock, well inside the default skew of five minutes, so rows
  // using it can fail only on the signature itself.
  const ts = String(NOW - 1000);
  // Each 401 row breaks one thing. The stale row is signed correctly but is 600,000 ms old against
  // a limit of 300,000 ms. The last row breaks nothing, so its 404 shows that the request got past
  // the signature check.
  it.each([
    ['no headers', {}, 401, 'INVALID_SIGNATURE'],
    ['a wrong signature', { timestamp: ts, signature: signatureFor('other-key', ts) }, 401, 'INVALID_SIGNATURE'],
    [
      'an upper-case signature',
      { timestamp: ts, signature: signatureFor(KEY, ts).toUpperCase() },
      401,
      'INVALID_SIGNATURE',
    ],
    [
      'a stale timestamp',
      { timestamp: String(NOW - 10 * 60 * 1000), signature: signatureFor(KEY, String(NOW - 10 * 60 * 1000)) },
      401,
      'INVALID_SIGNATURE',
    ],
    ['the right signature (route unknown)', { timestamp: ts, signature: signatureFor(KEY, ts) }, 404, 'NOT_FOUND'],
  ])('a request with %s gets %i', async (_label, headers, status, code) => {
    // No route takes this path, but it starts with /api/, so the signature hook judges it before
    // the not-found handler can answer.
    const reply = await httpRequest(`${address}/api/api/v1/unknown`, { headers: headers as Record<string, string> });
    expect(reply.status).toBe(status);
    const body = reply.json() as { message: string; error: { message: string } };
    // The code sits in the top-level message and the readable text in error.message. Only the type
    // of the text is checked, so its wording may change.
    expect(body.message).toBe(code);
    expect(typeof body.error.message).toBe('string');
  });

  it('answers a malformed JSON body with a JSON 400, and keeps serving', async () => {
    // Signed because the signature hook runs before the body is parsed: unsigned, this would end
    // as 401 and the JSON parser would never see the broken text.
    const reply = await httpRequest(`${address}/customer/x`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', timestamp: ts, signature: signatureFor(KEY, ts) },
      body: '{"broken":',
    });
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ error: { message: expect.any(String) } });
    expect((await httpRequest(`${address}/cart/common/timestamp`)).status).toBe(200);
  });

  // Escaped and absolute-form request lines reach the same routes, and so the same signature rule.
  const login = JSON.stringify({ phone_number: SAMPLE_MEMBER.phone, password: sampleMemberPassword() });
  const json = { 'content-type': 'application/json' };
  const signed = () => ({ ...json, timestamp: String(NOW), signature: signatureFor(KEY, String(NOW)) });

  // Targets are functions because this table is built before beforeAll runs; a plain template
  // string would capture the empty address. %63 is "c" and %6c is "l", so the raw line does not
  // show the route's own path, and the rule has to follow the matched route.
  it.each([
    ['an escaped route path', () => '/%63ustomer/api/v1/auth/login'],
    ['an escaped segment further in', () => '/customer/api/v1/auth/%6cogin'],
    ['an absolute-form request line', () => `${address}/customer/api/v1/auth/login`],
  ])('%s on a signed route still needs the signature', async (_name, target) => {
    const unsigned = await httpRequest(address, { method: 'POST', target: target(), headers: json, body: login });
    expect(unsigned.status).toBe(401);
    expect(unsigned.json()).toMatchObject({ message: 'INVALID_SIGNATURE' });
    // Signed, the same line reaches the route.
    const reply = await httpRequest(address, { method: 'POST', target: target(), headers: signed(), body: login });
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ data: { access_token: expect.any(String) } });
  });
});

describe('server-time switches for client tests', () => {
  // In the missing mode the answer is still a 200 with a data object, so a client has to check the
  // field and not only the status.
  it.each<[TimestampMode, number, unknown]>([
    ['normal', 200, { data: { timestamp: NOW } }],
    ['missing', 200, { data: {} }],
    ['fail', 503, { message: 'TIMESTAMP_UNAVAILABLE', error: { message: expect.any(String) } }],
  ])('answers in the %s mode with %i', async (mode, status, body) => {
    const app = buildServer({ signingKey: KEY, clock: () => NOW, timestampMode: mode });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const reply = await httpRequest(`${address}/cart/common/timestamp`);
      expect(reply.status).toBe(status);
      expect(reply.json()).toEqual(body);
    } finally {
      await app.close();
    }
  });

  it('switches the mode of a running server', async () => {
    const app = buildServer({ signingKey: KEY, clock: () => NOW });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      // The route reads the mode from the shared context on each request, so the change takes
      // effect without a restart.
      standInControls(app).setTimestampMode('fail');
      expect((await httpRequest(`${address}/cart/common/timestamp`)).status).toBe(503);
      standInControls(app).setTimestampMode('normal');
      expect((await httpRequest(`${address}/cart/common/timestamp`)).status).toBe(200);
    } finally {
      await app.close();
    }
  });
});

describe('stand-in static files', () => {
  let address = '';
  let close: () => Promise<void>;

  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'quenzo-static-'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    mkdirSync(path.join(root, '_expo'));
    writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    // Written beside the served folder, one level up, so that /..%2fsecret.txt would reach a real
    // file if the climb were allowed. A 404 for a file that does not exist would prove nothing.
    writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'outside');
    // Links to a file and to a folder outside the root must both answer 404, while alias.js, whose
    // target stays inside, is served. What counts is where a link leads, not that it is a link.
    symlinkSync(path.join(path.dirname(root), 'secret.txt'), path.join(root, 'linked.txt'));
    symlinkSync(path.dirname(root), path.join(root, 'up'));
    symlinkSync(path.join(root, '_expo', 'app.js'), path.join(root, '_expo', 'alias.js'));
    const started = await startServer(root);
    address = started.address;
    close = () => started.app.close();
  });
  afterAll(() => close());

  // A page path without a file, such as /product/ao-thun, gets index.html, while a missing script
  // gets 404, so a broken asset is not hidden behind a page of HTML. /%E0%A4%A ends in an
  // incomplete escape, hence 400. Under /orderPlaced/ it takes two climbs to reach secret.txt: one
  // to the root, one out of it.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/product/ao-thun', 200, '<html>app</html>'],
    ['/_expo/missing.js', 404, null],
    ['/..%2fsecret.txt', 404, null],
    ['/linked.txt', 404, null],
    ['/up/secret.txt', 404, null],
    ['/_expo/alias.js', 200, 'console.log(1)'],
    ['/%E0%A4%A', 400, null],
    // The app's link paths load the app, a code with a dot in it too; a name with an extension is a missing
    // file only in the export's own asset folders.
    ['/orderPlaced/QZ.1', 200, '<html>app</html>'],
    ['/productDetail/ao-thun.v2', 200, '<html>app</html>'],
    ['/assets/missing.png', 404, null],
    ['/_expo/../assets/missing.ttf', 404, null],
    ['/orderPlaced/..%2f..%2fsecret.txt', 404, null],
    ['/missing.png', 404, null],
  ])('GET %s gives %i', async (urlPath, status, body) => {
    const reply = await httpRequest(`${address}${urlPath}`);
    expect(reply.status).toBe(status);
    // A null body marks the error rows, where only the status matters.
    if (body !== null) {
      expect(reply.text).toBe(body);
      // Whole, with its length: a chunked stream held the page's scripts back.
      expect(reply.headers['content-length']).toBe(String(Buffer.byteLength(body)));
    }
  });
});

describe('link paths that are also a back-end base', () => {
  let address = '';
  let close: () => Promise<void>;
  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'quenzo-links-'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    const started = await startServer(root);
    address = started.address;
    close = () => started.app.close();
  });
  afterAll(() => close());

  // The server looks for text/html in this header to tell a browser opening a page from an API
  // call.
  const PAGE = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';
  const ts = String(NOW);
  const signed = { timestamp: ts, signature: signatureFor(KEY, ts) };

  // /cart/ is both the cart screen and the base of an API. It yields the page only for a GET or
  // HEAD that asks for HTML, matches no route and has exactly that path once the query is cut off.
  // A post, /cart/carts and /cart/nothing/ each miss one condition and so need a signature. The
  // last row asks for HTML too, but a route takes it, so it gets JSON.
  it.each<[string, string, string, Record<string, string>, number, string]>([
    ['a browser opening the cart link', 'GET', '/cart/', { accept: PAGE }, 200, '<html>app</html>'],
    ['a browser opening it with a query', 'GET', '/cart/?from=mail', { accept: PAGE }, 200, '<html>app</html>'],
    ['an unsigned call there', 'GET', '/cart/', {}, 401, 'INVALID_SIGNATURE'],
    ['a signed call there', 'GET', '/cart/', signed, 404, 'NOT_FOUND'],
    ['a post for HTML there', 'POST', '/cart/', { accept: PAGE }, 401, 'INVALID_SIGNATURE'],
    ['a browser opening an API route', 'GET', '/cart/carts', { accept: PAGE }, 401, 'INVALID_SIGNATURE'],
    ['a browser opening another API path', 'GET', '/cart/nothing/', { accept: PAGE }, 401, 'INVALID_SIGNATURE'],
    ['a signed API read asking for HTML', 'GET', '/cart//ship-fee-config', { ...signed, accept: PAGE }, 200, '"data"'],
  ])('%s (%s %s) is answered by the right side', async (_label, method, urlPath, headers, status, shows) => {
    const reply = await httpRequest(`${address}${urlPath}`, { method, headers });
    expect(reply.status).toBe(status);
    expect(reply.text).toContain(shows);
  });
});

describe('lookup names that are also object members', () => {
  let standIn: RunningStandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  // These names are inherited by every plain object, so a bare lookup such as table[name] would
  // find something for them and miss the 404.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'catalog/filter/%s answers 404 like any unknown filter',
    async (name) => {
      const reply = await standIn.call('GET', `/api/api/app/catalog/filter/${name}`);
      expect(reply.status).toBe(404);
      expect(reply.json()).toMatchObject({ message: 'CATEGORY_NOT_FOUND' });
    },
  );
});

describe('stalled clients', () => {
  // With requestMs at 400 the server checks its limits every 100 ms (400 / 4, kept between 50 and
  // 1,000), so a stalled request is cut well before the 3 seconds the test allows.
  const SHORT = { requestMs: 400, headersMs: 400, idleMs: 400, keepAliveMs: 400 };

  /** Sends the head of a post and a tenth of its body, then nothing. */
  function halfSent(address: string) {
    const { hostname, port } = new URL(address);
    const socket = net.connect(Number(port), hostname);
    // Resolves with the milliseconds from connecting to the close and never rejects, so a test can
    // await it however the connection ends.
    const closed = new Promise<number>((resolve) => {
      const started = Date.now();
      socket.on('close', () => resolve(Date.now() - started));
    });
    // A socket error without a listener would be thrown and end the test run. A reset is expected
    // when the server cuts the connection, and the close event still follows it.
    socket.on('error', () => {});
    // Read whatever comes back, so that the server's close is seen.
    socket.resume();
    socket.write('POST /cart/common/timestamp HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n');
    // The blank line completes the head, so the server is left waiting for the body: 10 of the 100
    // promised bytes arrive, and the other 90 never do.
    socket.write('Content-Length: 100\r\n\r\n{"a":"1234');
    return { socket, closed };
  }

  it('closes a connection whose body stops short of its length', async () => {
    const app = buildServer({ signingKey: KEY, clock: () => NOW, timeouts: SHORT });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const { closed } = halfSent(address);
      expect(await closed).toBeLessThan(3_000);
    } finally {
      await app.close();
    }
  });

  it('stops at once with a half-sent request open', async () => {
    // The default time-outs stay in force here, 20 seconds at the least for an idle connection, so
    // a stop within one second has to come from close() cutting open connections.
    const app = buildServer({ signingKey: KEY, clock: () => NOW });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    const { closed } = halfSent(address);
    // Gives the half-sent request time to reach the server; closing earlier might find no open
    // connection and pass without testing anything.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await app.close();
    expect(Date.now() - started).toBeLessThan(1_000);
    await closed;
  });

  it('exits on SIGTERM with a half-sent request open', async () => {
    // A real child process is needed because the test is about a signal and an exit code. Its
    // stdout is piped because the chosen port is read from there.
    const child = spawn(path.join(__dirname, '..', 'node_modules', '.bin', 'tsx'), [path.join(__dirname, 'main.ts')], {
      env: { ...process.env, PORT: '0', NEXT_PUBLIC_CART_SECRET_KEY: KEY, STATIC_DIR: '' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    try {
      const address = await new Promise<string>((resolve, reject) => {
        child.stdout.on('data', (chunk: Buffer) => {
          const found = /listening on (http:\/\/\S+)/.exec(chunk.toString());
          if (found) resolve(found[1]);
        });
        // Fails the test at once when the server cannot start, instead of waiting out the 30
        // seconds. After the address has been found this rejection has no effect.
        child.once('exit', () => reject(new Error('the stand-in exited before listening')));
      });
      const { closed } = halfSent(address);
      await new Promise((resolve) => setTimeout(resolve, 100));
      child.kill('SIGTERM');
      const started = Date.now();
      // The code is null when a signal ends a process, so 0 means that it shut down by itself.
      expect(await exited).toBe(0);
      expect(Date.now() - started).toBeLessThan(3_000);
      await closed;
    } finally {
      // Runs on failure too, so no server outlives the test; for a child that has already exited
      // it does nothing.
      child.kill('SIGKILL');
    }
  }, 30_000);
});

describe('framed pages on their own origin', () => {
  let standIn: RunningStandIn;
  let frame: string;
  beforeAll(async () => {
    standIn = await startStandIn({ framePort: 0 });
    // Defined only because framePort was given and the server is already listening; without either
    // there is no frame port to report.
    frame = standIn.controls.frameOrigin()!;
  });
  afterAll(() => standIn.close());

  it('links the game page from the frame origin, on another port than the app', async () => {
    expect(new URL(frame).port).not.toBe(new URL(standIn.url).port);
    const { access_token } = await signIn(standIn);
    const reply = await standIn.call('GET', '/customer/api/v1/spin-games/current?customer_id=1001&type=lucky_spin', {
      token: access_token,
    });
    // The frame origin is put in while the answer is serialised: links to framed pages get it, and
    // other local links get the app's origin.
    expect((reply.json() as { data: { web_url: string } }).data.web_url).toBe(`${frame}/games/lucky-wheel/`);
  });

  it.each(['/vnpay/pay?token=none', '/games/lucky-wheel/', '/lixi/'])('serves %s there only', async (page) => {
    const there = await httpRequest(`${frame}${page}`);
    expect(there.headers['content-type']).toMatch(/^text\/html/);
    // The made-up payment token may well lead to a 404 page. Either status will do, as the point
    // is that this origin answers with HTML itself.
    expect([200, 404]).toContain(there.status);
    const here = await httpRequest(`${standIn.url}${page}`);
    expect(here.status).toBe(307);
    // The redirect keeps the query, so /vnpay/pay?token=none arrives with its token.
    expect(here.headers.location).toBe(`${frame}${page}`);
  });

  // The server time is open to unsigned calls on the app's origin, so its 404 here comes from the
  // frame rule, which runs ahead of the signature check.
  it.each(['/', '/cart/common/timestamp', '/media/banner/li-xi.svg', '/%76npay/../api/x'])(
    'answers nothing else there: %s',
    async (page) => {
      const reply = await httpRequest(`${frame}${page}`);
      expect(reply.status).toBe(404);
    },
  );
});
