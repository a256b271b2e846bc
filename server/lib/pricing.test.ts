/*
 * Checks priceCart against a small hand-made catalogue, with amounts chosen to fall on either side
 * of each programme's threshold. The session helper turns pairs of code and quantity into a cart,
 * and the shared ctx supplies prices, programmes and a fixed clock, so results don't depend on the
 * day of the run.
 */
import { priceCart, type PricingContext } from './pricing';
import type { CartSession, Sellable } from './types';

// A tiny catalogue: a tee and shorts that form a combo, a skirt, and two accessories for the programmes.
const ITEMS: Record<string, [code: string, price: number, sale: number, available: number]> = {
  TEE: ['P-TEE', 200000, 150000, 10],
  SHORTS: ['P-SHORTS', 250000, 250000, 10],
  SKIRT: ['P-SKIRT', 330000, 330000, 2],
  CAP: ['P-CAP', 149000, 149000, 5],
  SOCK: ['P-SOCK', 49000, 49000, 0],
};

/**
 * Unknown codes give undefined. The product holds just its two codes, and the cast to never lets
 * it pass as a full Product.
 */
const sellable = (sku: string): Sellable | undefined => {
  const item = ITEMS[sku];
  if (!item) return undefined;
  const [code, price, sale, available] = item;
  return {
    sku,
    product: { sku: code, product_code: code } as never,
    name: sku,
    price,
    sale_price: sale,
    inventory: { available, remain: available, holding: 0 },
    options: [],
    image: '',
  };
};

/**
 * Shared by all the tests, so a change to an amount here shifts the sums each of them relies on.
 */
const ctx: PricingContext = {
  sellable,
  combos: [
    {
      id: 1,
      name: 'Combo áo và quần',
      items: [
        { product_sku: 'P-TEE', discount_price: 120000 },
        { product_sku: 'P-SHORTS', discount_price: 200000 },
      ],
    },
  ],
  ckcPrograms: [
    {
      id: 9,
      name: 'Mua kèm giá sốc',
      min_amount: 500000,
      suggest_from: 200000,
      candidates: [
        { sku: 'CAP', discount_price: 49000 },
        { sku: 'SOCK', discount_price: 9000 },
      ],
    },
  ],
  giftPrograms: [
    { id: 7, name: 'Quà', min_amount: 800000, max_quantity: 1, gifts: [{ sku: 'CAP', discount_price: 0 }] },
  ],
  coupons: [],
  paymentType: () => 'COD',
  now: Date.UTC(2027, 0, 1),
  loyaltyStep: 10000,
};

/**
 * Later keys win, so `extra` can replace the empty gift list.
 */
const session = (lines: [string, number][], extra: Partial<CartSession> = {}): CartSession => ({
  session_id: 's',
  lines: lines.map(([sku, quantity]) => ({ sku, quantity })),
  gifts: [],
  updated_at: 0,
  ...extra,
});

describe('stand-in pricing', () => {
  it('puts a tee and the shorts into the combo at its prices and leaves the second tee plain', () => {
    const { cart } = priceCart(
      session([
        ['TEE', 2],
        ['SHORTS', 1],
      ]),
      ctx,
    );
    const combo = cart.items.filter((item) => item.combo);
    expect(combo.map((item) => [item.sku, item.quantity, item.combo?.discount_price])).toEqual([
      ['TEE', 1, 120000],
      ['SHORTS', 1, 200000],
    ]);
    expect(cart.items.filter((item) => !item.combo).map((item) => [item.sku, item.quantity])).toEqual([['TEE', 1]]);
    // The combo pair costs 320000 and the second tee its sale price of 150000, 470000 in all.
    expect(cart.sub_total_after_combo).toBe(120000 + 200000 + 150000);
  });

  // At sale prices the carts come to 150000, 330000 and 630000, against a floor of 200000 and a
  // threshold of 500000. The middle one therefore lacks 170000.
  it.each<[string, [string, number][], { offer: boolean; suggest?: number }]>([
    ['below the suggestion floor: neither', [['TEE', 1]], { offer: false }],
    [
      'between the floor and the threshold: the amount still missing',
      [['SKIRT', 1]],
      { offer: false, suggest: 170000 },
    ],
    [
      'at the threshold: the offer, its candidates priced by the programme',
      [
        ['SKIRT', 1],
        ['TEE', 2],
      ],
      { offer: true },
    ],
  ])('%s', (_, lines, expected) => {
    const { cart } = priceCart(session(lines), ctx);
    expect(!!cart.list_ckc_item).toBe(expected.offer);
    // Where a case names no amount, this asserts that there is no suggestion, also once the offer
    // itself appears.
    expect(cart.suggest_ckc?.amount_react_to_ckc).toBe(expected.suggest);
    if (expected.offer) {
      // SOCK has no stock and is still expected in the list.
      expect(cart.list_ckc_item?.received?.[0].received_barcode.map((c) => [c.sku, c.discount_price])).toEqual([
        ['CAP', 49000],
        ['SOCK', 9000],
      ]);
    }
  });

  it('keeps a chosen gift only while the cart reaches its programme', () => {
    const gifts = [{ sku: 'CAP', quantity: 1 }];
    // Two skirts and the shorts make 910000, above the gift programme's 800000; the single skirt
    // below reaches only 330000.
    const over = priceCart(
      session(
        [
          ['SKIRT', 2],
          ['SHORTS', 1],
        ],
        { gifts },
      ),
      ctx,
    );
    expect(over.cart.gift_items.map((gift) => gift.sku)).toEqual(['CAP']);
    const under = priceCart(session([['SKIRT', 1]], { gifts }), ctx);
    expect(under.cart.gift_items).toEqual([]);
    // The result must also report the removal, not just return an empty gift list.
    expect(under.droppedGifts).toBe(true);
  });
});
