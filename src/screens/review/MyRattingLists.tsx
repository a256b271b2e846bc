/*
 * Supplies the two lists behind the member's rating tabs, one of orders and one of reviews. Both
 * follow the same path: the phone number from the store decides whether anything is asked for, a
 * page function feeds usePagedList, and PagedReviewList draws the result. Returning to the screen
 * reloads either list, since rating or editing happens on other screens.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { ReviewItem } from '../../components/ReviewItem/ReviewItem';
import { customerService } from '../../core/api/services/customerService';
import { OderStatus } from '../../core/models/enums';
import { type Order } from '../../core/models/cart';
import { type Review } from '../../core/models/catalogue';
import { _screen_height, sizes } from '../../core/metrics/sizes';
import { logFailure } from '../../core/utils/apiErrors';
import { usePagedList } from '../../core/utils/usePagedList';
import { useSelector } from '../../core/utils/hooks';
import { OderItem } from '../order/OderItem';
import { emptyTextStyle, PagedReviewList, useReloadOnReturn, reviewCardInset } from './PagedReviewList';

/** Tab "Chưa đánh giá": the member's delivered orders still to rate. */
export function MyOderNoRating() {
  // Undefined while the store holds no profile; the list is then inactive and shows its empty view
  // without a spinner.
  const phone = useSelector((state) => state.appReducer.profile?.phone_number);
  // Keeps its identity until the phone changes. Without a phone, or when the answer carries no
  // data, it gives {}, so usePagedList receives a page without rows and not undefined.
  const fetchPage = useCallback(
    async (page: number) =>
      phone
        ? ((await customerService.getListOder({ customer_id: phone, status: OderStatus.SUCCESS, is_rate: false, page }))
            ?.data ?? {})
        : {},
    [phone],
  );
  // The failure is logged under the service call's name; the list shows its error view when no
  // rows are there to keep.
  const list = usePagedList<Order>(fetchPage, (error) => logFailure('customerService.getListOder', error));
  // An order rated meanwhile no longer fits is_rate: false, so a fresh page 1 drops it from this
  // tab.
  useReloadOnReturn(list.reload);
  return (
    <PagedReviewList<Order>
      list={list}
      active={!!phone}
      spinnerColor={COLORS.red}
      keyExtractor={(order) => String(order.code)}
      renderItem={({ item }) => <OderItem oderItem={item} />}
      testID="my-ratting-orders"
      empty={
        <View style={styles.emptyOrders}>
          <Image source={images.emptyOderRatting} style={styles.emptyOrderPicture} />
          <AppText style={emptyTextStyle}>Bạn chưa có đơn hàng nào để đánh giá</AppText>
        </View>
      }
    />
  );
}

/** Tab "Đã đánh giá": the member's own reviews. */
export function MyRattingList() {
  // Only a switch here: the number is not sent with the request, unlike in the order list.
  const phone = useSelector((state) => state.appReducer.profile?.phone_number);
  // The phone is a dependency because the function answers {} without asking the server until
  // there is one.
  const fetchPage = useCallback(
    async (page: number) => (phone ? ((await customerService.getListMyReview({ page }))?.data ?? {}) : {}),
    [phone],
  );
  const list = usePagedList<Review>(fetchPage, (error) => logFailure('customerService.getListMyReview', error));
  // Brings in a review that was written or changed while another screen was in front.
  useReloadOnReturn(list.reload);
  return (
    <PagedReviewList<Review>
      list={list}
      active={!!phone}
      keyExtractor={(review) => String(review.id)}
      renderItem={({ item }) => <ReviewItem reviewItem={item} edit myReview containerStyle={reviewCardInset} />}
      testID="my-ratting-reviews"
      empty={
        <View style={styles.emptyReviews}>
          <Image source={images.emptyMyRatting} style={styles.emptyReviewPicture} />
          <AppText style={emptyTextStyle}>Bạn chưa có đánh giá nào</AppText>
        </View>
      }
    />
  );
}

/**
 * The order tab's empty picture starts a fifth of the screen height down, the review tab's at a
 * fixed distance.
 */
const styles = StyleSheet.create({
  emptyOrders: { alignItems: 'center', marginTop: _screen_height * 0.2 },
  emptyOrderPicture: { width: sizes._160sdp, height: sizes._160sdp, resizeMode: 'contain' },
  emptyReviews: { alignItems: 'center', marginTop: sizes._40sdp },
  emptyReviewPicture: { width: sizes._205sdp, height: sizes._160sdp, resizeMode: 'contain' },
});
