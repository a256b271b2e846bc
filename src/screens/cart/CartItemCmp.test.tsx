/*
 * Renders a single cart line over the real store with fake timers, and checks the number shown,
 * the delayed write and the stock limit. The lines are made by buildDisplayLines, so the component
 * gets a built item and not a hand-made one. The stored cart has to be dispatched before
 * rendering, because the stepper counts from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { cartService } from '../../core/api';
import type { Product, ServerCart } from '../../core/models';
import { clearCartCheckout, dispatch, store, updatePrice, updateSession } from '../../core/state';
import { buildDisplayLines } from './cartDisplay';
import { CartItemCmp } from './CartItemCmp';
import { toastTexts } from '../../../test-utils/renderScreen';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

/**
 * The available figure is the stock limit the stepper compares with.
 */
const record = (available: number) =>
  ({ sku: 'A', name: 'Áo A', images: [], price: 200, sale_price: 150, inventory: { available } }) as unknown as Product;
const items = (quantity: number) => [
  { sku: 'A', name: 'Áo A', quantity, price: 200, sale_price: 150, discount_quantity: 0, discount_type_coupon: 0 },
];
const toastText = () => toastTexts().at(-1);

/**
 * The same quantity goes into the stored cart and into the item: the stepper counts from the
 * first, and a line without a combo shows the second.
 */
function renderLine(quantity: number, available: number) {
  dispatch(updatePrice({ session_id: 'S1', items: items(quantity), gift_items: [] } as unknown as ServerCart));
  const [line] = buildDisplayLines(items(quantity) as never, [record(available)]);
  render(
    <Provider store={store}>
      <CartItemCmp item={line} session_id="S1" />
    </Provider>,
  );
}

beforeEach(() => {
  // Set before anything renders, so the wait of the debounce runs on the fake clock.
  jest.useFakeTimers();
  dispatch(clearCartCheckout());
  dispatch(updateSession('S1'));
  (showMessage as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the shown quantity of a combo line', () => {
  it('is the first stored line of its sku, and stays when the stored cart no longer holds it', () => {
    // Stored quantity 2 against 1 on the item: a shown 2 can only have come from the stored cart.
    dispatch(updatePrice({ session_id: 'S1', items: items(2), gift_items: [] } as unknown as ServerCart));
    const [line] = buildDisplayLines(items(1) as never, [record(9)]);
    render(
      <Provider store={store}>
        <CartItemCmp item={{ ...line, combo: { id: 'c1', name: 'Combo hè' } } as never} session_id="S1" />
      </Provider>,
    );
    expect(screen.getByTestId('cart-quantity-A')).toHaveTextContent('2');
    // With no stored line left the lookup finds nothing, and the component falls back on the
    // number it showed last.
    act(() => dispatch(updatePrice({ session_id: 'S1', items: [], gift_items: [] } as unknown as ServerCart)));
    expect(screen.getByTestId('cart-quantity-A')).toHaveTextContent('2');
  });
});

describe('the cart line stepper', () => {
  it('sends one write of the total plus one for three quick taps', async () => {
    const put = jest
      .spyOn(cartService, 'updateCart')
      .mockResolvedValue({ data: { session_id: 'S1', items: items(3), gift_items: [] } } as never);
    renderLine(2, 9);
    // The taps fall at 0, 200 and 400 ms, each restarting the 500 ms wait, and the loop ends at
    // 600 with nothing sent. The next 500 ms pass the due time of 900. Each tap counts from the
    // stored 2, so the one write says 3 and not 5.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByTestId('cart-plus-A'));
      act(() => jest.advanceTimersByTime(200));
    }
    expect(put).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith({ sku: 'A', quantity: 3 });
    expect(store.getState().cartReducer.price?.items[0].quantity).toBe(3);
  });

  it('at the stock, plus shows the stock toast and sends nothing', async () => {
    const put = jest.spyOn(cartService, 'updateCart');
    // One more than 4 in stock is 5, so the tap ends in the toast before a write is scheduled.
    renderLine(4, 4);
    fireEvent.press(screen.getByTestId('cart-plus-A'));
    // Longer than the 500 ms wait, so a scheduled write would have been seen.
    await act(async () => jest.advanceTimersByTime(600));
    expect(put).not.toHaveBeenCalled();
    expect(toastText()).toBe('Vượt quá số lượng tồn kho');
  });

  it('a line the catalogue does not know draws with plus off', () => {
    dispatch(updatePrice({ session_id: 'S1', items: items(1), gift_items: [] } as unknown as ServerCart));
    // A null record stands for a sku the catalogue did not return. The name still comes from the
    // cart line, but with no stock figure plus stays off.
    const [line] = buildDisplayLines(items(1) as never, [null]);
    render(
      <Provider store={store}>
        <CartItemCmp item={line} session_id="S1" />
      </Provider>,
    );
    expect(screen.getByText('Áo A')).toBeTruthy();
    expect(screen.getByTestId('cart-plus-A')).toBeDisabled();
  });
});
