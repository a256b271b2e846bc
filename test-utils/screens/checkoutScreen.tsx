/*
 * Puts a cart, a session and a delivery address into the app's store, then mounts the checkout on
 * a stack that reads them. `pressOrder` acts on the screen `openCheckout` mounted, so call it
 * second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ServerCart } from '../../src/core/models';
import { clearCartCheckout, onSetDeliverySelectedID, store, updatePrice, updateSession } from '../../src/core/state';
import { APP_SCREEN } from '../../src/navigation/routes';
import { CheckOut } from '../../src/screens/checkout/CheckOut';
import { renderScreen, settle } from '../renderScreen';
import { GUEST_ADDRESS } from './checkoutTestData';

/**
 * Draws only a label, so a test can tell from the text END_ODER that the order led here.
 */
const EndOderRoute = () => <Text>END_ODER</Text>;

/** The checkout of a guest's cart `price`, with the guest's address chosen, once its first loads are in. */
export async function openCheckout(price: ServerCart) {
  // State is set before the mount, so the first render already sees it.
  store.dispatch(clearCartCheckout());
  store.dispatch(updateSession('cart-1'));
  store.dispatch(updatePrice(price));
  store.dispatch(onSetDeliverySelectedID(GUEST_ADDRESS));
  renderScreen(
    { [APP_SCREEN.CHECKOUT]: CheckOut, [APP_SCREEN.END_ODER]: EndOderRoute },
    { base: APP_SCREEN.CHECKOUT, baseParams: { voucherCode: '' } },
  );
  await settle();
  await settle();
}

export const pressOrder = async () => {
  fireEvent.press(screen.getByTestId('checkout-order'));
  await settle();
};
