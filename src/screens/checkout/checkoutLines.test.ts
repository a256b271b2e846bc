/*
 * Pins down how checkout rows are split and priced. The split tests pair display lines with server
 * cart lines and check which rows leave their group and which are added to the list. The price
 * tests run each source of a price in turn, from the matching server line down to the display
 * line's own figures. Two builders supply a plain line of the same sku on each side, and each case
 * overrides just what it needs.
 */
import { TypeCoupon, type ServerCartItem } from '../../core/models';
import { checkoutLinePrice, splitCheckoutLines, splitLinePrice, type CheckoutLine } from './checkoutLines';

/**
 * A plain server line at list price with no discounted units, so by itself it is neither split nor
 * struck.
 */
const serverLine = (overrides: Partial<ServerCartItem>): ServerCartItem => ({
  sku: 'TEE-M',
  name: 'Áo thun',
  quantity: 1,
  price: 200000,
  sale_price: 200000,
  discount_price: 0,
  discount_quantity: 0,
  discount_type_coupon: 0,
  ...overrides,
});

/**
 * Its list price of 250000 differs from the server line's 200000, so an expected figure reveals
 * which side it came from.
 */
const display = (overrides: Partial<CheckoutLine> = {}): CheckoutLine => ({
  info: { sku: 'TEE-M', name: 'Áo thun', price: 250000, sale_price: 200000 } as never,
  defaultImage: 'tee.png',
  quantity: 1,
  ...overrides,
});

describe('splitCheckoutLines', () => {
  it('splits a partly discounted line and leaves an offer line of the same sku in its group', () => {
    // Both items share a sku. The first has 1 of 3 units discounted and is split; the second has
    // no discounted units and is told apart by its offer id.
    const cart = {
      discount_type_coupon: 0,
      items: [
        serverLine({ quantity: 3, discount_quantity: 1, discount_price: 150000 }),
        serverLine({ ckc: { id: 7 }, discount_price: 99000 }),
      ],
    };
    const plain = display({ quantity: 3 });
    const offer = display({ ckc: { id: 7 } });
    const { listLine, groups } = splitCheckoutLines(
      [{ comboID: 'x', comboName: 'No Combo Name', products: [plain, offer] }],
      cart,
    );
    expect(groups[0]!.products).toEqual([offer]);
    // The 3 units become 1 at the discount price of 150000 and 2 at the full 200000.
    expect(listLine.map(({ quantity, discount_price }) => [quantity, discount_price])).toEqual([
      [1, 150000],
      [2, 200000],
    ]);
  });

  // The two ends of the range: a split needs more than 0 and fewer than all units discounted, so
  // at 0 or 3 of 3 the line stays whole in its group.
  it.each([0, 3])('keeps a line whose discounted units are %i of 3', (discount_quantity) => {
    const line = display({ quantity: 3 });
    const { listLine, groups } = splitCheckoutLines([{ comboID: 'x', products: [line] }], {
      discount_type_coupon: 0,
      items: [serverLine({ quantity: 3, discount_quantity, discount_price: 150000 })],
    });
    expect(listLine).toEqual([]);
    expect(groups[0]!.products).toEqual([line]);
  });
});

describe('checkoutLinePrice', () => {
  const combo = { id: 5, name: 'Combo hè', discount_price: 170000 };
  // The cases follow the order in which checkoutLinePrice decides: offer, combo, sale, list price,
  // then the fallbacks without a server line. The last case does pass a server line of the same
  // sku, but its offer id keeps it from matching.
  it.each<[string, CheckoutLine, ServerCartItem[], { current: number; struck?: number }]>([
    [
      'an offer line, priced from its own server line',
      display({ ckc: { id: 7 } }),
      [serverLine({}), serverLine({ ckc: { id: 7 }, discount_price: 99000 })],
      { current: 99000, struck: 200000 },
    ],
    [
      'a combo line under a line coupon strikes the list price',
      display({ combo }),
      [serverLine({ discount_price: 170000, sale_price: 190000, discount_type_coupon: TypeCoupon.LINE })],
      { current: 170000, struck: 200000 },
    ],
    [
      'a combo line otherwise strikes the sale price',
      display({ combo }),
      [serverLine({ discount_price: 170000, sale_price: 190000 })],
      { current: 170000, struck: 190000 },
    ],
    ['a line on sale', display(), [serverLine({ sale_price: 180000 })], { current: 180000, struck: 200000 }],
    ['a line at its list price', display(), [serverLine({})], { current: 200000 }],
    ['no server line, with a combo', display({ combo }), [], { current: 170000, struck: 250000 }],
    ['no server line, no combo', display(), [serverLine({ ckc: { id: 7 } })], { current: 200000, struck: 250000 }],
  ])('%s', (_, line, items, cell) => {
    expect(checkoutLinePrice(line, items)).toEqual(cell);
  });

  // A discount below the list price strikes the latter, an equal one strikes nothing, and a
  // missing one counts as zero and leaves the list price alone.
  it.each([
    [
      { price: 200000, discount_price: 150000 },
      { current: 150000, struck: 200000 },
    ],
    [{ price: 200000, discount_price: 200000 }, { current: 200000 }],
    [{ price: 200000, discount_price: undefined }, { current: 200000 }],
  ])('a split row %o', (line, cell) => {
    expect(splitLinePrice(line)).toEqual(cell);
  });
});
