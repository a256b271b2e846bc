/*
 * Checks the pure functions behind the cart screen by feeding them small server lines, catalogue
 * records and gift offers. The builders give the two sources different figures on purpose, so an
 * expected number also shows which source won. Server lines and records are joined into groups, a
 * cart answer is reduced to a reading, and gift offers are first filed by product code, then
 * merged into the products. No state is shared between cases beyond these constant fixtures.
 */
import { TypeCoupon, type CkcProgram, type Product, type ServerCartItem } from '../../core/models';
import {
  buildDisplayList,
  deliveryText,
  freeShippingText,
  giftCandidateGroups,
  linePrices,
  mergeGiftCandidates,
  offerGiftLine,
  readCart,
  type CartLine,
} from './cartDisplay';

/**
 * Price and sale price are equal, so a line counts as not on sale unless a case overrides one of
 * them through extra, which is spread last.
 */
const item = (sku: string, extra: Partial<ServerCartItem> = {}): ServerCartItem => ({
  sku,
  name: `Áo ${sku}`,
  quantity: 1,
  price: 200000,
  sale_price: 200000,
  discount_quantity: 0,
  discount_type_coupon: 0,
  ...extra,
});
/**
 * Its sale price of 180000 differs from the 200000 of item(), which lets a test tell record
 * pricing from server pricing. The cast is needed because only the fields the join reads are
 * filled in.
 */
const record = (sku: string, available = 5): Product =>
  ({
    sku,
    name: `Áo ${sku}`,
    images: [{ link: `https://img.test/${sku}.jpg` }],
    price: 200000,
    sale_price: 180000,
    inventory: { available, remain: available, holding: 0 },
  }) as unknown as Product;
const combo = { id: 7, name: 'Combo áo + quần', discount_price: 150000 };

describe('the display list', () => {
  // Each row gives the server lines, the catalogue records and the expected groups as name and
  // skus. Lines are grouped by combo and not by sku, so the second case expects A twice, and a
  // null record must not drop its line.
  it.each<[string, ServerCartItem[], (Product | null)[], [string | undefined, string[]][]]>([
    ['plain lines form one group', [item('A'), item('B')], [record('A'), record('B')], [['No Combo Name', ['A', 'B']]]],
    [
      'a sku in a combo and outside yields two lines in two groups',
      [item('A', { combo }), item('B', { combo }), item('A')],
      [record('A'), record('B')],
      [
        ['Combo áo + quần', ['A', 'B']],
        ['No Combo Name', ['A']],
      ],
    ],
    [
      'the offer gift line stays in the list',
      [item('A'), item('G', { ckc: { id: 3 }, price: 0 })],
      [record('A'), null],
      [['No Combo Name', ['A', 'G']]],
    ],
  ])('%s', (_, items, records, expected) => {
    const groups = buildDisplayList(items, records);
    expect(groups.map((group) => [group.comboName, group.products.map((line) => line.sku)])).toEqual(expected);
  });

  it('joins each line with the first record of its sku, its picture, pricing and stock', () => {
    // Two records share sku A, with stock 4 and 9. The first one is kept, so the line shows 4, and
    // its sale price is the record's 180000, not the server line's 200000.
    const [group] = buildDisplayList([item('A', { quantity: 2 })], [record('A', 4), record('A', 9)]);
    expect(group.products[0]).toMatchObject({
      sku: 'A',
      quantity: 2,
      defaultImage: 'https://img.test/A.jpg',
      pricing: { price: 200000, sale_price: 180000 },
      inventory: { available: 4 },
    });
  });

  it('draws a line the catalogue does not know, with no stock and no picture', () => {
    // With no record, the info is built from the server line itself: the name is carried over, the
    // undefined price becomes 0 and stock is 0.
    const [group] = buildDisplayList([item('LOST', { price: undefined as never })], [null]);
    expect(group.products[0]).toMatchObject({
      defaultImage: '',
      info: { sku: 'LOST', name: 'Áo LOST', price: 0 },
      inventory: { available: 0 },
    });
  });

  it('takes the first line with an offer marker as the offer gift line', () => {
    expect(offerGiftLine([item('A'), item('G', { ckc: { id: 1 } }), item('H', { ckc: { id: 2 } })])?.sku).toBe('G');
    expect(offerGiftLine([item('A')])).toBeUndefined();
  });
});

describe('reading the cart', () => {
  // Each answer is read against the held session "s-1". toMatchObject compares just the fields
  // listed, so a row states the one outcome it is about. Blocking needs the boolean true, which is
  // why the text "true" leaves buying open.
  it.each<[string, Parameters<typeof readCart>[0], Partial<ReturnType<typeof readCart>>]>([
    ['no lines is an empty cart', { cart: { items: [] }, session_id: 's-1' }, { kind: 'empty' }],
    ['no cart at all is an empty cart', {}, { kind: 'empty' }],
    ['lines in stock leave buying open', { cart: { items: [item('A')] }, session_id: 's-1' }, { blocked: false }],
    [
      'one line out of stock blocks buying',
      { cart: { items: [item('A'), item('B', { out_of_stock: true })] }, session_id: 's-1' },
      { blocked: true },
    ],
    [
      'a text "true" does not block',
      { cart: { items: [item('B', { out_of_stock: 'true' })] }, session_id: 's-1' },
      { blocked: false },
    ],
    [
      'a new session id from the server replaces the held one',
      { cart: { items: [item('A')] }, session_id: 's-2' },
      { sessionChanged: 's-2' },
    ],
  ])('%s', (_, answer, expected) => {
    expect(readCart(answer, 's-1')).toMatchObject(expected);
  });
});

describe('gift candidates', () => {
  const candidate = (product_code: string, sku: string, available: number, discount_price = 9000) => ({
    product_code,
    sku,
    name: `Quà ${sku}`,
    inventory: { available, remain: available, holding: 0 },
    discount_price,
  });
  // Each argument becomes one entry of received, so candidates of the same product can be spread
  // over several entries, as the later cases do.
  const offer = (...groups: ReturnType<typeof candidate>[][]): CkcProgram => ({
    name: 'Ưu đãi',
    received: groups.map((received_barcode) => ({ received_barcode })),
  });
  // Stock 50 and discount price 1 appear in no offer, so either one turning up in a merged variant
  // would mean the offer entry had not overwritten it.
  const product = (product_code: string, skus: string[]) =>
    ({
      sku: product_code,
      product_code,
      name: product_code,
      variants: skus.map((sku) => ({ sku, inventory: { available: 50 }, discount_price: 1 })),
    }) as unknown as Product;

  it.each<[string, CkcProgram | undefined, string[]]>([
    ['no program asks nothing', undefined, []],
    ['all out of stock asks nothing', offer([candidate('CAP', 'CAP-1', 0)]), []],
    [
      'codes in first-seen order, each once, in-stock only',
      offer([candidate('TOTE', 'TOTE-1', 2), candidate('CAP', 'CAP-1', 0)], [candidate('TOTE', 'TOTE-2', 1)]),
      ['TOTE'],
    ],
  ])('%s', (_, program, codes) => {
    // Map keys keep insertion order, which gives the first-seen order. CAP has no candidate in
    // stock, so no group is ever opened for it, while both TOTE candidates land under one key.
    expect([...giftCandidateGroups(program).keys()]).toEqual(codes);
  });

  it('keeps the offered variants in the product order, the offer entry winning, later entries over earlier', () => {
    // CAP-2 is offered twice: the later entry, with stock 4 and price 7000, replaces the one with
    // 3 and 5000. SOCK-1 has no stock, so SOCK gets no group.
    const groups = giftCandidateGroups(
      offer(
        [candidate('CAP', 'CAP-2', 3, 5000), candidate('CAP', 'CAP-1', 1)],
        [candidate('CAP', 'CAP-2', 4, 7000), candidate('SOCK', 'SOCK-1', 0)],
      ),
    );
    // CAP-3 is dropped because it was not offered, the null answer is skipped, and SOCK is left
    // out whole for want of a group. Variants come back in the product's order, CAP-1 before
    // CAP-2, although the offer names CAP-2 first.
    const [cap, ...rest] = mergeGiftCandidates(groups, [
      product('CAP', ['CAP-1', 'CAP-2', 'CAP-3']),
      null,
      product('SOCK', ['SOCK-1']),
    ]);
    expect(rest).toEqual([]);
    expect(cap.variants?.map((v) => [v.sku, v.inventory.available, v.discount_price])).toEqual([
      ['CAP-1', 1, 9000],
      ['CAP-2', 4, 7000],
    ]);
  });

  it('merges the offer entry of a product without variants into the product itself', () => {
    // The entry is looked up by the product's own sku, so the candidate's sku must equal it, here
    // TOTE for both. The gift price 79000 then lands on the product.
    const groups = giftCandidateGroups(offer([candidate('TOTE', 'TOTE', 2, 79000)]));
    const [tote] = mergeGiftCandidates(groups, [product('TOTE', [])]);
    expect([tote.discount_price, tote.variants]).toEqual([79000, []]);
  });

  it('keeps a product whose variants all fell away, with an empty list', () => {
    // CAP-9 is in stock and opens a group, but the product only has CAP-1, so the filter leaves
    // nothing. The product had variants, so no entry is merged into it either.
    const groups = giftCandidateGroups(offer([candidate('CAP', 'CAP-9', 1)]));
    expect(mergeGiftCandidates(groups, [product('CAP', ['CAP-1'])])[0].variants).toEqual([]);
  });
});

describe('line rules', () => {
  // The info prices, 250000 and 220000, differ from the server line's 200000, so the last case
  // below can show that its struck price comes from the catalogue.
  const line = (extra: Partial<CartLine> = {}) =>
    ({ info: { sku: 'A', price: 250000, sale_price: 220000 }, ...extra }) as CartLine;
  // Columns are the server lines, the changes to the drawn line and the expected prices. Combo
  // discounts apply only when the drawn line has a combo too, so those rows pass it on both sides.
  it.each<[string, ServerCartItem[], Partial<CartLine>, ReturnType<typeof linePrices>]>([
    ['no server line, no prices', [], {}, undefined],
    [
      'on sale: sale price over the list price',
      [item('A', { sale_price: 150000 })],
      {},
      { main: 150000, struck: 200000 },
    ],
    ['not on sale: the price alone', [item('A')], {}, { main: 200000 }],
    [
      'combo discount under a line coupon strikes the list price',
      [item('A', { discount_price: 120000, sale_price: 180000, discount_type_coupon: TypeCoupon.LINE, combo })],
      { combo },
      { main: 120000, struck: 200000 },
    ],
    [
      'combo discount otherwise strikes the sale price',
      [item('A', { discount_price: 120000, sale_price: 180000, combo })],
      { combo },
      { main: 120000, struck: 180000 },
    ],
    [
      'combo without discount: the combo price over the list price',
      [item('A', { combo })],
      { combo },
      { main: 150000, struck: 250000 },
    ],
  ])('%s', (_, items, extra, expected) => {
    expect(linePrices(line(extra), items)).toEqual(expected);
  });

  // A missing amount of 0 wins whether or not there are lines. Otherwise lines select the "buy
  // more" text with the full amount, and an empty cart shows thousands: 499500 / 1000 gives
  // 499.5k.
  it.each<[number, boolean, string]>([
    [0, true, 'Bạn đã đủ điều kiện miễn phí vận chuyển'],
    [0, false, 'Bạn đã đủ điều kiện miễn phí vận chuyển'],
    [499500, true, 'Mua thêm 499.500đ để được miễn phí vận chuyển.'],
    [499500, false, 'Miễn phí vận chuyển với đơn hàng từ 499.5k'],
    [500000, false, 'Miễn phí vận chuyển với đơn hàng từ 500k'],
  ])('free-shipping strip for %d (lines: %s)', (missing, hasLines, text) => {
    expect(freeShippingText(missing, hasLines)).toBe(text);
  });

  it('writes the delivery address from the street to the province', () => {
    // The area is stored from province to ward, so its parts are split on ", " and reversed before
    // the street is put in front.
    expect(deliveryText({ fullAddress: '12 Kim Mã', address: 'Hà Nội, Quận Ba Đình, Phường Kim Mã' })).toBe(
      '12 Kim Mã, Phường Kim Mã, Quận Ba Đình, Hà Nội',
    );
  });
});
