export { applyVoucherCode, VOUCHER_UNUSABLE, voucherFailureText } from './applyVoucherCode';
export { checkDate } from './couponTime';
export { CouponTicket } from './CouponTicket';
export { DetailVoucher, type DetailVoucherHandle } from './DetailVoucher';
export { Voucher } from './Voucher';
