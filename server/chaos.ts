// Chaos mode: a share of the back-end requests fails, in turn, in each of the ways a phone network or a
// busy server fails, so the app's error paths can be walked in the preview and the browser tests.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { errorBody } from './lib';

/** The failure kinds, in the order they take turns. */
export const CHAOS_KINDS = ['server-error', 'unauthorized', 'no-reply', 'malformed-json', 'dropped'] as const;
export type ChaosKind = (typeof CHAOS_KINDS)[number];

export interface ChaosOptions {
  /** Share of the eligible requests that fail, 0 to 1. */
  rate: number;
  /** Same seed and same requests in the same order: the same requests fail, the same way. */
  seed: number;
  /** How long a "no-reply" request is held before its connection is closed. */
  holdMs?: number;
}

export const DEFAULT_CHAOS_SEED = 1;
// Longer than the app's own 15 s limit, so the app gives up first, as it would on a real network.
export const DEFAULT_CHAOS_HOLD_MS = 20_000;

/** A request carrying this header (with "off") is never failed: for tests that check the server's state. */
export const CHAOS_OPT_OUT_HEADER = 'x-standin-chaos';

export const CHAOS_SERVER_ERROR = errorBody('CHAOS_SERVER_ERROR', 'Máy chủ đang bận, vui lòng thử lại sau');
export const CHAOS_UNAUTHORIZED = errorBody('TOKEN_EXPIRED', 'Phiên đăng nhập đã hết hạn');

/** CHAOS, CHAOS_SEED and CHAOS_HOLD_MS; undefined when chaos is off. Throws on a value that is not one. */
export function chaosFromEnv(env: Record<string, string | undefined>): ChaosOptions | undefined {
  const raw = env.CHAOS?.trim();
  if (!raw) return undefined;
  const rate = Number(raw);
  if (!Number.isFinite(rate) || rate < 0 || rate > 1)
    throw new Error(`CHAOS must be a number from 0 to 1, not "${raw}"`);
  const seedText = env.CHAOS_SEED?.trim();
  const seed = seedText ? Number(seedText) : DEFAULT_CHAOS_SEED;
  if (!Number.isInteger(seed)) throw new Error(`CHAOS_SEED must be a whole number, not "${seedText}"`);
  const holdText = env.CHAOS_HOLD_MS?.trim();
  const holdMs = holdText ? Number(holdText) : DEFAULT_CHAOS_HOLD_MS;
  if (!Number.isFinite(holdMs) || holdMs < 0) throw new Error(`CHAOS_HOLD_MS must be milliseconds, not "${holdText}"`);
  return rate > 0 ? { rate, seed, holdMs } : undefined;
}

/** mulberry32: small, fast and the same on every machine for a seed. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface ChaosPicker {
  /** One draw per eligible request: the kind it fails with, or undefined when it goes through. */
  next(memberCall: boolean): ChaosKind | undefined;
  /** Back to the first draw of the seed. */
  reset(): void;
}

/**
 * Which requests fail and how. The kinds take turns; a 401 only makes sense on a member call, so a guest's
 * request whose turn it is takes the next kind instead.
 */
export function chaosPicker({ rate, seed }: ChaosOptions): ChaosPicker {
  let random = seededRandom(seed);
  let turn = 0;
  return {
    next(memberCall) {
      if (random() >= rate) return undefined;
      let kind = CHAOS_KINDS[turn % CHAOS_KINDS.length]!;
      if (kind === 'unauthorized' && !memberCall) {
        turn += 1;
        kind = CHAOS_KINDS[turn % CHAOS_KINDS.length]!;
      }
      turn += 1;
      return kind;
    },
    reset() {
      random = seededRandom(seed);
      turn = 0;
    },
  };
}

const REFRESH_PATH = /\/accounts\/me\/token\/refresh$/;

/**
 * A member call carries a bearer token. The token refresh is left out: its bearer is the refresh token, and
 * a 401 there ends the session for good, which no retry can mend.
 */
export function isMemberCall(request: FastifyRequest, path: string): boolean {
  return /^Bearer\s+\S/i.test(String(request.headers.authorization ?? '')) && !REFRESH_PATH.test(path);
}

const garbled = new WeakSet<FastifyRequest>();

/**
 * Fails the request in the given way. The server error, the 401 and the dropped connection come before the
 * route runs (nothing changes on the server); a withheld reply too, closed after `holdMs`. A malformed body
 * comes from a route that did run: only its reply is cut short.
 */
export function failRequest(kind: ChaosKind, request: FastifyRequest, reply: FastifyReply, holdMs: number) {
  switch (kind) {
    case 'server-error':
      return reply.code(500).send(CHAOS_SERVER_ERROR);
    case 'unauthorized':
      return reply.code(401).send(CHAOS_UNAUTHORIZED);
    case 'malformed-json':
      garbled.add(request);
      return undefined;
    case 'no-reply': {
      reply.hijack();
      const socket = request.raw.socket;
      const timer = setTimeout(() => socket.destroy(), holdMs);
      socket.once('close', () => clearTimeout(timer));
      return reply;
    }
    case 'dropped':
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
  }
}

/** For the onSend hook: a garbled request's JSON is cut in half, which no JSON parser takes. */
export function garbleIfChosen(request: FastifyRequest, reply: FastifyReply, payload: unknown): unknown {
  if (!garbled.has(request)) return payload;
  const text = typeof payload === 'string' ? payload : '';
  reply.header('content-type', 'application/json; charset=utf-8');
  // Every answer of the back ends is an object, and no proper prefix of an object is valid JSON.
  return text.startsWith('{') ? text.slice(0, Math.max(1, Math.floor(text.length / 2))) : '{"data":';
}
