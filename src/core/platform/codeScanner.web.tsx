import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { CodeScannerViewProps } from './codeScanner';

export type { CodeScannerViewProps } from './codeScanner';
export const SCANNED_CODE_TYPES = ['qr', 'ean13', 'code128'] as const;

/** A browser page has no reliable code reader here: the preview takes the scanned text by hand. */
export function hasCodeScannerCamera(): boolean {
  return true;
}

/** The web stand-in for the camera: a box for the scanned payload and a button that reports it. */
export function CodeScannerView({ active, onCodes, style }: CodeScannerViewProps) {
  const [text, setText] = useState('');
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.panel}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Nội dung mã QR"
          placeholderTextColor="#BBBBBB"
          autoCapitalize="none"
          style={styles.input}
          testID="scanner-payload"
        />
        <TouchableOpacity
          accessibilityRole="button"
          disabled={!active}
          onPress={() => onCodes([text])}
          style={styles.button}
          testID="scanner-submit"
        >
          <Text style={styles.label}>Quét</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#222222' },
  panel: { position: 'absolute', top: '11%', left: 16, right: 16, flexDirection: 'row', zIndex: 2 },
  input: { flex: 1, height: 40, backgroundColor: '#FFFFFF', borderRadius: 4, paddingHorizontal: 8 },
  button: {
    marginLeft: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#D0021B',
    borderRadius: 4,
  },
  label: { color: '#FFFFFF', fontWeight: '500' },
});
