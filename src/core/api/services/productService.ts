import sortBy from 'lodash/sortBy';

import type { FilterData, Product, ProductVariant, Review, StoreStock } from '../../models/catalogue';
import type { Identifier } from '../../models/common';
import { appUrl, searchWordForServer } from '../apiConstants';
import { apiClient, isRecord } from '../client';
import type { PagedResult, Pagination } from '../types';
import type { CategoryMenu } from './homeService';
import { encodePath, encodeQueryValue } from './pathEncoding';
import type { ListPage, QueryRecord } from './types';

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
  data?: { products?: Product[]; [key: string]: unknown } | Product[];
  pagination?: Pagination;
}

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
  return sortBy(variants, (variant) => {
    const available = variant?.inventory?.available;
    return typeof available === 'number' && !Number.isNaN(available) ? available : Infinity;
  });
}

function listOrEmpty<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export const productService = {
  getDetailProduct: async (path: string, query?: QueryRecord): Promise<Product> => {
    const result = await apiClient.get<Product>(`${appUrl}api/app/products/detail/${encodePath(path)}`, {
      params: query,
    });
    const product: unknown = result.data;
    if (!isRecord(product)) throw new Error('Product detail without data');
    const variants = listOrEmpty<ProductVariant>(product.variants);
    return { ...(product as Product), variants: sortVariantsByStock(variants) };
  },

  getDetailProductWithSKU: async (sku: string, query?: QueryRecord) =>
    apiClient.get<ProductVariant>(`${appUrl}api/app/products/cartitems?sku=${encodeQueryValue(sku)}`, {
      params: query,
    }),

  getParentProductWithVariantSKU: async (sku: string, query?: QueryRecord) =>
    apiClient.get<Product>(`${appUrl}api/app/products/get-product-by-sku?sku=${encodeQueryValue(sku)}`, {
      params: query,
    }),

  getParentProductWithListVariantSKU: async (skus: string[]) =>
    apiClient.get<(Product | null)[]>(`${appUrl}api/app/products/cart`, { params: { 'skus[]': skus } }),

  getListProductInCategory: async (
    path: string,
    query?: Omit<ProductListQuery, 'search'>,
  ): Promise<PagedResult<Product> | undefined> => {
    if (!path) return undefined;
    const result = await apiClient.get<ListingBody>(`${appUrl}api/app/catalog/filter/${encodePath(path)}`, {
      params: query,
    });
    const body: ListingBody | undefined = isRecord(result.data) ? result.data : undefined;
    const category = body?.category;
    if (!isRecord(category)) throw new Error('Category listing without category');
    const list = isRecord(category.data) ? category.data.products : undefined;
    return { data: listOrEmpty<Product>(list), pagination: category.pagination, filters: body?.filters };
  },

  getListProductInSearch: async (query: ProductListQuery): Promise<PagedResult<Product>> => {
    const params = typeof query.search === 'string' ? { ...query, search: searchWordForServer(query.search) } : query;
    const result = await apiClient.get<ListingBody>(`${appUrl}api/app/products/search`, { params });
    const body: ListingBody | undefined = isRecord(result.data) ? result.data : undefined;
    const product = body?.product;
    if (!isRecord(product)) throw new Error('Search listing without products');
    return { data: listOrEmpty<Product>(product.data), pagination: product.pagination, filters: body?.filters };
  },

  getMenuCategory: async (path: string) => apiClient.get<CategoryMenu>(`${appUrl}api/app/menu/${encodePath(path)}`),

  /** The body's `data` itself; an empty list when the body has none. */
  getListStoreInOfStock: async (sku: string, query?: QueryRecord): Promise<StoreStockPage | never[]> => {
    const result = await apiClient.get<StoreStockPage>(`${appUrl}api/v1/inventories/?sku=${encodeQueryValue(sku)}`, {
      params: query,
    });
    return result.data || [];
  },

  getReviewProduct: async (sku: string, query?: QueryRecord) =>
    apiClient.get<ListPage<Review>>(`${appUrl}api/rating-review?sku=${encodeQueryValue(sku)}`, { params: query }),

  tracking_view_detail: async (sku: string) => apiClient.post(`${appUrl}api/app/products/add_view_count`, { sku }),
};
