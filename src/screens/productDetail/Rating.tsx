/*
 * Shows a product's rating summary, its buyers' pictures and a short, filterable list of reviews.
 * The summary and the pictures come in as props; the reviews are loaded here. A new `sku`, another
 * star filter or a retry replaces the `request` record, an effect sends it, and an answer is used
 * only if that record is still the latest. A pull to refresh goes past the record and so shows no
 * spinner, but it is checked against the same `latest` ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { LazyImage } from '../../components/LazyImage/LazyImage';
import { ListProduct } from '../../components/ListProduct/ListProduct';
import { PatchChip } from '../../components/PatchChip/PatchChip';
import { RattingStar } from '../../components/RattingStar/RattingStar';
import { ReviewItem } from '../../components/ReviewItem/ReviewItem';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { FILTER_RATTING, type RatingFilter } from '../../core/api/appConstants';
import { productService } from '../../core/api/services/productService';
import { type Pagination } from '../../core/api/types';
import { RightArrowReviewIcon } from '../../assets/icons/artwork/artworkIcons';
import type { AggregateRating, MediaFile, Review } from '../../core/models';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { logFailure } from '../../core/utils/apiErrors';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';

/**
 * Used as the page size of both the normal load and the pull. The list never loads a second page;
 * its footer link opens the full review screen instead.
 */
const REVIEWS_SHOWN = 2;
/**
 * The length in layout units of a completely filled bar. It is worked out from the screen width
 * and not measured, so a change to the row's paddings or cells may need a change here.
 */
const BAR_WIDTH = _screen_width - sizes._48sdp - sizes._110sdp;

/** How much of a bar is filled; nothing when there are no ratings at all. */
export function progressFill(count: unknown, total: unknown): number {
  const all = Number(total ?? 0);
  // Written as a negated test so that NaN is caught along with zero and negative totals, which
  // keeps the division below from running on them.
  if (!(all > 0)) return 0;
  // The share is held between 0 and 1 so a bar cannot outgrow its track: 30 of 40 gives 0.75, and
  // 50 of 40 gives 1.
  return Math.min(Math.max(Number(count ?? 0) / all, 0), 1);
}

export interface StarProgressProps {
  startTitle: string;
  rattingStar?: number;
  totalStar?: number;
}

/** One row of the summary: the star, its bar and its count. */
export function StarProgress({ startTitle, rattingStar = 0, totalStar = 0 }: StarProgressProps) {
  const fill = progressFill(rattingStar, totalStar);
  // The lazy initialiser creates the animated value once and keeps it over renders, so a changed
  // count animates from the present width and not from zero.
  const [width] = useState(() => new Animated.Value(0));
  // Runs on mount and when the share changes. The native driver is off because it cannot animate
  // `width`.
  useEffect(() => {
    Animated.timing(width, { toValue: fill * BAR_WIDTH, duration: 400, useNativeDriver: false }).start();
  }, [fill, width]);
  return (
    <View style={styles.progressRow}>
      <View style={styles.starCell}>
        <AppText>{startTitle}</AppText>
        <SvgIcon type="FontAwesome" name="star" size={sizes._18sdp} style={{ color: COLORS.star }} />
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { width }]} />
      </View>
      <AppText>{Number(rattingStar ?? 0)}</AppText>
    </View>
  );
}

export interface FilterRattingCmpProps {
  onChange: (entry: RatingFilter) => void;
}

/** The star filter chips; each tap hands its entry on, also when it was chosen already. */
export function FilterRattingCmp({ onChange }: FilterRattingCmpProps) {
  // This choice only drives the highlight. `Rating` keeps its own `filter`, and both start at the
  // first entry, so the two agree as long as each tap is reported.
  const [chosen, setChosen] = useState<RatingFilter>(FILTER_RATTING[0]);
  return (
    <View style={styles.chips}>
      {FILTER_RATTING.map((entry) => {
        const active = entry.id === chosen.id;
        return (
          <PatchChip
            key={entry.id}
            label={entry.title}
            active={active}
            style={styles.chip}
            onPress={() => {
              setChosen(entry);
              onChange(entry);
            }}
          />
        );
      })}
    </View>
  );
}

export interface RatingProps {
  sku: string;
  ratting?: number;
  ratingTimes?: number;
  aggregateRating?: AggregateRating;
  reviewImages?: MediaFile[];
  totalRatingScore?: number;
}

/**
 * Each entry is both the row's label and, with an underscore in front, the key into
 * `aggregateRating`: '5' reads `_5`. A missing count becomes 0.
 */
const STAR_ROWS = ['5', '4', '3', '2', '1'] as const;

function ReviewPictures({ pictures }: { pictures: MediaFile[] }) {
  // The viewer gets all the pictures, not just the tiles shown, each with its thumbnail as `link`.
  const open = () =>
    navigate(APP_SCREEN.PREVIEW_IMAGE, {
      currentIndex: 0,
      listImageInVariantSelect: pictures.map((picture) => ({ ...picture, link: picture.thumbnail })),
      listImageOther: [],
    });
  const tiles = pictures.slice(0, 2);
  // Counts the pictures beyond the third tile, which carries the overlay: 5 pictures give +2,
  // while 3 give 0 and no overlay.
  const more = pictures.length - 3;
  return (
    <View style={styles.greyBox}>
      <AppText>Hình ảnh từ người mua</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {tiles.map((picture, index) => (
          <TouchableOpacity
            key={`${picture.id}-${index}`}
            onPress={open}
            style={styles.tile}
            testID="review-picture-tile"
          >
            <LazyImage url={picture.thumbnail ?? ''} imageStyle={styles.tile} resizeMode="cover" />
          </TouchableOpacity>
        ))}
        <TouchableOpacity onPress={open} style={styles.tile} testID="review-picture-tile">
          {pictures[2] ? (
            <LazyImage url={pictures[2].thumbnail ?? ''} imageStyle={styles.tile} resizeMode="cover" />
          ) : null}
          {more > 0 ? (
            <View style={styles.more}>
              <AppText fontSize="18" fontWeight="600" style={styles.moreText}>{`+${more}`}</AppText>
            </View>
          ) : null}
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/** The product page's rating block: the summary, the buyers' pictures, the star filter and two reviews. */
export function Rating({ sku, ratting, ratingTimes, aggregateRating, reviewImages = [] }: RatingProps) {
  const [filter, setFilter] = useState<RatingFilter>(FILTER_RATTING[0]);
  const [reviews, setReviews] = useState<Review[]>([]);
  const [pagination, setPagination] = useState<Pagination | undefined>();
  const [failed, setFailed] = useState(false);
  // Each load is one request record; the block is loading until the latest one has its answer.
  const [request, setRequest] = useState(() => ({ sku, star: FILTER_RATTING[0].value, attempt: 0 }));
  // Holds the request record last answered, by success or failure. It is compared by identity, so
  // it must be given the very same object and not a copy.
  const [answered, setAnswered] = useState<typeof request>();
  // Setting state during render makes React render again before any effect runs, so the old
  // product's record is not sent again. The condition is false on the next pass, which ends the
  // loop. The chosen star filter is carried over to the new product.
  if (request.sku !== sku) setRequest({ sku, star: filter.value, attempt: 0 });
  const loading = answered !== request;
  // Lets callbacks that finish later see the current record, where their closures would hold the
  // one from their own render.
  const latest = useRef<object>(request);

  const fetchReviews = (star: number | undefined) =>
    productService.getReviewProduct(sku, { page: 1, per_page: REVIEWS_SHOWN, ...(star === undefined ? {} : { star }) });

  // Shared by the effect and the pull. Its empty dependency list keeps it stable; a new function
  // on each render would rerun the effect and fetch again each time.
  const show = useCallback((result: Awaited<ReturnType<typeof productService.getReviewProduct>>) => {
    setFailed(false);
    // Anything but an array counts as no reviews, so the length check and the list below can rely
    // on one.
    setReviews(Array.isArray(result.data?.data) ? result.data.data : []);
    setPagination(result.data?.pagination);
  }, []);

  // Depends on the record's identity, so each new record means one load, even with the same
  // product and star. The `star` parameter is left out altogether when the filter has no value.
  useEffect(() => {
    latest.current = request;
    const isLatest = () => latest.current === request;
    productService
      .getReviewProduct(request.sku, {
        page: 1,
        per_page: REVIEWS_SHOWN,
        ...(request.star === undefined ? {} : { star: request.star }),
      })
      .then(
        (result) => {
          // Drops an answer that was overtaken. If 5 stars is tapped and then 4, a late answer for
          // 5 neither replaces the reviews nor ends the spinner for 4.
          if (!isLatest()) return;
          show(result);
          setAnswered(request);
        },
        (error: unknown) => {
          if (!isLatest()) return;
          logFailure('Get list review', error);
          setFailed(true);
          setAnswered(request);
        },
      );
  }, [request, show]);

  const onFilter = (entry: RatingFilter) => {
    // The chips report repeated taps too. Without this check a tap on the active chip would build
    // a new record and load the same reviews again.
    if (entry.id === filter.id) return;
    setFilter(entry);
    setRequest({ sku, star: entry.value, attempt: 0 });
  };
  // The new object is what starts the load again; `attempt` only counts the tries for this product
  // and star.
  const retry = () => setRequest({ ...request, attempt: request.attempt + 1 });
  // A pull asks again quietly; a failure of it changes nothing.
  const refresh = () => {
    // Remembers the record in force when the pull began. A pull makes no record of its own, so
    // `loading` stays as it was.
    const asked = latest.current;
    fetchReviews(filter.value).then(
      (result) => {
        // If the filter or product changed while the pull was under way, its result belongs to the
        // earlier choice and is dropped.
        if (latest.current === asked) show(result);
      },
      (error: unknown) => logFailure('Get list review', error),
    );
  };

  // Reviews already held stay visible under the spinner during a new load. With none held, the
  // spinner stands alone until the answer comes, so the "no matching reviews" text cannot appear
  // too early.
  return (
    <View style={styles.panel} testID="rating-block">
      <AppText fontSize="title_md" fontWeight="500">
        Đánh giá từ người mua
      </AppText>
      <View style={[styles.greyBox, styles.summary]}>
        <View style={styles.centreRow}>
          <AppText fontSize="header_sm">{`${Number(ratting ?? 0)}/5`}</AppText>
          <RattingStar starCount={Number(ratting ?? 0)} starSize={sizes._18sdp} />
        </View>
        <AppText fontSize="12" style={styles.centreText}>{`(${Number(ratingTimes ?? 0)} đánh giá)`}</AppText>
        {STAR_ROWS.map((star) => (
          <StarProgress
            key={star}
            startTitle={star}
            rattingStar={Number(aggregateRating?.[`_${star}`] ?? 0)}
            totalStar={Number(ratingTimes ?? 0)}
          />
        ))}
      </View>
      {reviewImages.length > 0 ? <ReviewPictures pictures={reviewImages} /> : null}
      <View style={styles.filter}>
        <AppText fontWeight="600" style={styles.filterTitle}>
          Lọc đánh giá
        </AppText>
        <FilterRattingCmp onChange={onFilter} />
      </View>
      {loading ? <ActivityIndicator color={COLORS.red} /> : null}
      {reviews.length > 0 ? (
        <ListProduct<Review>
          data={reviews}
          pagination={pagination}
          currentPage={1}
          // It scrolls (and bounces) so that it can be pulled down for a fresh page 1.
          nestedScrollEnabled
          keyExtractor={(review) => String(review.id)}
          renderItem={({ item }) => <ReviewItem reviewItem={item} disableProduct edit={false} />}
          handleLoadMore={() => undefined}
          handleRefresh={refresh}
          renderListFooter={
            <TouchableOpacity
              style={styles.more2}
              onPress={() => navigate(APP_SCREEN.PRODUCT_REVIEW_LIST, { sku })}
              accessibilityRole="link"
            >
              <AppText style={styles.moreLink}>Xem thêm</AppText>
              <RightArrowReviewIcon />
            </TouchableOpacity>
          }
          style={styles.list}
        />
      ) : loading ? null : failed ? (
        // A failed load is not "no reviews": it says so and offers another try.
        <TouchableOpacity style={styles.more2} onPress={retry} accessibilityRole="button">
          <AppText style={styles.empty}>Không tải được đánh giá. </AppText>
          <AppText style={styles.moreLink}>Thử lại</AppText>
        </TouchableOpacity>
      ) : (
        <AppText style={styles.empty}>Không có đánh giá phù hợp</AppText>
      )}
    </View>
  );
}

/**
 * `track` centres its children, so `bar` needs its own `flex-start` to grow from the left. `more`
 * covers the whole third tile, and the tile's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white, marginTop: sizes._8sdp, padding: sizes._16sdp },
  greyBox: {
    backgroundColor: COLORS.cultured,
    borderRadius: sizes._4sdp,
    padding: sizes._12sdp,
    marginTop: sizes._16sdp,
  },
  summary: { alignItems: 'stretch' },
  centreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: sizes._8sdp },
  centreText: { textAlign: 'center' },
  progressRow: { flexDirection: 'row', alignItems: 'center', margin: sizes._8sdp },
  starCell: { width: sizes._32sdp, flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, alignItems: 'center' },
  bar: {
    alignSelf: 'flex-start',
    marginLeft: sizes._8sdp,
    height: sizes._6sdp,
    borderRadius: sizes._3sdp,
    backgroundColor: COLORS.star,
  },
  strip: { marginTop: sizes._16sdp, height: sizes._90sdp },
  tile: {
    width: sizes._90sdp,
    height: sizes._90sdp,
    borderRadius: sizes._4sdp,
    marginRight: sizes._8sdp,
    overflow: 'hidden',
  },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: COLORS.white },
  filter: {
    marginTop: sizes._16sdp,
    paddingVertical: sizes._16sdp,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.brightGray,
  },
  filterTitle: { marginBottom: sizes._16sdp },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: sizes._12sdp, marginBottom: sizes._12sdp },
  list: { marginTop: sizes._12sdp },
  more2: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: sizes._8sdp },
  moreLink: { color: COLORS.red_Text, marginRight: sizes._4sdp },
  empty: { color: COLORS.textPriceGray, textAlign: 'center', marginTop: sizes._8sdp },
});
