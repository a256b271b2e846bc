/*
 * Holds the favourite products as one list in the store and changes it through add, remove and
 * sort actions. An added product goes to the end, and sorting rewrites the stored order itself, so
 * a product added after a sort stays last until the next one. The reducers edit an Immer draft,
 * which is why pushing and sorting in place leave the previous state intact.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Product } from '../../models/catalogue';

export enum SortFavoriteType {
  ascending = 'Tăng dần',
  descending = 'Giảm dần',
}

export interface FavoriteState {
  /** Skus unique. */
  listFavorite: Product[];
}

const initialState: FavoriteState = { listFavorite: [] };

// A product without a sale price sorts as 0.
const salePrice = (product: Product) => Number(product.current_price?.sale_price) || 0;

export const favoriteSlice = createSlice({
  name: 'FAVORITE_PRODUCT',
  initialState,
  reducers: {
    onAddFavorite(state, { payload }: PayloadAction<Product>) {
      if (!payload) return;
      // A listed sku keeps its place and its older product data; this check is what keeps skus
      // unique.
      if (state.listFavorite.some((product) => product.sku === payload.sku)) return;
      state.listFavorite.push(payload);
    },
    onRemoveFavorite(state, { payload }: PayloadAction<Pick<Product, 'sku'>>) {
      if (!payload) return;
      state.listFavorite = state.listFavorite.filter((product) => product.sku !== payload.sku);
    },
    sortFavorite(state, { payload }: PayloadAction<SortFavoriteType | string>) {
      // Any label but the ascending one sorts descending, unknown text included.
      const direction = payload === SortFavoriteType.ascending ? 1 : -1;
      // With sale prices 300000 and 100000, descending gives -1 * 200000, so the dearer product
      // comes first; equal prices keep their order.
      state.listFavorite.sort((a, b) => direction * (salePrice(a) - salePrice(b)));
    },
  },
});

// One declaration per name: tree shaking follows `export *` only through plain declarations.
export const onAddFavorite = favoriteSlice.actions.onAddFavorite;
export const onRemoveFavorite = favoriteSlice.actions.onRemoveFavorite;
export const sortFavorite = favoriteSlice.actions.sortFavorite;
