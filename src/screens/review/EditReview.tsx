/*
 * Edits a single review taken from the route params and sends the changed values under the
 * review's id. The review is turned into editable values once; the block's callbacks then patch
 * those values, and a ref holds the comment as it is being typed. Saving builds the request body
 * from the values with the typed comment on top. Without a review the frame is drawn empty and
 * saving does nothing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { oderService } from '../../core/api/services/oderService';
import type { RootStackParamList } from '../../navigation/routes';
import { ReviewBlock } from './ReviewBlock';
import { editValuesOf, updateBodyOf, type EditReviewValues } from './reviewForm';
import { ReviewFormScreen } from './ReviewFormScreen';
import { updateErrorText, useReviewSave } from './saveReview';

/** Route `EDIT_REVIEW`: changes one of the member's reviews. */
export function EditReview() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EDIT_REVIEW'>>();
  // Fixed at the first render, so later params cannot swap the review under values that were built
  // from the first one.
  const [review] = useState(() => params?.review);
  const [values, setValues] = useState<EditReviewValues | undefined>(() => (review ? editValuesOf(review) : undefined));
  const typed = useRef<string | undefined>(undefined);
  const save = useReviewSave();

  // Merges into the newest values, so a picture upload that ends late does not undo stars chosen
  // meanwhile.
  const set = (next: Partial<EditReviewValues>) => setValues((held) => (held ? { ...held, ...next } : held));

  const onSave = () => {
    if (!review || !values) return;
    // With ?? only undefined, meaning nothing typed yet, falls back to the stored comment. A
    // comment cleared to '' is sent as '', where || would bring the old text back.
    const body = updateBodyOf({ ...values, comment: typed.current ?? values.comment });
    void save({
      endpoint: 'oderService.updateReview',
      send: () => oderService.updateReview(review.id, body),
      done: 'Cập nhật thành công',
      failed: updateErrorText,
    });
  };

  return (
    <ReviewFormScreen title="Chỉnh sửa đánh giá" onSave={onSave} testID="edit-review">
      {review && values ? (
        <ReviewBlock
          testID="review-block-0"
          image={review.product?.images?.[0]?.thumbnail}
          name={review.product?.name}
          options={review.relevantProduct?.options}
          rating={values.rating}
          onRating={(rating) => set({ rating })}
          samples={values.sampleReviews}
          onSamples={(sampleReviews) => set({ sampleReviews })}
          comment={values.comment}
          onTyping={(text) => {
            // Runs on each keystroke, ahead of the paused onComment, so a save inside the pause
            // has the full text.
            typed.current = text;
          }}
          onComment={(comment) => set({ comment })}
          pictures={values.pictures}
          onPictures={(pictures) => set({ pictures })}
        />
      ) : null}
    </ReviewFormScreen>
  );
}
