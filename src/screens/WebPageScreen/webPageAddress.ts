import { buildConfig } from '../../core/config';
import { WEB_SHOP_BASE_URL, isWebLink, webLinkOrigin, type BuildEnvironment } from '../../core/utils/links';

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

// The page runs its own scripts and forms in its own origin, but may neither open windows nor move the
// preview around it.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const OPAQUE_FRAME_SANDBOX = 'allow-scripts allow-forms';

/**
 * The browser preview's frame rules for a page. A page of the app's own origin would otherwise reach the
 * app's window and its stored tokens: it runs without an origin of its own.
 */
export function frameSandbox(url: string, appOrigin: string | undefined): string {
  const origin = webLinkOrigin(url);
  return origin === undefined || origin === webLinkOrigin(appOrigin) ? OPAQUE_FRAME_SANDBOX : FRAME_SANDBOX;
}

export interface WebPageProps {
  /** A web address, already checked. */
  url: string;
  /** Every address the page moves to (the phone's web view only). */
  onNavigationStateChange?: (state: { url?: string }) => void;
}
