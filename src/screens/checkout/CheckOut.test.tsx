/*
 * Runs the real checkout screen against spied services and checks what it draws and what it sends
 * as an order. A test first calls fakeServers, which must come before openCheckout because the
 * screen reads settings, shipping fee and stock as it opens. It then presses and types through the
 * screen, calling settle to let pending answers land, and looks at the text or at the arguments of
 * the commit spy. Spies sit on shared service objects and are restored after each test, so one
 * test's answers do not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { showErrorToast } from '../../components';
import { cartService, homeService } from '../../core/api';
import type { PaymentOption, ServerCart } from '../../core/models';
import { store, updatePrice } from '../../core/state';
import { navigationRef } from '../../navigation/routes';
import { COD } from '../../../test-utils/screens/checkoutTestData';
import { settle } from '../../../test-utils/renderScreen';
import { openCheckout as openCheckoutOf, pressOrder } from '../../../test-utils/screens/checkoutScreen';

// The mock targets the module path the screen itself imports from, so screen and test share one
// jest.fn. The other exports stay real.
jest.mock('../../components/Toast/toastMessages', () => ({
  ...jest.requireActual('../../components/Toast/toastMessages'),
  showErrorToast: jest.fn(),
}));

/**
 * The company as the tax check answers it. The order must later carry its name and address under
 * the keys company and address.
 */
const COMPANY = {
  MaSoThue: '0312345678',
  TenChinhThuc: 'CÔNG TY TNHH THỜI TRANG SAO MAI',
  DiaChiGiaoDichChinh: '45 Nguyễn Thị Minh Khai',
};

/**
 * Overrides are spread last and win over the defaults. Each call builds a new object, and the
 * screen treats a new cart object as a new cart even when the figures are equal.
 */
const cart = (overrides: Partial<ServerCart> = {}) =>
  ({
    session_id: 'cart-1',
    items: [{ sku: 'TEE-M', quantity: 1, price: 400000, sale_price: 400000, out_of_stock: false }],
    gift_items: [],
    sub_total: 400000,
    discount_coupon: 0,
    pre_total: 400000,
    loyalty_point: 40,
    ...overrides,
  }) as unknown as ServerCart;

/**
 * Returns the spy on commitOder, so a test can count the orders sent and read their bodies.
 */
function fakeServers({ payments = [COD], stock = [false] }: { payments?: PaymentOption[]; stock?: boolean[] } = {}) {
  jest
    .spyOn(homeService, 'getAppConfig')
    .mockResolvedValue({ data: { system_settings: { cms_service: { payments } } } } as never);
  jest.spyOn(homeService, 'getBannerVoucherCheckout').mockResolvedValue({ data: [] } as never);
  // The coupon condition nested here is what makes FREESHIP a waiver code in the minimum order
  // test.
  jest.spyOn(cartService, 'getConfigFreeShipInOrder').mockResolvedValue({
    data: {
      config: {
        conditions: [{ property: 'group_condition', conditions: [{ property: 'coupon', conditions: ['FREESHIP'] }] }],
      },
    },
  } as never);
  jest
    .spyOn(cartService, 'getShipping')
    .mockResolvedValue({ data: { ship_fee: 20000, addition_amount: 99000 } } as never);
  // A copy, because shift below would otherwise empty the caller's array.
  const reads = [...stock];
  jest.spyOn(cartService, 'getCartInfoWithSession').mockImplementation(async () => {
    // Answers are used up in order and the last one repeats. With [true, false] the first read is
    // out of stock and every later read is in stock.
    const out_of_stock = reads.length > 1 ? reads.shift() : reads[0];
    return { data: { cart: { items: [{ sku: 'TEE-M', out_of_stock }] } } } as never;
  });
  return jest.spyOn(cartService, 'commitOder').mockResolvedValue({ data: { order_no: 'QZ1001' } } as never);
}

/**
 * The default cart is built anew at each call, so tests share no cart object.
 */
const openCheckout = (price: ServerCart = cart()) => openCheckoutOf(price);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CheckOut', () => {
  // The button shows 420.000, the subtotal 400000 plus the fee 20000. The free shipping line shows
  // 499.000, that is 400000 plus the quoted addition_amount 99000. No voucher row appears because
  // discount_coupon is 0.
  it('offers a single payment option, quotes the address’s province and draws the bill', async () => {
    fakeServers();
    await openCheckout();
    expect(cartService.getShipping).toHaveBeenCalledWith('01', 'cart-1');
    expect(screen.getByText('Đặt hàng 420.000 đ')).toBeTruthy();
    expect(screen.getByText('Miễn phí vận chuyển với đơn hàng trên 499.000 đ')).toBeTruthy();
    expect(screen.getByText('Bạn sẽ nhận được 40 điểm tích lũy')).toBeTruthy();
    expect(screen.queryByText('Voucher giảm giá')).toBeNull();
    expect(screen.getByText('Trần Minh Khoa - 0987654321')).toBeTruthy();
    expect(screen.getByText('12 Kim Mã, Phường Kim Mã, Quận Ba Đình, Hà Nội')).toBeTruthy();
  });

  it('holds the order while a line is out of stock, and lets it go once the cart is repaired', async () => {
    fakeServers({ stock: [true, false] });
    await openCheckout();
    expect(screen.getByText('Kiểm tra lại giỏ hàng')).toBeTruthy();
    // A new cart object in the store makes the screen read the stock again and get the second
    // answer, false. The new total is 380000 + 20000 = 400.000.
    await act(async () => store.dispatch(updatePrice(cart({ sub_total: 380000 }))));
    await settle();
    expect(screen.getByText('Đặt hàng 400.000 đ')).toBeTruthy();
  });

  it.each<[string, Partial<ServerCart>, boolean]>([
    ['below the minimum opens the popup and sends nothing', { pre_total: 100000 }, false],
    ['a waiver coupon lets a small order through', { pre_total: 100000, coupon: 'FREESHIP' }, true],
  ])('%s', async (_, overrides, sent) => {
    const commit = fakeServers();
    await openCheckout(cart(overrides));
    await pressOrder();
    expect(commit).toHaveBeenCalledTimes(sent ? 1 : 0);
    // The popup's button text is present exactly when no order was sent, so both rows check the
    // two outcomes together.
    expect(screen.queryByText('Đã hiểu') !== null).toBe(!sent);
  });

  it('sends a confirmed invoice, and an edit of the tax code withdraws it', async () => {
    const commit = fakeServers();
    jest.spyOn(homeService, 'checkVAT').mockResolvedValue({ data: { isOk: true, Object: COMPANY } } as never);
    await openCheckout();
    fireEvent.press(screen.getByText('Yêu cầu xuất hoá đơn VAT'));
    // The blanks around the code are deliberate: the check below must receive it trimmed.
    fireEvent.changeText(screen.getByTestId('checkout-tax-code'), ' 0312345678 ');
    fireEvent.press(screen.getByText('Xác minh MST'));
    await settle();
    expect(homeService.checkVAT).toHaveBeenCalledWith('0312345678');
    fireEvent.changeText(screen.getByTestId('vat-customer_name'), 'Nguyễn Thu Hà');
    fireEvent.changeText(screen.getByTestId('vat-contact_email'), 'ketoan@saomai.vn');
    fireEvent.press(screen.getByTestId('vat-confirm'));
    await settle();
    // The mocked alert draws nothing, so the button is taken from the third argument of the latest
    // call and its onPress is run by hand.
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    await act(async () => buttons.find((button) => button.text === 'Đồng ý')?.onPress?.());
    await settle();
    expect(screen.getByText('Thông tin xuất hoá đơn ghi nhận *')).toBeTruthy();

    await pressOrder();
    expect(commit.mock.calls[0]?.[0].tax_information).toEqual({
      tax_code: '0312345678',
      company: COMPANY.TenChinhThuc,
      address: COMPANY.DiaChiGiaoDichChinh,
      customer_name: 'Nguyễn Thu Hà',
      contact_email: 'ketoan@saomai.vn',
    });

    // Back from the order-placed screen, the same checkout with another code.
    expect(screen.getByText('END_ODER')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    fireEvent.changeText(screen.getByTestId('checkout-tax-code'), '0109876543');
    expect(screen.queryByText('Thông tin xuất hoá đơn ghi nhận *')).toBeNull();
    await pressOrder();
    // The same spy collected both orders, so index 1 is the second one. The property must be
    // absent, not merely empty.
    expect(commit.mock.calls[1]?.[0]).not.toHaveProperty('tax_information');
  });

  it('tells a failed settings read and lists the payment options once the retry answers', async () => {
    fakeServers();
    // Spying again on a method that is already spied returns the same spy, so the two one-time
    // answers are used ahead of the default set by fakeServers. The first read fails and the retry
    // succeeds.
    const settings = jest
      .spyOn(homeService, 'getAppConfig')
      .mockRejectedValueOnce(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }))
      .mockResolvedValueOnce({ data: { system_settings: { cms_service: { payments: [COD] } } } } as never);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openCheckout();
    expect(showErrorToast).toHaveBeenCalledWith('Vui lòng kiểm tra kết nối Internet của thiết bị.');
    expect(screen.getByText('Chưa thiết lập phương thức thanh toán')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-payments-retry'));
    await settle();
    expect(settings).toHaveBeenCalledTimes(2);
    expect(screen.getByText(COD.name)).toBeTruthy();
    expect(screen.getByTestId('checkout-order')).toBeTruthy();
    expect(screen.queryByTestId('checkout-payments-retry')).toBeNull();
  });

  // Answers are functions, so the rejected promise is created only when the screen asks for it and
  // does not sit unhandled before that.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refused tax code', () => Promise.resolve({ data: { isOk: false } }), 'Mã số thuế không hợp lệ'],
    ['a failed check', () => Promise.reject(new Error('x')), 'Lỗi kiểm tra mã số thuế'],
  ])('tells of %s', async (_, answer, toast) => {
    fakeServers();
    jest.spyOn(homeService, 'checkVAT').mockImplementation(answer as never);
    await openCheckout();
    fireEvent.press(screen.getByText('Yêu cầu xuất hoá đơn VAT'));
    fireEvent.changeText(screen.getByTestId('checkout-tax-code'), '999');
    fireEvent.press(screen.getByText('Xác minh MST'));
    await settle();
    expect(showErrorToast).toHaveBeenCalledWith(toast);
  });
});
