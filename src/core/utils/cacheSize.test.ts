/*
 * Pins that the byte count goes into the text unrounded, zero included, and that a rejected read
 * rejects the call.
 */
import { getCacheSize } from './cacheSize';

describe('getCacheSize', () => {
  it.each([
    [12345, '12345 byte'],
    [0, '0 byte'],
  ])('%s bytes → %j', async (bytes, text) => {
    await expect(getCacheSize(async () => bytes)).resolves.toBe(text);
  });

  it('passes a failed read on', async () => {
    await expect(getCacheSize(() => Promise.reject(new Error('no cache')))).rejects.toThrow('no cache');
  });
});
