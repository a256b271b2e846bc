export { CheckOut } from './CheckOut';
export { CheckoutProductList, GiftItem, type GiftItemProps } from './CheckoutProductList';
export { submitOrder, type CheckoutOrderState } from './submitOrder';
export { buildOrderRequest, findCouponConditions, orderGate, provinceIdOf } from './checkoutRules';
