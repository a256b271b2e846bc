// Screen metrics live below both the services and the utilities, which call the services.
import { _screen_width, sizes } from '../metrics/sizes';
import { appUrl } from './apiConstants';
import { buildConfig } from '../config';

/** Toast durations in milliseconds. */
export const MESSAGE_SHOW = { FAST: 1000, MEDIUM: 2000, CASTLE: 5000 } as const;

/** Smallest cart pre-total (đồng) checkout accepts when the app configuration names none. */
export const MIN_PRICE_ODER = 150000;
/** The amount still missing for free shipping before the cart's quote says otherwise. */
export const DEFAULT_FREE_SHIPPING_PRICE = 500000;
/** Most pictures one attachment pick may hold. */
export const MAX_COUNT_IMAGE_UPLOAD = 6;

/** Height-to-width ratio (4:3) of product pictures. */
export const ITEM_IMAGE_RATIO = 4 / 3;

/** Width of a card in two-column product grids. */
export const PRODUCT_ITEM_WIDTH = (_screen_width - sizes._32sdp - sizes._16sdp) / 2;
/** Picture height of such a card. */
export const PRODUCT_ITEM_HEIGHT = PRODUCT_ITEM_WIDTH * ITEM_IMAGE_RATIO;
/** Width of a card in horizontal product strips. */
export const PRODUCT_ITEM_BANNER_WIDTH = sizes._142sdp;
export const PRODUCT_ITEM_BANNER_HEIGHT = PRODUCT_ITEM_BANNER_WIDTH * ITEM_IMAGE_RATIO;

/** Tag styles of the HTML view when its caller gives none. */
export const htmlStyles = {
  p: { marginBottom: 0.5, fontSize: sizes._14sdp },
  table: { width: _screen_width },
};

/** Picture widths the web shop's image resizer serves. */
export const IMAGE_CACHING_SIZE = {
  640: 640,
  750: 750,
  828: 828,
  1080: 1080,
  1200: 1200,
  1920: 1920,
  2048: 2048,
  3840: 3840,
} as const;

export type ImageCachingSize = (typeof IMAGE_CACHING_SIZE)[keyof typeof IMAGE_CACHING_SIZE];

/**
 * Host of the web shop's image resizer. The web shop is served from the same origin as the main API, so it
 * is taken from `appUrl` (the local stand-in serves both on one address).
 */
export const IMAGE_RESIZER_HOST: string = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(appUrl)?.[0] ?? '';

/** A picture's address through the resizer, at width 640 and quality 100 unless told otherwise. */
export function getResizedImageUrl(url: string, width: ImageCachingSize = IMAGE_CACHING_SIZE[640]): string {
  // Encoded so that a "&" or "#" in the picture's address cannot change the resizer's query.
  return `${IMAGE_RESIZER_HOST}/_next/image?url=${encodeURIComponent(url)}&w=${width}&q=100`;
}

export interface RatingFilter {
  id: number;
  /** The `star` query of the review list; absent for "all". */
  value?: number;
  title: string;
}

export const FILTER_RATTING: readonly RatingFilter[] = [
  { id: 0, title: 'Tất cả' },
  { id: 1, value: 1, title: '1 Sao' },
  { id: 2, value: 2, title: '2 Sao' },
  { id: 3, value: 3, title: '3 Sao' },
  { id: 4, value: 4, title: '4 Sao' },
  { id: 5, value: 5, title: '5 Sao' },
];

export enum Tracking_Action_Type {
  VIEW_ITEM = 'View_Item',
  ADD_TO_CART = 'ADD_TO_CART',
  CHECKOUT = 'CHECKOUT',
  PURCHASE = 'PURCHASE',
  CLOSE_NPS = 'CLOSE_NPS',
  REMOVE_FROM_CART = 'REMOVE_FROM_CART',
  ECOMMERCE_PURCHASE = 'ecommerce_purchase',
}

/** Order statuses of the outside order platform. */
export enum NHANH_STATUS {
  TEMP = -1,
  NEW = 0,
  CONFIRMING = 1,
  CONFIRMED = 2,
  SOLD_OUT = 3,
  CHANGE_STORE = 4,
  PACKAGING = 5,
  PACKAGED = 6,
  WAIT = 7,
  SHIPPING = 8,
  FAILED = 9,
  SUCCESS = 10,
  CANCELED = 11,
  ABORTED = 12,
  CARRIER_CANCELED = 13,
  RETURN = 14,
  RETURNING = 15,
  CONFIRM_RETURNED = 16,
  RETURNED = 17,
  PAYMENT_FAIL = 98,
  DELETED = 99,
}

/** Thank-you text after the satisfaction survey when the app configuration gives none. */
export const DEFAULT_THANK_YOU_NPS =
  'Quenzo chân thành cảm ơn Quý khách đã dành thời gian chia sẻ ý kiến. ' +
  'Mỗi góp ý của Quý khách là động lực để Quenzo hoàn thiện sản phẩm và dịch vụ mỗi ngày. ' +
  'Chúng tôi cam kết kinh doanh có trách nhiệm với cộng đồng và xã hội. ' +
  'Chúng tôi không ngừng giảm thiểu tác động đến môi trường trong từng khâu sản xuất. ' +
  'Rất mong tiếp tục nhận được sự đồng hành và ủng hộ của Quý khách dành cho Quenzo.';

/** Exact text of the promotion QR codes in the shops; a scan is accepted only on equality. */
/** The text of the shops' promotion QR code; a build setting, with the shops' current code as its default. */
export const DEFAULT_PROMOTION_KEY = 'https://qrlink.vn/QZ7K2M9P';
export const PROMOTION_KEY: string = buildConfig.PROMOTION_KEY || DEFAULT_PROMOTION_KEY;

/** Placeholder pictures, kept on the web shop's host. */
export const BLANK_IMAGE = `${IMAGE_RESIZER_HOST}/images/no-image.png`;
export const BLANK_AVATAR = `${IMAGE_RESIZER_HOST}/images/no-avatar.png`;

/** Customer-support hotline. */
export const PHONE_SUPPORT = '02873006868';
/** Complaints and warranty line. */
export const PHONE_REPORT = '02873006969';

/** The operating company's details, as the contact screen and the privacy text show them. */
export const COMPANY_INFO = {
  name: 'CÔNG TY CỔ PHẦN THỜI TRANG QUENZO',
  address: 'Tầng 5, 123 Nguyễn Văn Trỗi, Phường 12, Quận Phú Nhuận, TP. Hồ Chí Minh',
  website: 'https://quenzo.vn',
  email: 'cskh@quenzo.vn',
  taxCode: '0312345678',
  registeredOn: '15/03/2016',
  registeredBy: 'Sở Kế hoạch và Đầu tư TP. Hồ Chí Minh',
} as const;

export const SOCIAL_URL = {
  facebook: 'https://www.facebook.com/quenzo.vn',
  youtube: 'https://www.youtube.com/@quenzo.vn',
  zalo: 'https://zalo.me/quenzo.vn',
  tiktok: 'https://www.tiktok.com/@quenzo.vn',
  message: 'https://m.me/quenzo.vn',
} as const;
