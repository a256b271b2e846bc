/*
 * Shows the reviews of one product page by page, narrowed by a star filter. The chosen filter
 * entry is state; its value becomes part of the page function, and choosing another entry also
 * asks the list to start over. Without a sku the list stays inactive and no request is made.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { ReviewItem } from '../../components/ReviewItem/ReviewItem';
import { FILTER_RATTING, type RatingFilter } from '../../core/api/appConstants';
import { productService } from '../../core/api/services/productService';
import type { Review } from '../../core/models';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { logFailure } from '../../core/utils/apiErrors';
import { usePagedList } from '../../core/utils/usePagedList';
import type { RootStackParamList } from '../../navigation/routes';
import { FilterRattingCmp } from '../productDetail/Rating';
import { NO_MATCH, PagedReviewList, reviewKey, reviewCardInset } from './PagedReviewList';

/** Route `PRODUCT_REVIEW_LIST`: every review of one product, with the star filter. */
export function ProductReviewList() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PRODUCT_REVIEW_LIST'>>();
  const sku = params?.sku;
  // Starts on the first filter entry, so that entry's value decides the first request.
  const [filter, setFilter] = useState<RatingFilter>(FILTER_RATTING[0]);
  const star = filter.value;
  // An entry without a value leaves the star key out of the query altogether, so page 2 is asked
  // for as { page: 2 }, and with a value of 4 as { page: 2, star: 4 }. A new sku or star gives a
  // new function; other renders keep the old one.
  const fetchPage = useCallback(
    async (page: number) =>
      sku
        ? ((await productService.getReviewProduct(sku, star === undefined ? { page } : { page, star }))?.data ?? {})
        : {},
    [sku, star],
  );
  // A failed page is only logged here; rows already loaded stay in view.
  const list = usePagedList<Review>(fetchPage, (error) => logFailure('productService.getReviewProduct', error));

  return (
    <View style={styles.screen} testID="product-review-list">
      <MyStatusBar />
      <Header title="Đánh giá" />
      <View style={styles.filter}>
        <FilterRattingCmp
          onChange={(entry) => {
            // Only another filter starts again from its first page; the chosen one keeps its pages.
            if (entry.id === filter.id) return;
            // The state changes at the next render, so during this handler fetchPage still closes
            // over the former star. The reload on the next line therefore relies on usePagedList
            // to fetch with the newer function.
            setFilter(entry);
            list.reload();
          }}
        />
      </View>
      <View style={styles.line} />
      <PagedReviewList<Review>
        list={list}
        active={!!sku}
        keyExtractor={reviewKey}
        renderItem={({ item }) => (
          <ReviewItem reviewItem={item} edit={false} disableProduct containerStyle={reviewCardInset} />
        )}
        empty={NO_MATCH}
      />
    </View>
  );
}

/**
 * The line is the screen width less _32sdp, which leaves the same _16sdp on either side as the
 * filter row and the review cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  filter: { paddingHorizontal: sizes._16sdp, paddingVertical: sizes._8sdp },
  line: {
    alignSelf: 'center',
    width: _screen_width - sizes._32sdp,
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.textPriceGray,
  },
});
