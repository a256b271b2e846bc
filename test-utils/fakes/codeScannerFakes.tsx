import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { CodeScannerViewProps } from '../../src/core/platform/codeScanner';

// Jest stand-in for the camera scanner: the mounted view's props are kept so a test can emit read codes.
const held: { props?: CodeScannerViewProps } = {};

function CodeScannerView(props: CodeScannerViewProps) {
  useEffect(() => {
    held.props = props;
  });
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
    if (!held.props) throw new Error('no scanner on screen');
    held.props.onCodes(values);
  },
  get props() {
    return held.props;
  },
  reset() {
    held.props = undefined;
    codeScannerFake.cameraAvailable = true;
  },
  module: {
    SCANNED_CODE_TYPES: ['qr', 'ean13', 'code128'] as const,
    hasCodeScannerCamera: () => codeScannerFake.cameraAvailable,
    CodeScannerView,
  },
};
