/*
 * Draws a full-area error view from two props and keeps no state of its own. `offline` picks both
 * the title and the line under it, and a press on the button goes straight to `onRetry`. Nothing
 * is loaded or hidden here: the caller works out the cause, starts the new load and stops
 * rendering this view.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images as pictures } from '../../assets/images';
import { AppText, COLORS, MyStatusBar } from '../../components';
import { _screen_width, sizes } from '../../core/utils';
import { HeaderDetail } from './HeaderDetail';

/** The failed page: the cause, network or system, and a retry. */
export function ProductError({ offline, onRetry }: { offline: boolean; onRetry: () => void }) {
  // `offline` is read once for each text, so a further cause would need both conditionals changed
  // together or the title and the advice would disagree.
  return (
    <View style={styles.errorView} testID="product-error">
      <MyStatusBar backgroundColor={COLORS.red} barStyle="light-content" />
      <HeaderDetail />
      <Image source={pictures.errorBase} style={styles.errorPicture} resizeMode="contain" />
      <AppText fontSize="title_md" fontWeight="700" style={styles.centre}>
        {offline ? 'Kiểm tra kết nối mạng' : ' Hệ thống có chút vấn đề'}
      </AppText>
      <AppText style={[styles.centre, styles.grey]}>
        {offline ? 'Đảm bảo kết nối mạng và thử lại' : ' Hệ thống có chút vấn đề bạn vui lòng thử lại sau nhé'}
      </AppText>
      {/* A failed load is not left as a dead end: the shopper can ask again. */}
      <TouchableOpacity style={styles.retry} onPress={onRetry} accessibilityRole="button" testID="product-retry">
        <AppText style={styles.retryText}>Thử lại</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `errorView` leaves the layout flow and fills its parent, so the parent's size sets the area
 * covered.
 */
const styles = StyleSheet.create({
  errorView: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.white, alignItems: 'center' },
  errorPicture: { width: _screen_width - sizes._32sdp, height: sizes._160sdp, marginTop: sizes._124sdp },
  centre: { textAlign: 'center', marginTop: sizes._8sdp, paddingHorizontal: sizes._16sdp },
  grey: { color: COLORS.textPriceGray },
  retry: {
    marginTop: sizes._24sdp,
    paddingHorizontal: sizes._32sdp,
    height: sizes._40sdp,
    justifyContent: 'center',
    borderRadius: sizes._4sdp,
    backgroundColor: COLORS.red,
  },
  retryText: { color: COLORS.white },
});
