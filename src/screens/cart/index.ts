export { Cart, EmptyCart } from './Cart';
export { CartContainer } from './CartContainer';
export { CartItemCmp } from './CartItemCmp';
export { ComboItem } from './ComboItem';
export { SwipeaCartItem } from './SwipeaCartItem';
export { CKC_Component } from './CKC_Component';
export { ChangeOption } from './ChangeOption';
export { ChangeOptionGift, ChangeOptionGiftNew } from './ChangeOptionGift';
export { GiftItem, SelectGift } from './SelectGift';
export { GifItemInList, ListProductGift } from './ListProductGift';
export { CKY_TYPE } from './giftChoice';
export {
  DeleteMode,
  QuantityChange,
  deleteCartLine,
  likeCartLine,
  openLineProduct,
  updateLineQuantity,
} from './lineActions';
export { buildGiftCandidates, rebuildDisplayList } from './reconcile';
export { buildDisplayList } from './cartDisplay';
export type { CartGroup, CartLine } from './cartDisplay';
export { chosenGiftRow, GiftRow, thumbnailOf } from './GiftRow';
export { toastFailure } from './cartToasts';
export type { ChangeOptionGiftHandle } from './ChangeOptionGift';
