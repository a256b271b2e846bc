export { MyOder } from './MyOder';
export { OderList, placePage } from './OderList';
export { cardPrice, cardQuantity, OderItem } from './OderItem';
export { MyOderType, ODER_TABS, ORDER_PLACEHOLDER_IMAGE, renderOderStatus, type OderTab } from './orderStatus';
export { OderDetail } from './OderDetail';
export { buildShownLines } from './buildShownLines';
export { openOrderReview, payAgain } from './OrderActions';
export { billRows, getStatusBanner, giftPrice, orderLinePrice } from './orderRules';
