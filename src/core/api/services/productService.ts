/*
 * Reads products, listings, menus, store stock and reviews under `appUrl`, with no bearer header
 * from here. Single records and pages are decoded through `decoded`, the two listings through
 * `recordsOf`. How a bad reply shows depends on the method: product detail and the listings throw,
 * reads of one product by sku give undefined, and store stock falls back to an empty list. The
 * detail's variants are also put in stock order by `sortVariantsByStock`.
 */
import type { FilterData, Product, ProductVariant, StoreStock } from '../../models/catalogue';
import type { Identifier } from '../../models/common';
import { appUrl, searchWordForServer } from '../apiConstants';
import { recordsOf } from '../../models/decode';
import { decodeCategoryMenu, decodeProduct, decodeReview, decodeStoreStock } from '../../models/recordDecoders';
import { apiClient, isRecord } from '../client';
import type { PagedResult, Pagination } from '../types';
import { decoded, pageOf } from './decoded';
import type { CategoryMenu } from './homeService';
import { encodePath, encodeQueryValue } from './pathEncoding';
import type { QueryRecord } from './types';

/** The query of the two product listings; keys without a choice stay absent. */
export type ProductListQuery = {
  page: number;
  is_mobile_app: boolean;
  /** Search only. */
  search?: string;
  sort_by?: string;
  sort_order?: number;
  size?: Identifier;
  color?: Identifier;
  /** Lower bound, "_", upper bound. */
  sale_price?: string;
  cat_ket_cau?: Identifier;
  sex?: Identifier;
};

interface ListingPart {
  /**
   * The category listing nests its products under `products`, while search holds them directly as
   * a list.
   */
  data?: { products?: Product[]; [key: string]: unknown } | Product[];
  pagination?: Pagination;
}

/**
 * A category listing is read from `category`, a search from `product`; `filters` sits beside both.
 */
interface ListingBody {
  category?: ListingPart;
  product?: ListingPart;
  filters?: FilterData;
}

export interface StoreStockPage {
  data: StoreStock[];
  pagination?: Pagination;
  [key: string]: unknown;
}

/** Least sellable stock first; equal stock keeps the server's order, unknown stock goes last. */
function sortVariantsByStock(variants: ProductVariant[]): ProductVariant[] {
  // A missing, non-numeric or NaN count becomes Infinity, which sorts after every finite count;
  // zero stays zero.
  const stock = (variant: ProductVariant) => {
    const available = variant?.inventory?.available;
    return typeof available === 'number' && !Number.isNaN(available) ? available : Infinity;
  };
  // Array sorts are stable, so equal stock keeps the server's order.
  return [...(variants ?? [])].sort((a, b) => {
    // Compared rather than subtracted: two unknown stocks would give Infinity - Infinity, which is
    // NaN. Stocks of 5, unknown, 0, 5 come out as 0, 5, 5, unknown.
    const [left, right] = [stock(a), stock(b)];
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

/** One product read by sku: nothing when the answer holds no product record. */
const productOrAbsent = (value: unknown) => (isRecord(value) ? decodeProduct(value) : undefined);

export const productService = {
  getDetailProduct: async (path: string, query?: QueryRecord): Promise<Product> => {
    const result = await apiClient.get<Product>(`${appUrl}api/app/products/detail/${encodePath(path)}`, {
      params: query,
    });
    const product: unknown = result.data;
    if (!isRecord(product)) throw new Error('Product detail without data');
    const decodedProduct = decodeProduct(product);
    // The sort works on a copy, and missing variants become an empty list, so callers can loop
    // over them.
    return { ...decodedProduct, variants: sortVariantsByStock(decodedProduct.variants ?? []) };
  },

  // A sku of "A&B" is sent as `sku=A%26B`; unencoded, the "&" would end the value. Further query
  // members travel apart, in `params`.
  getDetailProductWithSKU: async (sku: string, query?: QueryRecord) =>
    decoded(
      apiClient.get(`${appUrl}api/app/products/cartitems?sku=${encodeQueryValue(sku)}`, { params: query }),
      (data) => productOrAbsent(data) as ProductVariant | undefined,
    ),

  getParentProductWithVariantSKU: async (sku: string, query?: QueryRecord) =>
    decoded(
      apiClient.get(`${appUrl}api/app/products/get-product-by-sku?sku=${encodeQueryValue(sku)}`, { params: query }),
      productOrAbsent,
    ),

  /** One entry per sku asked, in order: an entry that is not a product record stays in its place as null. */
  getParentProductWithListVariantSKU: async (skus: string[]) =>
    decoded(apiClient.get(`${appUrl}api/app/products/cart`, { params: { 'skus[]': skus } }), (data) =>
      Array.isArray(data) ? data.map((entry): Product | null => (isRecord(entry) ? decodeProduct(entry) : null)) : data,
    ),

  getListProductInCategory: async (
    path: string,
    query?: Omit<ProductListQuery, 'search'>,
  ): Promise<PagedResult<Product> | undefined> => {
    // An empty path gives undefined without a request, which callers must tell apart from a
    // listing with no products.
    if (!path) return undefined;
    const result = await apiClient.get<ListingBody>(`${appUrl}api/app/catalog/filter/${encodePath(path)}`, {
      params: query,
    });
    const body: ListingBody | undefined = isRecord(result.data) ? result.data : undefined;
    const category = body?.category;
    // Only a missing category throws; a category without a product list is handed to `recordsOf`
    // as undefined.
    if (!isRecord(category)) throw new Error('Category listing without category');
    const list = isRecord(category.data) ? category.data.products : undefined;
    return { data: recordsOf(list, decodeProduct), pagination: category.pagination, filters: body?.filters };
  },

  getListProductInSearch: async (query: ProductListQuery): Promise<PagedResult<Product>> => {
    // The typed text is converted in a copy, so the caller's query keeps what was typed; without a
    // `search` string the query goes out as it is.
    const params = typeof query.search === 'string' ? { ...query, search: searchWordForServer(query.search) } : query;
    const result = await apiClient.get<ListingBody>(`${appUrl}api/app/products/search`, { params });
    const body: ListingBody | undefined = isRecord(result.data) ? result.data : undefined;
    const product = body?.product;
    if (!isRecord(product)) throw new Error('Search listing without products');
    return { data: recordsOf(product.data, decodeProduct), pagination: product.pagination, filters: body?.filters };
  },

  getMenuCategory: async (path: string) =>
    decoded(
      apiClient.get(`${appUrl}api/app/menu/${encodePath(path)}`),
      (data) => decodeCategoryMenu(data) as CategoryMenu | undefined,
    ),

  /** The body's `data` itself; an empty list when the body has none. */
  getListStoreInOfStock: async (sku: string, query?: QueryRecord): Promise<StoreStockPage | never[]> => {
    const result = await decoded(
      apiClient.get(`${appUrl}api/v1/inventories/?sku=${encodeQueryValue(sku)}`, { params: query }),
      pageOf(decodeStoreStock),
    );
    // Undefined from a reply that is no page becomes a plain empty list, so the result is not
    // always a page with its own `data`.
    return result.data || [];
  },

  getReviewProduct: async (sku: string, query?: QueryRecord) =>
    decoded(
      apiClient.get(`${appUrl}api/rating-review?sku=${encodeQueryValue(sku)}`, { params: query }),
      pageOf(decodeReview),
    ),

  tracking_view_detail: async (sku: string) => apiClient.post(`${appUrl}api/app/products/add_view_count`, { sku }),
};
