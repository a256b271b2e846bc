import { createHash } from 'node:crypto';

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export function signatureFor(signingKey: string, timestamp: string): string {
  return md5Hex(`${signingKey}${timestamp}`);
}

/** The two signing headers of a request made at `millis`, as the app sends them. */
export function signedHeaders(signingKey: string, millis: number): { timestamp: string; signature: string } {
  const timestamp = String(millis);
  return { timestamp, signature: signatureFor(signingKey, timestamp) };
}

export type SignatureVerdict = 'ok' | 'missing' | 'bad-signature' | 'stale';

/** Checks the app's request signature: md5(key + timestamp), and the timestamp must be recent. */
export function checkSignature(
  signingKey: string,
  headers: Record<string, string | string[] | undefined>,
  now: number,
  maxSkewMs: number,
): SignatureVerdict {
  const timestamp = headers['timestamp'];
  const signature = headers['signature'];
  if (typeof timestamp !== 'string' || typeof signature !== 'string' || !timestamp || !signature) {
    return 'missing';
  }
  if (!/^[0-9a-f]{32}$/.test(signature) || signature !== signatureFor(signingKey, timestamp)) {
    return 'bad-signature';
  }
  const millis = Number(timestamp);
  if (!Number.isFinite(millis) || Math.abs(now - millis) > maxSkewMs) return 'stale';
  return 'ok';
}
