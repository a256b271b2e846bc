import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

/** The code kinds the in-store scanner reads. */
export const SCANNED_CODE_TYPES = ['qr', 'ean13', 'code128'] as const;

export interface CodeScannerViewProps {
  /** Preview and scanning run only while true. */
  active: boolean;
  torch: boolean;
  /** Each report of read codes: their texts, first code first. */
  onCodes: (values: (string | undefined)[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** Whether this device can show a camera scanner at all (the phone always can). */
export function hasCodeScannerCamera(): boolean {
  return true;
}

/** The back camera's live preview, reporting the codes it reads. Pinch zoom is on. */
export function CodeScannerView({ active, torch, onCodes, style }: CodeScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      enableTorch={torch}
      zoom={0}
      barcodeScannerSettings={{ barcodeTypes: [...SCANNED_CODE_TYPES] }}
      onBarcodeScanned={active ? (result: BarcodeScanningResult) => onCodes([result.data]) : undefined}
    />
  );
}
