/*
 * Lays out two equal buttons in a bar, one that dials the support number and one that opens the
 * chat. Both hand their link to shared helpers and ignore the returned promise, so the bar has no
 * loading or error state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { PHONE_SUPPORT } from '../../core/api/appConstants';
import { callNumber } from '../../core/utils/links';
import { sizes } from '../../core/metrics/sizes';
import { CallContactIcon } from '../../assets/icons/artwork/artworkIcons';
import { ChatButton } from './ChatButton';

/** The hub's bottom bar: call the hotline or chat with the shop. A link that cannot open does nothing. */
export function Footer() {
  // Both buttons get flex 1 and so share what the gap leaves. For example, in an inner width of
  // 358 with a gap of 12, each is (358 - 12) / 2 = 173 wide.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={[styles.button, styles.call]}
        onPress={() => void callNumber(PHONE_SUPPORT)}
        accessibilityRole="button"
        testID="support-call"
      >
        <CallContactIcon />
        <AppText fontSize="title_md" style={styles.callLabel}>
          Gọi điện
        </AppText>
      </TouchableOpacity>
      <View style={styles.gap} />
      <ChatButton style={styles.button} />
    </View>
  );
}

/**
 * No bottom inset is added here; the hub wraps the bar in a SafeAreaView for that.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderTopWidth: sizes._1sdp,
    borderTopColor: COLORS.brightGray,
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._12sdp,
  },
  button: { flex: 1 },
  call: {
    height: sizes._40sdp,
    borderRadius: sizes._4sdp,
    borderWidth: sizes._1sdp,
    borderColor: COLORS.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  callLabel: { color: COLORS.red, marginLeft: sizes._8sdp },
  gap: { width: sizes._12sdp },
});
