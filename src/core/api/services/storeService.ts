import type { StoreFlag, StoreRegion } from '../../models/enums';
import type { StoreInfo } from '../../models/catalogue';
import { appUrl } from '../apiConstants';
import { apiClient } from '../client';

export type StoreListQuery = {
  flag: StoreFlag;
  region?: StoreRegion;
  /** The search text. */
  q?: string;
};

export const storeService = {
  getListStore: async (query: StoreListQuery) =>
    apiClient.get<{ data: StoreInfo[]; [key: string]: unknown }>(`${appUrl}api/v1/stores`, { params: query }),
};
