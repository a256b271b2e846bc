import { Text, View } from 'react-native';

import type { CodeScannerViewProps } from './codeScanner';

// Jest stand-in for the camera scanner: the mounted view's props are kept so a test can emit read codes.
let mounted: CodeScannerViewProps | undefined;

function CodeScannerView(props: CodeScannerViewProps) {
  mounted = props;
  return (
    <View testID="code-scanner-view">
      <Text>{`${props.active ? 'active' : 'paused'} torch ${props.torch ? 'on' : 'off'}`}</Text>
    </View>
  );
}

export const codeScannerFake = {
  cameraAvailable: true,
  /** Reports one read with the given code texts, as the camera would. */
  emit(values: (string | undefined)[]) {
    if (!mounted) throw new Error('no scanner on screen');
    mounted.onCodes(values);
  },
  get props() {
    return mounted;
  },
  reset() {
    mounted = undefined;
    codeScannerFake.cameraAvailable = true;
  },
  module: {
    SCANNED_CODE_TYPES: ['qr', 'ean13', 'code128'] as const,
    hasCodeScannerCamera: () => codeScannerFake.cameraAvailable,
    CodeScannerView,
  },
};
