// Test-only: runs the back-end stand-in on 127.0.0.1, records what reaches it, and stands in for the
// build configuration and the state tree that the services read.
import type { FastifyInstance } from 'fastify';

import { buildServer, signedHeaders, standInControls, type StandInControls } from '../server/app';
import { httpRequest } from '../server/httpRequest';

export const SIGNING_KEY = 'service-test-signing-key';

/**
 * For the suites' beforeAll. Loading the services there runs the first transform of the client and all it
 * imports; on a cold Jest cache in a full parallel run that alone takes many times the default 5 s.
 */
export const STAND_IN_START_TIMEOUT_MS = 60_000;

export interface Received {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, the raw bytes of a multipart form, or undefined. */
  body: unknown;
}

export interface Answer {
  status: number;
  /** The reply body as sent, parsed when it is JSON. */
  body: any;
}

export interface StandIn {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  controls: StandInControls;
  /** Every signed request that reached a route, the server-time fetches left out. */
  received: Received[];
  /** The reply to each of them, in order. */
  answers: Answer[];
  /** The next request gets this answer instead of the stand-in's own (after the signature check). */
  cannedOnce(status: number, body?: unknown): void;
  /** A signed request made without the app's code, for setting up the server's state. */
  call(method: string, path: string, options?: { body?: unknown; token?: string; session?: string }): Promise<any>;
  /** Signs the sample member in directly and answers the access token. */
  signInMember(): Promise<string>;
  /** The next request of that method and path fails in one of the chaos ways (server/README.md). */
  failNext(method: string, path: string, kind: string): Promise<void>;
  clear(): void;
  close(): Promise<void>;
}

const TIME_PATH = '/cart/common/timestamp';

export async function startStandIn(): Promise<StandIn> {
  const app: FastifyInstance = buildServer({ signingKey: SIGNING_KEY });
  const received: Received[] = [];
  const answers: Answer[] = [];
  const canned: { status: number; body?: unknown }[] = [];

  // preValidation: a body the stand-in's schema refuses is still recorded.
  app.addHook('preValidation', async (request, reply) => {
    if (request.url.startsWith(TIME_PATH)) return;
    received.push({ method: request.method, url: request.url, headers: { ...request.headers }, body: request.body });
    const next = canned.shift();
    if (next) {
      reply.code(next.status);
      if (next.body === undefined) return reply.send();
      return reply.type('application/json').send(JSON.stringify(next.body));
    }
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.url.startsWith(TIME_PATH)) return payload;
    let body: unknown = payload;
    if (typeof payload === 'string') {
      try {
        body = payload === '' ? undefined : JSON.parse(payload);
      } catch {
        body = payload;
      }
    }
    answers.push({ status: reply.statusCode, body });
    return payload;
  });

  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const controls = standInControls(app);

  const call: StandIn['call'] = async (method, path, { body, token, session } = {}) => {
    const headers: Record<string, string> = { ...signedHeaders(SIGNING_KEY, Date.now()) };
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token) headers.authorization = `Bearer ${token}`;
    if (session) headers.quenzo = session;
    const reply = await httpRequest(`${origin}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (reply.status >= 300) throw new Error(`set-up call ${method} ${path} answered ${reply.status}`);
    return reply.json();
  };

  return {
    origin,
    controls,
    received,
    answers,
    cannedOnce: (status, body) => {
      canned.push({ status, body });
    },
    call,
    signInMember: async () => {
      const { phone, password } = controls.member;
      const reply = await call('POST', '/customer/api/v1/auth/login', { body: { phone_number: phone, password } });
      return reply.data.access_token as string;
    },
    failNext: async (method, path, kind) => {
      const reply = await httpRequest(`${origin}/__standin/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method, path, kind }),
      });
      if (reply.status !== 200) throw new Error(`arming ${kind} for ${method} ${path} answered ${reply.status}`);
    },
    clear: () => {
      received.length = 0;
      answers.length = 0;
      canned.length = 0;
    },
    close: () => app.close(),
  };
}

// --- what the services read: the build configuration and the state tree -------------------------

export const testConfig = {
  ENV: 'DEV',
  API_URL: '',
  CART_URL: '',
  CUSTOMER_URL: '',
  LIXI_URL: '',
  NEXT_PUBLIC_CART_SECRET_KEY: SIGNING_KEY,
  ANDROID_UPDATE_VERSION_CODE: '41',
  IOS_UPDATE_VERSION_CODE: '42',
  REQUEST_NOTIFICATION_UI_TIMEOUT: '',
};

/** Points the three bases at the stand-in; call before the client module loads. */
export function useStandInBases(origin: string): void {
  Object.assign(testConfig, {
    API_URL: `${origin}/api/`,
    CART_URL: `${origin}/cart/`,
    CUSTOMER_URL: `${origin}/customer/`,
  });
}

export interface FakeTree {
  appReducer: { access_token?: string; refresh_token?: string; profile?: Record<string, unknown> };
  cartReducer: { session_id?: string; price?: Record<string, unknown> };
}

export const fakeTree: FakeTree = { appReducer: {}, cartReducer: {} };

export function setTree(next: Partial<FakeTree>): void {
  fakeTree.appReducer = next.appReducer ?? {};
  fakeTree.cartReducer = next.cartReducer ?? {};
}

/** Module factories for `jest.mock`. */
export const configModule = () => ({ buildConfig: testConfig });
export const stateModule = () => ({
  store: { getState: () => fakeTree },
  dispatch: () => undefined,
  onSetToken: (payload: unknown) => ({ type: 'APP_STATE/onSetToken', payload }),
  signOutLocally: async () => {
    fakeTree.appReducer = {};
  },
});

/** Loads the services (and so the client) against the bases set now, on real sockets. */
export function loadServices(): typeof import('../src/core/api/services') {
  // Loaded late on purpose: the client reads the bases when its module loads.
  const services: typeof import('../src/core/api/services') = require('../src/core/api/services');
  const client: typeof import('../src/core/api/client') = require('../src/core/api/client');
  client.apiClient.defaults.adapter = 'http';
  client.bareClient.defaults.adapter = 'http';
  return services;
}

// --- expectations shared by the suites -----------------------------------------------------------

/** The envelope every plain method resolves with. */
export const envelope = (body: any) => ({ code: 200, status: true, data: body?.data, msg: body?.error ?? null });

export type HeaderRule = string | null;

/** `null`: the header must be absent. */
export function expectHeaders(received: Received, rules: Record<string, HeaderRule>): void {
  for (const [name, rule] of Object.entries(rules)) {
    if (rule === null) expect(received.headers).not.toHaveProperty(name);
    else expect(received.headers[name]).toBe(rule);
  }
}

/** The single request a call made, and its answer. */
export function onlyExchange(standIn: StandIn): { request: Received; answer: Answer } {
  expect(standIn.received).toHaveLength(1);
  expect(standIn.answers).toHaveLength(1);
  return { request: standIn.received[0]!, answer: standIn.answers[0]! };
}

/** A 1x1 PNG: the stand-in reads the picture type from the bytes. */
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export function pictureForm(bytes: Buffer = PNG_BYTES, name = 'anh.png', extra: Record<string, string> = {}): FormData {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), name);
  for (const [key, value] of Object.entries(extra)) form.append(key, value);
  return form;
}

export async function failureOf(pending: Promise<unknown>): Promise<any> {
  try {
    await pending;
  } catch (error) {
    return error;
  }
  throw new Error('expected a rejection');
}
