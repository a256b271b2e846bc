import { createSlice } from '@reduxjs/toolkit';

import type { Product } from '../../models';

export enum SortFavoriteType {
  ascending = 'Tăng dần',
  descending = 'Giảm dần',
}

export interface FavoriteState {
  /** Skus unique. */
  listFavorite: Product[];
}

const initialState: FavoriteState = { listFavorite: [] };

export const favoriteSlice = createSlice({
  name: 'FAVORITE_PRODUCT',
  initialState,
  reducers: {},
});
