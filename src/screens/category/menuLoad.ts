import { homeService } from '../../core/api/services/homeService';
import { productService } from '../../core/api/services/productService';
import type { CategoryMenuItem } from '../../core/models';
import { apiErrorText } from '../../core/utils/apiErrors';

export type MenuLoad =
  | { ok: true; items: CategoryMenuItem[] }
  /** `toast` is the message to show, when the failure has one. */
  | { ok: false; toast?: string };

/** The home configuration names the category menu's path; the menu itself comes second. */
export async function loadCategoryMenu(): Promise<MenuLoad> {
  let path: unknown;
  try {
    const config = await homeService.getHomeConfig();
    path = config?.data?.menu?.app?.category?.path;
  } catch (error) {
    return { ok: false, toast: apiErrorText(error, 'Lỗi cấu hình menu') };
  }
  if (typeof path !== 'string' || !path) return { ok: false, toast: 'Lỗi cấu hình đường dẫn menu' };
  try {
    const menu = await productService.getMenuCategory(path);
    const items = menu?.data?.items;
    return Array.isArray(items) ? { ok: true, items } : { ok: false };
  } catch {
    return { ok: false };
  }
}
