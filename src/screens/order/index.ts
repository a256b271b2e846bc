export { MyOder } from './MyOder';
export { OderList, placePage } from './OderList';
export { cardPrice, cardQuantity, OderItem } from './OderItem';
export { MyOderType, ODER_TABS, ORDER_PLACEHOLDER_IMAGE, renderOderStatus, type OderTab } from './orderStatus';
export {
  billRows,
  buildShownLines,
  getStatusBanner,
  giftPrice,
  OderDetail,
  openOrderReview,
  orderLinePrice,
  payAgain,
} from './OderDetail';
