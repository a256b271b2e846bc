/*
 * Checks that the delayed step from cart to checkout happens only while the cart is still on
 * screen. The services are mocked and the store is filled with one cart line and a delivery
 * address; then the order callback is called directly on the rendered `CartContainer`, and the
 * route is read after the pause.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { cartService, productService } from '../../core/api';
import type { ServerCart } from '../../core/models';
import {
  addListProductInCartWithCombo,
  clearCartCheckout,
  type DeliveryInfo,
  onSetDeliverySelectedID,
  store,
  updatePrice,
  updateSession,
} from '../../core/state';
import { goBack } from '../../navigation/routes';
import { currentRoute, renderRoutes, signInAs, storeRestored } from '../../../test-utils/screens/memberTestKit';
import { Cart } from './Cart';
import { CartContainer } from './CartContainer';

const line = { sku: 'QZM901-TRG-M', name: 'Áo sơ mi kẻ sọc', quantity: 1, price: 459000, sale_price: 389000 };
const cart = { session_id: 'cart-1', items: [line], gift_items: [], sub_total: 389000 } as unknown as ServerCart;
const shirt = { ...line, images: [], inventory: { available: 5, remain: 5, holding: 0 } };
const address = { id: 'a1', name: 'Hà', phone: '0912345678', address: '1 Tràng Tiền' } as unknown as DeliveryInfo;
/**
 * Waits in real time inside `act`, so state updates fired by timers meanwhile are flushed before
 * the test goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeAll(storeRestored);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(cartService, 'getCartInfoWithSession').mockResolvedValue({ data: { cart } } as never);
  jest.spyOn(cartService, 'getShipping').mockResolvedValue({ data: { addition_amount: 0 } } as never);
  jest.spyOn(productService, 'getParentProductWithListVariantSKU').mockResolvedValue({ data: [shirt] } as never);
  signInAs(null);
  store.dispatch(clearCartCheckout());
  // The product list stays empty on purpose of the setup below: the item in the price snapshot
  // alone is enough for the screen to render the cart body.
  store.dispatch(addListProductInCartWithCombo([]));
  store.dispatch(updateSession('cart-1'));
  store.dispatch(updatePrice(cart));
  // Without a selected address the order callback stops at an error toast and starts no pause, so
  // neither case would test the timer.
  store.dispatch(onSetDeliverySelectedID(address));
});
afterEach(() => jest.restoreAllMocks());

describe('the pause before the checkout', () => {
  it.each([
    ['the cart stays', false, 'CHECKOUT'],
    ['the cart is left during the pause', true, 'MAIN_APP'],
  ])('%s: the checkout opens only from a cart on screen', async (_name, leave, route) => {
    renderRoutes({ CART: Cart }, 'CART', undefined, ['CHECKOUT']);
    await waitFor(() => expect(screen.UNSAFE_getByType(CartContainer)).toBeTruthy());
    act(() => screen.UNSAFE_getByType(CartContainer).props.onOder());
    if (leave) act(() => goBack());
    // 400 ms outlasts the screen's 300 ms pause, so a timer that had not been cancelled would have
    // fired by now.
    await pause(400);
    expect(currentRoute()?.name).toBe(route);
  });
});
