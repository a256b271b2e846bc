/*
 * Offers a bottom sheet with two rows, camera and library, and hands the chosen pictures to
 * `onConfirm` once they pass `checkPictures`. The parent opens and closes the sheet through the
 * ref. The camera row first settles the permission, which may end in a request or an alert leading
 * to the app settings, while the library row launches directly. Both rows start the picker, close
 * the sheet and then await the result. A failed check ends in an error toast and an empty pick in
 * nothing, so `onConfirm` runs only with at least one picture.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Alert, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AttachCameraIcon, AttachGalleryIcon } from '../../assets/icons/interfaceIconsA';
import { checkCameraPermission, requestCameraPermission } from '../../core/platform/cameraPermission';
import { launchCamera, launchImageLibrary, type PickerAsset } from '../../core/platform/imagePicker';
import { openAppSettings } from '../../core/platform/appSettings';
import { _screen_height, sizes } from '../../core/metrics/sizes';
import { AppText } from '../AppText/AppText';
import {
  BottomSheetModalContainer,
  type BottomSheetHandle,
} from '../BottomSheetModalContainer/BottomSheetModalContainer';
import { percentOfWindow } from '../BottomSheetModalContainer/snapPoints';
import { showErrorToast } from '../Toast/toastMessages';
import { checkPictures, MAX_IMAGE_DIMENSION, type PickedPicture } from './pictures';

export interface AttachmentPickerHandle {
  open: () => void;
  close: () => void;
}

/**
 * `isMultiple` is the discriminant: left out or false, `onConfirm` takes one picture; true, it
 * takes an array, even for a single pick.
 */
type SingleProps = { isMultiple?: false; onConfirm: (picture: PickedPicture) => void };
type MultipleProps = { isMultiple: true; onConfirm: (pictures: PickedPicture[]) => void };
export type AttachmentPickerProps = (SingleProps | MultipleProps) & { ref?: Ref<AttachmentPickerHandle> };

/**
 * Low point, then open height: a 180-unit design height on an 800-unit window would give '22.5%'.
 * Kept at module level so the array stays the same between renders and the container's memoized
 * points are not rebuilt.
 */
const SNAP_POINTS = ['1%', percentOfWindow(sizes._180sdp, _screen_height)];
const BOUNDS = { maxWidth: MAX_IMAGE_DIMENSION.WIDTH, maxHeight: MAX_IMAGE_DIMENSION.HEIGHT };

/** The "Chọn hình ảnh" sheet: a photo from the camera or pictures from the library. */
export function AttachmentPicker(props: AttachmentPickerProps) {
  const { ref, isMultiple } = props;
  const sheet = useRef<BottomSheetHandle>(null);
  const close = () => sheet.current?.close();

  // Empty deps are fine here because `sheet.current` is read at call time, not when the handle is
  // made.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);

  const handOn = (assets: PickerAsset[] | undefined) => {
    if (!assets?.length) return;
    const check = checkPictures(assets, !!isMultiple);
    if (!check.ok) {
      showErrorToast(check.error);
      return;
    }
    // Tested on `props` rather than the destructured `isMultiple`, since only this narrows the
    // type of `props.onConfirm`. In the single branch index 0 exists because empty picks returned
    // above.
    if (props.isMultiple) props.onConfirm(check.pictures);
    else props.onConfirm(check.pictures[0]);
  };

  const openCamera = async (): Promise<void> => {
    const answer = await checkCameraPermission();
    if (answer === 'denied') {
      const request = await requestCameraPermission();
      // Starts over after a grant, so the launch below is reached through a fresh permission
      // check.
      if (request === 'granted') return openCamera();
      if (request === 'blocked') {
        Alert.alert('Xin cấp quyền', 'Vui lòng cấp quyền camera cho ứng dụng', [
          {
            text: 'Cancel',
            style: 'cancel',
            onPress: () => showErrorToast('Bạn cần cấp quyền camera để sử dụng chức năng!'),
          },
          { text: 'OK', onPress: () => void openAppSettings() },
        ]);
      }
      return;
    }
    // Blocked or unknown answers still try: the platform refuses by itself, and then no picture comes back.
    const taking = launchCamera(BOUNDS);
    // The launch has already begun, and closing before the await means the sheet does not stay up
    // while the user is choosing.
    close();
    handOn(await taking);
  };

  const openLibrary = async () => {
    // Single mode caps the pick at 1; in multiple mode the count is judged afterwards, by
    // `checkPictures`.
    const choosing = launchImageLibrary({ ...BOUNDS, selectionLimit: isMultiple ? 0 : 1 });
    close();
    handOn(await choosing);
  };

  return (
    <BottomSheetModalContainer ref={sheet} title="Chọn hình ảnh" currentSnapPoints={SNAP_POINTS}>
      <View style={styles.rows}>
        <TouchableOpacity style={styles.row} onPress={() => void openCamera()} accessibilityRole="button">
          <AttachCameraIcon />
          <AppText fontSize="title_md" style={styles.label}>
            Máy ảnh
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity style={styles.row} onPress={() => void openLibrary()} accessibilityRole="button">
          <AttachGalleryIcon />
          <AppText fontSize="title_md" style={styles.label}>
            Thư viện ảnh
          </AppText>
        </TouchableOpacity>
      </View>
    </BottomSheetModalContainer>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: sizes._16sdp, paddingTop: sizes._8sdp },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizes._12sdp },
  label: { marginLeft: sizes._12sdp },
});
