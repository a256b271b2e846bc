import type { CameraPermissionStatus } from './cameraPermission';

export type { CameraPermissionStatus } from './cameraPermission';

// The browser asks by itself when the page opens the camera; there is nothing to check beforehand.
export async function checkCameraPermission(): Promise<CameraPermissionStatus> {
  return 'granted';
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  return 'granted';
}
