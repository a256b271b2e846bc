import { BLANK_IMAGE } from '../api/appConstants';
import { cartService } from '../api/services/cartService';
import { productService } from '../api/services/productService';
import { getMediaLink } from '../models/catalogueRules';
import { type Product, type ProductVariant } from '../models/catalogue';
import { type ServerCart, type ServerCartItem, type ServerCartRead } from '../models/cart';
import { addListToCart, dispatch, store, updatePrice, updateSession, type ProductInCart } from '../state';

/** The local line a server line stands for, or nothing when its catalogue record lacks that sku. */
function lineFromCatalogue(item: ServerCartItem, product: Product | null | undefined): ProductInCart | undefined {
  if (!product) return undefined;
  const variants = product.variants ?? [];
  const info: ProductVariant | Product | undefined =
    variants.length === 0 ? product : variants.find((variant) => variant?.sku === item.sku);
  if (!info) return undefined;
  const current = info.current_price;
  const stock = info.inventory;
  return {
    info,
    pricing: {
      current_price: { sale_price: current?.sale_price, price: current?.price as number },
      inventory: { remain: stock?.remain, available: stock?.available, holding: stock?.holding },
    },
    quantity: item.quantity,
    defaultImage: getMediaLink(product.images?.[0]) ?? BLANK_IMAGE,
  };
}

/**
 * Reconciles the member's server cart with this device's right after sign-in. An empty local cart is
 * filled from the server; a device cart the server lacks is handed to the member; a non-empty local
 * cart is never overwritten. Rejects when a request fails.
 */
export async function syncCart(answer: Partial<ServerCartRead> | null | undefined): Promise<void> {
  const cart = answer?.cart;
  const items: ServerCartItem[] = Array.isArray(cart?.items) ? cart.items : [];
  const { listProductInCart, price } = store.getState().cartReducer;

  if (items.length === 0 || listProductInCart.length > 0) {
    const heldItems = price?.items;
    if (items.length === 0 && Array.isArray(heldItems) && heldItems.length > 0) {
      const phone = store.getState().appReducer.profile?.phone_number ?? '';
      await cartService.updateCart({ customer_id: phone });
    }
    return;
  }

  if (answer?.session_id) dispatch(updateSession(answer.session_id));

  const result = await productService.getParentProductWithListVariantSKU(items.map((item) => item.sku));
  const products: (Product | null | undefined)[] = Array.isArray(result?.data) ? result.data : [];
  const lines: ProductInCart[] = [];
  items.forEach((item, position) => {
    const line = lineFromCatalogue(item, products[position]);
    if (line) lines.push(line);
  });
  // One change of the tree for the whole cart: two server lines of one sku sum into one local line.
  if (lines.length > 0) dispatch(addListToCart(lines));
  dispatch(updatePrice({ ...(cart as ServerCart) }));
}
