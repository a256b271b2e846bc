/*
 * Draws the voucher picker row and, when a link is given, a banner below it. The picker only
 * reports the tap; the chosen code belongs to the parent and decides which label appears. The
 * banner starts at a preset proportion and takes the picture's real one once it has loaded.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { sizes, _screen_width } from '../../core/metrics/sizes';
import { RightArrowIcon, VoucherIcon } from '../../assets/icons/interfaceIconsB';
import { CHECKOUT_SECTION } from './checkoutSection';

/**
 * Height over width, used until the picture reports its own size, so the banner has a height from
 * the first draw.
 */
const BANNER_RATIO = 0.43;

export interface VoucherSectionProps {
  /**
   * Only tested for being empty: a chosen code shows the disc and a general label, not the code
   * itself.
   */
  voucherCode: string;
  onPick: () => void;
  /** The voucher banner's picture link; empty draws no banner. */
  banner: string;
}

/** "Mã giảm giá": the voucher picker, then the voucher banner drawn at its own proportions. */
export function VoucherSection({ voucherCode, onPick, banner }: VoucherSectionProps) {
  const [bannerRatio, setBannerRatio] = useState(BANNER_RATIO);
  // Remote pictures have no size of their own in React Native, so width and height are both set,
  // the height following from this width and the ratio.
  const bannerWidth = _screen_width - sizes._32sdp;
  return (
    <View style={styles.section}>
      <View style={styles.voucherRow}>
        <VoucherIcon />
        <AppText style={styles.grow}>Mã giảm giá</AppText>
        <TouchableOpacity
          style={styles.voucherPick}
          onPress={onPick}
          accessibilityRole="button"
          testID="checkout-voucher"
        >
          {voucherCode ? (
            <>
              <View style={styles.disc}>
                <AppText style={styles.discText}>1</AppText>
              </View>
              <AppText style={styles.red}>Khuyến mãi</AppText>
            </>
          ) : (
            <AppText style={styles.red}>Chọn/Nhập mã giảm giá</AppText>
          )}
          <RightArrowIcon />
        </TouchableOpacity>
      </View>
      {banner ? (
        <Image
          source={{ uri: banner }}
          style={{ width: bannerWidth, height: bannerWidth * bannerRatio, borderRadius: sizes._6sdp }}
          onLoad={(event) => {
            // The fallback object keeps the destructuring from throwing when the event carries no
            // source.
            const { width, height } = event.nativeEvent.source ?? {};
            // A missing or zero side leaves the ratio as it was, avoiding a division by zero or a
            // collapsed banner. A picture of 1000 by 400 sets 0.4.
            if (width && height) setBannerRatio(height / width);
          }}
          testID="checkout-banner"
        />
      ) : null}
    </View>
  );
}

/**
 * The disc's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  section: CHECKOUT_SECTION,
  grow: { flex: 1 },
  red: { color: COLORS.red },
  voucherRow: { flexDirection: 'row', alignItems: 'center', gap: sizes._8sdp },
  voucherPick: { flexDirection: 'row', alignItems: 'center', gap: sizes._6sdp },
  disc: {
    width: sizes._18sdp,
    height: sizes._18sdp,
    borderRadius: sizes._9sdp,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: COLORS.white, fontSize: sizes._10sdp },
});
