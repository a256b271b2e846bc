import { findCouponConditions, isWaiverCoupon, toAmount } from '../../core/models/cartRules';
import { ORDER_FROM } from '../../core/models/enums';
import type { OrderRequest, PaymentOption, ServerCart, TaxInformation } from '../../core/models';
import type { DeliveryInfo } from '../../core/state';
import { getAdministrativeUnits } from '../../core/utils/adminUnits/loadAdminUnits';

export { findCouponConditions };

export const EMPTY_TAX_INFORMATION: TaxInformation = {
  tax_code: '',
  company: '',
  address: '',
  contact_email: '',
  customer_name: '',
};

/**
 * The province id for the shipping quote: the address's own province code when it has one, else the first
 * province whose name holds the first piece of the area text. An empty piece matches nothing.
 */
export function provinceIdOf(address: DeliveryInfo | null | undefined): string {
  if (!address) return '';
  const code = address.addressCode?.cityCode;
  if (code !== undefined && code !== null && String(code).trim() !== '') return String(code).trim().padStart(2, '0');
  const first = (address.address ?? '').split(', ')[0]?.trim() ?? '';
  if (first === '') return '';
  return getAdministrativeUnits().find((province) => province.name.includes(first))?.id ?? '';
}

/** The area text as the address row shows it: ward, district, province. */
export function areaText(address: Pick<DeliveryInfo, 'address'>): string {
  return (address.address ?? '').split(', ').reverse().join(', ');
}

/** The payment options offered: every configured one; the second is preselected, or the only one. */
export function paymentChoices(payments: PaymentOption[] | null | undefined): {
  options: PaymentOption[];
  preselected?: PaymentOption;
} {
  const options = Array.isArray(payments) ? payments : [];
  return { options, preselected: options[1] ?? options[0] };
}

export interface CheckoutBill {
  subTotal: number;
  shipFee: number;
  discount: number;
  /** Whether the voucher row shows: the server gave a discount other than exactly 0. */
  showDiscount: boolean;
  total: number;
  loyaltyPoint: number;
}

export function checkoutBill(cart: ServerCart | null | undefined, shipFee: unknown): CheckoutBill {
  const fee = toAmount(shipFee);
  return {
    subTotal: toAmount(cart?.sub_total) + toAmount(cart?.discount_coupon),
    shipFee: fee,
    discount: toAmount(cart?.discount_coupon),
    showDiscount: cart?.discount_coupon !== 0,
    total: cart ? toAmount(cart.sub_total) + fee : 0,
    loyaltyPoint: toAmount(cart?.loyalty_point),
  };
}

/**
 * The free-shipping line: the order total from which shipping is free, from the amount still missing; none once
 * the cart has reached it.
 */
export function freeShippingThreshold(missing: unknown, cart: ServerCart | null | undefined): number | undefined {
  const left = toAmount(missing);
  return left > 0 ? left + toAmount(cart?.sub_total) : undefined;
}

export type OrderGate = 'submit' | 'minimum';

/** The minimum-order rule of the order button: a waiver coupon lets any order through. */
export function orderGate(
  cart: Pick<ServerCart, 'coupon' | 'pre_total'> | null | undefined,
  waiverCoupons: readonly string[],
  minTotal: number,
): OrderGate {
  if (isWaiverCoupon(cart?.coupon, waiverCoupons)) return 'submit';
  const preTotal = cart?.pre_total;
  if (preTotal !== undefined && preTotal !== null && toAmount(preTotal) !== 0 && toAmount(preTotal) < minTotal)
    return 'minimum';
  return 'submit';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface OrderInputs {
  address: DeliveryInfo;
  sessionId?: string;
  note: string;
  memberPhone?: string;
  taxInformation?: TaxInformation;
}

/** The body of both order requests; the cart is named by its session alone. */
export function buildOrderRequest({
  address,
  sessionId,
  note,
  memberPhone,
  taxInformation,
}: OrderInputs): OrderRequest {
  const body: Partial<OrderRequest> = { session_id: sessionId ?? '', phone: text(address.phone) };
  if (typeof address.email === 'string' && address.email !== '') body.email = address.email;
  Object.assign(body, {
    name: text(address.name),
    address: text(address.fullAddress),
    city: text(address.city).trimStart(),
    district: text(address.district).trimStart(),
    village: text(address.village).trimStart(),
    note,
  });
  if (memberPhone) body.customer_id = memberPhone;
  body.from = ORDER_FROM.APP;
  if (taxInformation) body.tax_information = { ...taxInformation };
  return body as OrderRequest;
}
