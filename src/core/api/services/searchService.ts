/*
 * Finds suggested and trending search words, passing both lists through `textsOf`. Suggestions are
 * product names taken from an ordinary product search, limited to one page of ten.
 */
import type { Product } from '../../models/catalogue';
import { appUrl, searchWordForServer } from '../apiConstants';
import { textsOf } from '../../models/decode';
import { apiClient } from '../client';
import { decoded } from './decoded';

interface SearchBody {
  product?: { data?: Product[] };
}

export const searchService = {
  /** Names of the first page of products matching the typed text, in the server's order. */
  getSuggestKeywords: async (search: string): Promise<string[]> => {
    const result = await apiClient.get<SearchBody>(`${appUrl}api/app/products/search`, {
      params: { search: searchWordForServer(search), sort_by: 'relevant', per_page: 10, page: 1 },
    });
    const products = result.data?.product?.data;
    // A null product gives an undefined name instead of throwing; a reply without a product list
    // gives no suggestions.
    return Array.isArray(products) ? textsOf(products.map((product: Product | null) => product?.name)) : [];
  },

  getTrendingKeywords: async () => decoded(apiClient.get(`${appUrl}api/app/products/keywords/trend`), textsOf),
};
