/*
 * Shows one landing block as a heading line, an optional banner and a sideways row of product
 * cards. The heading and the "see all" target come from config, while the products and the banner
 * picture come from the block's product group. blockProductsOf picks the products to show and the
 * flag handed to each card. Without a group the heading and the link are still drawn.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { COLORS } from '../../../components/theme/colors';
import { ProductItem } from '../../../components/ProductItem/ProductItem';
import { BLANK_IMAGE, PRODUCT_ITEM_BANNER_HEIGHT, PRODUCT_ITEM_BANNER_WIDTH } from '../../../core/api/appConstants';
import type { LandingBlock, ProductGroup } from '../../../core/models/content';
import type { Product } from '../../../core/models/catalogue';
import { _screen_width, isTablet, sizes } from '../../../core/metrics/sizes';
import { APP_SCREEN } from '../../../navigation/routes/appScreen';
import { navigate } from '../../../navigation/routes/navigationRef';
import { BlockHeading } from './BlockHeading';
import { blockProductsOf } from './landingRules';

export interface BlockProductProps {
  /** The block's first product group. */
  block?: ProductGroup;
  /**
   * Handed on whole as the detail screen's route parameter, besides giving the heading and the
   * test IDs.
   */
  config: LandingBlock;
  /**
   * When this is set but the group has no picture, or an empty address for it, BLANK_IMAGE is
   * loaded instead and the banner keeps its room.
   */
  showBanner: boolean;
}

/**
 * The picture is as wide as the cell in the styles below, both taking PRODUCT_ITEM_BANNER_WIDTH;
 * they should change together.
 */
const CARD_PICTURE = {
  width: PRODUCT_ITEM_BANNER_WIDTH,
  height: PRODUCT_ITEM_BANNER_HEIGHT,
  borderRadius: sizes._6sdp,
};
/**
 * The screen less the column's side padding, so the banner fills the column.
 */
const BANNER_WIDTH = _screen_width - sizes._32sdp;

// The block banner keeps its own shape, never lower than the design's minimum.
function GroupBanner({ uri }: { uri: string }) {
  // Height until the picture has loaded. On a tablet it stays at a quarter of the width; on a
  // phone it is the minimum, which loading can raise.
  const [height, setHeight] = useState(isTablet ? BANNER_WIDTH / 4 : sizes._96sdp);
  return (
    <Image
      source={{ uri }}
      style={[styles.banner, { height }]}
      contentFit="contain"
      cachePolicy="memory-disk"
      onLoad={({ source }) => {
        // Scales the height to the picture's own proportions. With a banner width of 360 and a
        // minimum of 96, a 1200 by 400 picture gives 120, while a 1200 by 200 one gives 60 and is
        // raised to 96. The width check avoids a division by zero.
        if (!isTablet && source.width > 0)
          setHeight(Math.max(sizes._96sdp, (BANNER_WIDTH * source.height) / source.width));
      }}
      testID="block-banner"
    />
  );
}

/** A row of product cards under the block's heading, with "Xem tất cả" for the whole list. */
export function BlockProduct({ block, config, showBanner }: BlockProductProps) {
  // The row below keys its cards by sku, so the shown products must not repeat one.
  const { shown, inBlockLandingPage } = blockProductsOf(block?.catalog_product?.products);
  return (
    <View style={styles.column} testID={`block-product-${config.title}`}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <BlockHeading block={config} />
        </View>
        <TouchableOpacity
          onPress={() => navigate(APP_SCREEN.BLOCK_DETAIL, { config })}
          accessibilityRole="button"
          testID={`block-see-all-${config.title}`}
        >
          <AppText fontSize="body_sm" fontWeight="500" style={styles.seeAll}>
            Xem tất cả
          </AppText>
        </TouchableOpacity>
      </View>
      {showBanner ? <GroupBanner uri={block?.images?.[0]?.optimized_original_image || BLANK_IMAGE} /> : null}
      <FlatList<Product>
        data={shown}
        horizontal
        keyExtractor={(product) => product.sku}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        style={showBanner ? styles.rowWithBanner : styles.row}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProductItem
              item={item}
              numberOfLinesName={2}
              imageStyle={CARD_PICTURE}
              inBlockLandingPage={inBlockLandingPage}
              firstScreen
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The column spans the screen and keeps its padding inside, so the card row scrolls within the
 * padded width.
 */
const styles = StyleSheet.create({
  column: { width: _screen_width, paddingHorizontal: sizes._16sdp, marginBottom: sizes._16sdp },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: sizes._8sdp,
  },
  heading: { flex: 1 },
  seeAll: { color: COLORS.red },
  banner: { width: BANNER_WIDTH, borderRadius: sizes._6sdp },
  row: { marginTop: sizes._16sdp },
  rowWithBanner: { marginTop: sizes._12sdp },
  cell: {
    width: PRODUCT_ITEM_BANNER_WIDTH,
    backgroundColor: COLORS.white,
    borderRadius: sizes._6sdp,
    marginRight: sizes._12sdp,
  },
});
