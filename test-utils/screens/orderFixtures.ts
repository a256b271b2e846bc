import type { OrderProduct } from '../../src/core/models';

/** One line of an order as the order API sends it: a plain 200.000đ product unless told otherwise. */
export const orderLine = (sku: string, extra: Partial<OrderProduct> = {}): OrderProduct => ({
  sku,
  name: `Sản phẩm ${sku}`,
  image: '',
  product_info: { attributes: [] },
  quantity: 1,
  price: 200000,
  sale_price: 200000,
  discount_price: 0,
  discount_quantity: 0,
  ...extra,
});
