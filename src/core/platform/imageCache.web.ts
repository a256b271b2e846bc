import type { ImageCacheSettings } from './imageCache';

export type { ImageCacheSettings } from './imageCache';

// The browser keeps pictures in its own HTTP cache, which a page cannot empty: settings and clearing do nothing.
export function configureImageCache(_settings: ImageCacheSettings): void {}

export async function clearImageCache(): Promise<void> {}

export async function getImageCacheBytes(): Promise<number> {
  return 0;
}
