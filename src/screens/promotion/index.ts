export {
  ALREADY_USED_UP,
  claimPromotionCode,
  handleGetPromotionCode,
  NO_NETWORK_TEXT,
  SHEET_CODE_DELAY_MS,
  type ClaimHost,
} from './claim';
export { OptionPromotion, type OptionPromotionHandle } from './OptionPromotion';
export { PromotionDetail } from './PromotionDetail';
export { PromotionErrorPopup, type PromotionErrorPopupHandle } from './PromotionErrorPopup';
export { PromotionList } from './PromotionList';
