/*
 * Covers how cart and order lines are grouped by combo and how partly discounted lines are then
 * shown as two. The tests follow the path of the data: lines or records go into a grouping
 * function, and its groups go, together with the server's cart or order, into a split function.
 * That one returns the split lines and the groups without the split skus. Groups are compared in
 * compact form, as names, ids and skus, so the expectations show order and membership at a glance.
 */
import { TypeCoupon, type Order, type OrderProduct, type ServerCart, type ServerCartItem } from '../models';
import type { ComboGroup } from '../state';
import {
  groupComboInCart,
  groupComboInOrderDetail,
  lineSeparationProductInCheckout,
  lineSeparationProductInOderDetail,
  type CartDisplayLine,
  type OrderComboRecord,
} from './cartLines';

/**
 * Leaves the combo key out altogether when no combo is given, which is the case that falls under
 * the "No Combo Name" group. The image is derived from the sku so that a split line shows which
 * line it was matched with.
 */
const line = (sku: string, combo?: { id?: number | string; name?: string }): CartDisplayLine => ({
  info: { sku } as CartDisplayLine['info'],
  defaultImage: `img-${sku}`,
  quantity: 1,
  ...(combo ? { combo } : {}),
});
const summary = (groups: ComboGroup<CartDisplayLine>[]) =>
  groups.map(({ comboName, comboID, products }) => [comboName, comboID, products.map((item) => item.info?.sku)]);

describe('groupComboInCart', () => {
  it('groups by combo name; the id is that of the first line of the name', () => {
    // Both combos are called 'Hè' but have ids 1 and 2. Only the name is the key, so 'c' joins the
    // group that 'a' opened and id 2 is dropped.
    const lines = [line('a', { id: 1, name: 'Hè' }), line('b'), line('c', { id: 2, name: 'Hè' }), line('d')];
    expect(summary(groupComboInCart(lines))).toEqual([
      ['Hè', 1, ['a', 'c']],
      ['No Combo Name', 'No Combo ID', ['b', 'd']],
    ]);
  });

  it('gives the lines themselves, in input order', () => {
    const lines = [line('a', { id: 1, name: 'X' }), line('b', { id: 1, name: 'X' })];
    const [group] = groupComboInCart(lines);
    // Identity matters here: the cart grouping passes the caller's own objects on, unlike the
    // order detail grouping, which copies them.
    expect(group.products[0]).toBe(lines[0]);
    expect(group.products[1]).toBe(lines[1]);
  });

  // A name counts as a number only if it is plain decimal digits without a leading zero and below
  // 2^32 − 1, the way JavaScript orders index-like object keys. So '4294967294' moves to the
  // front, while '4294967295' stays among the words in input order.
  it.each([
    ['10, 2 and a word', ['10', '2', 'Đông'], ['2', '10', 'Đông']],
    ['words keep their first occurrence', ['Đông', 'Hè', 'Thu'], ['Đông', 'Hè', 'Thu']],
    ['no leading zero, sign or fraction', ['b', '07', '-1', '1.5', '3', '0'], ['0', '3', 'b', '07', '-1', '1.5']],
    ['numbers from 2^32 − 1 up are words', ['4294967295', 'x', '4294967294'], ['4294967294', '4294967295', 'x']],
  ])('orders whole-number names first: %s', (_, names, expected) => {
    const groups = groupComboInCart(names.map((name, index) => line(`s${index}`, { id: index, name })));
    expect(groups.map((group) => group.comboName)).toEqual(expected);
  });

  it('a combo named "No Combo Name" joins the lines without a combo; nameless combos share a group', () => {
    // The fallback name is an ordinary key, so a real combo of that name shares it. Line 'a' comes
    // first and sets the id to 5; had 'b' come first, the group would carry 'No Combo ID'. Combos
    // without a name meet under the key undefined.
    const lines = [line('a', { id: 5, name: 'No Combo Name' }), line('b'), line('c', { id: 6 }), line('d', { id: 7 })];
    expect(summary(groupComboInCart(lines))).toEqual([
      ['No Combo Name', 5, ['a', 'b']],
      [undefined, 6, ['c', 'd']],
    ]);
  });

  it.each([[[]], [undefined]])('of %p is an empty list', (input) => {
    expect(groupComboInCart(input)).toEqual([]);
  });
});

describe('groupComboInOrderDetail', () => {
  const record = (sku: string, combo_id?: number | string, name?: string): OrderComboRecord => ({
    sku,
    images: [],
    combo: { combo_id, name },
  });

  it('groups by equal id and name, in order of first occurrence, with copies of the records', () => {
    // Unlike in the cart, the id and the name must both match: 'b' differs from 'a' in id only and
    // 'd' in name only, and each gets its own group.
    const records = [record('a', 1, 'X'), record('b', 2, 'X'), record('c', 1, 'X'), record('d', 1, 'Y')];
    const groups = groupComboInOrderDetail(records);
    expect(groups.map((group) => [group.combo_id, group.name, group.products.map((item) => item.sku)])).toEqual([
      [1, 'X', ['a', 'c']],
      [2, 'X', ['b']],
      [1, 'Y', ['d']],
    ]);
    expect(groups[0].products[0]).toEqual(records[0]);
    expect(groups[0].products[0]).not.toBe(records[0]);
  });

  // An id of 0, an empty name and a missing combo count as absent. Two such records are not merged
  // even when their values are equal, because absent values are never looked up as keys.
  it.each([
    ['combo_id 0', record('a', 0, 'X'), record('b', 0, 'X')],
    ['an empty name', record('a', 3, ''), record('b', 3, '')],
    ['no combo', { sku: 'a' } as OrderComboRecord, { sku: 'b' } as OrderComboRecord],
  ])('records with %s each stand alone, keeping the values as found', (_, first, second) => {
    const groups = groupComboInOrderDetail([first, second]);
    expect(groups).toHaveLength(2);
    expect(groups[0]).toEqual({ combo_id: first.combo?.combo_id, name: first.combo?.name, products: [first] });
  });

  it('of nothing is an empty list', () => {
    expect(groupComboInOrderDetail(undefined)).toEqual([]);
  });
});

/**
 * The three prices differ (300000 full, 250000 sale, 200000 discount), so an expectation tells
 * which of them a split line took.
 */
const item = (sku: string, quantity: number, discount_quantity: number): ServerCartItem =>
  ({
    sku,
    name: `Áo ${sku}`,
    quantity,
    discount_quantity,
    price: 300000,
    sale_price: 250000,
    discount_price: 200000,
    discount_type_coupon: 0,
  }) as ServerCartItem;
const cartOf = (items: ServerCartItem[], discount_type_coupon = TypeCoupon.NO_LINE) =>
  ({ items, discount_type_coupon }) as ServerCart;

describe('lineSeparationProductInCheckout', () => {
  // Shared by the tests of this block, so the split functions must not change it.
  const groups = groupComboInCart([line('A'), line('B', { id: 1, name: 'Hè' }), line('C', { id: 1, name: 'Hè' })]);

  it('shows 3 units with 1 discounted as a line of 1 at the discount price and a line of 2 at the sale price', () => {
    // Of 3 units 1 is discounted, which gives quantities 1 and 3 − 1 = 2. B then leaves the 'Hè'
    // group, as it is shown through listLine instead, and C remains.
    const { listLine, listProductWithComboNew } = lineSeparationProductInCheckout(groups, cartOf([item('B', 3, 1)]));
    const shared = { sku: 'B', name: 'Áo B', price: 300000, image: 'img-B', info: { sku: 'B' } };
    expect(listLine).toEqual([
      { ...shared, quantity: 1, discount_price: 200000 },
      { ...shared, quantity: 2, discount_price: 250000 },
    ]);
    expect(summary(listProductWithComboNew)).toEqual([
      ['No Combo Name', 'No Combo ID', ['A']],
      ['Hè', 1, ['C']],
    ]);
  });

  it('with a LINE coupon the discounted line has no discount price', () => {
    const { listLine } = lineSeparationProductInCheckout(groups, cartOf([item('B', 3, 1)], TypeCoupon.LINE));
    expect(listLine.map((split) => split.discount_price)).toEqual([undefined, 250000]);
  });

  // The split needs 0 < discount_quantity < quantity. These rows sit on both bounds, 0 of 2 and 2
  // of 2, where one price covers the whole line.
  it.each([
    ['no discounted unit', item('A', 2, 0)],
    ['every unit discounted', item('A', 2, 2)],
  ])('a line with %s is not split and stays in its group', (_, candidate) => {
    const { listLine, listProductWithComboNew } = lineSeparationProductInCheckout(groups, cartOf([candidate]));
    expect(listLine).toEqual([]);
    expect(listProductWithComboNew).toEqual(groups);
  });

  it('removes every line of a split sku, and a group left empty stays', () => {
    // Only the second cart item is split, 4 units into 1 and 3. Removal goes by sku, though, so B
    // disappears from both groups, including the line that belongs to the undivided item.
    const twice = groupComboInCart([line('B', { id: 1, name: 'Hè' }), line('B')]);
    const { listLine, listProductWithComboNew } = lineSeparationProductInCheckout(
      twice,
      cartOf([item('B', 1, 0), item('B', 4, 1)]),
    );
    expect(listLine.map((split) => split.quantity)).toEqual([1, 3]);
    expect(summary(listProductWithComboNew)).toEqual([
      ['Hè', 1, []],
      ['No Combo Name', 'No Combo ID', []],
    ]);
  });

  it('takes the match from the last group that holds the sku, and none when no group does', () => {
    // Within a group the first line of a sku counts, and a later group overrides an earlier one. B
    // is therefore matched to 'last', neither to 'first' nor to 'second in its group'. Z is in no
    // group, yet it is still split, only without image and info.
    const split = groupComboInCart([
      { ...line('B', { id: 1, name: 'Hè' }), defaultImage: 'first' },
      { ...line('B', { id: 2, name: 'Thu' }), defaultImage: 'last' },
      { ...line('B', { id: 2, name: 'Thu' }), defaultImage: 'second in its group' },
    ]);
    const { listLine } = lineSeparationProductInCheckout(split, cartOf([item('B', 2, 1), item('Z', 2, 1)]));
    expect(listLine.map((entry) => entry.image)).toEqual(['last', 'last', undefined, undefined]);
    expect(listLine[2].info).toBeUndefined();
  });

  it('leaves its inputs as they were', () => {
    const before = JSON.stringify(groups);
    lineSeparationProductInCheckout(groups, cartOf([item('B', 3, 1)]));
    expect(JSON.stringify(groups)).toBe(before);
  });

  it.each([
    [[], cartOf([])],
    [undefined, undefined],
  ])('of empty inputs gives empty lists', (input, cart) => {
    expect(lineSeparationProductInCheckout(input, cart)).toEqual({ listLine: [], listProductWithComboNew: [] });
  });
});

describe('lineSeparationProductInOderDetail', () => {
  // The prices are strings here. The split hands them on unconverted, which is why '250000' is
  // expected as text further down.
  const orderProduct = (sku: string, quantity: number, discount_quantity: number): OrderProduct =>
    ({ ...item(sku, quantity, discount_quantity), price: '300000', sale_price: '250000' }) as unknown as OrderProduct;
  const order = (products: OrderProduct[], discount_type_coupon = TypeCoupon.NO_LINE) =>
    ({ order_products: products, discount_type_coupon }) as Order;
  const records: OrderComboRecord[] = [
    { sku: 'B', images: [{ id: 1, link: 'https://img.test/b.jpg' }], combo: { combo_id: 4, name: 'Hè' } },
    { sku: 'C', images: [], combo: { combo_id: 4, name: 'Hè' } },
  ];

  it('matches the records by their own sku and shows their first picture', () => {
    const groups = groupComboInOrderDetail(records);
    // D has no record in the groups and C has no picture, so both are split without an image. The
    // LINE coupon leaves the discounted part without a discount price, and the 'Hè' group stays
    // although B and C have both left it.
    const { listLine, listProductInOderHistory } = lineSeparationProductInOderDetail(
      order([orderProduct('B', 3, 2), orderProduct('C', 2, 1), orderProduct('D', 2, 1)], TypeCoupon.LINE),
      groups,
    );
    expect(listLine.map(({ sku, image, quantity, discount_price }) => [sku, image, quantity, discount_price])).toEqual([
      ['B', 'https://img.test/b.jpg', 2, undefined],
      ['B', 'https://img.test/b.jpg', 1, '250000'],
      ['C', undefined, 1, undefined],
      ['C', undefined, 1, '250000'],
      ['D', undefined, 1, undefined],
      ['D', undefined, 1, '250000'],
    ]);
    // The info is the copy made by the grouping, not the entry of records it came from.
    expect(listLine[0].info).toBe(groups[0].products[0]);
    expect(listProductInOderHistory).toEqual([{ combo_id: 4, name: 'Hè', products: [] }]);
  });

  it('of an order without products gives the groups back whole', () => {
    const groups = groupComboInOrderDetail(records);
    expect(lineSeparationProductInOderDetail(order([]), groups)).toEqual({
      listLine: [],
      listProductInOderHistory: groups,
    });
  });
});
