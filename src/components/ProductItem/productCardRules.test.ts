/*
 * Pins down the card rules for prices, colour dots, picture choice and picture fit. Small builders
 * make products with just the fields a rule reads, and tables run them through the rule. Expected
 * picture addresses are built with getResizedImageUrl itself, so these cases check which picture
 * is chosen and not how its address is formed.
 */
import { BLANK_IMAGE, getResizedImageUrl } from '../../core/api';
import type { Product, ProductVariant } from '../../core/models';
import { colorDotsOf, pictureResizeMode, priceBlockOf, productPictureUrl } from './productCardRules';

/**
 * Amounts are `unknown` so that text, null and missing values can be passed as well as numbers.
 */
const priced = (price: unknown, sale_price: unknown, range?: { min: number; max: number }) =>
  ({ current_price: { price, sale_price }, range_sale_price: range }) as Partial<Product>;

/**
 * A part left out here is expected to be undefined in the block.
 */
type Expected = { struck?: string; price: string; badge?: string };

describe('priceBlockOf', () => {
  // 500000 to 349000 is 30.2 % off and shows -30%. For 100000 to 71000, 0.29 × 100 is
  // 28.999999999999996 in floating point, so flooring gives 28 and not 29.
  it.each<[string, Partial<Product>, Expected]>([
    ['a discount', priced(500000, 349000), { struck: '500.000 đ', price: '349.000đ', badge: '-30%' }],
    [
      'the quotient floored after ×100',
      priced(100000, 71000),
      { struck: '100.000 đ', price: '71.000đ', badge: '-28%' },
    ],
    ['1 % off', priced(100000, 99000), { struck: '100.000 đ', price: '99.000đ', badge: '-1%' }],
    ['under 1 % off: no badge', priced(100000, 99500), { struck: '100.000 đ', price: '99.500đ' }],
    ['no discount', priced(299000, 299000), { price: '299.000đ' }],
    ['sale above the list price', priced(200000, 250000), { price: '250.000đ' }],
    ['a list price of 0', priced(0, 150000), { price: '150.000đ' }],
    ['no list price', priced(undefined, 150000), { price: '150.000đ' }],
    ['amounts sent as text', priced('500000', '349000'), { struck: '500.000 đ', price: '349.000đ', badge: '-30%' }],
  ])('%s', (_case, product, expected) => {
    // None of these products has a range, so the selling price is expected unstruck on the second
    // row.
    const block = priceBlockOf(product);
    expect(block.soldOut).toBe(false);
    expect(block.range).toBeUndefined();
    expect(block.struck).toBe(expected.struck);
    expect(block.price).toEqual({ text: expected.price, struck: false });
    expect(block.badge).toBe(expected.badge);
  });

  // A missing, null or zero selling price has to count as 0, which is what marks a product sold
  // out. The struck list price stays if there is one.
  it.each([
    ['sale price 0', priced(300000, 0), '300.000 đ'],
    ['no sale price', priced(300000, undefined), '300.000 đ'],
    ['no prices at all', {}, undefined],
    ['a garbled amount', priced('abc', null), undefined],
  ])('%s: sold out, never "NaN đ"', (_case, product, struck) => {
    const block = priceBlockOf(product);
    // Comparing the whole block also proves that a sold-out product gets neither a price nor a
    // badge.
    expect(block).toEqual({ soldOut: true, ...(struck ? { struck } : {}) });
  });

  // The badge still compares the list and selling prices, not the range: 151000 off 350000 is 43.1
  // %, so -43%.
  it('a range: "minđ-maxđ" on the first line, the struck list price on the second', () => {
    const block = priceBlockOf(priced(350000, 199000, { min: 199000, max: 299000 }));
    expect(block.range).toBe('199.000đ-299.000đ');
    expect(block.struck).toBeUndefined();
    expect(block.price).toEqual({ text: '350.000đ', struck: true });
    expect(block.badge).toBe('-43%');
  });

  // With min and max both 199000 the block falls back to the usual layout, struck list price above
  // the selling price.
  it('a range with equal bounds is no range', () => {
    const block = priceBlockOf(priced(350000, 199000, { min: 199000, max: 199000 }));
    expect(block.range).toBeUndefined();
    expect(block.struck).toBe('350.000 đ');
    expect(block.price).toEqual({ text: '199.000đ', struck: false });
  });

  // The list price is above the selling price of 0 here, yet it is not struck: the range has taken
  // the first line.
  it('a range without a selling price: the range, then sold out', () => {
    expect(priceBlockOf(priced(350000, 0, { min: 199000, max: 299000 }))).toEqual({
      soldOut: true,
      range: '199.000đ-299.000đ',
    });
  });
});

/**
 * Builds a variant with one option and at most one picture; null gives an empty picture list.
 */
const variant = (sku: string, optionId: number, picture: { link?: string; favicon?: string } | null, code = 'color') =>
  ({
    sku,
    options: [{ id: optionId, option_code: code, value: `v${optionId}`, label: `Màu ${optionId}` }],
    images: picture ? [{ id: sku, ...picture }] : [],
  }) as unknown as ProductVariant;

describe('colorDotsOf', () => {
  it('keeps the first 5 distinct pictures, favicon first', () => {
    // Seven variants with different favicons, two more than the limit, so the last two have to be
    // cut.
    const variants = Array.from({ length: 7 }, (_, i) =>
      variant(`S${i}`, i, { link: `/media/p${i}.svg`, favicon: `/media/f${i}.svg` }),
    );
    const dots = colorDotsOf({ variants }, ['color']);
    expect(dots.map((dot) => dot.imageURI)).toEqual([0, 1, 2, 3, 4].map((i) => `/media/f${i}.svg`));
    // An option id of 0 is kept as it is.
    expect(dots[0]).toEqual({ sku: 'S0', imageURI: '/media/f0.svg', id: 0 });
  });

  // The link decides whether a variant gets a dot, and the favicon, when present, is what the dot
  // shows. Repeats are judged by the picture shown, so two links with one favicon make one dot.
  it.each([
    [
      'two variants sharing a favicon: one dot',
      [variant('A', 1, { link: '/a', favicon: '/f' }), variant('B', 2, { link: '/b', favicon: '/f' })],
      ['/f'],
    ],
    ['a favicon without a link: no dot', [variant('A', 1, { favicon: '/f' })], []],
    ['no picture: no dot', [variant('A', 1, null)], []],
    ['sizes are not colours', [variant('A', 1, { link: '/a' }, 'size')], []],
    ['the link when there is no favicon', [variant('A', 1, { link: '/a' })], ['/a']],
  ])('%s', (_case, variants, expected) => {
    expect(colorDotsOf({ variants }, ['color']).map((dot) => dot.imageURI)).toEqual(expected);
  });
});

describe('productPictureUrl', () => {
  const v = (images: object[]) => ({ sku: 'V', options: [], images }) as unknown as ProductVariant;
  // A product without an `images` field gets the blank picture straight away, while an empty list
  // goes on to look through the variants. The blank picture is expected unresized.
  it.each([
    ['its own thumbnail', { thumbnail: '/t.svg', images: [] }, getResizedImageUrl('/t.svg')],
    ['no pictures at all', {}, BLANK_IMAGE],
    ['the first picture', { images: [{ id: 1, thumbnail: '/i.svg' }] }, getResizedImageUrl('/i.svg')],
    [
      "the first variant's picture",
      { images: [], variants: [v([{ id: 2, link: '/v.svg' }])] },
      getResizedImageUrl('/v.svg'),
    ],
    [
      "a later variant's picture",
      { images: [], variants: [v([]), v([{ id: 3, thumbnail: '/w.svg' }])] },
      getResizedImageUrl('/w.svg'),
    ],
    ['nothing to show', { images: [] }, BLANK_IMAGE],
  ])('%s', (_case, product, expected) => {
    expect(productPictureUrl(product as Partial<Product>)).toBe(expected);
  });
});

// Only a ratio of exactly 1 is shown whole; an unmeasured picture is treated like any other shape.
describe('pictureResizeMode', () => {
  it.each([
    [undefined, 'cover'],
    [1, 'contain'],
    [4 / 3, 'cover'],
  ])('ratio %p → %s', (ratio, mode) => expect(pictureResizeMode(ratio)).toBe(mode));
});
