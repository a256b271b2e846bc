// The stand-in's own record shapes: what it keeps and what it answers. Written apart from the app on purpose.

export type Id = string | number;

export interface MediaFile {
  id: Id;
  link: string;
  thumbnail?: string;
  optimized_original_image?: string;
  resized_image?: string;
  favicon?: string;
  type?: 'image' | 'video';
}

export interface VariantOption {
  id: Id;
  option_code: string;
  value: string;
  label: string;
}

export interface CurrentPrice {
  price: number;
  sale_price: number;
}

export interface Inventory {
  /**
   * The only stock figure that pricing reads.
   */
  available: number;
  remain: number;
  holding: number;
}

export interface ProductVariant {
  /**
   * Keys a lookup over the whole catalogue, so it must be unique across products; a later
   * duplicate would replace the earlier entry.
   */
  sku: string;
  name: string;
  status: number;
  options: VariantOption[];
  /**
   * The first link becomes the cart picture; with no images, the product's thumbnail is used.
   */
  images: MediaFile[];
  current_price: CurrentPrice;
  /**
   * Carts are priced from this and sale_price, not from current_price, so a change to
   * current_price alone does not reach them.
   */
  price: number;
  sale_price: number;
  inventory: Inventory;
  total_sold_quantity: number;
  discount_price?: number;
}

export interface ProductTag {
  value: string;
  background_color: string;
  order: number;
  utm_campaign: string;
  is_active_utm: boolean;
}

/** A catalogue product as the stand-in keeps it; the last members are its own bookkeeping. */
export interface Product {
  sku: string;
  product_code: string;
  path: string;
  name: string;
  status: number;
  thumbnail: string;
  images: MediaFile[];
  /**
   * Empty for a simple product. Once there are variants, the product's own sku can no longer be
   * put in a cart.
   */
  variants: ProductVariant[];
  current_price: CurrentPrice;
  price: number;
  sale_price: number;
  range_sale_price: { min: number; max: number };
  /**
   * A simple product needs this to be sellable; without it the lookup gives undefined.
   */
  inventory?: Inventory;
  tags: ProductTag[];
  frame?: { image: MediaFile; is_active_utm: boolean };
  is_online_sale_price: boolean;
  exclusive_channel?: 'online' | 'store';
  total_sold_quantity: number;
  description: string;
  features: string;
  suggest_promotions: { name: string; type: string }[];
  /**
   * Slash-separated paths whose segments are compared whole when a coupon is limited to a
   * category.
   */
  category_paths: string[];
  kind_id: number;
  sex_id: number;
  shape: string;
  created_at: string;
}

/** One sellable item: a variant with its parent, or a simple product standing for itself. */
export interface Sellable {
  sku: string;
  product: Product;
  variant?: ProductVariant;
  name: string;
  price: number;
  sale_price: number;
  /**
   * The catalogue's own object rather than a copy, so a change made here changes the stock for
   * everyone.
   */
  inventory: Inventory;
  /**
   * Options with the code "material" are already removed; a simple product has an empty list.
   */
  options: VariantOption[];
  image: string;
}

export interface CategoryMenuItem {
  id: Id;
  category_id: Id;
  title: string;
  image: MediaFile;
  data_url: string;
  /**
   * Required at every level, so an entry without submenus carries an empty array.
   */
  children: CategoryMenuItem[];
}

export interface FilterOption {
  id: Id;
  value: string;
  label: string;
  name: string;
}

export interface OpeningTime {
  open: { hour: number; minute: number };
  close: { hour: number; minute: number };
}

export interface Shop {
  code: string;
  name: string;
  address: { address: string; province: string };
  province: string;
  region: string;
  flag: number;
  phone_number: string;
  opening_time: OpeningTime;
  location: { latitude: number; longitude: number };
  is_force_close: boolean;
}

export interface StoredReview {
  id: number;
  /**
   * The parent product's sku, by which reviews are looked up; variants share one set of reviews.
   */
  product_sku: string;
  variant_sku: string;
  order_id?: number;
  member_id?: number;
  rating: number;
  comment: string;
  sampleReviews: number[];
  reviewImages: MediaFile[];
  isIncognito: boolean;
  created_at: string;
  customer: { name: string; avatar?: MediaFile };
  histories: Record<string, unknown>[];
  reply?: { comment: string; created_at: string };
}

export interface Pagination {
  total: number;
  to: number;
  from: number;
  per_page: number;
  current_page: number;
  last_page: number;
}

// Cart and orders.

export interface Combo {
  id: number;
  name: string;
  /**
   * One unit of each named product makes a set. These are parent product skus, and discount_price
   * replaces the unit price instead of being subtracted from it.
   */
  items: { product_sku: string; discount_price: number }[];
}

export interface CkcProgramDef {
  id: number;
  name: string;
  min_amount: number;
  /**
   * Below min_amount, this is where the programme starts to be suggested: with 800 and 1000,
   * totals from 800 up to just under 1000 qualify.
   */
  suggest_from: number;
  candidates: { sku: string; discount_price: number }[];
}

export interface GiftProgramDef {
  id: number;
  name: string;
  min_amount: number;
  /**
   * Limits the units of all chosen gifts together, not of each gift.
   */
  max_quantity: number;
  gifts: { sku: string; discount_price: number }[];
}

export interface CouponDef {
  id: number;
  code: string;
  name: string;
  kind: 'percent' | 'amount' | 'line_percent';
  /**
   * A percentage for "percent" and "line_percent", an amount of money for "amount".
   */
  value: number;
  max_discount: number | null;
  min_order: number;
  /**
   * Must be readable by Date.parse. Unreadable text gives NaN, which fails the comparison, so the
   * date would limit nothing.
   */
  start: string;
  end: string;
  payment: 'VNPAY_ONLY' | 'NOT_ONLINE' | null;
  phones: string[] | null;
  /**
   * A single combo line anywhere in the cart refuses the whole coupon.
   */
  exclude_combo: boolean;
  used_up: boolean;
  category: string | null;
  listed: boolean;
}

export interface GiftSelection {
  sku: string;
  quantity: number;
}

/**
 * Holds choices rather than prices. StandInState.price recalculates from it each time and clears
 * an offer or rewrites gifts that no longer fit.
 */
export interface CartSession {
  session_id: string;
  /**
   * Compared with a coupon's phone list, so it has to hold the phone number; without it no loyalty
   * points are counted.
   */
  customer_id?: string;
  /** Units asked for per sku, in the order first added; the offer line is kept apart. */
  lines: { sku: string; quantity: number }[];
  ckc?: { program_id: number; sku: string };
  gifts: GiftSelection[];
  coupon?: string;
  /**
   * Compared as text with the configured payment ids, so 1 and "1" mean the same option.
   */
  payment_method?: Id;
  updated_at: number;
}

/**
 * One sku can fill several lines: one per combo, a plain one and an offer line. Code looking for a
 * line must check combo and ckc as well as sku.
 */
export interface ServerCartItem {
  sku: string;
  name: string;
  quantity: number;
  price: number;
  sale_price: number;
  /**
   * The price paid per discounted unit, not the amount taken off; 0 means no discount.
   */
  discount_price: number;
  discount_quantity: number;
  discount_type_coupon: number;
  combo?: { id: number; name: string; discount_price: number };
  ckc?: { id: number };
  out_of_stock: boolean;
  image: string;
  product_code: string;
}

/**
 * Kept apart from items, so the cart totals do not include gifts.
 */
export interface ServerCartGift {
  sku: string;
  quantity: number;
  price: number;
  discount_price: number;
  name: string;
}

export interface CkcCandidate {
  product_code: string;
  name: string;
  sku: string;
  inventory: Inventory;
  price: number;
  sale_price: number;
  discount_price: number;
}

export interface CkcProgram {
  id: number;
  name: string;
  /**
   * Filled with one entry that holds every candidate of the programme.
   */
  received: { received_barcode: CkcCandidate[] }[];
}

export interface ServerCart {
  session_id: string;
  items: ServerCartItem[];
  gift_items: ServerCartGift[];
  coupon: string;
  /**
   * Final amount for the goods. If combos leave 900, an offer line of 50 makes pre_total 950, and
   * a coupon worth 100 brings this to 850.
   */
  sub_total: number;
  sub_total_after_combo: number;
  /**
   * Already contains discount_coupon, so the two must not be added together.
   */
  discount_total: number;
  discount_coupon: number;
  pre_total: number;
  loyalty_point: number;
  discount_type_coupon: number;
  list_ckc_item?: CkcProgram;
  suggest_ckc?: { amount_react_to_ckc: number; list_react_to_ckc: CkcProgram };
  cross_id?: number;
  cross_max_quantity?: number;
  customer_id?: string;
}

export interface OrderProduct {
  sku: string;
  name: string;
  image: string;
  product_info: { attributes: VariantOption[] };
  quantity: number;
  price: number;
  sale_price: number;
  discount_price: number;
  discount_quantity: number;
  combo?: { id: number; combo_id: number; name: string };
  ckc?: { id: number };
}

export interface OrderGift {
  id: Id;
  sku: string;
  image: string;
  name: string;
  product_info: { attributes: VariantOption[] };
  quantity: number;
  order_price: number;
  price: number;
  discount_price: number;
}

export interface Order {
  id: number;
  code: string;
  customer_id?: string;
  created_at: string;
  order_status: string;
  is_online_sale: boolean;
  shipping_info: { receiver_name: string; receiver_phone: string; raw_address: string };
  total_quantity: number;
  order_products: OrderProduct[];
  order_products_count: number;
  gift_items: OrderGift[];
  customer_note: string;
  payment_type: string;
  coupon: string;
  sub_total_price: number;
  discount_coupon: number;
  shipping_fee: number;
  total_price: number;
  /**
   * At start-up, a link with a "token=" part gets a fresh random token that is recorded against
   * the order id; a link without one is left as it is.
   */
  payment_link: string;
  is_rate: boolean;
  discount_type_coupon: number;
  email?: string;
  tax_information?: Record<string, unknown>;
}

// Customers.

export interface ShippingInfo {
  id: number;
  receiver_name: string;
  receiver_phone: string;
  email: string;
  raw_address: string;
  address: Record<'city' | 'district' | 'ward', { name: string; code: string }>;
  type: number;
  is_default: boolean;
}

export interface Member {
  id: number;
  /**
   * Looked up by exact text, so the "0" and "+84" forms of one number count as different.
   */
  phone_number: string;
  username: string;
  name: string;
  email: string;
  birthday?: string;
  gender: string;
  avatar?: MediaFile;
  barcode: string;
  score: { QZO: { remaining: number; expired_at?: string } };
  nps_unread_count: number;
  nps_data: { comment_id: string; order_code: string; store_id: string }[];
  /**
   * A "deleted" member stays in the list but is hidden from lookups by id and by phone.
   */
  status: 'active' | 'inactive' | 'deleted';
  code_game_turns: number;
  shipping_info: ShippingInfo[];
}

export interface StoredNotification {
  id: number;
  category: number;
  title: string;
  description: string;
  campaign: { title: string; description: string; image: MediaFile };
  content: string;
  created_at: string;
  template_data: Record<string, string>[];
  is_apply_many_times_voucher: number;
  min_order_game: number | null;
  data_type: number;
  member_id: number | null;
  read_by: number[];
  order?: { id: number };
}

export interface VoucherCode {
  code: string;
  type: 'online' | 'offline';
  end_date: string;
  number_used: number;
}

export interface VoucherGroup {
  name: string;
  coupons: VoucherCode[];
}

export interface VoucherProgram {
  code: string;
  name: string;
  reusable: boolean;
  type: 'online' | 'offline';
  end_date: string;
  group: string;
  pool?: string[];
  voucher_code?: string;
}

export interface GameDef {
  id: number;
  name: string;
  type: string;
  status: string;
  start_date: string;
  end_date: string;
  play_guide?: string;
  guide?: string;
  web_url?: string;
  background?: MediaFile;
  popup?: MediaFile;
  items?: { image: MediaFile }[];
}

export interface SpinGamePrize {
  created_at: string;
  code: string;
  spin_game_item: {
    name: string;
    description: string;
    image: MediaFile;
    voucher_program: { code_end_date: string };
  };
}

export interface GameCode {
  game_id: number;
  code: string;
  award_value: string;
  used: boolean;
  prize_code: string;
  /**
   * Borrows its shape from SpinGamePrize, so a change there applies here too.
   */
  prize: SpinGamePrize['spin_game_item'];
}

export interface Province {
  code: string;
  /**
   * Stored without a leading "Tỉnh" or "Thành phố": the name lookup strips these from the typed
   * text only, then compares without accents or case.
   */
  name: string;
  region: string;
  /**
   * Charged only when shipping is not free; an unknown province falls back to the default fee.
   */
  ship_fee: number;
}
