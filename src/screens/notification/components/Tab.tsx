/*
 * Draws a single tab button and holds no state: selection, badge count and the disabled flag come
 * from the parent, and taps go back through onPress. The styles at the end size the cell so that
 * four fit side by side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { COLORS } from '../../../components/theme/colors';
import { formatBadge } from '../../../core/api/formatBadge';
import { _screen_width, sizes } from '../../../core/metrics/sizes';

export interface TabProps {
  icon: ReactNode;
  /**
   * Zero or a negative count draws no pill.
   */
  badge: number;
  title: string;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** One category button of the notification tab: icon, unread pill, title and the red underline when chosen. */
export function Tab({ icon, badge, title, selected, disabled, onPress }: TabProps) {
  // The underline is laid out in both states and only its colour changes, so choosing a tab does
  // not shift the icon or title.
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="tab"
      accessibilityState={{ selected, disabled }}
      testID={`message-tab-${title}`}
    >
      <View>
        {icon}
        {badge > 0 ? (
          <View style={styles.pill} testID="message-tab-badge">
            <AppText fontSize="9" style={styles.pillText} numberOfLines={1}>
              {formatBadge(badge)}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText fontSize="12" fontWeight="400" style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <View style={[styles.underline, selected ? styles.underlineOn : null]} />
    </TouchableOpacity>
  );
}

/**
 * Must stand before the styles, which read it as soon as the module loads.
 */
const PILL_WIDTH = sizes._26sdp;

/**
 * A cell is a quarter of the screen width less 16: on a width of 376 that is (376 - 16) / 4 = 90.
 */
const styles = StyleSheet.create({
  cell: {
    width: (_screen_width - 16) / 4,
    height: sizes._84sdp,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pill: {
    position: 'absolute',
    top: -sizes._8sdp,
    right: -sizes._14sdp,
    width: PILL_WIDTH,
    borderRadius: 999,
    backgroundColor: COLORS.red_Text,
    borderWidth: 1,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: COLORS.white, textAlign: 'center' },
  title: { marginTop: sizes._8sdp, marginBottom: sizes._10sdp },
  underline: { width: '100%', height: 3, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: '#C92127' },
});
