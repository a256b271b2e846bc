/*
 * Describes the content and configuration records the app receives: switches and settings, landing
 * page blocks, banners, popups, promotion news and static pages. These are compile-time types
 * only, so nothing here checks a received value. In AppConfig the settings are optional at every
 * level on the way down, so a reader chains with `?.` and supplies its own default.
 * LandingPageConfig leads to LandingBlock, which may carry banners, product groups or HTML.
 */
import type { MediaFile, Product } from './catalogue';
import type { DateText, Flag, HtmlText, Identifier, Link, Money, ServerRecord } from './common';

export interface PlatformVersion {
  /**
   * A number, whereas the build configuration holds its values as strings; convert before
   * comparing the two.
   */
  version_code?: number;
  /** The text "true" when the update is forced. */
  is_force_update?: string;
}

export interface PaymentOption extends ServerRecord {
  id: Identifier;
  name: string;
  /** "VNPAY" goes through the payment page. */
  type: string;
  promotion?: { html_content?: HtmlText; value?: string };
}

export interface PromotionSnippet extends ServerRecord {
  html?: HtmlText;
}

/**
 * The switches are texts, so "0" is truthy: compare with a value instead of testing for truth.
 */
export interface SaleSwitches {
  /** `EnableConfigType`. */
  enable_sale_product?: string;
  enable_pop_up?: string;
}

/** The app configuration; every member may be absent. */
export interface AppConfig extends ServerRecord {
  /**
   * Read more strictly than other flags: only true, 1, "1" and "true" switch maintenance on, so
   * "0" or 2 leaves the app open.
   */
  system_maintenance?: Flag;
  /**
   * Online sale in the app follows the switch in this member; the same switch under `web` alone
   * does not turn it on.
   */
  mobile?: SaleSwitches & {
    version?: { android?: PlatformVersion; ios?: PlatformVersion };
    reward_program?: { enable?: Flag; name?: string };
  };
  web?: SaleSwitches;
  /** `CORE_ECOMMERCE_SYSTEM_TYPE`. */
  core_ecommerce_system?: string;
  system_settings?: {
    cms_service?: { payments?: PaymentOption[] };
    /**
     * 0 is a real minimum, not a missing one, so a default must not replace it.
     */
    cart_service?: { min_total?: Money };
    promotion?: PromotionSnippet[];
    delivery_policy?: { free_shipping?: string; exchange?: string };
    size_guide?: { value?: { link?: Link } };
    nps_content?: { value?: string };
    ckc_product_discount?: number;
    ckc_product_path?: string;
    /**
     * This inner object does not extend ServerRecord, so it needs its own index signature to keep
     * other settings reachable, as `unknown`.
     */
    [key: string]: unknown;
  };
}

/** An entry of the "home" configuration list. */
export interface ConfigEntry extends ServerRecord {
  key: string;
  value: { sub_banner_img?: Link; [key: string]: unknown };
}

export interface TaxCodeCheck extends ServerRecord {
  isOk: boolean;
  /**
   * May be filled even when `isOk` is false, so check both before using the company data.
   */
  Object?: {
    MaSoThue: string;
    TenChinhThuc: string;
    DiaChiGiaoDichChinh: string;
  };
}

export interface HomeConfig extends ServerRecord {
  landing_page: { app: { path: string } };
  menu: { app: { menu: { path: string }; category: { path: string } } };
}

export interface BannerItem extends ServerRecord {
  image: MediaFile;
  /** `SLIDER_TARGET_TYPE`. */
  target_type: number;
  link?: string;
  promotions?: { id: Identifier }[];
  notification?: Identifier;
  category?: { path: string };
}

export interface ProductGroup extends ServerRecord {
  name: string;
  category_id: Identifier;
  images: MediaFile[];
  catalog_product: { path: string; products?: Product[] };
}

/**
 * Drawn in the app only when both `type` and `platform` qualify; a block for "web" is skipped
 * whatever its type.
 */
export interface LandingBlock extends ServerRecord {
  /** `LandingPageConfigType`. */
  type: number;
  /** `LandingPagePlatform`. */
  platform: string;
  title: string;
  name?: string;
  /** `Show_Title_Groups`. */
  show_title?: string;
  image_list?: BannerItem[];
  product_groups?: ProductGroup[];
  html_content?: HtmlText;
}

export interface LandingPageConfig extends ServerRecord {
  /** Absent keeps the home page on its placeholder. */
  config?: LandingBlock[];
}

export interface ScheduledPopup extends ServerRecord {
  image: MediaFile;
  /** `Popup_LinkType`. */
  link_type: number;
  redirect_url?: Link;
  /** Given without a leading "/". */
  category?: { path: string };
  promotion_news?: { id?: Identifier }[];
  notification?: Identifier;
  start_time: DateText;
  end_time: DateText;
  updated_at: DateText;
  /** `value`: hours before the same popup shows again. */
  display_frequency: { value: number };
}

export interface StaticPage extends ServerRecord {
  content: HtmlText;
}

export interface PromotionProgram extends ServerRecord {
  code: string;
  name: string;
}

export interface PromotionNews extends ServerRecord {
  id: Identifier;
  title: string;
  banner: MediaFile;
  started_at: DateText;
  ended_at: DateText;
  content: HtmlText;
  promotion_program: PromotionProgram[];
}
