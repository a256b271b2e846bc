import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BorderPatchIcon } from '../../assets/icons/interfaceIconsB';
import { sizes } from '../../core/metrics/sizes';
import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';

export interface PatchChipProps {
  label: string;
  /** Chosen: red border on white with the corner mark. */
  active: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The label's look when not chosen; a chosen label is always red. */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A choice chip of the review filters and phrases and of the address type. */
export function PatchChip({ label, active, onPress, style, labelStyle, testID }: PatchChipProps) {
  return (
    <TouchableOpacity
      style={[styles.chip, style, active && styles.active]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <AppText style={[styles.label, labelStyle, active && styles.activeLabel]}>{label}</AppText>
      {active ? (
        <View style={styles.patch}>
          <BorderPatchIcon />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: COLORS.cultured,
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._8sdp,
    borderRadius: sizes._2sdp,
    borderWidth: sizes._1sdp,
    borderColor: COLORS.cultured,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  active: { borderColor: COLORS.red, backgroundColor: COLORS.white },
  label: { color: COLORS.black },
  activeLabel: { color: COLORS.red },
  patch: { position: 'absolute', right: 0, bottom: 0 },
});
