/*
 * Lays out one pressable menu line: the icon, then a title that stretches over the remaining
 * width, with the whole row as the touch target.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { sizes } from '../../core/metrics/sizes';

export interface MenuRowProps {
  /**
   * A component type, not an element: the row renders it without props, so the icon has to bring
   * its own size and colour.
   */
  icon: ComponentType;
  title: string;
  onPress: () => void;
  /** The thin rule under the row. */
  rule?: boolean;
  testID?: string;
}

/** One row of the member and account menus: its icon and title. */
export function MenuRow({ icon: Icon, title, onPress, rule, testID }: MenuRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, rule && styles.rule]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon />
      <AppText style={styles.title}>{title}</AppText>
    </TouchableOpacity>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the rule's thickness varies with
 * pixel density.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizes._14sdp },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.lineGray },
  title: { marginLeft: sizes._12sdp, flex: 1 },
});
