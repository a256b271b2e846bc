/*
 * Drives the coupon picker through its rendered screen, with the two service calls and the clock
 * replaced by spies. A test programs the answers, opens the picker through openPicker, acts on it
 * and lets pending work settle before it looks at the result. Results are read in four places: the
 * screen, the bodies sent, the cart price in the store and the callback handed in as a route
 * param. The spies are shared by the tests, so beforeEach has to bring them back to a known start.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { makeTestStore } from '../../../test-utils/overlayTesting';
import { cartService, couponService, type ApiResult } from '../../core/api';
import type { CartCoupon, Profile, ServerCart } from '../../core/models';
import { onSetAppProfile } from '../../core/state';
import { APP_SCREEN } from '../../navigation/routes';
import { Voucher } from './Voucher';
import { renderScreen, settle, toastTexts } from '../../../test-utils/renderScreen';

// Only showMessage is replaced, so toasts can be read as calls while the rest of the library stays
// real. The function is made inside the factory because jest hoists the mock above the imports.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

const myCoupon = jest.spyOn(couponService, 'myCoupon');
const updateVoucher = jest.spyOn(cartService, 'updateVoucher');
/**
 * Pinning the clock keeps the fixed coupon dates on the same side of now, whatever day the tests
 * run.
 */
const clock = jest.spyOn(Date, 'now');

/**
 * Wraps data in the envelope the services resolve with.
 */
const ok = <T,>(data: T) => ({ code: 200, status: true, data, msg: null }) as ApiResult<T>;
/**
 * An error with a response is one the server answered; the body is what the picker takes its
 * message from.
 */
const refusal = (body: unknown) =>
  Object.assign(new Error('Request failed'), { code: 'ERR_BAD_REQUEST', response: { status: 400, data: body } });
/**
 * It has no response at all, which is what sets it apart from a refusal.
 */
const offline = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

/**
 * Lies inside the default coupon's period, which runs from 1 December 2026 to 1 February 2027.
 */
const NOW = Date.parse('2027-01-01T10:00:00Z');
/**
 * The defaults pass the list's filter: unused, and ending a month after NOW. A promotion given in
 * over replaces the whole object, so it needs its own name and dates.
 */
const coupon = (code: string, over: Partial<CartCoupon> = {}): CartCoupon => ({
  id: code,
  code,
  is_valid: true,
  is_used: 0,
  promotion: { name: `Ưu đãi ${code}`, start: '2026-12-01T01:00:00Z', end: '2027-02-01T16:59:00Z' },
  ...over,
});
/**
 * The cast lets the tests name only the cart fields they need.
 */
const cart = (couponCode: string, discount: unknown): ServerCart =>
  ({ items: [], coupon: couponCode, discount_coupon: discount, sub_total: 300000, pre_total: 300000 }) as never;

/**
 * Opens the picker as a member unless told otherwise. Tests must program myCoupon before this
 * call, since the coupon request goes out while the screen settles.
 */
async function openPicker({ member = true, params = {} as Record<string, unknown> } = {}) {
  const store = makeTestStore();
  // The restore from storage comes first; a profile set before it would be lost.
  await settle();
  // Set before rendering, so the picker's first request already carries the phone and id.
  if (member) store.dispatch(onSetAppProfile({ id: 1001, phone_number: '0912345678' } as unknown as Profile));
  const onCallBack = jest.fn();
  renderScreen({ [APP_SCREEN.VOUCHER]: Voucher }, { base: APP_SCREEN.VOUCHER, baseParams: { onCallBack, ...params } });
  await settle();
  return { store, onCallBack };
}

/**
 * Looks the field up by type, which works only while the screen holds a single TextInput.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Drops the first argument of each call and keeps the bodies in the order they were sent.
 */
const sentBodies = () => updateVoucher.mock.calls.map(([, body]) => body);

// Resetting drops answers programmed by an earlier test; myCoupon then starts from an empty list,
// while updateVoucher has to be programmed by each test that applies a code.
beforeEach(() => {
  clock.mockReturnValue(NOW);
  myCoupon.mockReset().mockResolvedValue(ok([]));
  updateVoucher.mockReset();
  (showMessage as jest.Mock).mockClear();
});

describe('Voucher coupon list', () => {
  it('lists the usable coupons, dims an invalid one whose radio does nothing, and opens its detail on a tap', async () => {
    // Each extra coupon differs in one way: DADUNG is used, HETHAN ended 34 hours before NOW,
    // KHONGHAN has no end date, and COMBO is current and unused but invalid. The first three are
    // filtered out, while COMBO stays listed and dimmed.
    myCoupon.mockResolvedValue(
      ok([
        coupon('GIAM10'),
        coupon('DADUNG', { is_used: 1 }),
        coupon('HETHAN', {
          promotion: { name: 'Hết hạn', start: '2026-11-01T00:00:00Z', end: '2026-12-31T00:00:00Z' },
        }),
        coupon('KHONGHAN', { promotion: { name: 'Không có hạn', start: '2026-11-01T00:00:00Z', end: '' } }),
        coupon('COMBO', { is_valid: false }),
      ]),
    );
    await openPicker({ params: { voucherSelectCode: 'GIAM10' } });
    expect(myCoupon).toHaveBeenCalledWith({ phone: '0912345678', session_id: '', customer_id: 1001 });
    expect(screen.getByText('Mã:GIAM10')).toBeTruthy();
    expect(screen.getByText('Mã:COMBO')).toBeTruthy();
    expect(screen.queryByText('Mã:DADUNG')).toBeNull();
    expect(screen.queryByText('Mã:HETHAN')).toBeNull();
    expect(screen.queryByText('Mã:KHONGHAN')).toBeNull();
    expect(screen.getByTestId('coupon-radio-GIAM10')).toBeChecked();
    expect(screen.getByTestId('coupon-COMBO')).toHaveStyle({ opacity: 0.5 });

    // The radio is tried before the body, so the check on updateVoucher speaks for the radio press
    // alone.
    fireEvent.press(screen.getByTestId('coupon-radio-COMBO'));
    expect(updateVoucher).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('coupon-COMBO'));
    expect(screen.getByText('Thời gian áp dụng từ')).toBeTruthy();
    expect(screen.getByTestId('detail-voucher')).toBeTruthy();
  });

  // The answer is a function so that it is programmed inside the test, after beforeEach has reset
  // the spy. Its absence marks the guest row.
  it.each([
    ['all coupons used or expired', () => myCoupon.mockResolvedValue(ok([coupon('DADUNG', { is_used: 1 })]))],
    ['a guest', undefined],
  ])('shows the empty view and no "Tiếp tục" for %s', async (_case, answer) => {
    answer?.();
    await openPicker({ member: answer !== undefined });
    expect(screen.getByText('Bạn chưa có mã giảm giá nào')).toBeTruthy();
    expect(screen.queryByText('Tiếp tục')).toBeNull();
    expect(screen.queryByTestId('voucher-loading')).toBeNull();
    // A guest has no phone or id to ask with, so the effect returns before the request.
    if (!answer) expect(myCoupon).not.toHaveBeenCalled();
  });

  it('shows a failed first load as an error with a retry, not as an empty wallet', async () => {
    myCoupon.mockRejectedValue(offline());
    await openPicker();
    expect(screen.getByTestId('system-error')).toBeTruthy();
    // Programmed only once the error is on screen: the first request must fail, and the one
    // started by the retry succeeds.
    myCoupon.mockResolvedValue(ok([coupon('GIAM10')]));
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    expect(screen.getByText('Mã:GIAM10')).toBeTruthy();
  });
});

describe('Voucher applying a code', () => {
  it('sends a typed code trimmed in capitals with the payment option, stores the cart, and hands back the code as typed', async () => {
    const { store, onCallBack } = await openPicker({ member: false, params: { payment_method: 2 } });
    const priced = cart('GIAM10', 30000);
    updateVoucher.mockResolvedValue(ok(priced));
    // Padded lower-case text tells the two forms apart: GIAM10 is sent, while the callback gets
    // the spaces and small letters back.
    fireEvent.changeText(field(), ' giam10 ');
    // Pressed inside the field's debounce: the text typed last is the one applied.
    fireEvent.press(screen.getByText('Áp dụng'));
    await settle();
    expect(updateVoucher).toHaveBeenCalledWith(
      { quenzo: '' },
      { coupon: 'GIAM10', payment_method: 2, auto_apply_coupon: false },
    );
    expect(store.getState().cartReducer.price).toEqual(priced);
    expect(onCallBack).toHaveBeenCalledWith(' giam10 ');
  });

  it('picks a coupon by its radio and applies it at once, leaving the payment option out when none is chosen', async () => {
    myCoupon.mockResolvedValue(ok([coupon('GIAM10'), coupon('VIP0912')]));
    const { onCallBack } = await openPicker();
    updateVoucher.mockResolvedValue(ok(cart('VIP0912', 80000)));
    // A single press both selects and applies, so "Tiếp tục" is not needed.
    fireEvent.press(screen.getByTestId('coupon-radio-VIP0912'));
    await settle();
    // Comparing the whole list also proves that exactly one request went out.
    expect(sentBodies()).toEqual([{ coupon: 'VIP0912', auto_apply_coupon: false }]);
    expect(onCallBack).toHaveBeenCalledWith('VIP0912');
    expect(screen.getByTestId('coupon-radio-VIP0912')).toBeChecked();
  });

  it('removes the coupon with the clear icon and hands back the empty text', async () => {
    const { store, onCallBack } = await openPicker({ params: { voucherSelectCode: 'GIAM10' } });
    updateVoucher.mockResolvedValue(ok(cart('', 0)));
    fireEvent(field(), 'focus');
    // The clear icon applies an empty code directly, past the check that stops "Áp dụng" on an
    // empty field.
    fireEvent.press(screen.getByTestId('search-clear'));
    await settle();
    expect(sentBodies()).toEqual([{ coupon: '', auto_apply_coupon: false }]);
    expect(store.getState().cartReducer.price?.coupon).toBe('');
    expect(onCallBack).toHaveBeenCalledWith('');
  });

  it('keeps the cart the server priced when a code takes nothing off, but calls nothing back', async () => {
    const { store, onCallBack } = await openPicker({ member: false });
    const priced = cart('', undefined);
    updateVoucher.mockResolvedValue(ok(priced));
    // Blanks are not an empty text to the picker, so the request goes out, with the blanks trimmed
    // away.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByText('Áp dụng'));
    await settle();
    expect(sentBodies()).toEqual([{ coupon: '', auto_apply_coupon: false }]);
    expect(toastTexts()).toEqual(['Mã giảm giá không khả dụng']);
    // The price is stored although the outcome is a failure, because the answer still carried a
    // cart.
    expect(store.getState().cartReducer.price).toEqual(priced);
    expect(onCallBack).not.toHaveBeenCalled();
  });

  // Each row gives the case, the error thrown and the toast expected. The texts are compared
  // exactly, including the leading space of the first one.
  it.each<[string, Error, string]>([
    [
      'a coupon status',
      refusal({ status: 1025, error: { message: 'Không áp dụng' } }),
      ' Mã code chỉ áp dụng với phương thức thanh toán VNPAY',
    ],
    ['a status the table lacks', refusal({ status: 9999 }), 'Mã code không hợp lệ'],
    ['the server text without a status', refusal({ error: { message: 'Giỏ hàng đã đóng' } }), 'Giỏ hàng đã đóng'],
    ['no answer', offline(), 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
  ])('names the cause of a refusal with %s and keeps the picker', async (_case, failure, text) => {
    const { store, onCallBack } = await openPicker({ member: false });
    updateVoucher.mockRejectedValue(failure);
    fireEvent.changeText(field(), 'GIAM10');
    fireEvent.press(screen.getByText('Áp dụng'));
    await settle();
    expect(toastTexts()).toEqual([text]);
    // A refusal brings no cart, so the price stays as unset as it was on opening.
    expect(store.getState().cartReducer.price).toBeUndefined();
    expect(onCallBack).not.toHaveBeenCalled();
  });

  it.each([
    ['Áp dụng', 'Chưa nhập mã giảm giá', {}],
    ['Tiếp tục', 'Chưa chọn mã giảm giá', {}],
  ])('"%s" with nothing to apply says "%s" and sends nothing', async (button, text, params) => {
    // The list needs a coupon even though none is chosen, because "Tiếp tục" is drawn only below a
    // non-empty list.
    myCoupon.mockResolvedValue(ok([coupon('GIAM10')]));
    await openPicker({ params });
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(toastTexts()).toEqual([text]);
    expect(updateVoucher).not.toHaveBeenCalled();
  });
});
