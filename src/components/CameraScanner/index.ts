export { CameraScanner, SCAN_LOCK_MS, TorchState, UNSUPPORTED_CODE, type CameraScannerParams } from './CameraScanner';
export { ScannerMask, type ScannerMaskProps } from './ScannerMask';
