/** Reports the size of the downloaded-picture cache in bytes. */
export type CacheSizeReader = () => Promise<number>;

/** "12345 byte": the text the clear-data confirmation puts first. */
export async function getCacheSize(readCacheBytes: CacheSizeReader): Promise<string> {
  return `${await readCacheBytes()} byte`;
}
