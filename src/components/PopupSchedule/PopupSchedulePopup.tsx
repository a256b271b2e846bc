import { createRef, type Ref } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';

import { CoverLetterCloseButton } from '../../assets/icons/startIcons';
import { BLANK_IMAGE } from '../../core/api/appConstants';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import { OverlayModal } from '../OverlayModal/OverlayModal';
import { overlayFacade, useOverlayVisible, type OverlayHandle } from '../OverlayModal/overlayHandle';
import { followPopupTarget } from './followPopupTarget';

export type PopupSchedulePopupHandle = OverlayHandle;

/** The one mounted overlay; empty until the root mounts it. */
export const popupSchedulePopupRef = createRef<PopupSchedulePopupHandle>();

/** Shows and hides it from anywhere; calls made while it is not mounted are dropped. */
export const popupSchedulePopup = overlayFacade(popupSchedulePopupRef);

/** The scheduled marketing popup: always the slice's current popup, never a copy of it. */
export function PopupSchedulePopup({ ref }: { ref?: Ref<PopupSchedulePopupHandle> }) {
  const [visible, hide] = useOverlayVisible(ref);
  const popup = useSelector((state) => state.schedulePopupReducer.currentPopup);

  return (
    <OverlayModal visible={visible} onDimPress={hide} testID="popup-schedule">
      <View style={styles.frame}>
        {/* The target opens as soon as the finger lands, so a touch that turns into a swipe still follows it. */}
        <Pressable onPressIn={() => followPopupTarget(popup)} onPressOut={hide} testID="popup-schedule-picture">
          <Image
            source={{ uri: popup?.image?.link || BLANK_IMAGE }}
            style={styles.picture}
            contentFit="contain"
            cachePolicy="memory-disk"
          />
        </Pressable>
        <TouchableOpacity
          style={styles.close}
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="popup-schedule-close"
        >
          <CoverLetterCloseButton />
        </TouchableOpacity>
      </View>
    </OverlayModal>
  );
}

const PICTURE_SIZE = _screen_width - sizes._32sdp;

const styles = StyleSheet.create({
  frame: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: sizes._4sdp },
  close: { position: 'absolute', top: -sizes._16sdp, left: _screen_width - sizes._80sdp, zIndex: 1 },
});
