export { Store } from './Store';
export { STORE_REGIONS, openShops, openingHoursText, storeQuery } from './storeRules';
