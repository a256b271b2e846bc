/*
 * Reads the app's content and settings under `appUrl`, with no bearer header from here, so the
 * same requests serve guests and members. Landing page, menu, settings and banner entries pass
 * through a decoder as the reply arrives; the home content and the tax-code check keep their named
 * type unchecked.
 */
import type { ConfigEntry, HomeConfig, TaxCodeCheck } from '../../models/content';
import { decodeAppConfig, decodeCategoryMenu, decodeLandingPage, decodeRecordList } from '../../models/recordDecoders';
import type { CategoryMenuItem } from '../../models/catalogue';
import { appUrl } from '../apiConstants';
import { apiClient } from '../client';
import { decoded } from './decoded';
import { encodePath, encodeSegment } from './pathEncoding';
import type { QueryRecord } from './types';

export interface CategoryMenu {
  items: CategoryMenuItem[];
  [key: string]: unknown;
}

export const homeService = {
  getHomeConfig: async () => apiClient.get<HomeConfig>(`${appUrl}api//home/content`),

  // `path` may hold several segments: "sale/summer 24" becomes "sale/summer%2024", its slash kept.
  getLandingPageWithConfig: async (path: string, query?: QueryRecord) =>
    decoded(apiClient.get(`${appUrl}api/landing-page/${encodePath(path)}`, { params: query }), decodeLandingPage),

  getListCategoryMenu: async (path: string, query?: QueryRecord) =>
    decoded(
      apiClient.get(`${appUrl}api/app/menu/${encodePath(path)}`, { params: query }),
      (data) => decodeCategoryMenu(data) as CategoryMenu | undefined,
    ),

  getAppConfig: async () => decoded(apiClient.get(`${appUrl}api/app/common/settings`), decodeAppConfig),

  // `code=home` is fixed in the address, and the entry function only casts what comes back.
  getBannerVoucherCheckout: async () =>
    decoded(
      apiClient.get(`${appUrl}api/config?code=home`),
      decodeRecordList((entry) => entry as ConfigEntry),
    ),

  checkVAT: async (tax_code: string) =>
    apiClient.get<TaxCodeCheck>(`${appUrl}api/app/common/validate-taxcode/${encodeSegment(tax_code)}`),
};
