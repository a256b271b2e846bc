import type { FastifyRequest } from 'fastify';

import { bearerToken } from './auth';
import { fail } from './errors';
import type { StandInState } from './state';
import type { Member } from './types';

export type TimestampMode = 'normal' | 'missing' | 'fail';

/** What every route module gets: the live state (replaced on reset) and the server's settings. */
export interface StandInContext {
  readonly state: StandInState;
  readonly otpCode: string;
  timestampMode: TimestampMode;
  /** Origins the app's own pages load from: the only ones that may frame the payment pages or hear from them. */
  appOrigins(): string[];
}

export interface SignedIn {
  member: Member;
  token: string;
}

function signedIn(ctx: StandInContext, token: string): SignedIn {
  const check = ctx.state.tokens.check(token, 'access');
  if (!check.ok) {
    throw check.reason === 'expired'
      ? fail(401, 'TOKEN_EXPIRED', 'Phiên đăng nhập đã hết hạn')
      : fail(401, 'UNAUTHORIZED', 'Phiên đăng nhập không hợp lệ');
  }
  const member = ctx.state.member(check.memberId);
  if (!member) throw fail(401, 'UNAUTHORIZED', 'Phiên đăng nhập không hợp lệ');
  return { member, token };
}

/** The member behind the request's bearer token; 401 when there is none, or it is unknown or expired. */
export function requireMember(ctx: StandInContext, request: FastifyRequest): SignedIn {
  const token = bearerToken(request.headers.authorization);
  if (!token) throw fail(401, 'UNAUTHORIZED', 'Vui lòng đăng nhập để tiếp tục');
  return signedIn(ctx, token);
}

/** As `requireMember` for calls a guest may make too: no header means a guest, a bad token still means 401. */
export function optionalMember(ctx: StandInContext, request: FastifyRequest): SignedIn | null {
  const token = bearerToken(request.headers.authorization);
  if (token === undefined) return null;
  if (!token) throw fail(401, 'UNAUTHORIZED', 'Phiên đăng nhập không hợp lệ');
  return signedIn(ctx, token);
}

/** The member of a live access token, or null: without one (an unknown or lapsed token too) a call is a guest's. */
export function bearerMember(ctx: StandInContext, request: FastifyRequest): Member | null {
  const token = bearerToken(request.headers.authorization);
  if (!token) return null;
  const check = ctx.state.tokens.check(token, 'access');
  return check.ok ? (ctx.state.member(check.memberId) ?? null) : null;
}

/**
 * A member's call names no one but that member: a customer id or phone number (either form) of anyone else
 * answers 403. A guest's call, without a bearer, stays keyed by what it names, as the back end takes it.
 */
export function checkNamedMember(ctx: StandInContext, request: FastifyRequest, named: unknown[]): void {
  const member = bearerMember(ctx, request);
  if (!member) return;
  for (const value of named) {
    if (value === undefined || value === null || value === '') continue;
    const text = String(value);
    if (text !== member.phone_number && text !== String(member.id))
      throw fail(403, 'FORBIDDEN', 'Thông tin khách hàng không khớp với tài khoản đăng nhập');
  }
}
