export { ShowPromotionCode } from './ShowPromotionCode';
export { VoucherBg } from './VoucherBg';
