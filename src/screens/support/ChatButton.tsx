/*
 * Draws a red button that hands the chat link to the shared link opener. It keeps no state, so a
 * caller influences only its layout, through the optional style.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { SOCIAL_URL } from '../../core/api/appConstants';
import { openExternalLink } from '../../core/utils/links';
import { sizes } from '../../core/metrics/sizes';
import { MessageContactIcon } from '../../assets/icons/artwork/artworkIcons';

/** "Trò chuyện": the Messenger chat with the shop's page, shared by the support hub and the contact screen. */
export function ChatButton({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style stands last in the array, so it wins over the button's own values; Footer
  // uses this to pass flex. The promise is dropped with void, so a failed open is not handled at
  // this spot.
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={() => void openExternalLink(SOCIAL_URL.message)}
      accessibilityRole="button"
      testID="support-chat"
    >
      <MessageContactIcon />
      <AppText fontSize="title_md" style={styles.label}>
        Trò chuyện
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Height and corner radius equal those of the call button in Footer, where the two stand side by
 * side.
 */
const styles = StyleSheet.create({
  button: {
    height: sizes._40sdp,
    borderRadius: sizes._4sdp,
    backgroundColor: COLORS.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: COLORS.white, marginLeft: sizes._8sdp },
});
