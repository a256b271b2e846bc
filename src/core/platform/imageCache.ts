import { Image } from 'expo-image';

// The app's cache of downloaded pictures is expo-image's own: it keeps its files in the platform's
// cache directory and takes no settings, so the configured ones change nothing.

export interface ImageCacheSettings {
  /** Folder name inside the platform's cache directory. */
  folder: string;
  thumbnailBlurRadius: number;
  /** 0: no limit. */
  sizeLimit: number;
  retries: number;
  retryDelayMs: number;
  fadeDurationMs: number;
  thumbnailFadeDurationMs: number;
}

export function configureImageCache(_settings: ImageCacheSettings): void {}

/** Deletes every cached picture, in memory and on disk. Never rejects. */
export async function clearImageCache(): Promise<void> {
  await Promise.all([Image.clearMemoryCache().catch(() => false), Image.clearDiskCache().catch(() => false)]);
}

/** The picture cache's size in bytes. expo-image does not report it, so the size is not known: 0. */
export async function getImageCacheBytes(): Promise<number> {
  return 0;
}
