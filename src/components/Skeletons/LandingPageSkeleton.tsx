/*
 * Stands in for the landing page with blocks of fixed size under one `SkeletonPlaceholder`, so a
 * single shine crosses the whole page. The sizes come from the screen width and the shared product
 * card constants, so the cards here follow a change to those constants.
 */
import { StyleSheet, View } from 'react-native';

import { PRODUCT_ITEM_BANNER_HEIGHT, PRODUCT_ITEM_BANNER_WIDTH } from '../../core/api/appConstants';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { SkeletonBlock, SkeletonPlaceholder } from '../SkeletonPlaceholder/SkeletonPlaceholder';

/** The home landing page while it loads: a banner, a wide block and three product cards. */
export function LandingPageSkeleton() {
  return (
    <SkeletonPlaceholder borderRadius={6}>
      <SkeletonBlock style={styles.banner} />
      <View style={styles.area}>
        <SkeletonBlock style={styles.wide} />
        <View style={styles.products}>
          {[0, 1, 2].map((i) => (
            <SkeletonBlock key={i} style={styles.product} />
          ))}
        </View>
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * The banner is the screen width less `_32sdp`, matching the area's `_16sdp` padding on both
 * sides, so their edges line up. The product's radius of 0 cancels the 6 from the placeholder, and
 * the two bottom corners then set it again.
 */
const styles = StyleSheet.create({
  banner: { width: _screen_width - sizes._32sdp, height: sizes._147sdp, alignSelf: 'center' },
  area: {
    width: _screen_width,
    height: sizes._492sdp,
    paddingHorizontal: sizes._16sdp,
    marginTop: sizes._16sdp,
  },
  wide: {
    width: '100%',
    height: sizes._96sdp,
    borderRadius: 6,
    marginTop: sizes._8sdp,
    marginBottom: sizes._16sdp,
  },
  products: { flexDirection: 'row', justifyContent: 'space-between', gap: sizes._12sdp },
  product: {
    width: PRODUCT_ITEM_BANNER_WIDTH,
    height: PRODUCT_ITEM_BANNER_HEIGHT,
    borderRadius: 0,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
});
