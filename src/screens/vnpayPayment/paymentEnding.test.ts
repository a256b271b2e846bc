/*
 * Runs the two payment endings against the real store, with server calls, navigation and toasts
 * replaced, and checks what each leaves behind: cart lines, session id, opened screen and message.
 * Each test starts from the same held cart, and the pauses between status reads are recorded
 * instead of waited for. The groups move from plain outcomes to return addresses naming another
 * order, then to status reads that fail or run out of time. Throughout, a success code in the
 * address is not enough: the server's answer about the order being paid has to confirm it.
 */
import { showErrorToast, showToast } from '../../components';
import { cartService } from '../../core/api';
import { buildConfig } from '../../core/config';
import type { ServerCart } from '../../core/models';
import { addToCart, clearCartCheckout, store, updatePrice, updateSession, type ProductInCart } from '../../core/state';
import { APP_SCREEN, navigate } from '../../navigation/routes';
import { handlePaymentResponse, leavePayment, paymentChecks, STILL_CHECKING_TEXT } from './paymentEnding';

// Replaced in the module it comes from, so the navigate imported through the routes index is the
// same mock function, while the other exports stay real.
jest.mock('../../navigation/routes/navigationRef', () => ({
  ...jest.requireActual('../../navigation/routes/navigationRef'),
  navigate: jest.fn(),
}));
jest.mock('../../components/Toast/toastMessages', () => ({
  ...jest.requireActual('../../components/Toast/toastMessages'),
  showErrorToast: jest.fn(),
}));
jest.mock('../../components/Toast/toast', () => ({
  ...jest.requireActual('../../components/Toast/toast'),
  showToast: jest.fn(),
}));

const RETURN = 'http://127.0.0.1:9001/vnpay/return';
/**
 * Names the order being paid, so result('00') ends in vnp_ResponseCode=00&vnp_TxnRef=QZ1001. Tests
 * about a foreign order build their address by hand.
 */
const result = (code: string) => `${RETURN}?vnp_ResponseCode=${code}&vnp_TxnRef=QZ1001`;

const line = (sku: string, quantity: number) =>
  ({ info: { sku }, quantity, defaultImage: '', pricing: {} }) as unknown as ProductInCart;

/**
 * The store outlives a single test, so the cart is cleared before it is filled with two TEE-M. The
 * session id serves as a marker: 'closed-session' afterwards means the cart was left alone,
 * 'new-session' that it was refilled.
 */
function holdCart() {
  store.dispatch(clearCartCheckout());
  store.dispatch(addToCart(line('TEE-M', 2)));
  store.dispatch(updateSession('closed-session'));
  store.dispatch(updatePrice({ session_id: 'closed-session', items: [], gift_items: [] } as unknown as ServerCart));
}

const ORDER = 'QZ1001';
const member = { fromCheckout: true, isMember: true, orderNo: ORDER };
const guest = { fromCheckout: true, isMember: false, orderNo: ORDER };

/**
 * The defaults describe the order being paid, by VNPay. Overriding the code or the payment type
 * gives an answer that must not count as its success.
 */
const statusOf = (order_status: string, order_no = ORDER, payment_type = 'VN_PAY') => ({
  data: { order_no, order_status, payment_type },
});
const paidAs = (order_status: string) =>
  jest.spyOn(cartService, 'getOrderStatus').mockResolvedValue(statusOf(order_status) as never);
const noAnswer = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

/**
 * Stands for the new server cart. Its session id differs from the held one, so a refill shows in
 * the store as well as in the recorded calls.
 */
const cartWrites = () =>
  jest
    .spyOn(cartService, 'updateCart')
    .mockResolvedValue({ data: { session_id: 'new-session', items: [{ sku: 'TEE-M' }], gift_items: [] } } as never);

let pauses: number[];

beforeEach(() => {
  // The return address is recognised by comparison with this setting; restoreAllMocks puts the
  // configured value back after each test.
  jest.replaceProperty(buildConfig, 'VNPAY_RETURN_URL', RETURN);
  jest.mocked(navigate).mockClear();
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showToast).mockClear();
  holdCart();
  pauses = [];
  // Resolves at once, so repeated reads take no real seconds, and keeps the requested lengths for
  // checking.
  jest.spyOn(paymentChecks, 'pause').mockImplementation(async (ms: number) => {
    pauses.push(ms);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store anew on each call, since a state object taken before an ending would not show
 * its changes.
 */
const cart = () => store.getState().cartReducer;

describe('handlePaymentResponse', () => {
  it('ignores every address but the return address', async () => {
    const status = paidAs('IN_PROGRESS');
    // The address carries the success code but is not the return address. The false result lets
    // the screen go on listening for later reports.
    await expect(handlePaymentResponse('https://sandbox.vnpay.vn/pay?vnp_ResponseCode=00', guest)).resolves.toBe(false);
    expect(status).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(cart().listProductInCart).toHaveLength(1);
  });

  it('ends a confirmed payment from checkout with an empty cart and the success toast', async () => {
    paidAs('IN_PROGRESS');
    await handlePaymentResponse(result('00'), guest);
    expect(cart().listProductInCart).toEqual([]);
    expect(cart().session_id).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith(APP_SCREEN.MAIN_APP);
    expect(jest.mocked(showToast).mock.calls[0]?.[3]).toBe(1000);
  });

  // With fromCheckout false the cart does not belong to the order just paid, so clearing it would
  // lose lines the shopper still wants.
  it('leaves the current cart alone when an older order was paid again', async () => {
    paidAs('IN_PROGRESS');
    await handlePaymentResponse(result('00'), { ...member, fromCheckout: false });
    expect(cart().listProductInCart).toHaveLength(1);
    expect(cart().session_id).toBe('closed-session');
  });

  // The first row shows the server outvoting a "00" in the address. The third shows that code 24
  // counts as failed even while the order is waiting, whereas "00" with the same status is treated
  // as still being checked.
  it.each([
    ['"00" for an order the server shows cancelled', '00', () => paidAs('CANCEL')],
    ['cancel (24)', '24', () => paidAs('CANCEL')],
    ['cancel (24) of an order still waiting', '24', () => paidAs('WAIT_PAYMENT')],
    ['a declined card (51)', '51', () => paidAs('CANCEL')],
  ])('a guest whose payment failed (%s) keeps the lines in a new server cart', async (_, code, status) => {
    status();
    const writes = cartWrites();
    await handlePaymentResponse(result(code), guest);
    expect(showErrorToast).toHaveBeenCalledWith('Thanh toán thất bại');
    expect(navigate).toHaveBeenCalledWith(APP_SCREEN.MAIN_APP);
    // One write for the one held line, with its quantity of 2; the session id in the answer then
    // replaces the closed one.
    expect(writes.mock.calls).toEqual([[{ sku: 'TEE-M', quantity: 2, gift_items: [] }]]);
    expect(cart().listProductInCart).toHaveLength(1);
    expect(cart().session_id).toBe('new-session');
  });

  // Unlike a guest, a member gets no refilled cart: nothing is written to the server and the local
  // lines go.
  it('ends a member’s failed payment from checkout with the checkout state cleared', async () => {
    const writes = cartWrites();
    await handlePaymentResponse(result('24'), member);
    expect(writes).not.toHaveBeenCalled();
    expect(cart().listProductInCart).toEqual([]);
  });
});

describe('leavePayment', () => {
  it('takes a member to the order history, the order kept there', async () => {
    await leavePayment(member);
    expect(navigate).toHaveBeenCalledWith(APP_SCREEN.MY_ODER, { fromEndOder: true });
    expect(cart().listProductInCart).toEqual([]);
  });

  // Leaving brings no result code, so the message says not complete instead of failed. The order
  // still waits for payment, and the lines move to a new server cart as they do after a failure.
  it('tells a guest the payment is not complete, and keeps the cart', async () => {
    paidAs('WAIT_PAYMENT');
    cartWrites();
    await leavePayment(guest);
    expect(navigate).toHaveBeenCalledWith(APP_SCREEN.MAIN_APP);
    expect(showErrorToast).toHaveBeenCalledWith('Thanh toán chưa hoàn tất');
    expect(cart().session_id).toBe('new-session');
  });
});

describe('only the order being paid can succeed', () => {
  // Orders the server really holds, each answered for its own code: none of them is the order being paid.
  it.each<[string, string, string, string]>([
    ['an order paid by VNPay before', 'QZ0900', 'IN_PROGRESS', 'VN_PAY'],
    ['an order on its way', 'QZ0901', 'SHIPPING', 'VN_PAY'],
    ['a cash order in progress', 'QZ0902', 'IN_PROGRESS', 'COD'],
  ])('a "00" return naming %s changes nothing', async (_, other, order_status, payment_type) => {
    // Echoes whichever code it is asked about, so trusting the code in the address would yield a
    // plausible paid order and the test would fail.
    const status = jest
      .spyOn(cartService, 'getOrderStatus')
      .mockImplementation(async (code) => statusOf(order_status, code, payment_type) as never);
    const writes = cartWrites();
    // False means the report was not handled: the purchase goes on, with no message, navigation or
    // cart change.
    await expect(handlePaymentResponse(`${RETURN}?vnp_ResponseCode=00&vnp_TxnRef=${other}`, guest)).resolves.toBe(
      false,
    );
    expect(status.mock.calls.flat()).not.toContain(other);
    expect(navigate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(writes).not.toHaveBeenCalled();
    expect(cart().listProductInCart).toHaveLength(1);
    expect(cart().session_id).toBe('closed-session');
  });

  // Here the address names the right order, and the answer is what fails to confirm it: another
  // code, another payment type or no code at all. Each ends as still being checked, not as failed.
  it.each<[string, object]>([
    ['an answer about another order', statusOf('IN_PROGRESS', 'QZ0900')],
    ['the order as a cash order', statusOf('IN_PROGRESS', ORDER, 'COD')],
    ['an answer without a code', { data: { order_status: 'IN_PROGRESS', payment_type: 'VN_PAY' } }],
  ])('a "00" whose status read gives %s is no success', async (_, answer) => {
    jest.spyOn(cartService, 'getOrderStatus').mockResolvedValue(answer as never);
    const writes = cartWrites();
    await handlePaymentResponse(result('00'), guest);
    expect(showToast).not.toHaveBeenCalled();
    expect(showErrorToast).toHaveBeenCalledWith(STILL_CHECKING_TEXT);
    expect(writes).not.toHaveBeenCalled();
    expect(cart().listProductInCart).toHaveLength(1);
  });

  it('asks the server about the order being paid, by its code', async () => {
    const status = paidAs('IN_PROGRESS');
    await handlePaymentResponse(result('00'), guest);
    // One read is enough when the first answer settles the matter.
    expect(status.mock.calls).toEqual([[ORDER]]);
  });
});

describe('a status read that fails decides nothing', () => {
  it('a read lost once is read again, and the payment succeeds', async () => {
    // The first read rejects and the second confirms, so two reads happen and the shopper sees no
    // error.
    const status = jest
      .spyOn(cartService, 'getOrderStatus')
      .mockRejectedValueOnce(noAnswer())
      .mockResolvedValue(statusOf('IN_PROGRESS') as never);
    await handlePaymentResponse(result('00'), guest);
    expect(status).toHaveBeenCalledTimes(2);
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(jest.mocked(showToast).mock.calls[0]?.[3]).toBe(1000);
    expect(cart().listProductInCart).toEqual([]);
  });

  it.each<[string, () => jest.SpyInstance]>([
    ['cannot be read at all', () => jest.spyOn(cartService, 'getOrderStatus').mockRejectedValue(noAnswer())],
    ['still waits for the bank', () => paidAs('WAIT_PAYMENT')],
  ])('a "00" whose order %s is being checked: the cart and the order stay', async (_, status) => {
    const reads = status();
    const writes = cartWrites();
    const cancel = jest.spyOn(cartService, 'cancelOder');
    await handlePaymentResponse(result('00'), guest);
    // A few reads over some seconds, then no more.
    expect(reads).toHaveBeenCalledTimes(4);
    // Four reads have three pauses between them, 1000 + 2000 + 3000 = 6000 ms in total, with none
    // after the last read.
    expect(pauses).toEqual([1000, 2000, 3000]);
    expect(showErrorToast).toHaveBeenCalledWith(STILL_CHECKING_TEXT);
    expect(showErrorToast).not.toHaveBeenCalledWith('Thanh toán thất bại');
    expect(navigate).toHaveBeenCalledWith(APP_SCREEN.MAIN_APP);
    // The order may still turn out to be paid, so refilling the cart now could lead the guest to
    // buy the same lines twice.
    expect(writes).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    expect(cart().listProductInCart).toHaveLength(1);
    expect(cart().session_id).toBe('closed-session');
  });

  it('reads no more once a slow read has used up the time', async () => {
    // The clock moves only when a read runs: the first takes it from 1,000,000 to 1,011,500. Those
    // 11.5 seconds use up the time allowed, so a second read is not started although the first one
    // failed.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const reads = jest.spyOn(cartService, 'getOrderStatus').mockImplementation(async () => {
      now += 11_500;
      throw Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' });
    });
    await handlePaymentResponse(result('00'), guest);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(showErrorToast).toHaveBeenCalledWith(STILL_CHECKING_TEXT);
  });

  // A member is sent to the order history instead of the main screen. The cart stays, unlike after
  // a confirmed or failed payment, because the outcome is still open.
  it('a member whose payment is being checked finds the order in the history, the cart left alone', async () => {
    jest.spyOn(cartService, 'getOrderStatus').mockRejectedValue(noAnswer());
    await handlePaymentResponse(result('00'), member);
    expect(navigate).toHaveBeenCalledWith(APP_SCREEN.MY_ODER, { fromEndOder: true });
    expect(cart().listProductInCart).toHaveLength(1);
  });

  // Code 24 is enough to report the failure, but not to refill the cart: without a readable status
  // the order might still be live, so the closed session stays.
  it('a failed payment whose order cannot be read refills no cart', async () => {
    jest.spyOn(cartService, 'getOrderStatus').mockRejectedValue(noAnswer());
    const writes = cartWrites();
    await handlePaymentResponse(result('24'), guest);
    expect(showErrorToast).toHaveBeenCalledWith('Thanh toán thất bại');
    expect(writes).not.toHaveBeenCalled();
    expect(cart().session_id).toBe('closed-session');
  });

  // The last column is the session id expected after a refill; undefined means no cart write may
  // happen. An unreadable order is treated like a paid one here, and the cancelled order gets
  // exactly one write.
  it.each<[string, () => unknown, string | undefined]>([
    ['cannot be read', () => jest.spyOn(cartService, 'getOrderStatus').mockRejectedValue(noAnswer()), undefined],
    ['was paid meanwhile', () => paidAs('IN_PROGRESS'), undefined],
    ['is cancelled', () => paidAs('CANCEL'), 'new-session'],
  ])('a guest leaving an order that %s', async (_, status, session) => {
    status();
    const writes = cartWrites();
    await leavePayment(guest);
    expect(writes.mock.calls.length).toBe(session ? 1 : 0);
    if (session) expect(cart().session_id).toBe(session);
  });
});
