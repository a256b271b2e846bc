/*
 * Renders the cart body over the real store with the cart and catalogue reads spied, and checks
 * what stands on screen when a reading fails, when it disagrees with the stored cart, and once a
 * later reading answers. The service stubs must be in place before openCart runs, because mounting
 * starts a reading at once. The cases then look at the quantity, the sub total, the retry text,
 * the toasts or the buy callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../components';
import { cartService, productService } from '../../core/api';
import type { Product, ServerCart } from '../../core/models';
import { addListProductInCartWithCombo, clearCartCheckout, store, updatePrice, updateSession } from '../../core/state';
import { CartContainer } from './CartContainer';
import { markCartKnown, settleAfterFailedWrite } from '../../core/cart';
import { renderScreen, settle } from '../../../test-utils/renderScreen';

// The rest of the toast module stays real; with showToast replaced, its calls can be read back
// without a toast being drawn.
jest.mock('../../components/Toast/toast', () => ({
  ...jest.requireActual('../../components/Toast/toast'),
  showToast: jest.fn(),
}));

const line = { sku: 'QZM901-TRG-M', name: 'Áo sơ mi kẻ sọc', quantity: 1, price: 459000, sale_price: 389000 };
const cart = { session_id: 'cart-1', items: [line], gift_items: [], sub_total: 389000 } as unknown as ServerCart;
const shirt = {
  sku: line.sku,
  name: line.name,
  images: [{ link: 'https://img.test/shirt.jpg' }],
  price: 459000,
  sale_price: 389000,
  inventory: { available: 5, remain: 5, holding: 0 },
} as unknown as Product;
/**
 * Has a code but no response, unlike the status 500 rejection used further down.
 */
const noAnswer = Object.assign(new Error('timeout'), { code: 'ECONNABORTED' });

async function openCart(onBuy?: () => void) {
  // The store is shared by all the cases, so the drawn groups are emptied and the session and
  // stored cart set again before each render. The session id matters most: without one a reading
  // returns before it asks the server.
  store.dispatch(clearCartCheckout());
  store.dispatch(addListProductInCartWithCombo([]));
  store.dispatch(updateSession('cart-1'));
  store.dispatch(updatePrice(cart));
  renderScreen(<CartContainer onOder={onBuy} />);
  // The lines need a second request that starts only after the cart read has answered, so one wait
  // may end too early.
  await settle();
  await settle();
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  // Restoring takes the spies off. The explicit clear empties the calls of the module mock, so a
  // toast from one case is not counted in the next.
  jest.restoreAllMocks();
  jest.mocked(showToast).mockClear();
});

describe('the cart body after a failed first reading', () => {
  it.each([
    [
      'the cart read',
      () => {
        // The mount reading uses up the single rejection and the retry gets the standing answer.
        // The catalogue is not asked until then.
        jest
          .spyOn(cartService, 'getCartInfoWithSession')
          .mockRejectedValueOnce(noAnswer)
          .mockResolvedValue({ data: { cart } } as never);
        jest.spyOn(productService, 'getParentProductWithListVariantSKU').mockResolvedValue({ data: [shirt] } as never);
      },
    ],
    [
      'the catalogue read of its lines',
      () => {
        // The cart read succeeds both times here, so the error view has to come from the result of
        // rebuildDisplayList, not from the catch around the cart read.
        jest.spyOn(cartService, 'getCartInfoWithSession').mockResolvedValue({ data: { cart } } as never);
        jest
          .spyOn(productService, 'getParentProductWithListVariantSKU')
          .mockRejectedValueOnce(noAnswer)
          .mockResolvedValue({ data: [shirt] } as never);
      },
    ],
  ])('tells a failure of %s and draws the lines once the retry answers', async (_, servers) => {
    servers();
    await openCart();
    // The toast content is the fifth argument, an element whose props hold the message. Comparing
    // the whole list also proves that one failure gives one toast.
    const toasts = jest.mocked(showToast).mock.calls.map((call) => (call[4] as { props: { message: string } }).props);
    expect(toasts).toEqual([{ message: 'Vui lòng kiểm tra kết nối Internet của thiết bị.' }]);
    expect(screen.queryByTestId(`cart-line-${line.sku}`)).toBeNull();
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    await settle();
    expect(screen.getByTestId(`cart-line-${line.sku}`)).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
  });
});

describe('the cart body keeps its lines and totals from one reading', () => {
  // Two shirts at the sale price: 2 × 389000 = 778000, drawn as 778.000.
  const twoShirts = { ...cart, items: [{ ...line, quantity: 2 }], sub_total: 778000 } as unknown as ServerCart;
  const shown = () => screen.getByTestId(`cart-quantity-${line.sku}`).props.children;
  const total = () => screen.getByTestId('cart-sub-total').props.children;

  // The known flag lives outside the store, so openCart does not reset it; a case that ended with
  // an unknown cart would make the next one start stale.
  beforeEach(() => {
    markCartKnown();
    jest.spyOn(productService, 'getParentProductWithListVariantSKU').mockResolvedValue({ data: [shirt] } as never);
  });

  it('after a write the server took but whose reading failed, shows the error view, not one old stepper beside the new total', async () => {
    const read = jest.spyOn(cartService, 'getCartInfoWithSession').mockResolvedValue({ data: { cart } } as never);
    const buy = jest.fn();
    await openCart(buy);
    expect(shown()).toBe('1');

    // The write's answer holds two shirts; the reading it starts meets a busy server.
    read.mockRejectedValueOnce({ response: { status: 500, data: { error: { message: 'Máy chủ đang bận' } } } });
    // The new stored cart reruns the reading effect, which meets the queued 500. The store now
    // says two shirts while the drawn group still says one, so the lines must go.
    await act(async () => store.dispatch(updatePrice(twoShirts)));
    await settle();
    await settle();
    expect(screen.queryByTestId(`cart-quantity-${line.sku}`)).toBeNull();
    expect(screen.getByText('Thử lại')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-buy'));
    expect(buy).not.toHaveBeenCalled();

    read.mockResolvedValue({ data: { cart: twoShirts } } as never);
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    await settle();
    expect([shown(), total()]).toEqual(['2', '778.000']);
    fireEvent.press(screen.getByTestId('cart-buy'));
    expect(buy).toHaveBeenCalledTimes(1);
  });

  it('takes the totals of a reading that finds the server cart changed since the stored answer', async () => {
    // openCart stores one shirt while the server answers two, so the first reading replaces the
    // stored cart.
    jest.spyOn(cartService, 'getCartInfoWithSession').mockResolvedValue({ data: { cart: twoShirts } } as never);
    await openCart();
    // That replacement starts a second reading, which needs its own two waits.
    await settle();
    await settle();
    expect([shown(), total()]).toEqual(['2', '778.000']);
    expect(store.getState().cartReducer.price?.items[0]?.quantity).toBe(2);
  });

  it('shows no lines to buy from while a failed write could not be read back, until a reading answers', async () => {
    const read = jest.spyOn(cartService, 'getCartInfoWithSession').mockResolvedValue({ data: { cart } } as never);
    // The clock is moved by hand to pass the waits between read attempts; setImmediate and
    // nextTick stay real, so work queued on them still runs.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      await openCart();
      read.mockRejectedValue(noAnswer);
      // Kept as a promise, since awaiting it here would stop before the loop that moves the clock.
      // Four rounds of 2000 ms give it 8000 ms to give up.
      const settling = settleAfterFailedWrite();
      for (let i = 0; i < 4; i += 1) {
        await settle();
        await act(async () => jest.advanceTimersByTime(2000));
      }
      expect(await settling).toBe(false);
      await settle();
      expect(screen.queryByTestId(`cart-quantity-${line.sku}`)).toBeNull();
      expect(screen.getByText('Thử lại')).toBeTruthy();

      read.mockResolvedValue({ data: { cart: twoShirts } } as never);
      fireEvent.press(screen.getByText('Thử lại'));
      await settle();
      await settle();
      await settle();
      expect([shown(), total()]).toEqual(['2', '778.000']);
    } finally {
      jest.useRealTimers();
    }
  });
});
