/*
 * Draws the review inputs for one product and passes every change up; the parent owns the values.
 * Stars and phrases go straight through, and the picture strip reports its list itself. The
 * comment takes two routes: each keystroke reaches the parent at once through onTyping, and the
 * text follows through onComment after a pause, so a parent can keep the first cheap and update
 * its form on the second.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { LazyImage } from '../../components/LazyImage/LazyImage';
import { RattingStar } from '../../components/RattingStar/RattingStar';
import { variantLineOf } from '../../components/ReviewItem/ReviewItem';
import { LabelRating } from '../../core/models/enums';
import { type MediaFile, type VariantOption } from '../../core/models/catalogue';
import { sizes } from '../../core/metrics/sizes';
import { ImagePreviewPicker } from './ImagePreviewPicker';
import { COMMENT_MAX_LENGTH } from './reviewForm';
import { SampleReviewSelect } from './SampleReviewSelect';

/** How long the comment waits after the last keystroke before it is stored. */
export const COMMENT_DEBOUNCE_MS = 300;

export interface ReviewBlockProps {
  image?: string;
  name?: string;
  options?: readonly VariantOption[];
  /**
   * Drawn from the parent on each render: a tap on a star shows only once the parent passes the
   * new number back.
   */
  rating: number;
  onRating: (rating: number) => void;
  samples: readonly number[];
  onSamples: (chosen: number[]) => void;
  /**
   * The starting text only. The field keeps its own copy afterwards, so a later value of this prop
   * does not alter what is shown.
   */
  comment: string;
  /** Every keystroke, so a save reads what is typed even before the debounce has run. */
  onTyping: (text: string) => void;
  /** The text once typing has paused. */
  onComment: (text: string) => void;
  /**
   * Starting pictures, which the strip reads once; a parent may keep passing an empty list while
   * pictures are being added.
   */
  pictures: readonly MediaFile[];
  onPictures: (pictures: MediaFile[]) => void;
  testID?: string;
}

/** One product's part of a review form: the product, stars, phrases, comment and pictures. */
export function ReviewBlock(props: ReviewBlockProps) {
  const { rating, onTyping, onComment } = props;
  // What the field shows, updated on every keystroke so that typing does not lag behind the
  // debounce.
  const [text, setText] = useState(props.comment);
  // The text as of the last pause. The counter reads its length, so it stands still during fast
  // typing and catches up together with onComment.
  const [stored, setStored] = useState(props.comment);
  // Held in a ref so that the timer survives renders and the next keystroke can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting timer when the block goes away, so neither setStored nor onComment runs
  // afterwards. The text itself has already gone out through onTyping.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Keystrokes at 0, 100 and 200 ms each cancel the timer before them, so onComment runs once, at
  // about 500 ms, with the last text.
  const type = (next: string) => {
    setText(next);
    // Called before the timer is set and outside it; moved inside, a save within the pause would
    // miss the newest letters.
    onTyping(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setStored(next);
      onComment(next);
    }, COMMENT_DEBOUNCE_MS);
  };

  // A rating without an entry in LabelRating gives undefined, and the caption is then left out.
  const caption = LabelRating[rating as keyof typeof LabelRating]?.label;
  return (
    <View style={styles.block} testID={props.testID}>
      <View style={styles.product}>
        <LazyImage url={props.image ?? ''} imageStyle={styles.productImage} resizeMode="cover" />
        <View style={styles.productText}>
          <AppText numberOfLines={2} fontWeight="500">
            {props.name ?? ''}
          </AppText>
          <AppText fontSize="12" style={styles.grey}>
            {variantLineOf({ relevantProduct: { options: [...(props.options ?? [])], images: [] } })}
          </AppText>
        </View>
      </View>
      <View style={styles.stars}>
        <AppText style={styles.grey}>Đánh giá của tôi</AppText>
        <View style={styles.starRow}>
          <RattingStar starCount={rating} starSize={sizes._24sdp} onIconTab={props.onRating} />
          {caption ? (
            <AppText style={styles.caption} testID="review-rating-caption">
              {caption}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.section}>
        <SampleReviewSelect currentSelect={props.samples} onChange={props.onSamples} />
      </View>
      <View style={styles.section}>
        <AppText fontWeight="500" style={styles.label}>
          Nội dung đánh giá
        </AppText>
        <TextInput
          style={styles.comment}
          value={text}
          onChangeText={type}
          multiline
          textAlignVertical="top"
          maxLength={COMMENT_MAX_LENGTH}
          clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : undefined}
          placeholder="Chia sẻ cảm nhận của bạn về sản phẩm"
          placeholderTextColor={COLORS.textPriceGray}
          testID="review-comment"
        />
        <AppText fontSize="12" style={styles.counter} testID="review-comment-count">
          {`${stored.length}/${COMMENT_MAX_LENGTH}`}
        </AppText>
      </View>
      <View style={styles.section}>
        <AppText fontWeight="500" style={styles.label}>
          Ảnh sản phẩm <AppText style={styles.grey}>(Tối đa 6 ảnh sản phẩm)</AppText>
        </AppText>
        <ImagePreviewPicker currentListImage={props.pictures} onUploadSuccess={props.onPictures} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.white, paddingBottom: sizes._8sdp, marginBottom: sizes._8sdp },
  product: { flexDirection: 'row', padding: sizes._16sdp, alignItems: 'center' },
  productImage: { width: sizes._48sdp, height: sizes._64sdp, borderRadius: sizes._4sdp },
  productText: { flex: 1, marginLeft: sizes._12sdp, gap: sizes._4sdp },
  grey: { color: COLORS.textPriceGray },
  stars: { backgroundColor: COLORS.cultured, paddingHorizontal: sizes._16sdp, paddingVertical: sizes._12sdp },
  starRow: { flexDirection: 'row', alignItems: 'center', marginTop: sizes._8sdp },
  caption: { marginLeft: sizes._12sdp, fontWeight: '500' },
  section: { paddingHorizontal: sizes._16sdp, paddingTop: sizes._12sdp },
  label: { marginBottom: sizes._8sdp },
  comment: {
    height: sizes._138sdp,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.textPriceGray,
    borderRadius: sizes._4sdp,
    padding: sizes._8sdp,
    fontSize: sizes._14sdp,
    color: COLORS.black,
  },
  counter: { alignSelf: 'flex-end', marginTop: sizes._4sdp, color: COLORS.textPriceGray },
});
