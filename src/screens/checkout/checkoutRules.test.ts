/*
 * Checks the checkout's rule functions by handing each one plain input and comparing what it
 * returns. The cases follow an order from the province used for the shipping quote, through the
 * minimum-order gate and the request body, to the preselected payment and the displayed amounts.
 * Tests share constant fixtures but no changing state, so they can run in any order. The file
 * mocks nothing, so the province cases also rest on the names and ids that getAdministrativeUnits
 * returns.
 */
import { ORDER_FROM, type ServerCart } from '../../core/models';
import type { DeliveryInfo } from '../../core/state';
import {
  buildOrderRequest,
  checkoutBill,
  freeShippingThreshold,
  orderGate,
  paymentChoices,
  provinceIdOf,
} from './checkoutRules';

/**
 * Overrides are spread last, so passing a field as undefined removes its default instead of
 * keeping it. The district and village carry a leading space on purpose: the request tests need it
 * to show that buildOrderRequest trims them.
 */
const address = (overrides: Partial<DeliveryInfo> = {}): DeliveryInfo =>
  ({
    id: '1',
    name: 'Trần Minh Khoa',
    phone: '0987654321',
    email: 'khoa@example.com',
    fullAddress: '12 Kim Mã',
    address: 'Hà Nội, Quận Ba Đình, Phường Kim Mã',
    city: 'Hà Nội',
    district: ' Quận Ba Đình',
    village: ' Phường Kim Mã',
    type: 1,
    isDefault: true,
    ...overrides,
  }) as DeliveryInfo;

const TAX = {
  tax_code: '0312345678',
  company: 'Công ty Sao Mai',
  address: '45 Nguyễn Thị Minh Khai',
  contact_email: 'ketoan@saomai.vn',
  customer_name: 'Nguyễn Thu Hà',
};

describe('provinceIdOf', () => {
  // A code of 1 becomes "1" and is then padded to "01". For ", Quận 1" the split gives an empty
  // first piece, which has to stop the search: every name includes the empty string, so the first
  // province would match otherwise.
  it.each<[string, Partial<DeliveryInfo> | null, string]>([
    [
      'the address code wins over the name',
      { addressCode: { cityCode: '79', districtCode: '760', wardCode: '26734' } },
      '79',
    ],
    ['a numeric code keeps its leading zero', { addressCode: { cityCode: 1, districtCode: 1, wardCode: 28 } }, '01'],
    ['without a code, the first province holding the name', {}, '01'],
    ['an empty area text matches nothing', { address: '' }, ''],
    ['an area starting with a comma matches nothing', { address: ', Quận 1' }, ''],
    ['a name found in no province', { address: 'Atlantis, Quận 1' }, ''],
    ['no address at all', null, ''],
  ])('%s', (_, overrides, id) => {
    // Null in the table means no address at all, while {} means the default address without a
    // code. The two must stay apart, because address() turns {} into a full Hà Nội address that
    // resolves by name.
    expect(provinceIdOf(overrides === null ? undefined : address(overrides))).toBe(id);
  });
});

describe('orderGate', () => {
  // The columns are the cart, the waiver list and the expected gate. A coupon lifts the minimum
  // when the list holds it, so the same 100000 cart passes with FREESHIP and is held with GIAM10.
  it.each<[string, Partial<ServerCart> | undefined, string[], 'submit' | 'minimum']>([
    ['below the minimum', { pre_total: 100000 }, [], 'minimum'],
    ['at the minimum', { pre_total: 150000 }, [], 'submit'],
    ['a waiver coupon lifts the minimum', { pre_total: 100000, coupon: 'FREESHIP' }, ['FREESHIP'], 'submit'],
    ['a coupon not in the waiver list does not', { pre_total: 100000, coupon: 'GIAM10' }, ['FREESHIP'], 'minimum'],
    ['pre_total 0 skips the test', { pre_total: 0 }, [], 'submit'],
    ['pre_total absent skips the test', {}, [], 'submit'],
    ['no server cart', undefined, [], 'submit'],
  ])('%s', (_, cart, waivers, gate) => {
    // The minimum is 150000 for every row and the comparison is strict: 100000 is held, 150000
    // passes. A missing or zero pre_total counts as "not known" and lets the order through.
    expect(orderGate(cart as ServerCart | undefined, waivers, 150000)).toBe(gate);
  });
});

describe('buildOrderRequest', () => {
  it('sends a member order with the names trimmed, the note and the confirmed invoice, in order', () => {
    const body = buildOrderRequest({
      address: address(),
      sessionId: 'cart-1',
      note: 'Gọi trước',
      memberPhone: '0912345678',
      taxInformation: TAX,
    });
    // Object.keys lists string keys in the order they were assigned, so this fails if an
    // assignment in buildOrderRequest moves, even when the values stay the same.
    expect(Object.keys(body)).toEqual([
      'session_id',
      'phone',
      'email',
      'name',
      'address',
      'city',
      'district',
      'village',
      'note',
      'customer_id',
      'from',
      'tax_information',
    ]);
    // The tax details are compared by value, which matters because the request carries a copy of
    // the object and not TAX itself.
    expect(body).toMatchObject({
      district: 'Quận Ba Đình',
      village: 'Phường Kim Mã',
      customer_id: '0912345678',
      from: ORDER_FROM.APP,
      tax_information: TAX,
    });
  });

  it('leaves out what a guest does not have and sends other absent fields as ""', () => {
    // The cast lets the test blank fields that the address type may require. The missing email
    // must drop its key, while the missing city and street are sent as "".
    const body = buildOrderRequest({
      address: address({ email: undefined, city: undefined, fullAddress: undefined } as never),
      note: '',
    });
    // The whole body is compared, so an email, customer_id or tax_information with a value would
    // fail the test. The absent session falls back to "".
    expect(body).toEqual({
      session_id: '',
      phone: '0987654321',
      name: 'Trần Minh Khoa',
      address: '',
      city: '',
      district: 'Quận Ba Đình',
      village: 'Phường Kim Mã',
      note: '',
      from: ORDER_FROM.APP,
    });
  });
});

describe('paymentChoices', () => {
  const cod = { id: 1, name: 'COD', type: 'COD' };
  const vnpay = { id: 2, name: 'VNPay', type: 'VNPAY' };
  // The choice is index 1, falling back to index 0: two options preselect the second, one option
  // preselects itself, and an undefined list yields an empty list with no choice.
  it.each([
    ['none configured', undefined, [], undefined],
    ['a single option is listed and chosen', [cod], [cod], cod],
    ['with two, the second is preselected', [cod, vnpay], [cod, vnpay], vnpay],
  ])('%s', (_, payments, options, preselected) => {
    expect(paymentChoices(payments)).toEqual({ options, preselected });
  });
});

describe('amounts', () => {
  it('counts absent or unreadable amounts as 0, and hides the voucher row only for exactly 0', () => {
    // With no cart the discount is undefined, which is not exactly 0, so the row still shows
    // although every amount is 0.
    expect(checkoutBill(undefined, undefined)).toMatchObject({ subTotal: 0, total: 0, showDiscount: true });
    // The subtotal arrives as text and still adds as a number: 400000 + 20000 = 420000, not a
    // joined string.
    expect(checkoutBill({ sub_total: '400000', discount_coupon: 0 } as never, 20000)).toMatchObject({
      subTotal: 400000,
      total: 420000,
      showDiscount: false,
    });
    // The server's sub_total already has the coupon taken off. The displayed subtotal adds it
    // back, 360000 + 40000 = 400000, while the total stays 360000 because the unreadable fee
    // counts as 0.
    expect(checkoutBill({ sub_total: 360000, discount_coupon: 40000 } as never, 'x')).toMatchObject({
      subTotal: 400000,
      shipFee: 0,
      total: 360000,
    });
  });

  it.each([
    ['still missing', 100000, 399000],
    ['reached', 0, undefined],
    ['absent from the quote', undefined, undefined],
  ])('the free-shipping line when the amount is %s', (_, missing, threshold) => {
    // The threshold is what the cart holds plus what is missing: 299000 + 100000 = 399000. With 0
    // or nothing missing there is no line to show, hence undefined.
    expect(freeShippingThreshold(missing, { sub_total: 299000 } as ServerCart)).toBe(threshold);
  });
});
