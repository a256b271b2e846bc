export {
  dropCartGifts,
  isCartKnown,
  markCartKnown,
  rereadCart,
  settleAfterFailedWrite,
  storeCartAnswer,
  subscribeCartKnown,
  writeCart,
} from './cartWrites';
export { keepGuestCart } from './keepGuestCart';
export { syncCart } from './cartSync';
export {
  countSkuOccurrences,
  exceedsStock,
  heldQuantityOf,
  kiemTraGioHangCoSoLuongLonHonHangTon,
  maxCountAddToCart,
  totalAfterAdding,
} from './stockRule';
