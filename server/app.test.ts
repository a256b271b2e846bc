/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer, standInControls, type TimestampMode } from './app';
import { httpRequest } from './httpRequest';
import { signatureFor } from './signature';

const KEY = 'test-signing-key';
const NOW = 1_800_000_000_000;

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
  afterAll(() => close());

  it('serves the server time without a signature', async () => {
    const reply = await httpRequest(`${address}/cart/common/timestamp`);
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ data: { timestamp: NOW } });
  });

  const ts = String(NOW - 1000);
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
    const reply = await httpRequest(`${address}/api/api/v1/unknown`, { headers: headers as Record<string, string> });
    expect(reply.status).toBe(status);
    const body = reply.json() as { message: string; error: { message: string } };
    expect(body.message).toBe(code);
    expect(typeof body.error.message).toBe('string');
  });

  it('answers a malformed JSON body with a JSON 400, and keeps serving', async () => {
    const reply = await httpRequest(`${address}/customer/x`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', timestamp: ts, signature: signatureFor(KEY, ts) },
      body: '{"broken":',
    });
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ error: { message: expect.any(String) } });
    expect((await httpRequest(`${address}/cart/common/timestamp`)).status).toBe(200);
  });
});

describe('server-time switches for client tests', () => {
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
    writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'outside');
    const started = await startServer(root);
    address = started.address;
    close = () => started.app.close();
  });
  afterAll(() => close());

  it.each([
    ['/', 200, '<html>app</html>'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/product/ao-thun', 200, '<html>app</html>'],
    ['/_expo/missing.js', 404, null],
    ['/..%2fsecret.txt', 404, null],
    ['/%E0%A4%A', 400, null],
  ])('GET %s gives %i', async (urlPath, status, body) => {
    const reply = await httpRequest(`${address}${urlPath}`);
    expect(reply.status).toBe(status);
    if (body !== null) expect(reply.text).toBe(body);
  });
});
