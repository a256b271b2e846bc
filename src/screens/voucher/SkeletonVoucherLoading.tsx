/*
 * Draws a fixed column of placeholder bars, with no props or state, for MyVoucher to show while it
 * is loading and has no groups.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { SkeletonBlock, SkeletonPlaceholder } from '../../components/SkeletonPlaceholder/SkeletonPlaceholder';
import { _screen_width, sizes } from '../../core/metrics/sizes';

/**
 * Holds the indexes 0 to 9, which can serve as keys because the bars never change order.
 */
const BARS = Array.from({ length: 10 }, (_, index) => index);

/** Ten shimmering bars while the discount codes load. */
export function SkeletonVoucherLoading() {
  return (
    <View style={styles.frame} testID="skeleton-voucher-loading">
      <SkeletonPlaceholder borderRadius={4}>
        {BARS.map((index) => (
          <SkeletonBlock key={index} style={styles.bar} />
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * A bar is the screen width less _32sdp and is centred, so both sides keep equal margins.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.white, alignItems: 'center', paddingTop: sizes._16sdp },
  bar: { width: _screen_width - sizes._32sdp, height: sizes._68sdp, marginBottom: sizes._16sdp },
});
