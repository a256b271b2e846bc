import { productService } from '../../core/api/services/productService';
import type { CkcProgram, Product, ServerCartItem } from '../../core/models';
import { addListProductInCartWithCombo, dispatch } from '../../core/state';
import { buildDisplayList, distinctSkus, giftCandidateGroups, mergeGiftCandidates } from './cartDisplay';
import { toastFailure } from './cartToasts';

const productsOf = (data: unknown): (Product | null)[] => (Array.isArray(data) ? data : []);

/** Gift products of an offer: its in-stock candidates, one catalogue read per product code. */
export async function buildGiftCandidates(program: CkcProgram | null | undefined): Promise<Product[]> {
  const groups = giftCandidateGroups(program);
  if (groups.size === 0) return [];
  const { data } = await productService.getParentProductWithListVariantSKU([...groups.keys()]);
  return mergeGiftCandidates(groups, productsOf(data));
}

/**
 * The display list from the server lines, each sku asked once. `isLatest` drops the answer of a reading
 * that a newer one has overtaken. A failed read is told and leaves the list as it was; resolves false then.
 */
export async function rebuildDisplayList(
  lines: readonly ServerCartItem[],
  isLatest: () => boolean = () => true,
): Promise<boolean> {
  try {
    const { data } = await productService.getParentProductWithListVariantSKU(distinctSkus(lines));
    if (isLatest()) dispatch(addListProductInCartWithCombo(buildDisplayList(lines, productsOf(data))));
    return true;
  } catch (error) {
    if (isLatest()) toastFailure('getParentProductWithListVariantSKU', error);
    return false;
  }
}
