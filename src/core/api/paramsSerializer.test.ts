/*
 * Pins the exact query text that the serializer gives for a record: key order, percent-encoding,
 * lists, nested records, dates and absent values. A table of name, input and expected text feeds
 * one strict comparison, and three further tests take long lists, number-like keys and input that
 * is not a record.
 */
import { serializeParams } from './paramsSerializer';

describe('serializeParams', () => {
  it.each([
    [
      'sorts keys and leaves absent values out',
      { page: 2, is_mobile_app: true, size: undefined },
      'is_mobile_app=true&page=2',
    ],
    [
      'sorts by characters, not by caller order',
      { per_page: 10, page: 1, is_mobile_app: false },
      'is_mobile_app=false&page=1&per_page=10',
    ],
    ['writes null as the bare key', { q: null, a: 1 }, 'a=1&q'],
    ['repeats a list key, keeping it as written', { 'skus[]': ['A1', 'B2'] }, 'skus%5B%5D=A1&skus%5B%5D=B2'],
    ['skips absent list elements and writes null ones bare', { ids: [1, undefined, null, 2] }, 'ids=1&ids&ids=2'],
    ['gives nothing for an empty list', { ids: [], page: 1 }, 'page=1'],
    ['encodes blanks as %20 and UTF-8 as bytes', { keyword: 'áo thun' }, 'keyword=%C3%A1o%20thun'],
    ['keeps only unreserved marks', { v: "-_.~!*'()/&=+:," }, 'v=-_.~%21%2A%27%28%29%2F%26%3D%2B%3A%2C'],
    ['encodes keys too', { 'a b': 'x' }, 'a%20b=x'],
    ['writes an empty text as key=', { q: '' }, 'q='],
    ['gives nothing for an empty record', {}, ''],
    ['gives nothing when every value is absent', { a: undefined }, ''],
    ['writes a nested record in brackets, in its own order', { f: { z: 1, a: 'x y' } }, 'f%5Bz%5D=1&f%5Ba%5D=x%20y'],
    ['writes a date in ISO form', { from: new Date(Date.UTC(2027, 0, 1)) }, 'from=2027-01-01T00%3A00%3A00.000Z'],
    ['writes a lone surrogate as U+FFFD', { q: 'a\uD800b' }, 'q=a%EF%BF%BDb'],
    ['keeps a surrogate pair as its four bytes', { q: '👕' }, 'q=%F0%9F%91%95'],
  ])('%s', (_name, params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });

  // Twelve elements reach positions 10 and 11, which a text sort of positions would put before 2;
  // the list must still come out as 0 to 11.
  it('keeps list order past ten elements', () => {
    const ids = Array.from({ length: 12 }, (_, i) => i);
    expect(serializeParams({ ids })).toBe(ids.map((i) => `ids=${i}`).join('&'));
  });

  // JavaScript itself walks integer-like keys in number order, 9 before 10. The text sort puts 10
  // first, because "1" comes before "9".
  it('sorts keys that look like numbers as text', () => {
    expect(serializeParams({ b: 1, 10: 'x', 9: 'y' })).toBe('10=x&9=y&b=1');
  });

  it.each([[undefined], [null], ['page=1']])('gives nothing for a non-record %p', (params) => {
    expect(serializeParams(params)).toBe('');
  });
});
