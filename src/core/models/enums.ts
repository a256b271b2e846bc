// Vocabulary shared with the three back ends. Numeric enums also map value -> name.

// App configuration
export enum EnableConfigType {
  /**
   * The values are texts: `isOnlineSaleEnabled` compares with `===`, so a numeric 1 would not
   * count as enabled.
   */
  ENABLE = '1',
  DISABLE = '0',
}

export enum CORE_ECOMMERCE_SYSTEM_TYPE {
  WEB_THANH_TOAN = 'webtt',
  ODOO = 'odoo',
}

// Notifications
export enum NotificationReadStatus {
  NON_READ = 0,
  READED = 1,
}

/**
 * Numbered differently from `MessageType`; `getCategoryParam` translates between them. `GENERAL`
 * has no tab of its own there.
 */
export enum NotificationCategory {
  GENERAL = 1,
  PERSONAL = 2,
  PROMOTION = 3,
  ORDER = 4,
}

export enum MessageType {
  /**
   * Zero is falsy, so test for this tab with `===`, as `getCategoryParam` does, not by truthiness.
   */
  ALL = 0,
  PROMOTION = 1,
  PERSONAL = 2,
  ORDER = 3,
}

/**
 * A type arriving as text needs `Number` before comparison. Beware of empty text: `Number('')` is
 * 0, which reads as `NOTIFICATION`.
 */
export enum NotificationType {
  NOTIFICATION = 0,
  POST = 1,
  PRODUCT = 2,
  PRODUCT_LIST = 3,
  PROMOTION_NEWS = 4,
  ORDER = 5,
  NPS = 6,
}

// Orders, payments and cart
export enum OderStatus {
  WAIT_PAYMENT = 'WAIT_PAYMENT',
  /**
   * The one member here whose name differs from its value; compare server data with 'IN_PROGRESS'.
   */
  PROCESSING = 'IN_PROGRESS',
  SHIPPING = 'SHIPPING',
  SUCCESS = 'SUCCESS',
  CANCEL = 'CANCEL',
  RETURN = 'RETURN',
}

export enum PaymentType {
  COD = 'COD',
  VN_PAY = 'VN_PAY',
}

/**
 * The values are Vietnamese phrases that double as data, so rewording or translating one changes
 * the value itself.
 */
export enum OderType {
  FAST_ODER = 'Mua ngay',
  ANONYMOUS_ODER = 'Mua hàng không đăng nhập',
  USER_ODER = 'Mua hàng có đăng nhập',
}

export enum ORDER_FROM {
  APP = 1,
  WED = 2,
}

export enum TypeCoupon {
  LINE = 1,
  NO_LINE = 0,
}

// Products and catalogue
export enum ProductStatusType {
  DRAFT = 0,
  ACTIVE = 1,
  INACTIVE = 2,
  ISOFFONLINESALE = 3,
  ISOFFLINE = 4,
}

export enum AttachmentType {
  video = 'video',
  image = 'image',
}

// Home page, banners and popups
export enum LandingPageConfigType {
  BANNER = 1,
  SLIDE_BANNER = 2,
  /**
   * This type and `FLASH_SALE` are absent from `DRAWN_BLOCK_TYPES`, so `isLandingBlockDrawn`
   * refuses them on any platform.
   */
  IMAGE_CATEGORY = 3,
  FLASH_SALE = 4,
  PRODUCTS_WITH_BANNER = 5,
  PRODUCTS_WITHOUT_BANNER = 6,
  /**
   * The explicit 9 is needed: without it the member would count on from 6 and become 7.
   */
  HTML_CONTENT = 9,
}

export enum LandingPagePlatform {
  WEB = 'web',
  APP = 'app',
  BOTH = 'both',
}

/**
 * `isBlockTitleShown` accepts `APP` and `ALL`; a 'responsive' title stays hidden, as does a 'web'
 * one.
 */
export enum Show_Title_Groups {
  WEB = 'web',
  APP = 'app',
  RESPONSIVE = 'responsive',
  ALL = 'all',
}

export enum SLIDER_TARGET_TYPE {
  CUSTOM_LINK = 0,
  PROMOTION_LIST = 1,
  PROMOTION_DETAIL = 2,
  NOTIFICATION_DETAIL = 3,
  CATEGORY = 4,
  WEB_VIEW = 5,
  GAME = 6,
}

/**
 * Not interchangeable with `SLIDER_TARGET_TYPE`: a category is 1 here and 4 there, though a game
 * is 6 in both.
 */
export enum Popup_LinkType {
  CATEGORY = 1,
  SPECIFIC_URL = 2,
  PROMOTION_NEWS = 3,
  PROMOTION_DETAIL = 4,
  NOTIFICATION = 5,
  GAME = 6,
}

export enum PopupPlatform {
  web = 1,
  app = 2,
}

export enum Popup_Position {
  HOME_PAGE = 1,
  EVERY_PAGE = 2,
  SPECIFIC_URL = 3,
}

export enum Popup_DisplayFrequencyType {
  hour = 'hour',
}

// Customers, addresses and stores
export enum Sex {
  NAM = 'male',
  Nu = 'female',
  Other = 'unidentify',
}

export enum TypeAddress {
  Home = 'Nhà riêng',
  Company = 'Công ty',
}

/**
 * `platformOSFor` returns 1 or 2 and does not produce `WEB`.
 */
export enum PlatformOS {
  IOS = 1,
  ANDROID = 2,
  WEB = 3,
}

export enum StoreFlag {
  QuenzoStore = 1,
  VelmorStore = 2,
  Office = 3,
  Storage = 4,
}

export enum StoreRegion {
  MienBac = 'mien-bac',
  MienTrung = 'mien-trung',
  MienNam = 'mien-nam',
}

// Mini games
export enum MiniGameStatus {
  DRAFT = 'draft',
  ACTIVE = 'active',
  INACTIVE = 'inactive',
  /**
   * `isSpinGamePlayable` treats this like `ACTIVE`: codes are accepted until the end date.
   */
  TEST = 'test',
  COMPLETE = 'complete',
}

export enum EnumSpinGameItemType {
  VOUCHER = 'voucher',
  BONUS_TURNS = 'bonus_turns',
}

export enum EnumSpinGameMission {
  SHARE_FACEBOOK = 'share_facebook',
}

// Server vocabulary the app keeps but does not read
export enum CampaignGroup {
  General = 1,
  Personal = 2,
  TopSale = 3,
  Order = 4,
  Nps = 5,
}

/**
 * Close to `CampaignGroup` but numbered apart: `Nps` is 3 here and 5 there, while `Personal` is 2
 * in both.
 */
export enum CampaignTargetType {
  All = 1,
  Personal = 2,
  Nps = 3,
  Order = 4,
}

export enum CampaignType {
  NPS = 0,
  VOUCHER_PROGRAM = 1,
  SCAN_QR_PROMOTION = 2,
  GAME_PROMOTION = 3,
}

export enum CampaignStatus {
  SCHEDULING = 1,
  WORKING = 2,
  COMPLETE = 3,
  CANCEL = 4,
  STOP = 5,
}

export enum PromotionStatus {
  active = 'active',
  inactive = 'inactive',
  draft = 'draft',
}

export enum CategoryStatus {
  ACTIVE = 1,
  INACTIVE = 2,
}

export enum CategoryShowType {
  MENU = 1,
  HOMPAGE = 2,
  LANDINGPAGE = 3,
}

export enum CategoryType {
  STATIC = 1,
  DYNAMIC = 2,
}

export enum CategoryConditionType {
  AND = 1,
  OR = 2,
}

export enum ProductTypeId {
  CONFIGURABLE = 1,
  SIMPLE = 2,
}

export enum ProductStatus {
  DRAFT = 0,
  ACTIVE = 1,
  INACTIVE = 2,
}

export enum VariantStatus {
  ACTIVE = 1,
  INACTIVE = 2,
}

export enum SuggestPromotionType {
  combo = 'COMBO',
  ckc = 'CROSS_DISCOUNT',
}

export enum CustomerLevel {
  BEGINNER = 0,
  COPPER = 1,
  SILVER = 2,
  GOLD = 3,
  DIAMOND = 4,
}

export enum SourcePasswordType {
  WEB_TT = 0,
  HARAVAN = 1,
  MAGENTO = 2,
  NHANH_VN = 3,
}

export enum UserSource {
  WEB_TT = 'WEB_TT',
  HARAVAN = 'HARAVAN',
  MAGENTO = 'MAGENTO',
  NHANH_VN = 'NHANH_VN',
  NEW_QZO = 'NEW_QZO',
}

// Review tables
export interface RatingLabel {
  label: string;
  // Highlight flag carried by the server's table; no screen reads it.
  color: boolean;
}

/**
 * Each row is frozen as well as the table, since freezing the outer object alone would leave
 * `label` and `color` writable.
 */
export const LabelRating: Readonly<Record<1 | 2 | 3 | 4 | 5, Readonly<RatingLabel>>> = Object.freeze({
  1: Object.freeze({ label: 'Tệ', color: false }),
  2: Object.freeze({ label: 'Không hài lòng', color: false }),
  3: Object.freeze({ label: 'Bình thường', color: false }),
  4: Object.freeze({ label: 'Hài lòng', color: true }),
  5: Object.freeze({ label: 'Tuyệt vời', color: true }),
});

export const LabelSampleReview: Readonly<Record<1 | 2 | 3 | 4, string>> = Object.freeze({
  1: 'Chất lượng sản phẩm tốt',
  2: 'Đóng gói cẩn thận',
  3: 'Giao hàng nhanh',
  4: 'Dịch vụ tuyệt vời',
});

export interface SampleReviewChoice {
  value: number;
  label: string;
}

/**
 * Labels are read from `LabelSampleReview`, so a phrase is edited in one place; value 2, for
 * example, takes 'Đóng gói cẩn thận'. The literal array fixes the display order, and a new phrase
 * needs its key added here too.
 */
export const SampleReview: readonly Readonly<SampleReviewChoice>[] = Object.freeze(
  ([1, 2, 3, 4] as const).map((value) => Object.freeze({ value, label: LabelSampleReview[value] })),
);
