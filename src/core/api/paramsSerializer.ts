import qs from 'qs';

const QS_OPTIONS: qs.IStringifyOptions = {
  // Strict RFC 3986: only letters, digits and "-", "_", ".", "~" stay; a blank is %20.
  format: 'RFC3986',
  // A list repeats its key as written: skus[]=a&skus[]=b.
  arrayFormat: 'repeat',
  // null gives the bare key; undefined is left out.
  strictNullHandling: true,
};

function byCharacters(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * Turns a query record into the query part of an address. Keys are sorted here rather than with qs's own
 * `sort`, which would also sort list positions as text and put element 10 before element 2.
 */
export function serializeParams(params: unknown): string {
  if (params === null || typeof params !== 'object') return '';
  const record = params as Record<string, unknown>;
  return Object.keys(record)
    .sort(byCharacters)
    .map((key) => qs.stringify({ [key]: record[key] }, QS_OPTIONS))
    .filter((pair) => pair !== '')
    .join('&');
}
