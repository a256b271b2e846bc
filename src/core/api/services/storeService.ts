/*
 * Reads the store list: the query goes out as GET parameters, and the reply passes through a
 * list-page decoder built from the decoder for one store.
 */
import type { StoreFlag, StoreRegion } from '../../models/enums';
import { appUrl } from '../apiConstants';
import { decodeListPage, decodeStoreInfo } from '../../models/recordDecoders';
import { apiClient } from '../client';
import { decoded } from './decoded';

export type StoreListQuery = {
  flag: StoreFlag;
  region?: StoreRegion;
  /** The search text. */
  q?: string;
};

export const storeService = {
  getListStore: async (query: StoreListQuery) =>
    decoded(apiClient.get(`${appUrl}api/v1/stores`, { params: query }), decodeListPage(decodeStoreInfo)),
};
