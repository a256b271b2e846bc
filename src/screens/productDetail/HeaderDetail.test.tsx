/*
 * Renders the header against the shared store and steers it by dispatching a cart and a sale
 * setting, then checks the cart button and its badge.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils';
import type { ServerCart } from '../../core/models';
import { onSetAppConfig, store, updatePrice } from '../../core/state';
import { sizes } from '../../core/utils';
import { HeaderDetail } from './HeaderDetail';

/**
 * Builds one line per quantity with its own sku, so [4, 7] becomes A0 with 4 and A1 with 7.
 */
const cartOf = (quantities: number[]) =>
  ({ session_id: 'S', items: quantities.map((quantity, i) => ({ sku: `A${i}`, quantity })) }) as unknown as ServerCart;
const saleOn = (on: boolean) => onSetAppConfig({ mobile: { enable_sale_product: on ? '1' : '0' } } as never);

describe('HeaderDetail', () => {
  // The badge shows the sum of the quantities. The rows sit on both sides of a width change: 10 is
  // still narrow, 11 is wide.
  it.each([
    [[4, 7], '11', sizes._26sdp],
    [[3, 7], '10', sizes._16sdp],
  ])('quantities %p: the badge reads %p', (quantities, text, width) => {
    store.dispatch(saleOn(true));
    store.dispatch(updatePrice(cartOf(quantities)));
    renderWithProviders(<HeaderDetail />, { store });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent(text);
    expect(screen.getByTestId('cart-badge')).toHaveStyle({ width });
  });

  it('shows no badge for an empty cart, and no cart at all once online sale is off', () => {
    store.dispatch(saleOn(true));
    store.dispatch(updatePrice(cartOf([])));
    renderWithProviders(<HeaderDetail />, { store });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    expect(screen.getByLabelText('Giỏ hàng')).toBeOnTheScreen();
    // The header is already mounted here, so act lets it render again before the next query.
    act(() => {
      store.dispatch(saleOn(false));
    });
    expect(screen.queryByLabelText('Giỏ hàng')).toBeNull();
  });
});
