import http from 'node:http';
import type { Socket } from 'node:net';

import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { errorBody, LOCAL_PREFIX, StandInContext, StandInError, StandInState, type TimestampMode } from './lib';
import {
  cartRoutes,
  catalogueRoutes,
  contentRoutes,
  customerRoutes,
  mediaRoutes,
  notificationRoutes,
  orderRoutes,
  reviewRoutes,
  rewardRoutes,
  vnpayRoutes,
} from './routes';
import {
  CHAOS_KINDS,
  CHAOS_OPT_OUT_HEADER,
  chaosPicker,
  DEFAULT_CHAOS_HOLD_MS,
  failRequest,
  garbleIfChosen,
  isMemberCall,
  type ChaosKind,
  type ChaosOptions,
} from './chaos';
import { checkSignature } from './signature';
import { contentType, readStatic, resolveStatic } from './static';

export { CHAOS_KINDS, CHAOS_OPT_OUT_HEADER, chaosFromEnv, type ChaosKind, type ChaosOptions } from './chaos';
export { signatureFor, signedHeaders } from './signature';
export type { TimestampMode } from './lib';

export const BASES = { api: '/api/', cart: '/cart/', customer: '/customer/' } as const;
/** Test controls that the browser tests drive over HTTP. */
export const CONTROL_BASE = '/__standin/';

/** The sample member: phone number for sign-in; the password is `sampleMemberPassword()`. */
export const SAMPLE_MEMBER = { id: 1001, phone: '0912345678', name: 'Nguyễn Thu Hà' } as const;
/** A second, active member (for "not your order" and per-phone coupon cases) and an inactive one. */
export const OTHER_MEMBER = { id: 1003, phone: '0933555777' } as const;
export const INACTIVE_MEMBER = { id: 1002, phone: '0987000111' } as const;

const DEFAULT_MEMBER_PASSWORD = 'Quenzo2024';
const DEFAULT_OTP_CODE = '135790';
const DEFAULT_ACCESS_TTL_S = 600;

/** The sample members' password: STANDIN_MEMBER_PASSWORD, or the documented default. */
export function sampleMemberPassword(): string {
  return process.env.STANDIN_MEMBER_PASSWORD || DEFAULT_MEMBER_PASSWORD;
}

/** The one-time password the stand-in accepts: STANDIN_OTP_CODE, or the default given in server/README.md. */
export function standInOtpCode(): string {
  return process.env.STANDIN_OTP_CODE || DEFAULT_OTP_CODE;
}

/** STANDIN_PRODUCT_COPIES: how many times each sample product is listed, for long lists (1 unless a whole number from 1 to 20). */
function productCopiesFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const copies = Number(env.STANDIN_PRODUCT_COPIES);
  return Number.isInteger(copies) && copies >= 1 && copies <= 20 ? copies : 1;
}

function accessTtlFromEnv(): number {
  const seconds = Number(process.env.STANDIN_ACCESS_TOKEN_TTL);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_ACCESS_TTL_S) * 1000;
}

export interface StandInOptions {
  signingKey: string;
  /** Folder of the web export to serve beside the back ends. */
  staticDir?: string;
  /** Milliseconds since 1970; injectable for tests. */
  clock?: () => number;
  /** How far a request's timestamp may be from the server's clock. */
  maxSkewMs?: number;
  /** How the server-time endpoint answers: normally, without a timestamp, or with an error (client tests). */
  timestampMode?: TimestampMode;
  /** Lifetime of an access token; default STANDIN_ACCESS_TOKEN_TTL seconds, else 10 minutes. */
  accessTokenTtlMs?: number;
  /** Overrides STANDIN_OTP_CODE. */
  otpCode?: string;
  /** Overrides STANDIN_MEMBER_PASSWORD. */
  memberPassword?: string;
  /** Origin put in front of the stand-in's own links (pictures, payment page); default: the request's local host. */
  publicUrl?: string;
  /**
   * Port on 127.0.0.1 of a second origin that alone serves the pages the app frames (payment page, game
   * pages), so that none shares the app's origin; 0: any free port. Without it they are served here.
   */
  framePort?: number;
  /** Origin put in front of links to the framed pages; default: the public or local host with `framePort`. */
  framePublicUrl?: string;
  /** Connection time-outs (tests shorten them). */
  timeouts?: Partial<StandInTimeouts>;
  /** Chaos mode: that share of the back-end requests fails (see server/README.md); off without it. */
  chaos?: ChaosOptions;
  /** How many times each sample product is listed; default STANDIN_PRODUCT_COPIES, else 1. */
  productCopies?: number;
}

export interface StandInTimeouts {
  /** Whole request, headers and body, from its first byte. */
  requestMs: number;
  headersMs: number;
  /** A connection that sends nothing for this long is closed. */
  idleMs: number;
  keepAliveMs: number;
}

/** A stalled or half-sent request is closed within 30 s at most. */
export const DEFAULT_TIMEOUTS: StandInTimeouts = {
  requestMs: 30_000,
  headersMs: 10_000,
  idleMs: 20_000,
  keepAliveMs: 5_000,
};

/** Paths of the pages the app shows in a web frame. */
export const FRAMED_PATHS = ['/vnpay/', '/games/', '/lixi/'] as const;

/** Handles for tests that drive the stand-in. */
export interface StandInControls {
  readonly otpCode: string;
  readonly member: { id: number; phone: string; password: string };
  /** Every access token issued so far answers 401 from now on; refresh tokens keep working. */
  expireAccessTokens(): void;
  setTimestampMode(mode: TimestampMode): void;
  /** Switches `system_maintenance` of the app settings (back to the sample's at reset). */
  setMaintenance(on: boolean): void;
  /** Back to the sample data, as at start: carts, orders, accounts and tokens are forgotten; chaos starts its seed over. */
  reset(): void;
  /** Origin of the framed pages once listening ("http://127.0.0.1:<port>"), or undefined without `framePort`. */
  frameOrigin(): string | undefined;
}

const controls = new WeakMap<FastifyInstance, StandInControls>();

export function standInControls(app: FastifyInstance): StandInControls {
  const found = controls.get(app);
  if (!found) throw new Error('not a stand-in server');
  return found;
}

const UNSIGNED = new Set([
  `GET ${BASES.cart}common/timestamp`,
  // The app refreshes a token with the refresh token and its device id only, unsigned.
  `POST ${BASES.customer}api/v1/accounts/me/token/refresh`,
]);

const LOCAL_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/**
 * Whether a request names this server by a loopback host and the port it reached: a page whose own name was
 * rebound to 127.0.0.1 still sends that name, and so never reaches the test controls.
 */
function addressedToLoopback(request: FastifyRequest): boolean {
  const match = /^(127\.0\.0\.1|localhost|\[::1\])(?::(\d{1,5}))?$/i.exec(request.headers.host ?? '');
  if (!match) return false;
  const port = match[2] === undefined ? 80 : Number(match[2]);
  return port === request.raw.socket.localPort;
}

function isBackEndPath(url: string): boolean {
  return Object.values(BASES).some((base) => url.startsWith(base));
}

const isFramedPath = (url: string) => FRAMED_PATHS.some((base) => url.startsWith(base));

/** The app's own link paths that fall under a back end's base ("cart/" is the cart screen's and the API's). */
const APP_LINK_PATHS = new Set(['/cart/']);

/**
 * A browser opening one of the app's link paths: a GET for HTML that no back-end route takes. The app's own
 * calls never ask for HTML, so the back end keeps answering them there.
 */
function isAppNavigation(request: FastifyRequest, path: string): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (request.routeOptions.url || !APP_LINK_PATHS.has(path)) return false;
  return String(request.headers.accept ?? '').includes('text/html');
}

/** A request the back ends answer: under their bases, and no browser opening an app link path there. */
const isBackEndRequest = (request: FastifyRequest, path: string) =>
  isBackEndPath(path) && !isAppNavigation(request, path);

/**
 * The path the router matched (its pattern), or for an unknown address the decoded path: the signature
 * and origin rules follow what is served, never the raw text of the request line (an escaped or
 * absolute-form line reaches the same route).
 */
function servedPath(request: FastifyRequest): string {
  const pattern = request.routeOptions.url;
  if (pattern) return pattern;
  let path = request.url.split('?')[0] ?? '/';
  path = path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** http.Server with the stand-in's time-outs: nothing half-sent holds a connection for good. */
function timedServer(handler: http.RequestListener, timeouts: StandInTimeouts): http.Server {
  const server = http.createServer(
    {
      requestTimeout: timeouts.requestMs,
      headersTimeout: Math.min(timeouts.headersMs, timeouts.requestMs),
      keepAliveTimeout: timeouts.keepAliveMs,
      // How often the two limits above are checked (Node's default, 30 s, would double them).
      connectionsCheckingInterval: Math.max(50, Math.min(1_000, timeouts.requestMs / 4)),
    },
    handler,
  );
  server.setTimeout(timeouts.idleMs);
  return server;
}

function listenLocal(server: http.Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
}

const FRAMED_LINK = new RegExp(`${LOCAL_PREFIX}(?=${FRAMED_PATHS.map((path) => path.slice(1)).join('|')})`, 'g');

/**
 * Puts the server's origin in front of its own links ("local://media/…") throughout an answer; links to
 * the framed pages get the frame origin when there is one.
 */
function withOrigin(value: unknown, origin: string, framed = origin): unknown {
  if (typeof value === 'string') {
    if (!value.includes(LOCAL_PREFIX)) return value;
    return value.replace(FRAMED_LINK, `${framed}/`).split(LOCAL_PREFIX).join(`${origin}/`);
  }
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin, framed));
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin, framed)]));
  }
  return value;
}

/** Drops members that could change an object's prototype when a body is merged. */
const safeJson = (key: string, value: unknown) => (key === '__proto__' || key === 'constructor' ? undefined : value);

export function buildServer(options: StandInOptions): FastifyInstance {
  const clock = options.clock ?? Date.now;
  const maxSkewMs = options.maxSkewMs ?? 5 * 60 * 1000;
  const otpCode = options.otpCode ?? standInOtpCode();
  const memberPassword = options.memberPassword ?? sampleMemberPassword();
  const newState = () =>
    new StandInState({
      now: clock,
      accessTokenTtlMs: options.accessTokenTtlMs ?? accessTtlFromEnv(),
      memberPassword,
      otpCode,
      productCopies: options.productCopies ?? productCopiesFromEnv(),
    });
  let state = newState();
  const ctx: StandInContext = {
    get state() {
      return state;
    },
    otpCode,
    timestampMode: options.timestampMode ?? 'normal',
    // The app's pages come from the main port (or the public origin), by either loopback name it answers to.
    appOrigins: () => {
      if (options.publicUrl) return [new URL(options.publicUrl).origin];
      const address = app.server.address();
      const port = address && typeof address === 'object' ? `:${address.port}` : '';
      return ['127.0.0.1', 'localhost'].map((host) => `http://${host}${port}`);
    },
  };

  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  // The framed pages' own server: same routes, its own port, only those pages answered.
  let frameServer: http.Server | undefined;
  const frameSockets = new WeakSet<Socket>();

  // No logger: request lines would carry tokens and signatures. Bodies are checked without type coercion.
  const app = Fastify({
    logger: false,
    bodyLimit: 10 * 1024 * 1024,
    ajv: { customOptions: { coerceTypes: false } },
    // Stopping closes open connections too, so a stalled client cannot keep the process alive.
    forceCloseConnections: true,
    serverFactory: (handler) => {
      if (options.framePort !== undefined) {
        frameServer = timedServer(handler, timeouts);
        frameServer.on('connection', (socket: Socket) => frameSockets.add(socket));
      }
      return timedServer(handler, timeouts);
    },
  });

  const framePort = () => {
    const address = frameServer?.address();
    return address && typeof address === 'object' ? address.port : undefined;
  };
  const frameOrigin = (host: string): string | undefined => {
    const port = framePort();
    if (port === undefined) return undefined;
    if (options.framePublicUrl) return options.framePublicUrl.replace(/\/+$/, '');
    const base = new URL(options.publicUrl ?? `http://${LOCAL_HOST.test(host) ? host : '127.0.0.1'}`);
    base.port = String(port);
    return base.origin;
  };

  app.addHook('onReady', async () => {
    if (frameServer) await listenLocal(frameServer, options.framePort ?? 0);
  });
  app.addHook('onClose', async () => {
    if (!frameServer?.listening) return;
    const closing = new Promise((resolve) => frameServer!.close(resolve));
    frameServer.closeAllConnections();
    await closing;
  });

  // The app sends multipart uploads; keep them as raw bytes until an endpoint reads them.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
  // JSON bodies; an empty one (a post without a body) reads as no body rather than an error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = (body as string).trim();
    if (!text) return done(null, undefined);
    try {
      done(null, JSON.parse(text, safeJson));
    } catch {
      done(new StandInError(400, 'INVALID_JSON', 'Dữ liệu JSON không hợp lệ'), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = servedPath(request);
    if (frameServer) {
      const onFrameOrigin = frameSockets.has(request.raw.socket);
      // The frame origin serves the framed pages and nothing else; the app's origin sends them there.
      if (onFrameOrigin && !isFramedPath(path)) {
        return reply.code(404).send(errorBody('NOT_FOUND', 'Không tìm thấy địa chỉ yêu cầu'));
      }
      if (!onFrameOrigin && isFramedPath(path)) {
        const origin = frameOrigin(request.headers.host ?? '');
        const target = request.url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
        return reply.code(307).header('location', `${origin}${target}`).send();
      }
    }
    if (path.startsWith(CONTROL_BASE) && !addressedToLoopback(request)) {
      return reply.code(403).send(errorBody('FORBIDDEN', 'Chỉ nhận từ máy này'));
    }
    if (!isBackEndRequest(request, path) || request.method === 'OPTIONS') return;
    if (UNSIGNED.has(`${request.method} ${path}`)) return;
    const verdict = checkSignature(options.signingKey, request.headers, clock(), maxSkewMs);
    if (verdict !== 'ok') {
      const texts: Record<string, string> = {
        missing: 'Thiếu chữ ký yêu cầu',
        'bad-signature': 'Chữ ký yêu cầu không hợp lệ',
        stale: 'Yêu cầu đã hết hạn',
      };
      return reply.code(401).send(errorBody('INVALID_SIGNATURE', texts[verdict] ?? 'Chữ ký yêu cầu không hợp lệ'));
    }
  });

  // Test control: the next request to one route fails in one of the chaos ways, chaos mode or not, so a
  // browser test meets that failure at the step it means (chaos picks by the order of requests).
  const armedFaults = new Map<string, ChaosKind>();
  app.addHook('onRequest', async (request, reply) => {
    const key = `${request.method} ${servedPath(request)}`;
    const kind = armedFaults.get(key);
    if (!kind) return;
    armedFaults.delete(key);
    return failRequest(kind, request, reply, options.chaos?.holdMs ?? DEFAULT_CHAOS_HOLD_MS);
  });
  app.addHook('onSend', async (request, reply, payload) => garbleIfChosen(request, reply, payload));

  // Chaos only touches the three back ends: the web export, pictures, framed pages and the test controls
  // always answer, or nothing could load or be checked.
  const chaos = options.chaos && options.chaos.rate > 0 ? chaosPicker(options.chaos) : undefined;
  if (chaos) {
    const holdMs = options.chaos?.holdMs ?? DEFAULT_CHAOS_HOLD_MS;
    app.addHook('onRequest', async (request, reply) => {
      const path = servedPath(request);
      if (!isBackEndRequest(request, path) || request.method === 'OPTIONS') return;
      if (String(request.headers[CHAOS_OPT_OUT_HEADER] ?? '').toLowerCase() === 'off') return;
      const kind = chaos.next(isMemberCall(request, path));
      if (kind) return failRequest(kind, request, reply, holdMs);
    });
  }

  app.addHook('preSerialization', async (request, _reply, payload) => {
    const host = request.headers.host ?? '';
    const origin =
      options.publicUrl?.replace(/\/+$/, '') ?? (LOCAL_HOST.test(host) ? `http://${host}` : 'http://127.0.0.1');
    return withOrigin(payload, origin, frameOrigin(host));
  });

  app.get(`${BASES.cart}common/timestamp`, async (_request, reply) => {
    if (ctx.timestampMode === 'fail')
      return reply.code(503).send(errorBody('TIMESTAMP_UNAVAILABLE', 'Không lấy được thời gian máy chủ'));
    if (ctx.timestampMode === 'missing') return { data: {} };
    return { data: { timestamp: clock() } };
  });

  for (const routes of [
    catalogueRoutes,
    contentRoutes,
    reviewRoutes,
    cartRoutes,
    orderRoutes,
    customerRoutes,
    notificationRoutes,
    rewardRoutes,
    mediaRoutes,
    vnpayRoutes,
  ]) {
    routes(app, ctx);
  }

  // Test control for the browser tests, which reach the stand-in only over HTTP: switches maintenance in
  // the settings the app fetches. Outside the three back ends, so it needs no signature; JSON only, so a
  // plain cross-site form cannot post it.
  const setMaintenance = (on: boolean) => {
    state.fx.content.settings.system_maintenance = on;
  };
  app.post<{ Body: { on: boolean } }>(
    `${CONTROL_BASE}maintenance`,
    {
      schema: {
        body: { type: 'object', required: ['on'], properties: { on: { type: 'boolean' } } },
      },
    },
    async (request, reply) => {
      if (!String(request.headers['content-type'] ?? '').startsWith('application/json'))
        return reply.code(415).send(errorBody('UNSUPPORTED_MEDIA_TYPE', 'Chỉ nhận JSON'));
      setMaintenance(request.body.on);
      return { data: { system_maintenance: request.body.on } };
    },
  );

  app.post<{ Body: { method: string; path: string; kind: ChaosKind } }>(
    `${CONTROL_BASE}fault`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['method', 'path', 'kind'],
          properties: {
            method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
            path: { type: 'string', pattern: '^/(api|cart|customer)/', maxLength: 200 },
            kind: { type: 'string', enum: [...CHAOS_KINDS] },
          },
        },
      },
    },
    async (request, reply) => {
      if (!String(request.headers['content-type'] ?? '').startsWith('application/json'))
        return reply.code(415).send(errorBody('UNSUPPORTED_MEDIA_TYPE', 'Chỉ nhận JSON'));
      const { method, path, kind } = request.body;
      armedFaults.set(`${method} ${path}`, kind);
      return { data: { method, path, kind } };
    },
  );

  app.setNotFoundHandler(async (request, reply) => {
    const url = request.url.split('?')[0] ?? '/';
    if (
      !isBackEndRequest(request, servedPath(request)) &&
      options.staticDir &&
      (request.method === 'GET' || request.method === 'HEAD')
    ) {
      const file = await resolveStatic(options.staticDir, url);
      if (file) {
        const body = await readStatic(file);
        reply.header('content-type', contentType(file));
        return reply.send(body);
      }
    }
    return reply.code(404).send(errorBody('NOT_FOUND', 'Không tìm thấy địa chỉ yêu cầu'));
  });

  app.setErrorHandler(async (error: { statusCode?: number; code?: string; validation?: unknown }, _request, reply) => {
    if (error instanceof StandInError) {
      return reply.code(error.statusCode).send(errorBody(error.code, error.text, error.extra));
    }
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) return reply.code(500).send(errorBody('SERVER_ERROR', 'Lỗi máy chủ'));
    if (error.validation) return reply.code(400).send(errorBody('BAD_REQUEST', 'Dữ liệu gửi lên không hợp lệ'));
    return reply.code(status).send(errorBody(error.code ?? 'BAD_REQUEST', 'Yêu cầu không hợp lệ'));
  });

  controls.set(app, {
    otpCode,
    member: { id: SAMPLE_MEMBER.id, phone: SAMPLE_MEMBER.phone, password: memberPassword },
    expireAccessTokens: () => state.tokens.expireAccessTokens(),
    setTimestampMode: (mode) => {
      ctx.timestampMode = mode;
    },
    setMaintenance,
    reset: () => {
      state = newState();
      armedFaults.clear();
      chaos?.reset();
    },
    frameOrigin: () => frameOrigin('127.0.0.1'),
  });

  return app;
}
