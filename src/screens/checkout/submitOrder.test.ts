/*
 * Runs submitOrder against the real store, with the order calls spied and navigation and toasts
 * replaced. Before each test the store gets a cart, a session and an address, since submitOrder
 * takes these from the store and not from its arguments. A cash order that succeeds empties the
 * cart, a VNPay order leaves it for the payment page, and a failed one shows a message and keeps
 * it. The tests also fix when an order may be sent again.
 */
import { hideToast, showErrorToast } from '../../components';
import { cartService } from '../../core/api';
import type { PaymentOption, ServerCart } from '../../core/models';
import {
  addToCart,
  clearCartCheckout,
  onSetDeliverySelectedID,
  store,
  updatePrice,
  updateSession,
  type ProductInCart,
} from '../../core/state';
import { APP_SCREEN, navigate } from '../../navigation/routes';
import { EMPTY_TAX_INFORMATION } from './checkoutRules';
import { COD, GUEST_ADDRESS } from '../../../test-utils/screens/checkoutTestData';
import { placingRetries, submitOrder } from './submitOrder';
import { heldPaymentLink } from '../../core/utils/paymentLink';

// Keeps the module's other exports real and replaces navigate, as there is no navigator to act on
// the call.
jest.mock('../../navigation/routes/navigationRef', () => ({
  ...jest.requireActual('../../navigation/routes/navigationRef'),
  navigate: jest.fn(),
}));
jest.mock('../../components/Toast/toastMessages', () => ({
  ...jest.requireActual('../../components/Toast/toastMessages'),
  showErrorToast: jest.fn(),
}));
// Mocked apart from the error toast because it lives in another module; the tests check that it
// runs on success and not after a failure.
jest.mock('../../components/Toast/toast', () => ({
  ...jest.requireActual('../../components/Toast/toast'),
  hideToast: jest.fn(),
}));

const VNPAY: PaymentOption = { id: 2, name: 'VNPay', type: 'VNPAY' };

/**
 * The response property marks an answer from the server. With it a failure is final; without it,
 * as in noAnswer below, the order may be sent again.
 */
const refusal = (body: object) => Object.assign(new Error('refused'), { response: { status: 400, data: body } });
const noAnswer = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(hideToast).mockClear();
  // The clearing must come first: the store outlives each test, and clearing after the lines below
  // would remove the cart they set up.
  store.dispatch(clearCartCheckout());
  store.dispatch(addToCart({ info: { sku: 'TEE-M' }, quantity: 1 } as unknown as ProductInCart));
  store.dispatch(updateSession('cart-1'));
  store.dispatch(updatePrice({ session_id: 'cart-1', items: [] } as unknown as ServerCart));
  store.dispatch(onSetDeliverySelectedID(GUEST_ADDRESS));
  // Ends the wait between tries at once; the number of tries is still decided by submitOrder.
  jest.spyOn(placingRetries, 'pause').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving out isAlive stands for a checkout that is still open; the last test passes one that says
 * it has gone.
 */
const order = (payment: PaymentOption, isAlive?: () => boolean) =>
  submitOrder({ payment, note: '', taxInformation: EMPTY_TAX_INFORMATION, taxConfirmed: false, isAlive });
/**
 * The session id is a good sign of the cart's state, because a successful cash order clears it to
 * undefined.
 */
const cartKept = () => expect(store.getState().cartReducer.session_id).toBe('cart-1');

describe('submitOrder', () => {
  it('sends nothing without a delivery address', async () => {
    // Removes the address set in beforeEach, leaving the cart in place, so the address is the one
    // thing missing.
    store.dispatch(onSetDeliverySelectedID(undefined as never));
    const commit = jest.spyOn(cartService, 'commitOder');
    await order(COD);
    expect(commit).not.toHaveBeenCalled();
    expect(showErrorToast).toHaveBeenCalledWith('Vui lòng thiết lập địa chỉ giao hàng');
  });

  it('opens the order-placed screen with the order code and empties the cart', async () => {
    const commit = jest.spyOn(cartService, 'commitOder').mockResolvedValue({ data: { order_no: 'QZ1001' } } as never);
    await order(COD);
    // The first argument of the first call is the request body. Its session comes from the store
    // and its phone from the selected address.
    expect(commit.mock.calls[0]?.[0]).toMatchObject({ session_id: 'cart-1', phone: '0987654321', note: '' });
    expect(navigate).toHaveBeenCalledWith(APP_SCREEN.END_ODER, { code: 'QZ1001' });
    // A failure toast of an earlier press does not hang over the order-placed screen.
    expect(hideToast).toHaveBeenCalled();
    expect(store.getState().cartReducer.session_id).toBeUndefined();
  });

  // Each row holds a function, so a rejected promise is made when the service is called and not
  // while the table is built, where nothing would handle it yet. In the refusals, the nested error
  // text wins over the outer code OUT_OF_STOCK, and "Coupon invalid" is put into the app's own
  // words.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an answer without an order number', () => Promise.resolve({ data: { order_no: '' } }), 'Có lỗi xảy ra'],
    ['a refused coupon', () => Promise.reject(refusal({ message: 'Coupon invalid' })), 'Mã giảm giá không khả dụng'],
    [
      'a refusal with its own text',
      () => Promise.reject(refusal({ message: 'OUT_OF_STOCK', error: { message: 'Vượt quá số lượng tồn kho' } })),
      'Vượt quá số lượng tồn kho',
    ],
    ['no answer at all', () => Promise.reject(noAnswer()), 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
    ['a refusal without a text', () => Promise.reject(refusal({})), 'Có lỗi xảy ra'],
  ])('keeps the cart after %s', async (_, answer, toast) => {
    jest.spyOn(cartService, 'commitOder').mockImplementation(answer as never);
    await order(COD);
    expect(showErrorToast).toHaveBeenCalledWith(toast);
    expect(navigate).not.toHaveBeenCalled();
    // Hiding toasts belongs to success; here it would take away the message that was just shown.
    expect(hideToast).not.toHaveBeenCalled();
    cartKept();
  });

  // The order code is looked for in steps: first order_no in the answer, then vnp_TxnRef in the
  // link, decoded so that QZ%201002 becomes "QZ 1002", and last an empty string. Having no code
  // does not stop the payment page from opening.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the answer’s order code',
      { payment_link: 'https://pay.example/vnpay/pay?token=a', order_no: 'QZ1001' },
      'QZ1001',
    ],
    [
      'the link’s own order reference',
      { payment_link: 'https://pay.example/vpcpay.html?vnp_Amount=1&vnp_TxnRef=QZ%201002' },
      'QZ 1002',
    ],
    ['nothing when neither names it', { payment_link: 'https://pay.example/vnpay/pay?token=a' }, ''],
  ])(
    'opens the VNPay page from checkout with %s, and leaves the cart for the page to settle',
    async (_, data, code) => {
      jest.spyOn(cartService, 'vnpayGenLinkSanBox').mockResolvedValue({ data } as never);
      await order(VNPAY);
      expect(navigate).toHaveBeenCalledWith(APP_SCREEN.VNPay_PAYMENT, { fromCheckout: true, orderNo: code });
      // The link is not among the navigation parameters. It is held under the order code and
      // fetched with the same code, which also works when the code is empty.
      expect(heldPaymentLink(code)).toBe(data.payment_link);
      expect(hideToast).toHaveBeenCalled();
      // Opening the page does not mean the order is paid, so the cart has to survive until the
      // page knows the result.
      cartKept();
    },
  );

  // An answer with data but no link and an answer with no data at all give different messages, so
  // the two checks must stay separate.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an answer without a link', () => Promise.resolve({ data: {} }), 'Lỗi cập nhật đường dẫn thanh toán'],
    ['an answer without data', () => Promise.resolve({}), 'Thanh toán VNPAY chưa khả dụng'],
    ['a refusal without a text', () => Promise.reject(refusal({})), 'Thanh toán VNPAY chưa khả dụng'],
    ['no answer at all', () => Promise.reject(noAnswer()), 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
  ])('a VNPay order with %s', async (_, answer, toast) => {
    jest.spyOn(cartService, 'vnpayGenLinkSanBox').mockImplementation(answer as never);
    await order(VNPAY);
    expect(showErrorToast).toHaveBeenCalledWith(toast);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, 'commitOder' | 'vnpayGenLinkSanBox', PaymentOption]>([
    ['a cash order', 'commitOder', COD],
    ['a VNPay order', 'vnpayGenLinkSanBox', VNPAY],
  ])(
    '%s whose answer never came is sent again with the same cart session, a bounded number of times',
    async (_, method, payment) => {
      const send = jest.spyOn(cartService, method).mockRejectedValue(noAnswer());
      await order(payment);
      // Three sends in all: the first try and two more. After that the failure is reported like
      // any other missing answer.
      expect(send).toHaveBeenCalledTimes(3);
      const bodies = send.mock.calls.map(([body]) => body);
      // The comparison is by identity, so the body is built once and reused. Building it again for
      // each try could pick up a changed cart or session, and the server could then take the
      // resend for another order.
      expect(bodies.every((body) => body === bodies[0] && body.session_id === 'cart-1')).toBe(true);
      expect(showErrorToast).toHaveBeenCalledWith('Vui lòng kiểm tra kết nối Internet của thiết bị.');
      cartKept();
    },
  );

  it('an order whose try timed out late in the bound is not sent again', async () => {
    // A clock the test controls. It moves only when a send fails, so the elapsed time is exact.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const send = jest.spyOn(cartService, 'commitOder').mockImplementation(async () => {
      // One try uses up 19,500 ms. That leaves too little of the time bound for another, so the
      // limit is on total time as well as on the number of tries.
      now += 19_500;
      throw Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' });
    });
    await order(COD);
    expect(send).toHaveBeenCalledTimes(1);
    expect(showErrorToast).toHaveBeenCalledWith('Vui lòng kiểm tra kết nối Internet của thiết bị.');
  });

  it('a refusal is not sent again', async () => {
    // A refusal carries a response, so the server has already decided. Repeating the order would
    // not settle any doubt about whether it arrived.
    const send = jest.spyOn(cartService, 'commitOder').mockRejectedValue(refusal({ message: 'Coupon invalid' }));
    await order(COD);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('neither navigates nor toasts once the checkout has gone', async () => {
    jest
      .spyOn(cartService, 'vnpayGenLinkSanBox')
      .mockResolvedValue({ data: { payment_link: 'https://x.example/' } } as never);
    // One call succeeds and the other is refused, so both the path that would navigate and the
    // path that would show a toast are tried.
    jest.spyOn(cartService, 'commitOder').mockRejectedValue(refusal({}));
    // isAlive returns false throughout, as if the user left while the request was out. The answer
    // still arrives, but it must not move or disturb the screen now open.
    await order(VNPAY, () => false);
    await order(COD, () => false);
    expect(navigate).not.toHaveBeenCalled();
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});
