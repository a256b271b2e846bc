/*
 * Shows a letter-styled thank-you note in an overlay that any code can open without holding a
 * reference to the component. The root mounts it once with the shared ref; the facade then calls
 * through that ref, and the hook inside the component turns those calls into its visible flag. The
 * text comes from the app configuration in the store. Both buttons close it through the same hide
 * function that the hook returns.
 */
import { createRef, type Ref } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';

import { CoverLetterCloseButton } from '../../assets/icons/startIcons';
import { images } from '../../assets/images';
import { DEFAULT_THANK_YOU_NPS } from '../../core/api/appConstants';
import { getThankYouText } from '../../core/models/contentRules';
import { sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import { AppButton } from '../AppButton/AppButton';
import { AppText } from '../AppText/AppText';
import { OverlayModal } from '../OverlayModal/OverlayModal';
import { overlayFacade, useOverlayVisible, type OverlayHandle } from '../OverlayModal/overlayHandle';
import { COLORS } from '../theme/colors';

/**
 * An alias of the common overlay handle, so callers can name this popup's ref type without
 * importing from OverlayModal.
 */
export type ThankYouNotePopupHandle = OverlayHandle;

/** The one mounted overlay; empty until the root mounts it. */
export const thankYouNotePopupRef = createRef<ThankYouNotePopupHandle>();

/** Shows and hides it from anywhere; calls made while it is not mounted are dropped. */
export const thankYouNotePopup = overlayFacade(thankYouNotePopupRef);

/** The note after a sent survey, with the configuration's thank-you text. */
export function ThankYouNotePopup({ ref }: { ref?: Ref<ThankYouNotePopupHandle> }) {
  // Links the ref to this component's visibility. The ref must reach this hook, or the facade has
  // nothing to call and show does nothing.
  const [visible, hide] = useOverlayVisible(ref);
  // Only a missing text falls back to the built-in one: an empty text is shown as it is.
  const thanks = useSelector((state) => getThankYouText(state.appReducer.appConfig, DEFAULT_THANK_YOU_NPS));

  // The close button is a sibling of the letter, not a child, so it stands below the picture and
  // not on it. The overlay is given no close handler of its own, which leaves the two buttons and
  // the facade as the ways out.
  return (
    <OverlayModal visible={visible} testID="thank-you-note">
      <ImageBackground source={images.coverLetterBackground} style={styles.letter} resizeMode="stretch">
        <AppText fontSize="title_md" fontWeight="700" style={styles.title}>
          Đánh giá thành công
        </AppText>
        <AppText style={styles.text} testID="thank-you-text">
          {thanks}
        </AppText>
        <AppButton style={styles.button} onPress={hide} accessibilityRole="button">
          <AppText fontSize="title_md" style={styles.buttonLabel}>
            Tiếp tục trải nghiệm
          </AppText>
        </AppButton>
      </ImageBackground>
      <TouchableOpacity
        style={styles.close}
        onPress={hide}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        testID="thank-you-note-close"
      >
        <CoverLetterCloseButton />
      </TouchableOpacity>
    </OverlayModal>
  );
}

/**
 * The background is stretched to the letter's fixed size and the title's top margin places the
 * text on it, so these values have to change together. The button is centred: (340 - 292) / 2
 * leaves 24 on each side, the same as the text's margins. It follows the text in the column, so a
 * longer configured text pushes it down.
 */
const styles = StyleSheet.create({
  letter: { width: sizes._340sdp, height: sizes._534sdp, alignItems: 'center' },
  title: { marginTop: sizes._185sdp, textAlign: 'center' },
  text: { marginTop: sizes._8sdp, marginHorizontal: sizes._24sdp, lineHeight: sizes._20sdp, textAlign: 'center' },
  button: {
    width: sizes._292sdp,
    height: sizes._40sdp,
    marginTop: sizes._54sdp,
    borderRadius: sizes._4sdp,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: COLORS.white },
  close: { marginTop: sizes._16sdp },
});
