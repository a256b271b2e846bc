/*
 * Checks that readBuildConfig returns a string for each of ENV_KEYS whatever it is given: the
 * number 12 becomes '12', while null and an object become empty text.
 */
import { ENV_KEYS, readBuildConfig } from './env';

describe('readBuildConfig', () => {
  it('reads every key, turning missing and non-text values into text', () => {
    const config = readBuildConfig({
      ENV: 'STAGING',
      API_URL: 'http://127.0.0.1:1/api/',
      ANDROID_UPDATE_VERSION_CODE: 12,
      CART_URL: null,
      LIXI_URL: { nested: true },
    });
    expect(config.ENV).toBe('STAGING');
    expect(config.API_URL).toBe('http://127.0.0.1:1/api/');
    expect(config.ANDROID_UPDATE_VERSION_CODE).toBe('12');
    expect(config.CART_URL).toBe('');
    expect(config.LIXI_URL).toBe('');
    // Keys the input lacks must still be present; both lists are sorted because their order does
    // not matter.
    expect(Object.keys(config).sort()).toEqual([...ENV_KEYS].sort());
  });

  it('reads an absent extra as all empty', () => {
    expect(Object.values(readBuildConfig(undefined)).every((v) => v === '')).toBe(true);
  });
});
