import { handleMessageAuthentication, handleMessageCodeAddVoucher } from './messageTables';

describe('handleMessageCodeAddVoucher', () => {
  it.each<[unknown, string]>([
    [1015, 'Mã code không hợp lệ'],
    [1025, ' Mã code chỉ áp dụng với phương thức thanh toán VNPAY'],
    [1026, 'Mã code đã hết hạn'],
    [1027, 'Mã code không thoả mã điều kiện'],
    [1028, 'Mã code đã được sử dụng'],
    [1029, 'Mã code không dùng cho thanh toán online'],
    [1030, 'Mã code không dành cho số điện thoại này'],
    [1031, 'Mã code không áp dụng cho các sản phẩm thuộc combo'],
    [1099, 'Mã code không hợp lệ'],
    ['1026', 'Mã code không hợp lệ'],
    [undefined, 'Mã code không hợp lệ'],
  ])('%j → %j', (status, text) => {
    expect(handleMessageCodeAddVoucher(status)).toBe(text);
  });
});

describe('handleMessageAuthentication', () => {
  const fallback = 'Có lỗi xảy ra. Vui lòng liên hệ CSKH';

  it.each<[unknown, string]>([
    ['EXISTING_PHONE_NUMBER', 'Số điện thoại đã được sử dụng'],
    ['PHONE_NUMBER_ALREADY_USED', 'Số điện thoại đã được sử dụng'],
    ['EMAIL_EXISTED', 'Email đã được sử dụng'],
    ['OTP_LIMIT_NUMBER_SENDING', 'Bạn đã đạt giới hạn số lần gửi OTP, vui lòng liên hệ CSKH để được hỗ trợ.'],
    ['PHONE_NUMBER_NOT_FOUND', 'Số điện thoại chưa được đăng kí'],
    ['INACTIVE_ACCOUNT', 'Tài khoản chưa được kích hoạt'],
    ['INVALID_CREDENTIAL', 'Thông tin đăng nhập chưa chính xác'],
    ['INVALID_PHONE_NUMBER', 'Số điện thoại chưa chính xác'],
    ['USER_NOT_FOUND', 'Không tìm thấy thông tin tài khoản'],
    ['USER_ALREADY_HAD_PHONE_NUMBER', 'Tài khoản đã có số điện thoại'],
    ['SESSION_ID_INVALID', 'Xác thực OTP không hợp lệ'],
    ['OTP_SESSION_EXPIRED', 'OTP đã hết hạn'],
    ['OTP_REQUEST_TIME_EXCESS', 'OTP bị được gửi quá nhiều lần'],
    ['INVALID_OTP', 'OTP Không hợp lệ'],
    ['invalid_otp', fallback],
    ['', fallback],
    [undefined, fallback],
    ['constructor', fallback],
  ])('%j → %j', (code, text) => {
    expect(handleMessageAuthentication(code)).toBe(text);
  });
});
