import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getUniqueId } from './device';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));

const androidId = Application.getAndroidId as jest.Mock;
const iosId = Application.getIosIdForVendorAsync as jest.Mock;

afterEach(() => jest.restoreAllMocks());

describe('getUniqueId', () => {
  it.each([
    ['android', 'a1b2c3', 'a1b2c3'],
    ['android', '', null],
    ['ios', 'VENDOR-ID', 'VENDOR-ID'],
    ['ios', null, null],
  ] as const)('on %s reads %p as %p', async (os, platformValue, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    androidId.mockReturnValue(platformValue);
    iosId.mockResolvedValue(platformValue);
    await expect(getUniqueId()).resolves.toBe(expected);
  });

  it('passes a failing native call on', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    iosId.mockRejectedValue(new Error('unavailable'));
    await expect(getUniqueId()).rejects.toThrow('unavailable');
  });
});
