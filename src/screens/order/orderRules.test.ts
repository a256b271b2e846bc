/*
 * Checks the pure rules behind the order detail: the banner of a status, the bill's rows and the
 * charged and struck prices. Most cases are tables whose first column names the case.
 */
import type { Order, OrderGift } from '../../core/models';
import { billRows, getStatusBanner, giftPrice, orderLinePrice, splitLinePrice } from './orderRules';
import { orderLine } from '../../../test-utils/screens/orderFixtures';

const line = orderLine;

/**
 * `extra` is spread last, so a case can replace an amount or blank it with undefined.
 */
const order = (extra: Partial<Order> = {}): Order =>
  ({ sub_total_price: 300000, discount_coupon: 50000, shipping_fee: 0, total_price: 300000, ...extra }) as Order;

describe('the order detail', () => {
  // `LOST` stands for a status without a banner; the optional chaining below lets a missing banner
  // pass as undefined.
  it.each([
    ['WAIT_PAYMENT', 'Đơn hàng chờ thanh toán'],
    ['RETURN', 'Đơn hàng đã hoàn trả'],
    ['LOST', undefined],
  ])('banner of %s', (status, title) => {
    expect(getStatusBanner(status)?.title).toBe(title);
  });

  // The subtotal is 300000 + 50000 = 350000, and the blanked shipping fee must come out as 0 đ.
  it('adds the voucher back into the subtotal and shows it unsigned; missing amounts are 0', () => {
    expect(billRows(order({ shipping_fee: undefined as never }))).toEqual([
      ['Tạm tính', '350.000 đ'],
      ['Phí vận chuyển', '0 đ'],
      ['Voucher giảm giá', '50.000 đ'],
      ['Tổng tiền', '300.000 đ'],
    ]);
  });

  // The struck 200000 isn't in the rows: it comes from the `orderLine` fixture, so changing the
  // list price there breaks these cases.
  it.each([
    ['an offer line', { ckc: { id: 81 }, discount_price: 79000 }, { charged: 79000, struck: 200000 }],
    ['a discount price', { discount_price: 150000 }, { charged: 150000, struck: 200000 }],
    ['a sale price', { sale_price: 180000 }, { charged: 180000, struck: 200000 }],
    ['the list price alone', {}, { charged: 200000 }],
  ])('order line price with %s', (_, extra, price) => {
    expect(orderLinePrice(line('A', extra))).toEqual(price);
  });

  // An order price of 0 is a real price and makes the gift free, while an empty text counts as not
  // set and passes on to the discount price, here with nothing struck.
  it.each<[string, Partial<OrderGift>, { charged: number; struck?: number }]>([
    ['its order price over the list price', { order_price: 0, price: 90000 }, { charged: 0, struck: 90000 }],
    [
      'its discount price without an order price',
      { order_price: '', discount_price: 50000, price: 90000 },
      { charged: 50000 },
    ],
    ['its list price alone', { price: 90000 }, { charged: 90000 }],
  ])('gift price: %s', (_, gift, price) => {
    expect(giftPrice(gift as OrderGift)).toEqual(price);
  });

  // The same distinction holds for the discount of a split line: 0 is charged as 0, but an empty
  // text leaves the list price of 200000 with nothing struck.
  it.each<[string, { price: number; discount_price?: number | string }, { charged: number; struck?: number }]>([
    ['a discounted part', { price: 200000, discount_price: 150000 }, { charged: 150000, struck: 200000 }],
    ['a discount of 0 still struck', { price: 200000, discount_price: 0 }, { charged: 0, struck: 200000 }],
    ['the rest at list price', { price: 200000 }, { charged: 200000 }],
    ['an empty discount text', { price: 200000, discount_price: '' }, { charged: 200000 }],
  ])('split line price: %s', (_, split, price) => {
    expect(splitLinePrice(split)).toEqual(price);
  });
});
