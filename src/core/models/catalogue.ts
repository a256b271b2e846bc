import type { DateText, Flag, HtmlText, Identifier, Link, Money, ServerRecord } from './common';

/** Every picture reference the servers send, and the answer of the picture uploads. */
export interface MediaFile extends ServerRecord {
  id: Identifier;
  /** Full picture; the fallback for every other size. */
  link?: Link;
  thumbnail?: Link;
  optimized_original_image?: Link;
  resized_image?: Link;
  favicon?: Link;
  /** `AttachmentType`: "video" or "image". */
  type?: string;
}

export interface CurrentPrice extends ServerRecord {
  price: Money;
  /** Absent or 0 means the product has no price. */
  sale_price?: Money;
}

export interface Inventory extends ServerRecord {
  /** Sellable stock; 0, null or absent is out of stock. */
  available?: number | null;
  remain?: number;
  holding?: number;
}

export interface VariantOption extends ServerRecord {
  id: Identifier;
  /** "size", "color", "material", ... */
  option_code: string;
  value: string;
  label: string;
}

export interface PriceRange extends ServerRecord {
  min: Money;
  max: Money;
}

export interface ProductTag extends ServerRecord {
  value: string;
  background_color: string;
  order?: number;
  utm_campaign?: string;
  is_active_utm?: Flag;
}

export interface ProductFrame extends ServerRecord {
  image: MediaFile;
  /** The frame is drawn only while this is false. */
  is_active_utm?: Flag;
}

export interface SuggestPromotion extends ServerRecord {
  name: string;
}

export interface AggregateRating extends ServerRecord {
  _1: number;
  _2: number;
  _3: number;
  _4: number;
  _5: number;
}

export interface ProductVariant extends ServerRecord {
  sku: string;
  name: string;
  /** `ProductStatusType`. */
  status: number;
  options: VariantOption[];
  images: MediaFile[];
  current_price: CurrentPrice;
  price: Money;
  sale_price: Money;
  inventory: Inventory;
  total_sold_quantity?: number;
  /** Offer price of a gift or cross-discount variant. */
  discount_price?: Money;
}

export interface Product extends ServerRecord {
  sku: string;
  path: string;
  name: string;
  product_code: string;
  thumbnail?: Link;
  images: MediaFile[];
  /** Empty or absent for a simple product. */
  variants?: ProductVariant[];
  current_price: CurrentPrice;
  inventory: Inventory;
  price: Money;
  sale_price: Money;
  range_sale_price?: PriceRange;
  tags?: ProductTag[];
  frame?: ProductFrame;
  rating?: number;
  ratingTimes?: number;
  aggregateRating?: AggregateRating;
  reviewImages?: MediaFile[];
  is_online_sale_price?: boolean;
  /** "online", "store", or absent for both channels. */
  exclusive_channel?: string;
  has_offline_inventory?: boolean;
  total_sold_quantity?: number;
  description?: HtmlText;
  features?: HtmlText;
  suggest_promotions?: SuggestPromotion[];
  related_products?: Product[];
  /** Offer price of a gift or cross-discount product. */
  discount_price?: Money;
}

/** Which option codes are sizes and which are colours. */
export interface ProductConfig {
  optionsConfig: {
    size: string[];
    color: string[];
  };
}

/** The chosen variant, or the product itself when it has no variants. */
export interface VariantSelection {
  pricing: {
    current_price?: CurrentPrice;
    inventory?: Inventory;
  };
  info?: ProductVariant | Product;
}

/** One choice of a colour or size picker. */
export interface OptionEntry extends VariantOption {
  /** The variant the option was taken from. */
  sku: string;
  /** Colour entries only: the variant's first picture. */
  imageUrl?: Link;
}

export interface CategoryMenuItem extends ServerRecord {
  id: Identifier;
  category_id: Identifier;
  title: string;
  image: MediaFile;
  data_url: string;
  children?: CategoryMenuItem[];
}

export interface FilterOption extends ServerRecord {
  id: Identifier;
  /** Colours: a hex colour or a picture path; sizes: the size value. */
  value: string;
  label?: string;
  /** Shown where `label` is absent. */
  name?: string;
}

export interface FilterData extends ServerRecord {
  prices: {
    min?: Money;
    max?: Money;
  };
  options: {
    size: FilterOption[];
    color: FilterOption[];
  };
  ket_cau: FilterOption[];
  sex: FilterOption[];
}

export interface ClockTime {
  hour: number;
  minute: number;
}

export interface OpeningTime {
  open?: ClockTime;
  close?: ClockTime;
}

export interface StoreStock extends ServerRecord {
  name: string;
  address: string;
  phone: string;
  opening_time?: OpeningTime;
  quantity: number;
  lat: number;
  long: number;
  offline_price: Money;
}

export interface StoreInfo extends ServerRecord {
  code: string;
  name: string;
  address: { address: string };
  phone_number: string;
  opening_time?: OpeningTime;
  location: { latitude: number; longitude: number };
  /** Shops closed for now are left out of the list. */
  is_force_close?: Flag;
}

export interface Review extends ServerRecord {
  id: Identifier;
  rating: number;
  comment: string;
  /** Numbers of `LabelSampleReview`. */
  sampleReviews: number[];
  reviewImages: MediaFile[];
  isIncognito: boolean;
  created_at: DateText;
  customer: { name: string; avatar?: MediaFile };
  /** `images`: the product's pictures, of which the edit form shows the first. */
  product: { name: string; path: string; images?: MediaFile[] };
  relevantProduct: { options: VariantOption[]; images: MediaFile[] };
  /** Earlier versions; editable only while present and empty. */
  histories?: unknown[];
  reply?: { comment?: string; created_at?: DateText };
}
