import { importDeferred } from '../../navigation/screenLoader';
import type { BannerPackage } from './rootBanner';

// On the web the banner's code comes after the start: what is raised or taken down before its host is in
// waits here, in order, and the code is fetched at once.
let ready: BannerPackage | undefined;
const waiting: ((banner: BannerPackage) => void)[] = [];

export function onRootBanner(deliver: (banner: BannerPackage) => void): void {
  if (ready) return deliver(ready);
  waiting.push(deliver);
  void importDeferred().catch(() => undefined);
}

/** The root's host is mounted: everything raised before it shows now. */
export function rootBannerReady(banner: BannerPackage): void {
  ready = banner;
  for (const deliver of waiting.splice(0)) deliver(banner);
}
