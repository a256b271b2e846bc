import type { Identifier } from '../../models/common';

// URL parsers resolve "." and ".." segments even when percent-encoded, so encoding cannot make them safe.
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * One value (sku, id, code, slug, phone number) as one path segment, so a "/", "?", "#" or "%" inside it cannot
 * reshape the address. A value that is "." or ".." throws: it would move the address.
 */
export function encodeSegment(value: Identifier): string {
  const text = String(value);
  if (DOT_SEGMENT.test(text)) throw new Error('A path value may not be "." or ".."');
  return encodeURIComponent(text);
}

/** A path made of several segments (category, menu, landing page, product path): each encoded, "/" kept. */
export function encodePath(path: string): string {
  return path.split('/').map(encodeSegment).join('/');
}

/** One value written into a query part that the address itself holds ("?sku=…"): "&", "=", "#" cannot add members. */
export function encodeQueryValue(value: Identifier): string {
  return encodeURIComponent(String(value));
}
