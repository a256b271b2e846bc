import type { ImageCacheSettings } from './imageCache';

export type { ImageCacheSettings } from './imageCache';

// The browser keeps pictures in its own HTTP cache, which a page cannot empty: settings are held, clearing does nothing.
let settings: ImageCacheSettings | undefined;

export function configureImageCache(next: ImageCacheSettings): void {
  settings = { ...next };
}

export function getImageCacheSettings(): Readonly<ImageCacheSettings> | undefined {
  return settings;
}

export async function clearImageCache(): Promise<void> {}

export async function getImageCacheBytes(): Promise<number> {
  return 0;
}
