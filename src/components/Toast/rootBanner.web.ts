import { deferredNow, importDeferred } from '../../navigation/screenLoader';
import type { BannerPackage } from './rootBanner';

// On the web the banner's code comes after the start: what is raised or taken down before a host is in
// waits here, in order, and the code is fetched at once.
let ready: BannerPackage | undefined;
const waiting: ((banner: BannerPackage) => void)[] = [];

// A page that mounts a banner of its own (the review pages) has a host before the root's is in.
function withHost(): BannerPackage | undefined {
  const loaded = deferredNow()?.rootBanner.banner;
  const manager = loaded?.FlashMessageManager as unknown as { getCurrent?: () => unknown } | undefined;
  return loaded && manager?.getCurrent?.() ? loaded : undefined;
}

export function onRootBanner(deliver: (banner: BannerPackage) => void): void {
  const banner = ready ?? withHost();
  if (banner) return deliver(banner);
  waiting.push(deliver);
  void importDeferred().catch(() => undefined);
}

/** The root's host is mounted: everything raised before it shows now. */
export function rootBannerReady(banner: BannerPackage): void {
  ready = banner;
  for (const deliver of waiting.splice(0)) deliver(banner);
}
