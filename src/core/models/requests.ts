import type { Identifier } from './common';
import type { ORDER_FROM, PlatformOS, Sex } from './enums';

/** Push-device registration sent by the home screen. */
export interface DeviceRegistration {
  /** The device's push token. */
  register_id: string;
  /** The device's unique id, not digested. */
  device_id: string;
  source: PlatformOS;
}

/** One product's review as the review screens build it. */
export interface ReviewInput {
  sku: string;
  comment: string;
  /** Numbers of `LabelSampleReview`. */
  sampleReviews: number[];
  /** 1 to 5. */
  rating: number;
  isIncognito: boolean;
  /** Ids of the uploaded pictures. */
  reviewImages: Identifier[];
}

/** What the edit screen sends: the same members without the sku. */
export type ReviewUpdateInput = Omit<ReviewInput, 'sku'>;

export interface OrderReviewRequest {
  /** The order's `id`. */
  order: Identifier;
  allReviews: ReviewInput[];
}

export interface RegisterRequest {
  phone_number: string;
  name: string;
  password: string;
  /** Left out when empty. */
  email?: string;
  /** "YYYY-MM-DD", left out when not chosen. */
  birthday?: string;
  gender: Sex;
}

export interface TaxInformation {
  tax_code: string;
  company: string;
  address: string;
  contact_email: string;
  customer_name: string;
}

/** Places an order, or asks for a VNPay link with the same body. */
export interface OrderRequest {
  session_id: string;
  phone: string;
  /** Left out when the address has none. */
  email?: string;
  /** The receiver. */
  name: string;
  /** The street address as typed. */
  address: string;
  city: string;
  district: string;
  village: string;
  note: string;
  /** The member's phone number; absent for a guest. */
  customer_id?: string;
  from: ORDER_FROM;
  /** Only when a tax invoice was asked for. */
  tax_information?: TaxInformation;
}
