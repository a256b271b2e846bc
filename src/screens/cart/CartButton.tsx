/*
 * Renders a touchable label whose look is built by layering styles: a base box, the filled or
 * outlined variant, the disabled look, and the caller's own style. Later entries win, so their
 * order in the array matters.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { sizes } from '../../core/metrics/sizes';

export interface CartButtonProps {
  title: string;
  onPress?: () => void;
  /** Outlined (secondary) instead of red. */
  outline?: boolean;
  /**
   * Blocks presses and is also reported to accessibility services.
   */
  disabled?: boolean;
  /** Drawn grey when disabled, else at half opacity. */
  greyWhenDisabled?: boolean;
  /**
   * Applied last, so it can override size, colours and even the disabled look.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The cart screens' red or outlined button. */
export function CartButton({ title, onPress, outline, disabled, greyWhenDisabled, style, testID }: CartButtonProps) {
  // `greyWhenDisabled` has no effect on an enabled button. Grey and faded exclude each other: a
  // disabled button with the flag turns grey at full opacity, one without it keeps its colours at
  // 0.5.
  const grey = disabled && greyWhenDisabled;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      style={[
        styles.box,
        outline ? styles.outline : styles.filled,
        grey ? styles.grey : null,
        disabled && !grey ? styles.faded : null,
        style,
      ]}
    >
      <AppText style={[styles.label, outline ? styles.outlineLabel : null, grey ? styles.greyLabel : null]}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * `grey` replaces only the background, so an outlined button that is greyed keeps its red border.
 */
const styles = StyleSheet.create({
  box: { height: sizes._40sdp, borderRadius: sizes._4sdp, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: COLORS.red },
  outline: { borderWidth: 1, borderColor: COLORS.red, backgroundColor: COLORS.white },
  grey: { backgroundColor: '#E5E5E5' },
  faded: { opacity: 0.5 },
  label: { color: COLORS.white, fontWeight: '700', fontSize: sizes._14sdp },
  outlineLabel: { color: COLORS.red },
  greyLabel: { color: COLORS.grayA },
});
