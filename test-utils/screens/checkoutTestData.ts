/*
 * Holds fixed checkout values; `openCheckout` selects `GUEST_ADDRESS` before mounting.
 */
import type { PaymentOption } from '../../src/core/models';
import type { DeliveryInfo } from '../../src/core/state';

// Shared by the checkout's tests only.

export const COD: PaymentOption = { id: 1, name: 'Thanh toán khi nhận hàng (COD)', type: 'COD' };

/**
 * The `as` cast accepts a literal lacking required fields, so such a gap shows only at run time.
 */
export const GUEST_ADDRESS = {
  id: '1',
  name: 'Trần Minh Khoa',
  phone: '0987654321',
  fullAddress: '12 Kim Mã',
  address: 'Hà Nội, Quận Ba Đình, Phường Kim Mã',
  city: 'Hà Nội',
  district: 'Quận Ba Đình',
  village: 'Phường Kim Mã',
  addressCode: { cityCode: '01', districtCode: '001', wardCode: '00028' },
} as DeliveryInfo;
