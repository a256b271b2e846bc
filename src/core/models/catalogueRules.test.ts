/*
 * Checks the pure catalogue rules for prices, opening hours, stock, pictures, filters, frames and
 * reviews, mostly through tables of input and expected result. Many rows pass absent, null or zero
 * values, because server records may leave fields out and each rule has to settle on a plain
 * answer instead of throwing. Fixtures carry just the fields that the rule under test reads.
 */
import type { MediaFile, OpeningTime, ProductVariant } from './catalogue';
import {
  canEditReview,
  formatOpeningTime,
  getAvailableStock,
  getDiscountPercent,
  getFilterOptionLabel,
  getMediaLink,
  hasPriceRange,
  hasPriceSlider,
  isFrameShown,
  isSimpleProduct,
  isVariantSellable,
} from './catalogueRules';
import { ProductStatusType } from './enums';

describe('getDiscountPercent', () => {
  // Percentages are rounded down, so a small cut can show as 0: 300000 to 299000 is 1000 ÷ 300000
  // × 100 = 0.33, which floors to 0. A sale price of 0 is a usable amount here and gives 100.
  it.each([
    [100000, 71000, 28], // the quotient is taken before multiplying: 28.999… floors to 28
    [200000, 150000, 25],
    [100000, 100000, 0],
    [300000, 299000, 0],
    [100000, 0, 100],
  ])('list %i, sale %i gives %i', (price, sale, percent) => {
    expect(getDiscountPercent(price, sale)).toBe(percent);
  });

  // A list price of 0 would divide by zero, so it is turned away before the division; a missing
  // sale price would otherwise make the result NaN.
  it.each([
    [0, 50000],
    [undefined, 50000],
    [null, 50000],
    [NaN, 50000],
    [100000, undefined],
  ])('is 0 without a usable price pair (%p, %p), never NaN or Infinity', (price, sale) => {
    expect(getDiscountPercent(price, sale)).toBe(0);
  });
});

describe('formatOpeningTime', () => {
  const at = (hour: number, minute: number) => ({ hour, minute });

  // Minutes are padded to two digits and hours are not: minute 5 of hour 8 reads "8:05", never
  // "08:05" or "8:5".
  it.each<[OpeningTime, string]>([
    [{ open: at(8, 0), close: at(22, 30) }, '8:00 - 22:30'],
    [{ open: at(8, 30), close: at(21, 5) }, '8:30 - 21:05'],
    [{ open: at(8, 5), close: at(9, 0) }, '8:05 - 9:00'],
  ])('writes %j as "%s"', (openingTime, text) => {
    expect(formatOpeningTime(openingTime)).toBe(text);
  });

  // One bound alone is not enough: with only an opening or only a closing hour the whole text is
  // replaced, so no half range appears.
  it.each<[OpeningTime | undefined | null]>([[undefined], [null], [{ open: at(8, 0) }], [{ close: at(22, 0) }]])(
    'is "Đang cập nhật" for %j',
    (openingTime) => {
      expect(formatOpeningTime(openingTime)).toBe('Đang cập nhật');
    },
  );
});

describe('stock and sellable variants', () => {
  it.each([
    [{ available: 3 }, 3],
    [{ available: 0 }, 0],
    [{ available: null }, 0],
    [{}, 0],
    [undefined, 0],
  ])('available stock of %j is %i', (inventory, stock) => {
    expect(getAvailableStock(inventory)).toBe(stock);
  });

  // The cast lets a row hold undefined or null stock while supplying only the two fields the rule
  // reads.
  const variant = (status: number, available: number | null | undefined) =>
    ({ status, inventory: { available } }) as Pick<ProductVariant, 'status' | 'inventory'>;

  // Both conditions must hold. The row with -1 shows that stock has to be above 0, not merely
  // different from 0.
  it.each([
    [ProductStatusType.ACTIVE, 5, true],
    [ProductStatusType.ACTIVE, 0, false],
    [ProductStatusType.ACTIVE, null, false],
    [ProductStatusType.ACTIVE, undefined, false],
    [ProductStatusType.ACTIVE, -1, false],
    [ProductStatusType.ISOFFLINE, 5, false],
    [ProductStatusType.INACTIVE, 5, false],
  ])('status %i with stock %p sells: %p', (status, available, sells) => {
    expect(isVariantSellable(variant(status, available))).toBe(sells);
  });

  // Only the length of the list matters: a single empty variant already makes the product a
  // non-simple one.
  it.each([
    [undefined, true],
    [[], true],
    [[{} as ProductVariant], false],
  ])('a product with variants %j is simple: %p', (variants, simple) => {
    expect(isSimpleProduct({ variants })).toBe(simple);
  });
});

describe('getMediaLink', () => {
  // `resized_image` is an empty string and `favicon` is absent, so the rows below cover both ways
  // a size can be missing. A fallback with `??` would return the empty string and fail the second
  // row.
  const file: MediaFile = {
    id: 1,
    link: 'https://img/full.jpg',
    thumbnail: 'https://img/small.jpg',
    resized_image: '',
  };

  it.each([
    ['thumbnail', 'https://img/small.jpg'],
    ['resized_image', 'https://img/full.jpg'],
    ['favicon', 'https://img/full.jpg'],
    ['link', 'https://img/full.jpg'],
  ] as const)('the %s size falls back to the full picture: %s', (size, link) => {
    expect(getMediaLink(file, size)).toBe(link);
  });

  it('gives nothing when the picture has no link at all, so the caller shows its placeholder', () => {
    expect(getMediaLink({ id: 2 }, 'thumbnail')).toBeUndefined();
    expect(getMediaLink(undefined)).toBeUndefined();
  });
});

describe('price ranges and the price slider', () => {
  it.each([
    [{ min: 199000, max: 199000 }, false],
    [{ min: 199000, max: 299000 }, true],
    [undefined, false],
  ])('range %j shows both bounds: %p', (range, shown) => {
    expect(hasPriceRange(range)).toBe(shown);
  });

  // Equal or reversed bounds leave no span to slide over, and a single bound gives the slider no
  // start, so each of these hides it.
  it.each([
    [{ min: 100000, max: 500000 }, true],
    [{ min: 100000, max: 100000 }, false],
    [{ min: 500000, max: 100000 }, false],
    [{ max: 500000 }, false],
    [{}, false],
  ])('prices %j offer a slider: %p', (prices, offered) => {
    expect(hasPriceSlider({ prices })).toBe(offered);
  });
});

// `label` wins over `name` when both are present. The raw `value` is not used as a last resort:
// 'XL' alone reads as "".
it.each([
  [{ id: 1, value: 'M', label: 'Size M', name: 'M' }, 'Size M'],
  [{ id: 2, value: 'L', name: 'Size L' }, 'Size L'],
  [{ id: 3, value: 'XL' }, ''],
])('filter option %j reads "%s"', (option, label) => {
  expect(getFilterOptionLabel(option)).toBe(label);
});

// The flag is read for truth, so the number 1 hides the frame just as true does, and an absent
// flag leaves it drawn.
it.each([
  [{ image: { id: 1 }, is_active_utm: false }, true],
  [{ image: { id: 1 } }, true],
  [{ image: { id: 1 }, is_active_utm: true }, false],
  [{ image: { id: 1 }, is_active_utm: 1 }, false],
  [undefined, false],
])('frame %j is drawn: %p', (frame, drawn) => {
  expect(isFrameShown(frame)).toBe(drawn);
});

describe('canEditReview', () => {
  // An absent `histories` differs from an empty one: only the empty list proves that no edit was
  // made. A reply blocks editing through its comment, so one with just a date does not.
  it.each([
    [{ histories: [] }, true],
    [{ histories: [], reply: { created_at: '2024-01-01' } }, true],
    [{ histories: [{}] }, false],
    [{}, false],
    [{ histories: [], reply: { comment: 'Cảm ơn bạn' } }, false],
  ])('review %j may be edited: %p', (review, editable) => {
    expect(canEditReview(review)).toBe(editable);
  });
});
