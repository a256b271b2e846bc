import { productService } from '../../core/api/services/productService';
import type { Order, OrderProduct } from '../../core/models';
import type { ComboGroup } from '../../core/state';
import {
  groupComboInCart,
  groupComboInOrderDetail,
  lineSeparationProductInOderDetail,
  type OrderComboRecord,
  type SplitLine,
} from '../../core/utils/cartLines';

type ProductRecord = OrderComboRecord & { options?: OrderProduct['product_info']['attributes'] };

export interface ShownLines {
  groups: ComboGroup<OrderProduct>[];
  splitLines: SplitLine<ProductRecord>[];
}

/**
 * Reads the catalogue record of every line together; a line whose read fails still shows, from its own
 * picture and attributes, and a split line without its record takes the placeholder.
 */
export async function buildShownLines(order: Order): Promise<ShownLines> {
  const lines = order.order_products ?? [];
  const reads = await Promise.allSettled(
    lines.map((line) => productService.getDetailProductWithSKU(line.sku, { is_update_price: true })),
  );
  const records: ProductRecord[] = reads.map((read, index) => {
    const data = read.status === 'fulfilled' ? (read.value?.data as ProductRecord | undefined) : undefined;
    return { ...(data ?? { sku: lines[index].sku }), combo: lines[index].combo };
  });
  const { listLine } = lineSeparationProductInOderDetail(order, groupComboInOrderDetail(records));
  const split = new Set(listLine.map((line) => line.sku));
  const groups = groupComboInCart(lines)
    .map((group) => ({ ...group, products: group.products.filter((line) => !split.has(line.sku)) }))
    .filter((group) => group.products.length > 0);
  return { groups, splitLines: listLine };
}
