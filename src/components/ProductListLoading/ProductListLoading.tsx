/*
 * Fills the place of a product list with grey tiles while it loads. One flag picks the tile size,
 * the gap and the container together, so the three have to be switched as a set.
 */
import { StyleSheet, View } from 'react-native';

import { PRODUCT_ITEM_BANNER_HEIGHT, PRODUCT_ITEM_WIDTH } from '../../core/api/appConstants';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { SkeletonBlock, SkeletonPlaceholder } from '../SkeletonPlaceholder/SkeletonPlaceholder';

const TILE_COUNT = 8;
/**
 * Built once, since the tiles do not change between draws; the numbers serve as keys.
 */
const tiles = Array.from({ length: TILE_COUNT }, (_, i) => i);

/** Eight placeholder product tiles: the two-column grid, or one row that does not scroll. */
export function ProductListLoading({ horizontal = false }: { horizontal?: boolean }) {
  const tileStyle = horizontal ? styles.rowTile : styles.gridTile;
  return (
    <View style={horizontal ? styles.row : styles.grid} testID="product-list-loading">
      {tiles.map((i) => (
        <SkeletonPlaceholder key={i} borderRadius={4} style={horizontal ? styles.rowGap : styles.gridGap}>
          <SkeletonBlock style={tileStyle} />
        </SkeletonPlaceholder>
      ))}
    </View>
  );
}

/**
 * The grid wraps its tiles onto further lines. The row is as wide as the screen and cuts off the
 * tiles that run past it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', marginTop: sizes._16sdp },
  gridTile: { width: PRODUCT_ITEM_WIDTH, height: sizes._200sdp },
  gridGap: { marginBottom: sizes._16sdp },
  row: { flexDirection: 'row', width: _screen_width, overflow: 'hidden', marginTop: sizes._16sdp },
  rowTile: { width: PRODUCT_ITEM_WIDTH, height: PRODUCT_ITEM_BANNER_HEIGHT + sizes._48sdp },
  rowGap: { marginRight: sizes._16sdp },
});
