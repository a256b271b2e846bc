import { getCameraPermissionsAsync, requestCameraPermissionsAsync, type PermissionResponse } from 'expo-image-picker';

/**
 * granted; denied (not decided yet, may be asked); blocked (refused for good); unavailable (no camera).
 * A check or request that fails answers false.
 */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | false;

function toStatus(answer: PermissionResponse): CameraPermissionStatus {
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export async function checkCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    return toStatus(await getCameraPermissionsAsync());
  } catch {
    return false;
  }
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    return toStatus(await requestCameraPermissionsAsync());
  } catch {
    return false;
  }
}
