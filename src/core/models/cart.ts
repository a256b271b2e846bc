import type { Inventory, VariantOption } from './catalogue';
import type { DateText, Flag, Identifier, Link, Money, NumericValue, ServerRecord } from './common';

export interface ServerCartItem extends ServerRecord {
  sku: string;
  name: string;
  quantity: number;
  price: Money;
  sale_price: Money;
  /** Absent or 0 when the line has no discount. */
  discount_price?: Money;
  /** Units sold at `discount_price`. */
  discount_quantity: number;
  /** `TypeCoupon`. */
  discount_type_coupon: number;
  combo?: { id: Identifier; name: string; discount_price: Money };
  /** Present on the line taken as the cross-discount offer. */
  ckc?: { id: Identifier };
  /** Only the boolean true blocks ordering. */
  out_of_stock?: boolean | string;
}

export interface ServerCartGift extends ServerRecord {
  sku: string;
  /** Read as 1 when absent. */
  quantity?: number;
  price: Money;
  discount_price: Money;
}

export interface CkcCandidate extends ServerRecord {
  product_code: string;
  name: string;
  sku: string;
  inventory: Inventory;
  discount_price?: Money;
}

/** A cross-discount offer. */
export interface CkcProgram extends ServerRecord {
  name?: string;
  received?: { received_barcode: CkcCandidate[] }[];
}

export interface CkcSuggestion extends ServerRecord {
  amount_react_to_ckc: Money;
  list_react_to_ckc: CkcProgram;
}

/** The cart as the cart API prices it; kept whole in the cart slice. */
export interface ServerCart extends ServerRecord {
  session_id: string;
  items: ServerCartItem[];
  gift_items: ServerCartGift[];
  coupon?: string;
  sub_total: Money;
  discount_total: Money;
  discount_coupon: Money;
  pre_total?: Money;
  loyalty_point: number;
  /** `TypeCoupon`. */
  discount_type_coupon: number;
  list_ckc_item?: CkcProgram;
  suggest_ckc?: CkcSuggestion;
  sub_total_after_combo?: Money;
  cross_id?: Identifier;
  cross_max_quantity?: number;
}

/** The cart read: the priced cart and its session. */
export interface ServerCartRead extends ServerRecord {
  cart: ServerCart;
  session_id: string;
}

export interface CartCoupon extends ServerRecord {
  id: Identifier;
  code: string;
  is_valid?: Flag;
  /** 1 when used up. */
  is_used: number;
  promotion: { name: string; start: DateText; end: DateText };
}

export interface ShipFeeQuote extends ServerRecord {
  ship_fee: Money;
  /** Still to buy for free shipping; 0 when the cart qualifies. */
  addition_amount: Money;
}

/** A node of the free-shipping condition tree. */
export interface ShipFeeCondition extends ServerRecord {
  /** "group_condition", "coupon", ... */
  property: string;
  /** Child nodes of a group; coupon codes of a "coupon" node. */
  conditions?: ShipFeeCondition[] | string[];
}

export interface ShipFeeConfig extends ServerRecord {
  config: { conditions: ShipFeeCondition[] };
}

export interface OrderProduct extends ServerRecord {
  sku: string;
  name: string;
  image: Link;
  product_info: { attributes: VariantOption[] };
  quantity: number;
  price: NumericValue;
  sale_price: NumericValue;
  discount_price?: NumericValue;
  discount_quantity: number;
  ckc?: { id: Identifier };
  combo?: { id: Identifier; combo_id: Identifier; name: string };
}

export interface OrderGift extends ServerRecord {
  id: Identifier;
  image: Link;
  name: string;
  product_info: { attributes: VariantOption[] };
  quantity: number;
  /** Charged price; shown over the struck `price` when set. */
  order_price?: NumericValue;
  price: NumericValue;
  discount_price?: NumericValue;
}

export interface Order extends ServerRecord {
  id: Identifier;
  code: string;
  created_at: DateText;
  /** `OderStatus`. */
  order_status: string;
  is_online_sale?: Flag;
  shipping_info: { receiver_name: string; receiver_phone: string; raw_address: string };
  total_quantity: number;
  order_products: OrderProduct[];
  order_products_count: number;
  gift_items: OrderGift[];
  customer_note: string;
  /** `PaymentType`. */
  payment_type: string;
  sub_total_price: NumericValue;
  discount_coupon: NumericValue;
  shipping_fee: NumericValue;
  total_price: NumericValue;
  payment_link: Link;
  is_rate: boolean;
  /** `TypeCoupon`. */
  discount_type_coupon: number;
}
