/*
 * Shows the product's media full screen on black, with a back button and a page counter. The route
 * gives the two lists and the starting page; the carousel then reports each page it settles on,
 * which updates the counter.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { PreviewBackIcon } from '../../assets/icons/interfaceIconsB';
import type { MediaFile } from '../../core/models';
import { _screen_statusbar_height, sizes } from '../../core/metrics/sizes';
import { goBack } from '../../navigation/routes/navigationRef';
import { MyCarousel } from './MyCarousel';

export interface PreviewImageProps {
  route?: {
    params?: { listImageInVariantSelect?: MediaFile[]; listImageOther?: MediaFile[]; currentIndex?: number };
  };
}

/** The full-screen picture viewer. */
export function PreviewImage({ route }: PreviewImageProps) {
  const { listImageInVariantSelect = [], listImageOther = [], currentIndex = 0 } = route?.params ?? {};
  // The route's index only seeds this state. It also goes back to the carousel as defaultIndex, so
  // a settled page becomes the carousel's target as well.
  const [page, setPage] = useState(currentIndex);
  // Pages count from 0 and the counter from 1: with lists of 2 and 3 items, page 2 reads 3/5.
  return (
    <View style={styles.screen}>
      <MyStatusBar backgroundColor={COLORS.black} barStyle="light-content" />
      <TouchableOpacity
        style={styles.back}
        onPress={() => goBack()}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
      >
        <PreviewBackIcon />
      </TouchableOpacity>
      <MyCarousel
        imagePreview
        listImageInVariantSelect={listImageInVariantSelect}
        listImageOther={listImageOther}
        defaultIndex={page}
        onHandlePage={setPage}
      />
      <AppText style={styles.counter} testID="viewer-counter">
        {`${page + 1}/${listImageInVariantSelect.length + listImageOther.length}`}
      </AppText>
    </View>
  );
}

/**
 * The back button comes before the carousel in the tree, so it needs its zIndex to stay above it
 * and receive taps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black, justifyContent: 'center' },
  back: { position: 'absolute', zIndex: 1, top: _screen_statusbar_height + sizes._8sdp, left: sizes._16sdp },
  counter: { position: 'absolute', bottom: sizes._60sdp, alignSelf: 'center', color: COLORS.textInGrayBg },
});
