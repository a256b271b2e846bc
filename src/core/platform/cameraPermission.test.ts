/*
 * Checks how the camera permission layer turns Expo's answers into its own statuses. Expo's two
 * calls are mocked, and the same cases run against both the check and the request, so the two must
 * keep mapping answers alike.
 */
import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import type * as CameraPermissionLayer from './cameraPermission';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// The setup puts a fake in place of this layer; here the real one is under test.
const { checkCameraPermission, requestCameraPermission } =
  jest.requireActual<typeof CameraPermissionLayer>('./cameraPermission');

const answer = (status: string, canAskAgain: boolean) => ({ status, canAskAgain, granted: status === 'granted' });

describe.each([
  ['checkCameraPermission', checkCameraPermission, getCameraPermissionsAsync],
  ['requestCameraPermission', requestCameraPermission, requestCameraPermissionsAsync],
])('%s', (_, call, native) => {
  // Only a refusal that can't be asked again counts as blocked: status denied with canAskAgain
  // false. An undecided permission reads as denied, since the prompt can still be shown.
  it.each([
    ['granted', answer('granted', true), 'granted'],
    ['not decided yet', answer('undetermined', true), 'denied'],
    ['refused, may ask again', answer('denied', true), 'denied'],
    ['refused for good', answer('denied', false), 'blocked'],
  ])('answers %s as %s', async (__, response, expected) => {
    (native as jest.Mock).mockResolvedValue(response);
    await expect(call()).resolves.toBe(expected);
  });

  it('answers false when the platform call fails', async () => {
    // A rejected platform call must end as the value false, not as a rejection reaching the
    // caller.
    (native as jest.Mock).mockRejectedValue(new Error('no activity'));
    await expect(call()).resolves.toBe(false);
  });
});
