/**
 * Turns a query record into the query part of an address, by the client's rules:
 * - keys sorted by characters (list positions keep their order);
 * - strict RFC 3986 encoding: only letters, digits and "-", "_", ".", "~" stay; a blank is %20; text is UTF-8;
 * - a list repeats its key as written (skus[]=a&skus[]=b), a nested record writes key[sub];
 * - null gives the bare key, undefined is left out, a date is written in ISO form.
 */
export function serializeParams(params: unknown): string {
  if (params === null || typeof params !== 'object') return '';
  const record = params as Record<string, unknown>;
  const pairs: string[] = [];
  for (const key of Object.keys(record).sort(byCharacters)) writeValue(pairs, key, record[key]);
  return pairs.join('&');
}

function byCharacters(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

function writeValue(pairs: string[], key: string, value: unknown): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (value === null) {
    pairs.push(encode(key));
  } else if (Array.isArray(value)) {
    for (const element of value) writeValue(pairs, key, element);
  } else if (value instanceof Date) {
    pairs.push(`${encode(key)}=${encode(value.toISOString())}`);
  } else if (typeof value === 'object') {
    const nested = value as Record<string, unknown>;
    for (const sub of Object.keys(nested)) writeValue(pairs, `${key}[${sub}]`, nested[sub]);
  } else {
    pairs.push(`${encode(key)}=${encode(String(value))}`);
  }
}

// A lone half of a surrogate pair cannot be written as UTF-8: it becomes U+FFFD instead of throwing.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function encode(text: string): string {
  const wellFormed = text.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
