/*
 * Shows a headed grid of products that does not scroll by itself, so the surrounding page has to
 * do the scrolling. Each entry with a `sku` becomes a product card; one without becomes a blank
 * cell that holds its place in the grid.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { List } from '../../components/List/List';
import { ProductItem } from '../../components/ProductItem/ProductItem';
import { PRODUCT_ITEM_HEIGHT, PRODUCT_ITEM_WIDTH } from '../../core/api/appConstants';
import type { Product } from '../../core/models';
import { sizes } from '../../core/metrics/sizes';

export interface ProductsRelatedProps {
  /**
   * A non-empty `sku` serves as the list key, so it should occur once. Entries with an empty `sku`
   * get a key from their index, such as `empty-3` for the fourth, so several blanks do not clash.
   * Leaving the prop out gives an empty grid under the heading.
   */
  listProduct?: Product[];
}

/** Two columns of related products, drawn with the product card. */
export function ProductsRelated({ listProduct = [] }: ProductsRelatedProps) {
  return (
    <View style={styles.panel} testID="products-related">
      <AppText fontSize="title_md" fontWeight="500" style={styles.heading}>
        Có thể bạn cũng thích
      </AppText>
      <List<Product>
        localData={listProduct}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={(item, index) => item.sku || `empty-${index}`}
        renderItem={({ item }) =>
          item.sku ? (
            <ProductItem
              item={item}
              containerStyle={styles.card}
              imageStyle={styles.picture}
              onlineTagStyle={styles.onlineTag}
              onlineTagResizeMode="cover"
            />
          ) : (
            <View style={styles.emptyCell} />
          )
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * `emptyCell` has the width and side margins of `card`, so a product beside a blank stays in its
 * own column; change them together.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white, marginTop: sizes._8sdp, paddingHorizontal: sizes._11sdp },
  heading: { lineHeight: sizes._24sdp, marginTop: sizes._16sdp, marginLeft: sizes._5sdp },
  list: { paddingBottom: sizes._87sdp },
  card: { width: PRODUCT_ITEM_WIDTH, marginVertical: sizes._6sdp, marginHorizontal: sizes._5sdp },
  picture: { width: PRODUCT_ITEM_WIDTH, height: PRODUCT_ITEM_HEIGHT, borderRadius: sizes._6sdp },
  onlineTag: {
    height: sizes._26sdp,
    width: PRODUCT_ITEM_WIDTH - sizes._4sdp,
    marginTop: sizes._8sdp,
    borderRadius: sizes._2sdp,
  },
  emptyCell: { width: PRODUCT_ITEM_WIDTH, marginHorizontal: sizes._5sdp },
});
