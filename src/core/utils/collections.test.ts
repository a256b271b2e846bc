/*
 * Fixes the contract of the two collection helpers through tables of cases. The isEqual rows cover
 * structural comparison, from primitives through nested objects to dates, maps, sets and cycles.
 * The uniqBy rows show which entry survives when keys repeat, with the key given as a property
 * name or as a function.
 */
import { isEqual, uniqBy } from './collections';

describe('isEqual', () => {
  // The node refers to itself, so a comparison that followed references without remembering
  // visited pairs would never end.
  const cyclic = () => {
    const node: Record<string, unknown> = { id: 1 };
    node.self = node;
    return node;
  };
  it.each([
    ['same primitives', 1, 1, true],
    ['different primitives', 1, '1', false],
    ['NaN and NaN', NaN, NaN, true],
    ['+0 and -0', 0, -0, true],
    ['null and undefined', null, undefined, false],
    ['nested objects', { a: { b: [1, { c: 'x' }] } }, { a: { b: [1, { c: 'x' }] } }, true],
    ['nested objects, one leaf differs', { a: { b: [1, { c: 'x' }] } }, { a: { b: [1, { c: 'y' }] } }, false],
    ['key order does not matter', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['arrays of different length', [1, 2], [1, 2, 3], false],
    ['array and object with the same keys', [1], { 0: 1 }, false],
    ['equal dates', new Date('2026-05-01T00:00:00Z'), new Date('2026-05-01T00:00:00Z'), true],
    ['different dates', new Date('2026-05-01T00:00:00Z'), new Date('2026-05-02T00:00:00Z'), false],
    ['dates nested in lists', [{ at: new Date(5) }], [{ at: new Date(5) }], true],
    ['a date and its time', new Date(5), 5, false],
    ['maps by value', new Map([['a', { x: 1 }]]), new Map([['a', { x: 1 }]]), true],
    ['sets', new Set([1, 2]), new Set([2, 1]), true],
    ['regular expressions', /a/g, /a/g, true],
    ['cycles of the same shape', cyclic(), cyclic(), true],
  ])('%s', (_name, left, right, expected) => {
    // Each pair is checked in both directions, because a comparison that walks only the left
    // side's keys would miss an extra key on the right, such as b: undefined.
    expect(isEqual(left, right)).toBe(expected);
    expect(isEqual(right, left)).toBe(expected);
  });
});

describe('uniqBy', () => {
  it.each([
    [
      'first wins by property',
      [
        { id: 1, n: 'x' },
        { id: 2, n: 'y' },
        { id: 1, n: 'z' },
      ],
      'id',
      'x y',
    ],
    ['a missing key counts as one value', [{ n: 'x' }, { id: 2, n: 'y' }, { n: 'z' }], 'id', 'x y'],
    [
      'NaN keys are one value',
      [
        { id: NaN, n: 'x' },
        { id: NaN, n: 'y' },
      ],
      'id',
      'x',
    ],
    [
      'a key function',
      [
        { id: 'A', n: 'x' },
        { id: 'a', n: 'y' },
      ],
      (row: { id: string }) => row.id.toLowerCase(),
      'x',
    ],
  ])('%s', (_name, list, key, expected) => {
    // The n values name the surviving rows in order: with ids 1, 2, 1 the result 'x y' means the
    // third row was dropped in favour of the first.
    expect(
      uniqBy(list as { id?: unknown; n: string }[], key as 'id')
        .map((row) => row.n)
        .join(' '),
    ).toBe(expected);
  });

  it('keeps strings and numbers apart and takes no list as empty', () => {
    expect(uniqBy([{ id: 1 }, { id: '1' }], 'id')).toHaveLength(2);
    expect(uniqBy(undefined, 'id')).toEqual([]);
  });
});
