/*
 * Draws a row of boxes that mirror the code, while one invisible TextInput takes the typing. The
 * code belongs to the caller: typed text goes out through setCode and comes back as the code prop,
 * which fills the boxes. The component itself keeps only the focus mark. Readiness is reported
 * from effects, after each change of code or length, and once more as false on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { sizes } from '../../core/metrics/sizes';
import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';

export interface OTPInputProps {
  code: string;
  setCode: (code: string) => void;
  maximumLength: number;
  setIsPinReady: (ready: boolean) => void;
  /** Focus the code field (and outline its cell) as soon as it is drawn. */
  autoFocus?: boolean;
}

/** Boxed one-time-code entry over a hidden number field. */
export function OTPInput({ code, setCode, maximumLength, setIsPinReady, autoFocus }: OTPInputProps) {
  const input = useRef<TextInput>(null);
  // Starting from autoFocus outlines the cell on the first draw, before any focus event arrives.
  const [focused, setFocused] = useState(!!autoFocus);

  // Ready means exactly maximumLength characters; a shorter or longer code reports false.
  useEffect(() => {
    setIsPinReady(code.length === maximumLength);
  }, [code, maximumLength, setIsPinReady]);

  // When the boxes go away the code is no longer ready, whatever it held.
  const latestSetReady = useRef(setIsPinReady);
  // The unmount cleanup below has no dependencies, so it reads the newest callback from this ref.
  // Listing the callback there instead would report false each time its identity changed.
  useEffect(() => {
    latestSetReady.current = setIsPinReady;
  }, [setIsPinReady]);
  useEffect(() => () => latestSetReady.current(false), []);

  // The box to fill next, held at the last one: with six boxes, four characters give index 4 and
  // six give 5 rather than 6.
  const active = Math.min(code.length, maximumLength - 1);

  return (
    <View style={styles.container}>
      <Pressable
        style={styles.row}
        onPress={() => {
          // Marks the box at once, without waiting for the field's own focus event.
          setFocused(true);
          input.current?.focus();
        }}
        testID="otp-boxes"
      >
        {Array.from({ length: maximumLength }, (_, i) => (
          <View
            key={i}
            style={[styles.box, focused && i === active ? styles.activeBox : null]}
            testID={focused && i === active ? 'otp-box-active' : `otp-box-${i}`}
          >
            <AppText fontSize="17">{code[i] ?? ''}</AppText>
          </View>
        ))}
      </Pressable>
      <TextInput
        ref={input}
        style={styles.hidden}
        value={code}
        onChangeText={setCode}
        maxLength={maximumLength}
        keyboardType="number-pad"
        // The one field of the app that takes a code from an SMS.
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        autoFocus={autoFocus}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID="otp-hidden-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  row: { width: sizes._330sdp, flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    width: sizes._50sdp,
    height: sizes._50sdp,
    borderRadius: sizes._8sdp,
    borderWidth: 1,
    borderColor: COLORS.brightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeBox: { borderColor: COLORS.red },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
