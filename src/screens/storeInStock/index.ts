export { StoreInStock, openingHoursText, priceRowOf } from './StoreInStock';
export { SelectedCity } from './SelectedCity';
export { EmptyStore } from './EmptyStore';
