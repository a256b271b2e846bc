/*
 * Draws a section's title beside a caret button that asks the caller to fold or unfold it. The
 * fold state belongs to the caller, so a tap changes nothing here until a new expanded value comes
 * in.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { sizes } from '../../core/metrics/sizes';
import { ArrowFillUp } from '../../assets/icons/interfaceIconsB';

export interface FilterSectionHeadingProps {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A section title with the caret that folds the section (up while open, turned over while folded). */
export function FilterSectionHeading({ title, expanded, onToggle, style }: FilterSectionHeadingProps) {
  // Only the caret reacts to taps, with a hit area larger than the icon. Its spoken label names
  // the action the tap will perform, not the present state.
  return (
    <View style={[styles.row, style]}>
      <AppText fontSize="label_lg" fontWeight="500" style={styles.title}>
        {title}
      </AppText>
      <TouchableOpacity
        onPress={onToggle}
        hitSlop={sizes._12sdp}
        accessibilityRole="button"
        accessibilityLabel={expanded ? `Thu gọn ${title}` : `Mở ${title}`}
        style={!expanded && styles.turned}
      >
        <ArrowFillUp />
      </TouchableOpacity>
    </View>
  );
}

/**
 * One upward icon serves both states; half a turn makes it point down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: COLORS.gray },
  turned: { transform: [{ rotate: '180deg' }] },
});
