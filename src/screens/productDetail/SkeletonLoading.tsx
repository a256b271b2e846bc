/*
 * Draws a fixed column of grey blocks from the screen width and the shared size scale, without
 * props or state, so it can be shown before any product data exists.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { SkeletonPlaceholder } from '../../components/SkeletonPlaceholder/SkeletonPlaceholder';
import { _screen_width, sizes } from '../../core/metrics/sizes';

/**
 * The 32 taken off is the 16 of horizontal padding in styles.area, counted for both sides. Change
 * the two together, or the full-width blocks no longer fit the padded area.
 */
const FULL = _screen_width - sizes._32sdp;

/** The grey stand-in of the product page while its product loads. */
export function SkeletonLoading() {
  // The first block is as tall as the whole screen is wide, so it stands slightly taller than its
  // own width.
  return (
    <View style={styles.area} testID="product-skeleton">
      <SkeletonPlaceholder borderRadius={4}>
        <View style={[styles.block, { width: FULL, height: _screen_width, marginBottom: sizes._24sdp }]} />
        <View style={[styles.block, { width: FULL, height: sizes._48sdp, alignSelf: 'center' }]} />
        <View style={[styles.block, { width: _screen_width * 0.3, height: sizes._20sdp, marginTop: sizes._16sdp }]} />
        <View style={[styles.block, { width: _screen_width * 0.4, height: sizes._28sdp, marginTop: sizes._24sdp }]} />
        <View style={[styles.block, { width: FULL, height: sizes._32sdp, marginTop: sizes._16sdp }]} />
        <View style={[styles.block, { height: sizes._500sdp, marginTop: sizes._24sdp }]} />
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: COLORS.white, paddingHorizontal: sizes._16sdp },
  block: { backgroundColor: COLORS.skeletonBg, borderRadius: 4 },
});
