import { createSlice, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';

import type { CurrentPrice, Inventory, Product, ProductVariant } from '../../models/catalogue';
import type { ServerCart } from '../../models/cart';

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
  /** Absent for lines whose combo has no name. */
  comboName?: string;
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

/** Anything that names a line: only `sku` of `info` is read. */
export type CartLineRef = { info?: { sku?: string } | null } | null | undefined;

export interface ClearCartOptions {
  /** The server no longer knows the session: its snapshot is stale too. */
  sessionGone?: boolean;
}

const initialState: CartState = {
  listProductInCart: [],
  listProductInCartWithCombo: [],
};

const skuOf = (line: CartLineRef): string | undefined => line?.info?.sku ?? undefined;

// Lines are looked up in the list as it was before the action: reading every line through the
// draft would make a draft of each one and cost a copy of the whole cart per action.
function heldLines(state: CartState): readonly ProductInCart[] {
  const lines = state.listProductInCart;
  return (isDraft(lines) ? original(lines) : undefined) ?? lines;
}

function indexOfLine(state: CartState, sku: string | undefined): number {
  if (sku === undefined) return -1;
  return heldLines(state).findIndex((line) => line.info?.sku === sku);
}

// A new line is held as a copy: a later line of the same sku in one batch adds to it, and that must
// neither change the caller's record nor be lost on a frozen one.
function addLine(state: CartState, line: ProductInCart, index: number) {
  if (index < 0) state.listProductInCart.push({ ...line });
  else state.listProductInCart[index].quantity += line.quantity;
}

// A device session whose server cart is empty is let go once the last local line is gone.
function applyCartEnd(state: CartState) {
  if (state.listProductInCart.length > 0 || !state.price) return;
  const items = state.price.items;
  if (Array.isArray(items) && items.length > 0) return;
  delete state.price;
  delete state.session_id;
}

export const cartSlice = createSlice({
  name: 'CART_STATE',
  initialState,
  reducers: {
    addToCart(state, { payload }: PayloadAction<ProductInCart>) {
      const sku = skuOf(payload);
      if (sku === undefined) return;
      addLine(state, payload, indexOfLine(state, sku));
    },
    /** Many lines by the rule of `addToCart`, in order, as one change of the tree. */
    addListToCart(state, { payload }: PayloadAction<ProductInCart[]>) {
      if (!Array.isArray(payload)) return;
      const positions = new Map<string, number>();
      heldLines(state).forEach((line, index) => {
        const sku = line.info?.sku;
        if (sku !== undefined && !positions.has(sku)) positions.set(sku, index);
      });
      for (const line of payload) {
        const sku = skuOf(line);
        if (sku === undefined) continue;
        const index = positions.get(sku) ?? -1;
        if (index < 0) positions.set(sku, state.listProductInCart.length);
        addLine(state, line, index);
      }
    },
    incrementQuantity(state, { payload }: PayloadAction<CartLineRef>) {
      const index = indexOfLine(state, skuOf(payload));
      if (index >= 0) state.listProductInCart[index].quantity += 1;
    },
    decrementQuantity(state, { payload }: PayloadAction<CartLineRef>) {
      const index = indexOfLine(state, skuOf(payload));
      if (index < 0) return;
      const line = state.listProductInCart[index];
      if (line.quantity > 1) {
        line.quantity -= 1;
        return;
      }
      state.listProductInCart.splice(index, 1);
      applyCartEnd(state);
    },
    groupItemInCart(state, { payload }: PayloadAction<CartLineRef & { quantity: number }>) {
      const index = indexOfLine(state, skuOf(payload));
      if (index >= 0) state.listProductInCart[index].quantity = payload.quantity;
    },
    removeFromCart(state, { payload }: PayloadAction<CartLineRef>) {
      const index = indexOfLine(state, skuOf(payload));
      if (index >= 0) state.listProductInCart.splice(index, 1);
    },
    changeOption(state, { payload }: PayloadAction<{ currentSKU: string; newItem: ProductInCart }>) {
      if (!payload?.newItem) return;
      const index = indexOfLine(state, payload.currentSKU);
      if (index >= 0) state.listProductInCart[index] = payload.newItem;
    },
    batchRemove(state, { payload }: PayloadAction<CartLineRef>) {
      const index = indexOfLine(state, skuOf(payload));
      if (index < 0) return;
      state.listProductInCart.splice(index, 1);
      applyCartEnd(state);
    },
    updatePrice(state, { payload }: PayloadAction<ServerCart>) {
      state.price = payload;
    },
    updateSession(state, { payload }: PayloadAction<string>) {
      state.session_id = payload;
    },
    /** Lines and session go; the snapshot stays unless the server no longer knows the session. */
    clearCart(state, { payload }: PayloadAction<ClearCartOptions | undefined>) {
      state.listProductInCart = [];
      state.listProductInCartWithCombo = [];
      delete state.session_id;
      if (payload?.sessionGone) delete state.price;
    },
    clearCartCheckout(state) {
      state.listProductInCart = [];
      state.listProductInCartWithCombo = [];
      delete state.price;
      delete state.session_id;
    },
    addListProductInCartWithCombo(state, { payload }: PayloadAction<ComboGroup[]>) {
      state.listProductInCartWithCombo = Array.isArray(payload) ? payload : [];
    },
  },
});

// One declaration per name: tree shaking follows `export *` only through plain declarations.
export const addToCart = cartSlice.actions.addToCart;
export const addListToCart = cartSlice.actions.addListToCart;
export const incrementQuantity = cartSlice.actions.incrementQuantity;
export const decrementQuantity = cartSlice.actions.decrementQuantity;
export const groupItemInCart = cartSlice.actions.groupItemInCart;
export const removeFromCart = cartSlice.actions.removeFromCart;
export const changeOption = cartSlice.actions.changeOption;
export const batchRemove = cartSlice.actions.batchRemove;
export const updatePrice = cartSlice.actions.updatePrice;
export const updateSession = cartSlice.actions.updateSession;
export const clearCart = cartSlice.actions.clearCart;
export const clearCartCheckout = cartSlice.actions.clearCartCheckout;
export const addListProductInCartWithCombo = cartSlice.actions.addListProductInCartWithCombo;
