// One decoder per server record, used where each reply is received and where the stored tree is restored.
import type { CartCoupon, Order, ServerCart, ServerCartGift, ServerCartItem, ServerCartRead } from './cart';
import type { CategoryMenuItem, MediaFile, Product, ProductVariant, Review, StoreInfo, StoreStock } from './catalogue';
import type {
  AppConfig,
  BannerItem,
  LandingBlock,
  LandingPageConfig,
  ProductGroup,
  PromotionNews,
  ScheduledPopup,
} from './content';
import type { LixiPlayer, NotificationItem, Profile, SpinGameDetail, SpinGamePrize, VoucherGroup } from './customer';
import { isRecord, readRecord, recordsOf, type JsonRecord } from './decode';

const media = (record: JsonRecord) => record as MediaFile;

function decodeVariant(record: JsonRecord): ProductVariant {
  return readRecord(record).list('options').list('images', media).record('current_price').record('inventory').done();
}

/** A catalogue product: its lists hold records only, its nested parts are records or absent. */
export function decodeProduct(record: JsonRecord): Product {
  return readRecord(record)
    .list('images', media)
    .list('variants', decodeVariant)
    .record('current_price')
    .record('inventory')
    .record('range_sale_price')
    .list('tags')
    .record('frame', (frame) => readRecord(frame).record('image').done())
    .list('reviewImages', media)
    .list('suggest_promotions')
    .list('related_products', decodeProduct)
    .done();
}

function decodeCartItem(record: JsonRecord): ServerCartItem {
  return readRecord(record)
    .numbers('quantity', 'price', 'sale_price', 'discount_price', 'discount_quantity', 'discount_type_coupon')
    .record('combo')
    .record('ckc')
    .done();
}

function decodeCartGift(record: JsonRecord): ServerCartGift {
  return readRecord(record).numbers('quantity', 'price', 'discount_price').done();
}

const decodeCkcCandidate = (record: JsonRecord) =>
  readRecord(record).record('inventory').numbers('discount_price').done();

const decodeCkcProgram = (record: JsonRecord) =>
  readRecord(record)
    .list('received', (entry) => readRecord(entry).list('received_barcode', decodeCkcCandidate).done())
    .done();

/** A priced cart as a cart write or read answers it; nothing when the answer holds no cart record. */
export function decodeServerCart(value: unknown): ServerCart | undefined {
  if (!isRecord(value)) return undefined;
  return readRecord(value)
    .list('items', decodeCartItem)
    .list('gift_items', decodeCartGift)
    .numbers(
      'sub_total',
      'discount_total',
      'discount_coupon',
      'pre_total',
      'loyalty_point',
      'discount_type_coupon',
      'sub_total_after_combo',
      'cross_max_quantity',
    )
    .record('list_ckc_item', decodeCkcProgram)
    .record('suggest_ckc', (suggestion) =>
      readRecord(suggestion).numbers('amount_react_to_ckc').record('list_react_to_ckc', decodeCkcProgram).done(),
    )
    .done();
}

/** The cart read: its cart decoded, or absent when it is not a record. */
export function decodeCartRead(value: unknown): ServerCartRead | undefined {
  if (!isRecord(value)) return undefined;
  return readRecord(value)
    .record('cart', (cart) => decodeServerCart(cart))
    .done();
}

function decodeBanner(record: JsonRecord): BannerItem {
  return readRecord(record).record('image').list('promotions').record('category').done();
}

function decodeProductGroup(record: JsonRecord): ProductGroup {
  return readRecord(record)
    .list('images', media)
    .record('catalog_product', (catalog) => readRecord(catalog).list('products', decodeProduct).done())
    .done();
}

function decodeLandingBlock(record: JsonRecord): LandingBlock {
  return readRecord(record).list('image_list', decodeBanner).list('product_groups', decodeProductGroup).done();
}

/** The landing page: blocks that are records, each with lists of records; nothing when it is not a record. */
export function decodeLandingPage(value: unknown): LandingPageConfig | undefined {
  if (!isRecord(value)) return undefined;
  return readRecord(value).list('config', decodeLandingBlock).done();
}

/** A scheduled popup: its picture, category and frequency are records or absent. */
export function decodeScheduledPopup(record: JsonRecord): ScheduledPopup {
  return readRecord(record)
    .record('image')
    .record('category')
    .list('promotion_news')
    .record('display_frequency')
    .done();
}

/** The popup list's page: its `data` holds popup records only; nothing when it is not a record. */
export function decodePopupPage(value: unknown): { data?: ScheduledPopup[]; [key: string]: unknown } | undefined {
  if (!isRecord(value)) return undefined;
  return readRecord(value).list('data', decodeScheduledPopup).done();
}

/**
 * The app configuration: its nested parts are records or absent and its lists hold records only; nothing when
 * it is not a record (a reply without one changes nothing). Amounts are left as sent: the readers count them.
 */
export function decodeAppConfig(value: unknown): AppConfig | undefined {
  if (!isRecord(value)) return undefined;
  const version = (entry: JsonRecord) => readRecord(entry).record('android').record('ios').done();
  return readRecord(value)
    .record('mobile', (mobile) => readRecord(mobile).record('version', version).record('reward_program').done())
    .record('web')
    .record('system_settings', (settings) =>
      readRecord(settings)
        .record('cms_service', (cms) =>
          readRecord(cms)
            .list('payments', (payment) => readRecord(payment).record('promotion').done())
            .done(),
        )
        .record('cart_service')
        .list('promotion')
        .record('delivery_policy')
        .record('size_guide', (guide) => readRecord(guide).record('value').done())
        .record('nps_content')
        .done(),
    )
    .done();
}

function decodeShippingInfo(record: JsonRecord) {
  return readRecord(record)
    .record('address', (address) => readRecord(address).record('city').record('district').record('ward').done())
    .done();
}

/** A member's profile: its picture, points and addresses are records or absent; nothing when not a record. */
export function decodeProfile(value: unknown): Profile | undefined {
  if (!isRecord(value)) return undefined;
  return readRecord(value)
    .record('avatar')
    .record('score', (score) => readRecord(score).record('QZO').done())
    .list('nps_data')
    .list('shipping_info', decodeShippingInfo)
    .done();
}

/** A page of a list reply: its `data` holds records only, each through `entry`; nothing when not a record. */
export function decodeListPage<T>(entry: (record: JsonRecord) => T) {
  return (value: unknown): ({ data: T[]; [key: string]: unknown } & JsonRecord) | undefined =>
    isRecord(value) ? readRecord(value).list('data', entry).done() : undefined;
}

/** A list reply of records: not a list is empty, an entry that is not a record is dropped. */
export const decodeRecordList =
  <T>(entry: (record: JsonRecord) => T) =>
  (value: unknown): T[] =>
    recordsOf(value, entry);

const withAttributes = (info: JsonRecord) => readRecord(info).list('attributes').done();

/** An order: its lines and gifts are records, each with its options' record. */
export function decodeOrder(record: JsonRecord): Order {
  return readRecord(record)
    .record('shipping_info')
    .list('order_products', (line) =>
      readRecord(line).record('product_info', withAttributes).record('ckc').record('combo').done(),
    )
    .list('gift_items', (gift) => readRecord(gift).record('product_info', withAttributes).done())
    .done();
}

/** A review: its pictures, author, product and reply are records or absent. */
export function decodeReview(record: JsonRecord): Review {
  return readRecord(record)
    .list('reviewImages', media)
    .record('customer', (customer) => readRecord(customer).record('avatar').done())
    .record('product', (product) => readRecord(product).list('images', media).done())
    .record('relevantProduct', (product) => readRecord(product).list('options').list('images', media).done())
    .record('reply')
    .done();
}

/** A notification: its campaign, order and code records are records or absent. */
export function decodeNotification(record: JsonRecord): NotificationItem {
  return readRecord(record)
    .record('campaign', (campaign) => readRecord(campaign).record('image').done())
    .record('order')
    .list('template_data')
    .done();
}

/** A member's coupon of the cart back end: its promotion is a record or absent. */
export const decodeCoupon = (record: JsonRecord): CartCoupon => readRecord(record).record('promotion').done();

/** A group of the member's codes: its codes are records. */
export const decodeVoucherGroup = (record: JsonRecord): VoucherGroup => readRecord(record).list('coupons').done();

/** A won game voucher: its game and campaign are records or absent. */
export const decodeGameVoucher = (record: JsonRecord) =>
  readRecord(record).record('game_id').record('campaign_id').done<JsonRecord>();

/** A menu entry: its picture is a record or absent, its children are entries. */
export function decodeMenuItem(record: JsonRecord): CategoryMenuItem {
  return readRecord(record).record('image').list('children', decodeMenuItem).done();
}

/** A menu: its `items` are menu entries only; nothing when it is not a record. */
export function decodeCategoryMenu(value: unknown): ({ items: CategoryMenuItem[] } & JsonRecord) | undefined {
  return isRecord(value) ? readRecord(value).list('items', decodeMenuItem).done() : undefined;
}

const openingTime = (time: JsonRecord) => readRecord(time).record('open').record('close').done();

/** A shop of the shop list: its address, place and hours are records or absent. */
export const decodeStoreInfo = (record: JsonRecord): StoreInfo =>
  readRecord(record).record('address').record('location').record('opening_time', openingTime).done();

/** A shop's stock of one sku: its hours are a record or absent. */
export const decodeStoreStock = (record: JsonRecord): StoreStock =>
  readRecord(record).record('opening_time', openingTime).done();

/** A promotion article: its banner is a record or absent, its programmes are records. */
export const decodePromotionNews = (record: JsonRecord): PromotionNews =>
  readRecord(record).record('banner').list('promotion_program').done();

/** The code game's detail: its pictures are records or absent, its wheel items are records. */
export function decodeGameDetail(value: unknown): SpinGameDetail | undefined {
  if (!isRecord(value)) return undefined;
  return readRecord(value)
    .record('spin_game', (game) =>
      readRecord(game)
        .record('background')
        .record('popup')
        .list('items', (item) => readRecord(item).record('image').done())
        .done(),
    )
    .done();
}

/** A prize won in the code game: its item, picture and programme are records or absent. */
export const decodeGamePrize = (record: JsonRecord): SpinGamePrize =>
  readRecord(record)
    .record('spin_game_item', (item) => readRecord(item).record('image').record('voucher_program').done())
    .done();

/** The lucky-money player: the prizes exchanged are records, each with its picture and programme. */
export function decodeLixiPlayer(value: unknown): LixiPlayer | undefined {
  if (!isRecord(value)) return undefined;
  return readRecord(value)
    .list('exchanged_items', (item) =>
      readRecord(item)
        .record('prize', (prize) => readRecord(prize).record('prize_image').record('prize_program').done())
        .done(),
    )
    .done();
}
