/*
 * Checks the plain rules behind the product lists: the sort choices, the query keys of search and
 * category lists, the sheet's price range and the chip rows. Nothing is rendered or requested; the
 * cases call the functions and compare the results with literal values. The query tables pick a
 * sort by its position in SortTypes, not by its key, so reordering that list changes what they
 * exercise.
 */
import type { FilterOption } from '../../core/models';
import { buildCategoryParams, listingPath } from '../categoryDetail';
import { endsChipRow } from './FilterValueSelect';
import { filterQuery, rangeFromBoxes, syncWorkingPrice, type SelectedFilter } from './filterTypes';
import { buildSearchParams } from './searchParams';
import { SortTypes } from './sortTypes';

/**
 * The id differs from the value and the label, so an expected size of 102 proves that the query
 * carries the id and not "M". The colour below works the same way with 12.
 */
const size: FilterOption = { id: 102, value: 'M', label: 'M' };
const color: FilterOption = { id: 12, value: '#1F1F1F', label: 'Đen' };

describe('SortTypes', () => {
  it('lists the ten choices in display order with the values the server gets, as they stand', () => {
    // The whole list is compared at once, so a moved, added or removed choice fails just as a
    // changed value does. Position and key are not the same: position 1 holds key 10.
    expect(SortTypes.map(({ key, label, params }) => [key, label, params])).toEqual([
      [0, 'Mặc định', {}],
      [10, 'Mới nhất', { sort_by: 'relevant' }],
      [2, 'Giá tăng dần', { sort_by: 'sale_price', sort_order: 1 }],
      [3, 'Giá giảm dần', { sort_by: 'sale_price', sort_order: -1 }],
      [4, 'Tên (từ A đến Z)', { sort_by: 'name', sort_order: 1 }],
      [5, 'Tên (từ Z đến A)', { sort_by: 'name', sort_order: -1 }],
      [6, 'Giảm giá nhiều nhất', { sort_by: 'discount_percent', sort_order: -1 }],
      [7, 'Giảm giá ít nhất', { sort_by: 'discount_percent', sort_order: 1 }],
      [8, 'Bán chạy nhất', { sort_by: 'sold_quantity', sort_order: 1 }],
      [9, 'Đánh giá từ cao đến thấp', { sort_by: 'rating', sort_order: -1 }],
    ]);
  });
});

describe('query keys of a list', () => {
  // The columns are the case name, the applied filter, the sort's position and the expected query.
  // Position 3 is "Giá giảm dần", hence sale_price with order -1, while position 0 adds no sort
  // keys. A price pair travels as one text, 100000_200000.
  it.each<[string, SelectedFilter | undefined, number, Record<string, unknown>]>([
    ['no filter, default sort', undefined, 0, { is_mobile_app: true, search: 'áo', page: 1 }],
    ['"Mới nhất" sends no order', undefined, 1, { is_mobile_app: true, search: 'áo', page: 1, sort_by: 'relevant' }],
    ['a size only', { size }, 0, { is_mobile_app: true, search: 'áo', page: 1, size: 102 }],
    [
      'every field with a price pair',
      { size, color, price: [100000, 200000], cat_ket_cau: 201, sex: 301 },
      3,
      {
        is_mobile_app: true,
        search: 'áo',
        page: 1,
        size: 102,
        color: 12,
        sale_price: '100000_200000',
        cat_ket_cau: 201,
        sex: 301,
        sort_by: 'sale_price',
        sort_order: -1,
      },
    ],
    ['an applied record with nothing in it', {}, 0, { is_mobile_app: true, search: 'áo', page: 1 }],
  ])('search: %s', (_, selectedFilter, sortIndex, expected) => {
    // The table uses positions 0, 1 and 3, which exist in the ten choices, so the non-null
    // assertion holds.
    const query = buildSearchParams({ keyword: 'áo', page: 1, sortType: SortTypes[sortIndex]!, selectedFilter });
    expect(query).toEqual(expected);
  });

  // Here the search, page and app keys are not expected, and a case where neither filter nor sort
  // adds a key expects undefined instead of an empty record.
  it.each<[string, SelectedFilter | undefined, number, Record<string, unknown> | undefined]>([
    ['nothing chosen adds nothing', undefined, 0, undefined],
    ['an empty filter adds nothing either', {}, 0, undefined],
    ['a sort alone', undefined, 9, { sort_by: 'rating', sort_order: -1 }],
    ['a size only sends only size', { size }, 0, { size: 102 }],
    [
      'a price pair',
      { price: [200000, 350000] },
      2,
      { sale_price: '200000_350000', sort_by: 'sale_price', sort_order: 1 },
    ],
  ])('category: %s', (_, filter, sortIndex, expected) => {
    expect(buildCategoryParams(filter, SortTypes[sortIndex])).toEqual(expected);
  });

  it('drops the leading slashes of a category path once, and keeps the rest', () => {
    expect([listingPath('//nu/ao-thun'), listingPath('nu/ao-thun/'), listingPath('')]).toEqual([
      'nu/ao-thun',
      'nu/ao-thun/',
      '',
    ]);
  });

  // The size and price keys exist but hold undefined, so only the colour's id may reach the query.
  it('leaves out keys whose value is absent', () => {
    expect(filterQuery({ size: undefined, color, price: undefined })).toEqual({ color: 12 });
  });
});

describe('the filter sheet price', () => {
  // The bounds are 50000 and 800000 throughout. Each side is clamped on its own: 0 to 99999
  // becomes 50000 to 99999. The "Trên 800k" row keeps its lower side of 800001 while the upper
  // drops to 800000, as clamping does not reorder the pair.
  it.each<[string, SelectedFilter | undefined, boolean, [number, number] | undefined]>([
    ['no price section', { price: [1, 2] }, false, undefined],
    ['no applied price: the whole span', undefined, true, [50000, 800000]],
    ['an applied range inside the bounds', { price: [100000, 200000] }, true, [100000, 200000]],
    ['"Trên 800k" clamped into the bounds', { price: [800001, 100000000] }, true, [800001, 800000]],
    ['a range below the bounds', { price: [0, 99999] }, true, [50000, 99999]],
  ])('syncs to %s', (_, applied, shown, expected) => {
    expect(syncWorkingPrice(applied, shown, 50000, 800000)).toEqual(expected);
  });

  // Same bounds as above. The remaining digits are joined, so "1.000,5" reads as 10005 and not as
  // a thousand and a half. An empty box takes its own bound: only 500000 in the upper box gives
  // 50000 to 500000.
  it.each<[string, string, string, [number, number]]>([
    ['both boxes', '100000', '300000', [100000, 300000]],
    ['only the upper box', '', '500000', [50000, 500000]],
    ['only the lower box', '200000', '', [200000, 800000]],
    ['a reversed pair, put in order', '500000', '100000', [100000, 500000]],
    ['two empty boxes: the whole span', '', '', [50000, 800000]],
    ['separators and letters dropped', '1.000,5', '2a00000', [10005, 200000]],
  ])('reads %s', (_, lower, upper, expected) => {
    expect(rangeFromBoxes(lower, upper, 50000, 800000)).toEqual(expected);
  });
});

describe('chip grid rows', () => {
  it('ends a row after every fourth chip, also beyond sixteen', () => {
    // Twenty-four indexes reach two full rows past sixteen, so a rule that stopped after the
    // fourth row would fail.
    const ends = Array.from({ length: 24 }, (_, index) => index).filter(endsChipRow);
    expect(ends).toEqual([3, 7, 11, 15, 19, 23]);
  });
});
