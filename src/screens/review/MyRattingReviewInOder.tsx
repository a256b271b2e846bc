/*
 * Lists the reviews belonging to one order, read as a single large page. The order id from the
 * route both feeds the request and switches the list on, so the two checks on it must agree.
 * Paging is turned off in the list to match the fixed query.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { ReviewItem } from '../../components/ReviewItem/ReviewItem';
import { oderService } from '../../core/api/services/oderService';
import type { Identifier, Review } from '../../core/models';
import { logFailure } from '../../core/utils/apiErrors';
import { usePagedList } from '../../core/utils/usePagedList';
import type { RootStackParamList } from '../../navigation/routes';
import { NO_MATCH, PagedReviewList, reviewKey, reviewCardInset } from './PagedReviewList';

/**
 * The page is fixed, so the fetch takes no page argument. This works together with pages={false}
 * below: with load-more on, further requests would bring the same first 100 rows again.
 */
const IN_ORDER_QUERY = { page: 1, per_page: 100 };

/** Route `MY_RATTING_REVIEW_IN_ODER`: the reviews given for one order (the first 100). */
export function MyRattingReviewInOder() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MY_RATTING_REVIEW_IN_ODER'>>();
  // Undefined when the route was opened without params.
  const oderID: Identifier | undefined = params?.oderID;
  // Compares with undefined and '' by name, so a numeric id of 0 would still be asked for, where a
  // plain truthiness test would skip it. Without an id it gives {} and no request goes out.
  const fetchPage = useCallback(
    async () =>
      oderID !== undefined && oderID !== ''
        ? ((await oderService.getListReviewInOder(oderID, IN_ORDER_QUERY))?.data ?? {})
        : {},
    [oderID],
  );
  // A failure is logged here; the view with its retry comes from PagedReviewList.
  const list = usePagedList<Review>(fetchPage, (error) => logFailure('oderService.getListReviewInOder', error));

  return (
    <View style={styles.screen} testID="order-review-list">
      <MyStatusBar />
      <Header title="Đánh giá sản phẩm" />
      <PagedReviewList<Review>
        list={list}
        active={oderID !== undefined && oderID !== ''}
        pages={false}
        spinnerColor={COLORS.red}
        keyExtractor={reviewKey}
        renderItem={({ item }) => (
          <ReviewItem reviewItem={item} edit myReview disableProduct containerStyle={reviewCardInset} />
        )}
        empty={NO_MATCH}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
