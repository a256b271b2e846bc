/*
 * Wraps `NoticePopup` with a fixed header and message for a programme that has no codes left;
 * `claimScanned` brings it up through the host of `PromotionDetail`.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { NoticePopup, type NoticePopupHandle } from '../../components/NoticePopup/NoticePopup';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { sizes } from '../../core/metrics/sizes';

/**
 * An alias, so callers can type their ref from here without importing `NoticePopup`;
 * `PromotionDetail` uses its `show`.
 */
export type PromotionErrorPopupHandle = NoticePopupHandle;

/** The note that a programme's codes have all been handed out. Any touch closes it. */
export function PromotionErrorPopup({ ref }: { ref?: Ref<PromotionErrorPopupHandle> }) {
  // The ref goes straight to `NoticePopup`, which owns showing and hiding. The close icon has no
  // press handler of its own.
  return (
    <NoticePopup ref={ref} testID="promotion-error-popup" cardStyle={styles.card}>
      <View style={styles.header}>
        <AppText fontSize="title_md" fontWeight="500" style={styles.white}>
          Thông báo
        </AppText>
        <SvgIcon type="AntDesign" name="close" size={sizes._20sdp} style={styles.white} />
      </View>
      <AppText style={styles.text}>Số lượng code ưu đãi của Quý khách đã hết. Xin cảm ơn!</AppText>
    </NoticePopup>
  );
}

/**
 * Hiding the overflow clips the red header to the outline of the card.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  header: {
    backgroundColor: COLORS.red,
    height: sizes._48sdp,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes._16sdp,
  },
  white: { color: COLORS.white },
  text: { textAlign: 'center', padding: sizes._24sdp },
});
