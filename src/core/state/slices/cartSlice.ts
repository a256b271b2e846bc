import { createSlice } from '@reduxjs/toolkit';

import type { CurrentPrice, Inventory, Product, ProductVariant, ServerCart } from '../../models';

/** One local cart line, keyed by `sku` of `info`. */
export interface ProductInCart {
  info: ProductVariant | Product;
  pricing: { current_price: CurrentPrice; inventory: Inventory };
  quantity: number;
  defaultImage: string;
  parentVariant?: Product;
}

/** The cart screen's lines grouped by the combo they belong to. */
export interface ComboGroup<Line = unknown> {
  comboName: string;
  comboID: string | number;
  products: Line[];
}

export interface CartState {
  listProductInCart: ProductInCart[];
  listProductInCartWithCombo: ComboGroup[];
  price?: ServerCart;
  /** Sent as the cart-session header; never logged. */
  session_id?: string;
}

const initialState: CartState = {
  listProductInCart: [],
  listProductInCartWithCombo: [],
};

export const cartSlice = createSlice({
  name: 'CART_STATE',
  initialState,
  reducers: {
    // The other cart rules are added with cart synchronisation.
    clearCartCheckout(state) {
      state.listProductInCart = [];
      state.listProductInCartWithCombo = [];
      delete state.price;
      delete state.session_id;
    },
  },
});

export const { clearCartCheckout } = cartSlice.actions;
