import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

// Passwords are kept only as salted scrypt hashes, even in this in-memory stand-in.
const SCRYPT = { N: 4096, r: 8, p: 1 };

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT) };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const hash = scryptSync(password, stored.salt, 32, SCRYPT);
  return timingSafeEqual(hash, stored.hash);
}

export const newToken = (bytes = 24) => randomBytes(bytes).toString('base64url');

type TokenKind = 'access' | 'refresh' | 'reset';

interface TokenRecord {
  kind: TokenKind;
  memberId: number;
  expiresAt: number;
  /** For an access token its refresh token, for a refresh token the access tokens it issued; for a reset its OTP session. */
  link?: string;
}

export type TokenCheck = { ok: true; memberId: number; link?: string } | { ok: false; reason: 'unknown' | 'expired' };

export class TokenStore {
  private readonly tokens = new Map<string, TokenRecord>();

  constructor(
    private readonly now: () => number,
    private readonly accessTtlMs: number,
    private readonly refreshTtlMs: number,
  ) {}

  issue(memberId: number) {
    const refresh_token = newToken(32);
    this.tokens.set(refresh_token, { kind: 'refresh', memberId, expiresAt: this.now() + this.refreshTtlMs });
    return { access_token: this.issueAccess(memberId, refresh_token), refresh_token };
  }

  /** A new access token for a live refresh token; the refresh token itself stays valid. */
  refresh(refreshToken: string) {
    const check = this.check(refreshToken, 'refresh');
    if (!check.ok) return null;
    return { access_token: this.issueAccess(check.memberId, refreshToken), refresh_token: refreshToken };
  }

  issueReset(memberId: number, sessionId: string, ttlMs: number): string {
    const token = newToken(32);
    this.tokens.set(token, { kind: 'reset', memberId, expiresAt: this.now() + ttlMs, link: sessionId });
    return token;
  }

  check(token: string, kind: TokenKind): TokenCheck {
    const record = this.tokens.get(token);
    if (!record || record.kind !== kind) return { ok: false, reason: 'unknown' };
    if (record.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, memberId: record.memberId, link: record.link };
  }

  /** Ends the session of an access token: it and its refresh token stop working. */
  revokeSession(accessToken: string) {
    const record = this.tokens.get(accessToken);
    if (!record || record.kind !== 'access') return;
    this.tokens.delete(accessToken);
    if (record.link) this.revokeRefresh(record.link);
  }

  /** Every token of a member, except the session of `keepAccess`. */
  revokeMember(memberId: number, keepAccess?: string) {
    const keepRefresh = keepAccess ? this.tokens.get(keepAccess)?.link : undefined;
    for (const [token, record] of this.tokens) {
      if (record.memberId === memberId && token !== keepAccess && token !== keepRefresh) this.tokens.delete(token);
    }
  }

  revoke(token: string) {
    this.tokens.delete(token);
  }

  /** Makes every access token issued so far count as expired (refresh tokens stay valid). */
  expireAccessTokens() {
    for (const record of this.tokens.values()) if (record.kind === 'access') record.expiresAt = 0;
  }

  private issueAccess(memberId: number, refreshToken: string): string {
    const token = newToken();
    this.tokens.set(token, { kind: 'access', memberId, expiresAt: this.now() + this.accessTtlMs, link: refreshToken });
    return token;
  }

  private revokeRefresh(refreshToken: string) {
    this.tokens.delete(refreshToken);
    for (const [token, record] of this.tokens)
      if (record.kind === 'access' && record.link === refreshToken) this.tokens.delete(token);
  }
}

/** The token of an `Authorization: Bearer …` header; undefined when there is no such header. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  if (header === undefined) return undefined;
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return match ? match[1] : '';
}
