/*
 * Draws one review as a card: avatar and name on top, then stars, variant, sample chips, comment,
 * pictures, date, reply and product. Who the card names is settled before drawing, from the
 * review, the signed-in member's profile and the `edit` and `myReview` flags. Chips, comment,
 * pictures and reply drop out when their data is empty. Pictures and the edit icon open their
 * screens through the shared `navigate`, while the product strip dispatches on the navigator
 * around the card.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { EditReviewIcon, ReviewRelyIcon } from '../../assets/icons/artwork/artworkIcons';
import { images } from '../../assets/images';
import { BLANK_AVATAR } from '../../core/api/appConstants';
import { canEditReview } from '../../core/models/catalogueRules';
import { LabelSampleReview } from '../../core/models/enums';
import { type Review } from '../../core/models/catalogue';
import { printTime } from '../../core/utils/dates';
import { getVariantName, renderNameOptions } from '../../core/utils/variants';
import { sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { AppText } from '../AppText/AppText';
import { LazyImage } from '../LazyImage/LazyImage';
import { RattingStar } from '../RattingStar/RattingStar';
import { COLORS } from '../theme/colors';

export interface ReviewItemProps {
  /**
   * May be missing: the card then renders an empty `View`, so a caller need not check first.
   */
  reviewItem?: Review;
  /** One of the member's own lists: the author shows even when anonymous, and editing may be offered. */
  edit?: boolean;
  /** The avatar comes from the signed-in member's profile. */
  myReview?: boolean;
  /** Leave out the product strip. */
  disableProduct?: boolean;
  /** Added to the card's own style: a list screen gives its side insets here, inside the white card. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** "Màu sắc: Đen, Kích thước: M", leaving out what the variant lacks. */
export function variantLineOf(review: Pick<Review, 'relevantProduct'>): string {
  // Only `undefined` counts as lacking. A variant with colour Đen and no size builds ['Màu sắc:
  // Đen', ''], the filter drops the empty entry, and the result is "Màu sắc: Đen" with no trailing
  // comma. A review without a variant gives an empty line.
  const { color, size } = getVariantName(review.relevantProduct?.options);
  return [color !== undefined ? `Màu sắc: ${color}` : '', size !== undefined ? `Kích thước: ${size}` : '']
    .filter(Boolean)
    .join(', ');
}

/** One review as a card. */
export function ReviewItem({ reviewItem, edit, myReview, disableProduct, containerStyle }: ReviewItemProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and a card whose review arrives later would otherwise change its hook count.
  const profileAvatar = useSelector((state) => state.appReducer.profile?.avatar?.link);
  if (!reviewItem) return <View />;
  const review = reviewItem;
  // A missing or null flag counts as not anonymous, since only `true` matches. `edit` overrides
  // the flag: with `isIncognito` true and `edit` set, this is false and the real name shows.
  const anonymous = review.isIncognito === true && !edit;
  const name = anonymous ? 'Người dùng ẩn danh' : (review.customer?.name ?? '');
  // The anonymous case is decided first, so `myReview` without `edit` cannot reveal the member's
  // picture on an incognito review. The parentheses make the last fallback cover both links: a
  // profile or customer with a missing or empty link gets the blank avatar too.
  const avatar = anonymous ? BLANK_AVATAR : (myReview ? profileAvatar : review.customer?.avatar?.link) || BLANK_AVATAR;
  const pictures = review.reviewImages ?? [];
  const samples = review.sampleReviews ?? [];
  // One handler serves all the thumbnails, and the preview receives the review's full picture list
  // rather than a single picture.
  const openPictures = () =>
    navigate(APP_SCREEN.PREVIEW_IMAGE, { currentIndex: 0, listImageInVariantSelect: pictures, listImageOther: [] });

  // The edit icon needs both `edit` from the caller and the model's own rule in `canEditReview`.
  // The chip and picture rows scroll from two entries up, so a single one stays fixed. Their keys
  // add the index to the value, which keeps them distinct when a sample or picture id occurs
  // twice. A sample without a label draws an empty chip, and a missing rating counts as 0 stars.
  return (
    <View style={[styles.card, containerStyle]} testID="review-item">
      <View style={styles.head}>
        <LazyImage url={avatar} imageStyle={styles.avatar} resizeMode="cover" />
        <AppText fontSize="title_md" fontWeight="500" style={styles.name}>
          {name}
        </AppText>
        {edit && canEditReview(review) ? (
          <TouchableOpacity
            onPress={() => navigate(APP_SCREEN.EDIT_REVIEW, { review })}
            accessibilityLabel="Sửa đánh giá"
          >
            <EditReviewIcon />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.body}>
        <RattingStar starCount={Number(review.rating ?? 0)} starSize={sizes._14sdp} />
        <AppText style={styles.variant}>{variantLineOf(review)}</AppText>
        {samples.length > 0 ? (
          <ScrollView horizontal scrollEnabled={samples.length >= 2} showsHorizontalScrollIndicator={false}>
            {samples.map((sample, index) => (
              <View key={`${sample}-${index}`} style={styles.chip}>
                <AppText fontSize="12">{LabelSampleReview[sample as 1 | 2 | 3 | 4] ?? ''}</AppText>
              </View>
            ))}
          </ScrollView>
        ) : null}
        {review.comment ? <AppText style={styles.comment}>{review.comment}</AppText> : null}
        {pictures.length > 0 ? (
          <ScrollView horizontal scrollEnabled={pictures.length >= 2} showsHorizontalScrollIndicator={false}>
            {pictures.map((picture, index) => (
              <TouchableOpacity key={`${picture.id}-${index}`} onPress={openPictures} style={styles.picture}>
                <LazyImage url={picture.thumbnail ?? ''} imageStyle={styles.picture} resizeMode="cover" />
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : null}
        <AppText
          fontSize="12"
          style={styles.date}
        >{`Đã đánh giá ngày : ${printTime(review.created_at, 'DD/MM/YYYY')}`}</AppText>
        {review.reply?.comment ? (
          <View style={styles.reply}>
            <View style={styles.head}>
              <Image source={images.quenzoIcon} style={styles.brand} />
              <AppText fontSize="title_md" fontWeight="700" style={styles.name}>
                Admin QUENZO
              </AppText>
            </View>
            <AppText style={styles.comment}>{review.reply.comment}</AppText>
            <AppText fontSize="12" style={styles.date}>
              {`Đã trả lời ngày : ${printTime(review.reply.created_at, 'DD/MM/YYYY')}`}
            </AppText>
          </View>
        ) : null}
        {disableProduct ? null : <ProductStrip review={review} />}
      </View>
    </View>
  );
}

/**
 * Being its own component keeps `useNavigation` out of `ReviewItem`: the hook runs only when the
 * strip is drawn, so a card with `disableProduct` does not call it.
 */
function ProductStrip({ review }: { review: Review }) {
  // Takes the first image of the reviewed variant, not of the product; a missing variant, a
  // missing list and an empty list all end in the same fallback.
  const picture = review.relevantProduct?.images?.[0]?.thumbnail ?? '';
  // Pushed on the card's own screen stack, so a further product page opens over one already shown.
  const navigation = useNavigation();
  // The product page is handed just the path inside `item`, so it cannot count on the name or
  // images already known here.
  const open = () =>
    navigation.dispatch(StackActions.push(APP_SCREEN.PRODUCT_DETAIL, { item: { path: review.product?.path ?? '' } }));
  return (
    <TouchableOpacity style={styles.stripRow} onPress={open} testID="review-product">
      <ReviewRelyIcon />
      <View style={styles.strip}>
        <LazyImage url={picture} imageStyle={styles.stripPicture} resizeMode="cover" />
        <View style={styles.stripTexts}>
          <AppText numberOfLines={4}>{review.product?.name ?? ''}</AppText>
          <AppText fontSize="12" numberOfLines={1} style={styles.variant}>
            {renderNameOptions(review.relevantProduct?.options) ?? ''}
          </AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The body's left margin of `_32sdp` equals the avatar's `_24sdp` plus the name's `_8sdp`, which
 * lines the body up under the name. Change the three together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, marginBottom: sizes._8sdp, paddingVertical: sizes._8sdp },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: sizes._24sdp, height: sizes._24sdp, borderRadius: sizes._12sdp, overflow: 'hidden' },
  name: { flex: 1, marginLeft: sizes._8sdp },
  body: { marginLeft: sizes._32sdp, gap: sizes._6sdp },
  variant: { color: '#737373' },
  chip: {
    backgroundColor: '#EEE',
    borderRadius: sizes._4sdp,
    paddingHorizontal: sizes._8sdp,
    paddingVertical: sizes._4sdp,
    marginRight: sizes._8sdp,
  },
  comment: { color: COLORS.black },
  picture: {
    width: sizes._90sdp,
    height: sizes._90sdp,
    marginRight: sizes._8sdp,
    borderRadius: sizes._4sdp,
    overflow: 'hidden',
  },
  date: { color: COLORS.textPriceGray },
  reply: { backgroundColor: '#EEE', borderRadius: sizes._8sdp, padding: sizes._12sdp, gap: sizes._6sdp },
  brand: { width: sizes._32sdp, height: sizes._32sdp, borderRadius: sizes._16sdp, overflow: 'hidden' },
  stripRow: { flexDirection: 'row', alignItems: 'flex-start' },
  strip: {
    flex: 1,
    height: sizes._112sdp,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.red,
    borderRadius: sizes._4sdp,
    padding: sizes._8sdp,
    marginLeft: sizes._4sdp,
  },
  stripPicture: { width: sizes._64sdp, height: sizes._96sdp },
  stripTexts: { flex: 1, marginLeft: sizes._8sdp },
});
