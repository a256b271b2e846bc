/*
 * Keeps a review's pictures: a pick is cut to the free places, its files are uploaded side by
 * side, and the records that come back go in front of those held and on to the parent. State
 * drives what is drawn, while a ref mirrors the list and the number of uploads under way, so that
 * overlapping picks compute from current numbers and not from the render they began in. A changed
 * list has to go through store, which keeps the ref, the state and the parent in step.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AttachmentPicker, type AttachmentPickerHandle } from '../../components/AttachmentPicker/AttachmentPicker';
import { COLORS } from '../../components/theme/colors';
import { LazyImage } from '../../components/LazyImage/LazyImage';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { type PickedPicture } from '../../components/AttachmentPicker/pictures';
import { MAX_COUNT_IMAGE_UPLOAD } from '../../core/api/appConstants';
import { oderService } from '../../core/api/services/oderService';
import type { MediaFile } from '../../core/models';
import { pictureFilePart } from '../../core/platform/pictureFile';
import { sizes } from '../../core/metrics/sizes';
import { useAlive } from '../../core/utils/hooks';

export const UPLOAD_ERROR_TEXT = 'Lỗi dính kèm hình ảnh';
/**
 * The 6 is part of the text, so it has to change together with MAX_COUNT_IMAGE_UPLOAD.
 */
export const PICTURE_LIMIT_TEXT = 'Tối đa 6 ảnh sản phẩm';

export interface ImagePreviewPickerProps {
  /** The pictures the strip starts with; read once. */
  currentListImage?: readonly MediaFile[];
  /** Hears the whole list after every change. */
  onUploadSuccess: (pictures: MediaFile[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** One picture as its own multipart form; a file the device cannot read counts as a failed upload. */
async function uploadOne(picture: PickedPicture): Promise<MediaFile | undefined> {
  try {
    const name = picture.name ?? picture.fileName ?? 'review.jpg';
    const form = new FormData();
    form.append('file', await pictureFilePart(picture.uri, name, picture.type ?? 'image/jpeg'), name);
    // The await matters: without it a rejected upload would slip past this catch, Promise.all
    // would reject, and onPicked would never lower its pending count.
    return await oderService.upLoadFile(form);
  } catch {
    return undefined;
  }
}

/** The review's pictures: picks, uploads each file at once and reports the uploaded records. */
export function ImagePreviewPicker({ currentListImage, onUploadSuccess, style }: ImagePreviewPickerProps) {
  const picker = useRef<AttachmentPickerHandle>(null);
  const alive = useAlive();
  // Copied into an array of the strip's own; later values of the prop are not read.
  const [pictures, setPictures] = useState<MediaFile[]>(() => [...(currentListImage ?? [])]);
  const [pending, setPending] = useState(0);
  // What the strip holds right now, so picks that end in any order build on each other.
  const held = useRef({ pictures, pending: 0 });

  const store = (next: MediaFile[]) => {
    // The ref goes first because it changes at once, while the state shows up only at the next
    // render. A pick ending in between then builds on this list.
    held.current.pictures = next;
    setPictures(next);
    onUploadSuccess(next);
  };

  const onPicked = async (files: PickedPicture[]) => {
    // The pictures held and those still on their way count toward the limit.
    const room = MAX_COUNT_IMAGE_UPLOAD - held.current.pictures.length - held.current.pending;
    // Math.max guards against a negative room, since slice(0, -1) would keep all but the last
    // file. With 4 held, 1 on its way and 3 picked, room is 1: one file is taken and the limit
    // toast shows.
    const taken = files.slice(0, Math.max(room, 0));
    if (taken.length < files.length) showErrorToast(PICTURE_LIMIT_TEXT);
    if (taken.length === 0) return;
    // Reserves the places before the first await, so a second pick made during the upload counts
    // them as used.
    held.current.pending += taken.length;
    setPending(held.current.pending);
    // Results come in the order of the pick, whichever upload ends first. One failure does not
    // lose the others, because uploadOne turns it into undefined. The waiting tiles of a pick stay
    // until its last upload has ended.
    const results = await Promise.all(taken.map(uploadOne));
    held.current.pending -= taken.length;
    // Once the strip is gone, neither its state nor the parent is touched, and no toast appears.
    if (!alive.current) return;
    // Read from the ref again, as another pick may have raised or lowered the number during the
    // wait.
    setPending(held.current.pending);
    const uploaded = results.filter((media): media is MediaFile => !!media);
    // Joins the list held now, not the one from before the upload, which would drop pictures
    // stored meanwhile. If nothing was uploaded, the parent hears nothing.
    if (uploaded.length > 0) store([...uploaded, ...held.current.pictures]);
    if (uploaded.length < taken.length) showErrorToast(UPLOAD_ERROR_TEXT);
  };

  // Reached from buttons that are drawn only while nothing is pending. Goes through store, so the
  // parent gets the shortened list, which is empty after the last picture.
  const remove = (id: MediaFile['id']) => store(held.current.pictures.filter((picture) => picture.id !== id));

  return (
    <View style={[styles.strip, style]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {pictures.length <= MAX_COUNT_IMAGE_UPLOAD - 1 ? (
          <TouchableOpacity
            style={[styles.tile, styles.add]}
            onPress={() => picker.current?.open()}
            accessibilityRole="button"
            accessibilityLabel="Thêm ảnh"
            testID="review-picture-add"
          >
            <SvgIcon type="AntDesign" name="pluscircleo" size={sizes._24sdp} style={{ color: COLORS.red }} />
          </TouchableOpacity>
        ) : null}
        {Array.from({ length: pending }, (_, index) => (
          <View key={`pending-${index}`} style={[styles.tile, styles.waiting]} testID="review-picture-uploading">
            <ActivityIndicator color={COLORS.red} />
          </View>
        ))}
        {pictures.map((picture) => (
          <View key={String(picture.id)} style={styles.tile} testID={`review-picture-${picture.id}`}>
            <LazyImage url={picture.thumbnail ?? ''} imageStyle={styles.picture} resizeMode="cover" />
            {pending === 0 ? (
              <TouchableOpacity
                style={styles.remove}
                onPress={() => remove(picture.id)}
                accessibilityRole="button"
                accessibilityLabel="Xoá ảnh"
                testID={`review-picture-remove-${picture.id}`}
              >
                <SvgIcon type="AntDesign" name="close" size={sizes._12sdp} style={{ color: COLORS.textPriceGray }} />
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <AttachmentPicker ref={picker} isMultiple onConfirm={(files) => void onPicked(files)} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: sizes._88sdp, justifyContent: 'center' },
  row: { alignItems: 'center', gap: sizes._8sdp },
  tile: { width: sizes._64sdp, height: sizes._64sdp, borderRadius: sizes._4sdp, overflow: 'hidden' },
  add: {
    backgroundColor: '#FDECEC',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { backgroundColor: COLORS.cultured, alignItems: 'center', justifyContent: 'center' },
  picture: { width: sizes._64sdp, height: sizes._64sdp },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 2,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
});
