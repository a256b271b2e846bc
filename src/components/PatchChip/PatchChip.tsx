import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BorderPatchIcon } from '../../assets/icons/BorderPatchIcon';
import { sizes } from '../../core/metrics/sizes';
import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';

export interface PatchChipProps {
  label: string;
  /** Chosen: red border on white with the corner mark. */
  active: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A choice chip of the review filters and phrases. */
export function PatchChip({ label, active, onPress, style, testID }: PatchChipProps) {
  return (
    <TouchableOpacity
      style={[styles.chip, style, active && styles.active]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <AppText style={{ color: active ? COLORS.red : COLORS.black }}>{label}</AppText>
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
  patch: { position: 'absolute', right: 0, bottom: 0 },
});
