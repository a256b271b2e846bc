import { buildConfig } from '../../core/config';
import { WEB_SHOP_BASE_URL, isWebLink, type BuildEnvironment } from '../../core/utils';

/** The web shop's home page of this build. */
export function webShopHomePage(env: string = buildConfig.ENV): string {
  const known = Object.prototype.hasOwnProperty.call(WEB_SHOP_BASE_URL, env);
  return `${WEB_SHOP_BASE_URL[known ? (env as BuildEnvironment) : 'PRODUCTION']}/`;
}

/** The page the screen shows: the given web address, else (absent, or any other scheme) the shop's home page. */
export function webPageAddress(url: unknown): string {
  return isWebLink(url) ? url.trim() : webShopHomePage();
}

/** Loads inside the page: web addresses only; nothing is handed to the system. */
export function canLoadInWebPage(url: string): boolean {
  return isWebLink(url) || url === 'about:blank';
}

export interface WebPageProps {
  /** A web address, already checked. */
  url: string;
}
