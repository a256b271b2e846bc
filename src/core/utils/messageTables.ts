const VOUCHER_FALLBACK = 'Mã code không hợp lệ';

// Keyed by the number itself: a status sent as text is not one of these.
const VOUCHER_MESSAGES = new Map<number, string>([
  [1015, 'Mã code không hợp lệ'],
  [1025, ' Mã code chỉ áp dụng với phương thức thanh toán VNPAY'],
  [1026, 'Mã code đã hết hạn'],
  [1027, 'Mã code không thoả mã điều kiện'],
  [1028, 'Mã code đã được sử dụng'],
  [1029, 'Mã code không dùng cho thanh toán online'],
  [1030, 'Mã code không dành cho số điện thoại này'],
  [1031, 'Mã code không áp dụng cho các sản phẩm thuộc combo'],
]);

const AUTH_FALLBACK = 'Có lỗi xảy ra. Vui lòng liên hệ CSKH';

const AUTH_MESSAGES = new Map<string, string>([
  ['EXISTING_PHONE_NUMBER', 'Số điện thoại đã được sử dụng'],
  ['EMAIL_EXISTED', 'Email đã được sử dụng'],
  ['OTP_LIMIT_NUMBER_SENDING', 'Bạn đã đạt giới hạn số lần gửi OTP, vui lòng liên hệ CSKH để được hỗ trợ.'],
  ['PHONE_NUMBER_NOT_FOUND', 'Số điện thoại chưa được đăng kí'],
  ['INACTIVE_ACCOUNT', 'Tài khoản chưa được kích hoạt'],
  ['INVALID_CREDENTIAL', 'Thông tin đăng nhập chưa chính xác'],
  ['INVALID_PHONE_NUMBER', 'Số điện thoại chưa chính xác'],
  ['USER_NOT_FOUND', 'Không tìm thấy thông tin tài khoản'],
  ['USER_ALREADY_HAD_PHONE_NUMBER', 'Tài khoản đã có số điện thoại'],
  ['PHONE_NUMBER_ALREADY_USED', 'Số điện thoại đã được sử dụng'],
  ['SESSION_ID_INVALID', 'Xác thực OTP không hợp lệ'],
  ['OTP_SESSION_EXPIRED', 'OTP đã hết hạn'],
  ['OTP_REQUEST_TIME_EXCESS', 'OTP bị được gửi quá nhiều lần'],
  ['INVALID_OTP', 'OTP Không hợp lệ'],
]);

/** The coupon error text for the numeric `status` of the cart API's error body. */
export function handleMessageCodeAddVoucher(status: unknown): string {
  return (typeof status === 'number' && VOUCHER_MESSAGES.get(status)) || VOUCHER_FALLBACK;
}

/** The account error text for the `message` code of the customer API's error body; exact match only. */
export function handleMessageAuthentication(code: unknown): string {
  return (typeof code === 'string' && AUTH_MESSAGES.get(code)) || AUTH_FALLBACK;
}
