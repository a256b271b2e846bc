/*
 * Draws a labelled button in one of three looks, chosen by two optional flags, and leaves what a
 * press does to its caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { sizes } from '../../core/metrics/sizes';

/**
 * With neither flag set the button is outlined red. `filled` is tested before `grey`, so it wins
 * when both are given.
 */
export interface OrderButtonProps {
  label: string;
  filled?: boolean;
  grey?: boolean;
  onPress: () => void;
  testID: string;
}

/** The order detail's buttons: filled red, outlined red, or outlined grey. */
export function OrderButton({ label, filled, grey, onPress, testID }: OrderButtonProps) {
  // Background and label colour test the flags in the same order; keep them in step, or a label
  // could end up red on red.
  return (
    <TouchableOpacity
      style={[styles.button, filled ? styles.filled : grey ? styles.outlinedGrey : styles.outlinedRed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText fontWeight="500" style={filled ? styles.white : grey ? undefined : styles.red}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` makes buttons placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  white: { color: COLORS.white },
  red: { color: COLORS.red },
  button: { flex: 1, height: sizes._40sdp, borderRadius: sizes._4sdp, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: COLORS.red },
  outlinedRed: { borderWidth: 1, borderColor: COLORS.red, backgroundColor: COLORS.white },
  outlinedGrey: { borderWidth: 1, borderColor: COLORS.lineGray, backgroundColor: COLORS.white },
});
