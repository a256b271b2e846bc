/*
 * Draws a full-area error message with up to two buttons. It keeps no state and does no loading:
 * each button exists only if its callback is passed, and pressing it hands control back to the
 * parent. The parent must also replace this view once the retry succeeds, since nothing here hides
 * it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { sizes } from '../../core/metrics/sizes';
import { AppButton } from '../AppButton/AppButton';
import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';

export interface SystemErrorProps {
  /** Draws "Thử lại" when given. */
  onRetry?: () => void;
  /** Draws "Quay lại sau" when given. */
  onBack?: () => void;
}

/** What a screen shows in place of content that failed to load. */
export function SystemError({ onRetry, onBack }: SystemErrorProps) {
  // A missing callback removes its button instead of disabling it. With neither given, the picture
  // and the two texts stand alone.
  return (
    <View style={styles.screen} testID="system-error">
      <Image source={images.systemError} style={styles.picture} resizeMode="contain" />
      <AppText fontSize="title_md" fontWeight="700" style={styles.heading}>
        Hệ thống có chút vấn đề
      </AppText>
      <AppText fontSize="label_lg" fontWeight="400" style={styles.note}>
        Hệ thống có chút vấn đề bạn vui lòng thử lại sau nhé
      </AppText>
      {onRetry ? (
        <AppButton containerStyle={[styles.button, styles.retry]} onPress={onRetry} accessibilityRole="button">
          <AppText fontSize="title_md" style={styles.retryLabel}>
            Thử lại
          </AppText>
        </AppButton>
      ) : null}
      {onBack ? (
        <AppButton containerStyle={[styles.button, styles.back]} onPress={onBack} accessibilityRole="button">
          <AppText fontSize="title_md" style={styles.backLabel}>
            Quay lại sau
          </AppText>
        </AppButton>
      ) : null}
    </View>
  );
}

/**
 * The screen style fills its parent, so the parent must have a height of its own. Each button
 * carries its own top margin, so either can stand alone: the back button sits 20 below whatever
 * comes before it, be it the retry button or the note.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F4F6', alignItems: 'center', justifyContent: 'center' },
  picture: { width: sizes._264sdp, height: sizes._160sdp },
  heading: { marginTop: sizes._24sdp, lineHeight: sizes._24sdp, color: COLORS.brightBlack, textAlign: 'center' },
  note: { marginTop: sizes._8sdp, lineHeight: sizes._20sdp, color: COLORS.brightBlack, textAlign: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: sizes._32sdp, backgroundColor: COLORS.red },
  retryLabel: { color: COLORS.white },
  back: { marginTop: sizes._20sdp, backgroundColor: COLORS.white },
  backLabel: { color: COLORS.brightBlack },
});
