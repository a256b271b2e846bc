import { showErrorToast, showToast } from '../../components';
import { cartService } from '../../core/api';
import { buildConfig } from '../../core/config';
import type { ServerCart } from '../../core/models';
import {
  addToCart,
  attachDispatchTarget,
  clearCartCheckout,
  store,
  updatePrice,
  updateSession,
  type ProductInCart,
} from '../../core/state';
import { APP_SCREEN, navigate } from '../../navigation/routes';
import { handlePaymentResponse, leavePayment } from './paymentEnding';

jest.mock('../../navigation/routes', () => ({ ...jest.requireActual('../../navigation/routes'), navigate: jest.fn() }));
jest.mock('../../components', () => ({
  ...jest.requireActual('../../components'),
  showErrorToast: jest.fn(),
  showToast: jest.fn(),
}));

const RETURN = 'http://127.0.0.1:9001/vnpay/return';
const result = (code: string) => `${RETURN}?vnp_ResponseCode=${code}&vnp_TxnRef=QZ1001`;

const line = (sku: string, quantity: number) =>
  ({ info: { sku }, quantity, defaultImage: '', pricing: {} }) as unknown as ProductInCart;

function holdCart() {
  store.dispatch(clearCartCheckout());
  store.dispatch(addToCart(line('TEE-M', 2)));
  store.dispatch(updateSession('closed-session'));
  store.dispatch(updatePrice({ session_id: 'closed-session', items: [], gift_items: [] } as unknown as ServerCart));
}

const paidAs = (order_status: string) =>
  jest.spyOn(cartService, 'getOrderStatus').mockResolvedValue({ data: { order_no: 'QZ1001', order_status } } as never);

const cartWrites = () =>
  jest
    .spyOn(cartService, 'updateCart')
    .mockResolvedValue({ data: { session_id: 'new-session', items: [{ sku: 'TEE-M' }], gift_items: [] } } as never);

let detach: () => void;
beforeAll(() => {
  detach = attachDispatchTarget(store.dispatch);
});
afterAll(() => detach());

beforeEach(() => {
  jest.replaceProperty(buildConfig, 'VNPAY_RETURN_URL', RETURN);
  jest.mocked(navigate).mockClear();
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showToast).mockClear();
  holdCart();
});
afterEach(() => jest.restoreAllMocks());

const cart = () => store.getState().cartReducer;

describe('handlePaymentResponse', () => {
  it('ignores every address but the return address', async () => {
    const status = paidAs('IN_PROGRESS');
    await expect(
      handlePaymentResponse('https://sandbox.vnpay.vn/pay?vnp_ResponseCode=00', {
        fromCheckout: true,
        isMember: false,
      }),
    ).resolves.toBe(false);
    expect(status).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(cart().listProductInCart).toHaveLength(1);
  });

  it('ends a confirmed payment from checkout with an empty cart and the success toast', async () => {
    paidAs('IN_PROGRESS');
    await handlePaymentResponse(result('00'), { fromCheckout: true, isMember: false });
    expect(cart().listProductInCart).toEqual([]);
    expect(cart().session_id).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith(APP_SCREEN.MAIN_APP);
    expect(jest.mocked(showToast).mock.calls[0]?.[3]).toBe(1000);
  });

  it('leaves the current cart alone when an older order was paid again', async () => {
    paidAs('IN_PROGRESS');
    await handlePaymentResponse(result('00'), { fromCheckout: false, isMember: true });
    expect(cart().listProductInCart).toHaveLength(1);
    expect(cart().session_id).toBe('closed-session');
  });

  it.each([
    ['"00" the server does not show paid', '00', () => paidAs('WAIT_PAYMENT')],
    [
      '"00" whose order cannot be read',
      '00',
      () => jest.spyOn(cartService, 'getOrderStatus').mockRejectedValue(new Error('x')),
    ],
    ['cancel (24)', '24', () => paidAs('CANCEL')],
    ['a declined card (51)', '51', () => paidAs('CANCEL')],
  ])('a guest whose payment failed (%s) keeps the lines in a new server cart', async (_, code, status) => {
    status();
    const writes = cartWrites();
    await handlePaymentResponse(result(code), { fromCheckout: true, isMember: false });
    expect(showErrorToast).toHaveBeenCalledWith('Thanh toán thất bại');
    expect(navigate).toHaveBeenCalledWith(APP_SCREEN.MAIN_APP);
    expect(writes.mock.calls).toEqual([[{ sku: 'TEE-M', quantity: 2, gift_items: [] }]]);
    expect(cart().listProductInCart).toHaveLength(1);
    expect(cart().session_id).toBe('new-session');
  });

  it('ends a member’s failed payment from checkout with the checkout state cleared', async () => {
    const writes = cartWrites();
    await handlePaymentResponse(result('24'), { fromCheckout: true, isMember: true });
    expect(writes).not.toHaveBeenCalled();
    expect(cart().listProductInCart).toEqual([]);
  });
});

describe('leavePayment', () => {
  it('takes a member to the order history, the order kept there', async () => {
    await leavePayment({ fromCheckout: true, isMember: true });
    expect(navigate).toHaveBeenCalledWith(APP_SCREEN.MY_ODER, { fromEndOder: true });
    expect(cart().listProductInCart).toEqual([]);
  });

  it('tells a guest the payment is not complete, and keeps the cart', async () => {
    cartWrites();
    await leavePayment({ fromCheckout: true, isMember: false });
    expect(navigate).toHaveBeenCalledWith(APP_SCREEN.MAIN_APP);
    expect(showErrorToast).toHaveBeenCalledWith('Thanh toán chưa hoàn tất');
    expect(cart().session_id).toBe('new-session');
  });
});
