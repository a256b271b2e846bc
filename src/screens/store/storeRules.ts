/*
 * Holds the Store tab's rules apart from its rendering: the region tabs, the query for a search or
 * a region, the opening-hours line and the filter for closed shops.
 */
import { StoreFlag, StoreRegion } from '../../core/models/enums';
import { formatOpeningTime } from '../../core/models/catalogueRules';
import { type OpeningTime, type StoreInfo } from '../../core/models/catalogue';
import type { StoreListQuery } from '../../core/api';

/**
 * The order here is the order of the tabs on screen.
 */
export const STORE_REGIONS: readonly { title: string; region: StoreRegion }[] = [
  { title: 'Miền Bắc', region: StoreRegion.MienBac },
  { title: 'Miền Trung', region: StoreRegion.MienTrung },
  { title: 'Miền nam', region: StoreRegion.MienNam },
];

/** A name search asks without a region; otherwise the chosen region's shops. */
export function storeQuery(searchText: string, region: StoreRegion): StoreListQuery {
  return searchText ? { flag: StoreFlag.QuenzoStore, q: searchText } : { flag: StoreFlag.QuenzoStore, region };
}

/**
 * An opening time without a closing one still gives a line: "Giờ mở cửa: Đang cập nhật".
 */
export const openingHoursText = (openingTime: OpeningTime | null | undefined) =>
  `Giờ mở cửa: ${formatOpeningTime(openingTime)}`;

/** Shops closed for now are not listed. */
export const openShops = (shops: readonly StoreInfo[]) => shops.filter((shop) => shop?.is_force_close !== true);
