import type { AppConfig, ConfigEntry, LandingBlock, PromotionSnippet, ScheduledPopup, TaxCodeCheck } from './content';
import {
  CORE_ECOMMERCE_SYSTEM_TYPE,
  EnableConfigType,
  LandingPageConfigType,
  LandingPagePlatform,
  Show_Title_Groups,
} from './enums';
import type { TaxInformation } from './requests';

/** Stored when the settings request fails: online sale on, nothing else. A fresh record each call. */
export function createFallbackAppConfig(): AppConfig {
  return {
    mobile: { enable_sale_product: EnableConfigType.ENABLE, enable_pop_up: EnableConfigType.ENABLE },
    web: { enable_sale_product: EnableConfigType.ENABLE, enable_pop_up: EnableConfigType.ENABLE },
    core_ecommerce_system: CORE_ECOMMERCE_SYSTEM_TYPE.WEB_THANH_TOAN,
  };
}

/** Only an explicit on value starts maintenance; anything else keeps the app open. */
export function isMaintenanceOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function isOnlineSaleEnabled(config: AppConfig | null | undefined): boolean {
  return config?.mobile?.enable_sale_product === EnableConfigType.ENABLE;
}

/** The configured minimum order total (a number or its text), else the app's default. */
export function getMinOrderTotal(config: AppConfig | null | undefined, defaultTotal: number): number {
  const minTotal: unknown = config?.system_settings?.cart_service?.min_total;
  if (minTotal === null || minTotal === undefined || minTotal === '') return defaultTotal;
  const total = Number(minTotal);
  return Number.isFinite(total) ? total : defaultTotal;
}

export function getPromotionSnippets(config: AppConfig | null | undefined): PromotionSnippet[] {
  const promotion = config?.system_settings?.promotion;
  return Array.isArray(promotion) ? promotion : [];
}

export function getDeliveryPolicy(config: AppConfig | null | undefined): { free_shipping: string; exchange: string } {
  const policy = config?.system_settings?.delivery_policy;
  return { free_shipping: policy?.free_shipping ?? '', exchange: policy?.exchange ?? '' };
}

export function getSizeGuideLink(config: AppConfig | null | undefined): string | undefined {
  return config?.system_settings?.size_guide?.value?.link || undefined;
}

/** The survey thank-you text, else the app's default. */
export function getThankYouText(config: AppConfig | null | undefined, defaultText: string): string {
  return config?.system_settings?.nps_content?.value ?? defaultText;
}

/** The reward programme's menu entry, only while the programme is enabled. */
export function getRewardProgram(config: AppConfig | null | undefined): { name: string } | undefined {
  const program = config?.mobile?.reward_program;
  return program?.enable ? { name: program.name ?? '' } : undefined;
}

/** The picture shown under checkout's voucher row, if the "checkout" entry has one. */
export function getCheckoutBanner(entries: ConfigEntry[] | null | undefined): string | undefined {
  return entries?.find((entry) => entry.key === 'checkout')?.value?.sub_banner_img || undefined;
}

/** The invoice fields a valid tax-code answer fills; nothing for an invalid code. */
export function taxInfoFromCheck(
  check: TaxCodeCheck | null | undefined,
): Pick<TaxInformation, 'tax_code' | 'company' | 'address'> | undefined {
  if (!check?.isOk || !check.Object) return undefined;
  return {
    tax_code: check.Object.MaSoThue,
    company: check.Object.TenChinhThuc,
    address: check.Object.DiaChiGiaoDichChinh,
  };
}

const DRAWN_BLOCK_TYPES: readonly number[] = [
  LandingPageConfigType.BANNER,
  LandingPageConfigType.SLIDE_BANNER,
  LandingPageConfigType.PRODUCTS_WITH_BANNER,
  LandingPageConfigType.PRODUCTS_WITHOUT_BANNER,
  LandingPageConfigType.HTML_CONTENT,
];

/** The home page draws banner, slide, product and HTML blocks, and none meant for the web only. */
export function isLandingBlockDrawn(block: Pick<LandingBlock, 'type' | 'platform'>): boolean {
  return block.platform !== LandingPagePlatform.WEB && DRAWN_BLOCK_TYPES.includes(block.type);
}

export function isBlockTitleShown(block: Pick<LandingBlock, 'show_title'>): boolean {
  return block.show_title === Show_Title_Groups.ALL || block.show_title === Show_Title_Groups.APP;
}

/** Popup categories come without a leading "/". */
export function getPopupCategoryPath(popup: Pick<ScheduledPopup, 'category'>): string | undefined {
  return popup.category?.path === undefined ? undefined : `/${popup.category.path}`;
}
