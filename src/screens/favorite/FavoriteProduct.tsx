/*
 * Shows the favourites held in the store, with a button that flips the price order, or an empty
 * view when there are none. The chosen direction is local state, while the sorting itself happens
 * in the store: a change of direction dispatches sortFavorite, and the selector then hands the
 * list back for drawing. The grid draws the list in the order it receives, so nothing is sorted
 * here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { sizes } from '../../core/metrics/sizes';
import { SortPriceIcon } from '../../assets/icons/interfaceIconsB';
import { SortFavoriteType, dispatch, sortFavorite } from '../../core/state';
import { useSelector } from '../../core/utils/hooks';
import { ProductGrid } from '../search/ProductGrid';
import { SearchIconButton } from '../search/SearchIconButton';
import { EmptyList } from './EmptyList';

/**
 * The Record type makes a new sort direction fail to compile until it has a caption.
 */
export const FAVORITE_ORDER_CAPTIONS: Record<SortFavoriteType, string> = {
  [SortFavoriteType.ascending]: 'Giá từ thấp đến cao',
  [SortFavoriteType.descending]: 'Giá từ cao đến thấp',
};

/** The favourites kept on this phone, ordered by price. */
export function FavoriteProduct() {
  const favorites = useSelector((state) => state.favoriteReducer.listFavorite);
  // Starts at ascending on each mount, whatever direction was chosen on an earlier visit.
  const [order, setOrder] = useState(SortFavoriteType.ascending);

  // Runs after the first draw and after each change of direction, so that first draw still shows
  // the order the store already had.
  useEffect(() => dispatch(sortFavorite(order)), [order]);

  // Works from the current value rather than the one captured at draw time, so two quick taps
  // bring back the starting direction.
  const toggle = () =>
    setOrder((current) =>
      current === SortFavoriteType.ascending ? SortFavoriteType.descending : SortFavoriteType.ascending,
    );

  // Zero favourites replace both the bar and the grid. The direction belongs to the screen, so it
  // survives the list becoming empty and filling again while the screen stays mounted.
  return (
    <View style={styles.screen} testID="favorite-product">
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title="Sản phẩm yêu thích" rightIcon={<SearchIconButton testID="favorite-search" />} />
      {favorites.length ? (
        <>
          <View style={styles.bar}>
            <TouchableOpacity style={styles.order} onPress={toggle} accessibilityRole="button" testID="favorite-order">
              <AppText fontSize="label_lg" style={styles.text}>
                {FAVORITE_ORDER_CAPTIONS[order]}
              </AppText>
              <SortPriceIcon />
            </TouchableOpacity>
            <AppText fontSize="label_lg" style={styles.text} testID="favorite-count">
              {`${favorites.length} sản phẩm`}
            </AppText>
          </View>
          <ProductGrid products={favorites} page={1} testID="favorite-grid" />
        </>
      ) : (
        <EmptyList />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  bar: {
    height: sizes._40sdp,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes._16sdp,
  },
  order: { flexDirection: 'row', alignItems: 'center', gap: sizes._4sdp },
  text: { color: COLORS.brightBlack },
});
