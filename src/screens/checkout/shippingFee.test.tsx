/*
 * Opens the checkout with its server calls spied and checks how it handles shipping-fee questions
 * that overlap or fail. Fee questions stay open until a test settles them, while the other calls
 * answer at once, so the order in which fees arrive is the test's choice. Both sets of spies go in
 * before the screen opens, because opening it already asks for a fee. Results are read from the
 * order button, the retry control, the toast and whether an order was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showErrorToast } from '../../components';
import { cartService, homeService } from '../../core/api';
import type { ServerCart, ShipFeeQuote } from '../../core/models';
import { onSetDeliverySelectedID, store, type DeliveryInfo } from '../../core/state';
import { COD, GUEST_ADDRESS } from '../../../test-utils/screens/checkoutTestData';
import { settle } from '../../../test-utils/renderScreen';
import { openCheckout as openCheckoutOf, pressOrder } from '../../../test-utils/screens/checkoutScreen';

// Replaces the error toast alone and keeps the module's other exports real, so a test can read the
// exact message passed to it.
jest.mock('../../components/Toast/toastMessages', () => ({
  ...jest.requireActual('../../components/Toast/toastMessages'),
  showErrorToast: jest.fn(),
}));

/**
 * The 400000 subtotal is the base of the button amounts below: a fee of 25000 makes 425.000 đ.
 */
const CART = {
  session_id: 'cart-1',
  items: [{ sku: 'TEE-M', quantity: 1, price: 400000, sale_price: 400000, out_of_stock: false }],
  gift_items: [],
  sub_total: 400000,
  pre_total: 400000,
} as unknown as ServerCart;

/**
 * Its city code, 48, differs from the 01 asked for the address the checkout opens with, so the
 * recorded city tells which address a question belongs to.
 */
const DA_NANG_ADDRESS = {
  ...GUEST_ADDRESS,
  id: '2',
  fullAddress: '5 Bạch Đằng',
  address: 'Đà Nẵng, Quận Hải Châu, Phường Thạch Thang',
  addressCode: { cityCode: '48', districtCode: '490', wardCode: '20194' },
} as DeliveryInfo;

/**
 * It has no response property, which is how a request that timed out differs from one the server
 * refused.
 */
const NO_ANSWER = Object.assign(new Error('timeout'), { code: 'ECONNABORTED' });

/**
 * One open fee question, with the means to settle it from the test.
 */
interface Pending {
  cityId: string;
  /**
   * Resolves the request, then waits for the screen to settle, so a caller can check the result
   * right after awaiting it.
   */
  answer: (quote: ShipFeeQuote) => Promise<void>;
  /**
   * The same for a rejection; the error is passed on unchanged, so its shape decides which message
   * appears.
   */
  fail: (error: unknown) => Promise<void>;
}

/** Each fee question waits until the test answers it, so answers can come back in any order. */
function heldQuotes(): Pending[] {
  // Filled in the order the questions are asked: index 0 is the one from opening the screen, index
  // 1 the one after an address change or a retry.
  const pending: Pending[] = [];
  jest.spyOn(cartService, 'getShipping').mockImplementation(
    (cityId) =>
      new Promise((resolve, reject) => {
        // The promise executor runs at once, so the entry is there as soon as getShipping has been
        // called, before anything answers.
        pending.push({
          cityId: String(cityId),
          answer: async (quote) => {
            resolve({ data: quote } as never);
            await settle();
          },
          fail: async (error) => {
            reject(error);
            await settle();
          },
        });
      }),
  );
  return pending;
}

/**
 * Answers the calls other than the fee, and returns the commitOder spy so that a test can tell
 * whether an order went out. COD is the one payment configured, so it is preselected and no test
 * has to pick a payment.
 */
function otherServers() {
  jest
    .spyOn(homeService, 'getAppConfig')
    .mockResolvedValue({ data: { system_settings: { cms_service: { payments: [COD] } } } } as never);
  jest.spyOn(homeService, 'getBannerVoucherCheckout').mockResolvedValue({ data: [] } as never);
  jest.spyOn(cartService, 'getConfigFreeShipInOrder').mockResolvedValue({ data: { config: {} } } as never);
  jest
    .spyOn(cartService, 'getCartInfoWithSession')
    .mockResolvedValue({ data: { cart: { items: [{ sku: 'TEE-M', out_of_stock: false }] } } } as never);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  return jest.spyOn(cartService, 'commitOder').mockResolvedValue({ data: { order_no: 'QZ1001' } } as never);
}

const openCheckout = () => openCheckoutOf(CART);

const shippingText = () => screen.getByTestId('checkout-shipping');

afterEach(() => jest.restoreAllMocks());

describe('the checkout’s shipping fee', () => {
  it('keeps the fee of the latest address when an earlier question answers late', async () => {
    otherServers();
    const pending = heldQuotes();
    await openCheckout();
    // Changing the address while the first question is open leaves two unanswered, one for each
    // city.
    await act(async () => store.dispatch(onSetDeliverySelectedID(DA_NANG_ADDRESS)));
    await settle();
    expect(pending.map((question) => question.cityId)).toEqual(['01', '48']);

    // The newer question is answered first and the older one after it. If the last arrival won,
    // the fee would fall back to 20000 and the button would show 420.000 đ.
    await pending[1]!.answer({ ship_fee: 25000, addition_amount: 99000 });
    await pending[0]!.answer({ ship_fee: 20000, addition_amount: 99000 });
    expect(screen.getByText('Đặt hàng 425.000 đ')).toBeTruthy();
    expect(screen.queryByText('20.000 đ')).toBeNull();
  });

  it('drops the late failure of an earlier question once the latest has answered', async () => {
    otherServers();
    const pending = heldQuotes();
    await openCheckout();
    await act(async () => store.dispatch(onSetDeliverySelectedID(DA_NANG_ADDRESS)));
    await settle();

    await pending[1]!.answer({ ship_fee: 25000, addition_amount: 99000 });
    // The failure belongs to an address that is no longer selected, so it must neither raise a
    // toast nor bring up the retry, and the 25000 fee has to stand.
    await pending[0]!.fail(NO_ANSWER);
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('checkout-shipping-retry')).toBeNull();
    expect(screen.getByText('Đặt hàng 425.000 đ')).toBeTruthy();
  });

  // The message comes from the kind of failure: a connection text when there is no response, the
  // server's own words when it sent some, and a general text otherwise.
  it.each<[string, unknown, string]>([
    ['no answer', NO_ANSWER, 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
    [
      'a refusal with its own words',
      { response: { status: 500, data: { error: { message: 'Máy chủ đang bận, vui lòng thử lại sau' } } } },
      'Máy chủ đang bận, vui lòng thử lại sau',
    ],
    ['a refusal without words', { response: { status: 500, data: {} } }, 'Có lỗi xảy ra'],
  ])('after %s, tells the cause, holds the order and asks again on "Thử lại"', async (_case, error, text) => {
    const commit = otherServers();
    const pending = heldQuotes();
    await openCheckout();
    await pending[0]!.fail(error);

    expect(showErrorToast).toHaveBeenCalledWith(text);
    // Without a fee the total is not known, so a press must send nothing.
    await pressOrder();
    expect(commit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('checkout-shipping-retry'));
    await settle();
    // The retry asks a new question instead of reviving the failed one, so the second entry is the
    // one to answer.
    expect(pending).toHaveLength(2);
    // While the second question is out, the order still waits.
    await pressOrder();
    expect(commit).not.toHaveBeenCalled();

    await pending[1]!.answer({ ship_fee: 20000, addition_amount: 99000 });
    expect(screen.queryByTestId('checkout-shipping-retry')).toBeNull();
    expect(shippingText()).toHaveTextContent(/20\.000 đ/);
    await pressOrder();
    // Exactly one order: the two presses made while the fee was unknown were dropped, not saved up
    // and sent once it arrived.
    expect(commit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('END_ODER')).toBeTruthy();
  });
});
