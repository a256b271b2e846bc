/*
 * Turns the order from the route params into one review form and sends that form whole when the
 * member saves. The block drawn for an order line writes its stars, phrases, comment and picture
 * ids back by sku, into form state shared by the blocks. Raw keystrokes go to a ref beside that
 * state, because the form hears a comment only after a typing pause. Saving lays the ref's texts
 * over the form, so the last words typed go out too.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { oderService } from '../../core/api/services/oderService';
import type { Order, OrderReviewRequest } from '../../core/models';
import { apiErrorText } from '../../core/utils/apiErrors';
import type { RootStackParamList } from '../../navigation/routes';
import { ReviewBlock } from './ReviewBlock';
import { applyReviewChange, buildOrderReviewForm, ReviewField } from './reviewForm';
import { ReviewFormScreen } from './ReviewFormScreen';
import { refusalCode, useReviewSave } from './saveReview';

/** The refusal of an order whose review the server already holds. */
const ORDER_ALREADY_RATED = 'ORDER_ALREADY_RATED';

/** The form with the comments as typed, also those whose pause has not run out yet. */
export function withLiveComments(form: OrderReviewRequest, typed: Readonly<Record<string, string>>) {
  // An own-property check, not a truthiness check, so a comment cleared to '' still replaces the
  // stored one. With typed { A: '' }, an entry A holding 'ok' is sent with '', while an entry B
  // without a key keeps its comment. The held form is copied, not changed.
  return {
    ...form,
    allReviews: form.allReviews.map((entry) =>
      Object.prototype.hasOwnProperty.call(typed, entry.sku) ? { ...entry, comment: typed[entry.sku] } : entry,
    ),
  };
}

/** Route `CREATE_RATTING_REVIEW`: rates every product of a delivered order in one request. */
export function CreateRattingReview() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CREATE_RATTING_REVIEW'>>();
  const order = params?.oder;
  // The order is kept beside the form built from it, so a later render can tell whether the form
  // still belongs to the order in the params.
  const [built, setBuilt] = useState<{ order?: Order; form?: OrderReviewRequest }>(() => ({
    order,
    form: buildOrderReviewForm(order),
  }));
  // Setting state during render makes React render again before it draws the children, so no block
  // shows a form of the former order. The comparison ends the loop: after the update both sides
  // are the same object.
  if (built.order !== order) setBuilt({ order, form: buildOrderReviewForm(order) });
  const form = built.form;
  // A ref, so a keystroke does not re-render every block of the order.
  const typed = useRef<Record<string, string>>({});
  const save = useReviewSave();

  // The updater works on the newest held form, so changes from two blocks in one batch both
  // survive. With no form it returns the same object and nothing changes.
  const change = (sku: string, next: Parameters<typeof applyReviewChange>[2]) =>
    setBuilt((held) => (held.form ? { ...held, form: applyReviewChange(held.form, sku, next) } : held));

  const onSave = () => {
    if (!form) return;
    void save({
      endpoint: 'oderService.review',
      // The typed texts are merged when send runs, not when the screen renders; a ref change
      // causes no render that could refresh them.
      send: () => oderService.review(withLiveComments(form, typed.current)),
      done: 'Đánh giá thành công',
      failed: (error) => apiErrorText(error),
      // Tells this one refusal apart from other failures: the server already has the review, so
      // sending it again cannot help.
      alreadySaved: (error) => refusalCode(error) === ORDER_ALREADY_RATED,
    });
  };

  return (
    <ReviewFormScreen title="Đánh giá đơn hàng" onSave={onSave} testID="create-review">
      {form
        ? (order?.order_products ?? []).map((line, index) => {
            // Matched by sku, not by position. Lines that repeat a sku share the first matching
            // entry, which is why the block's key also carries the index. A line without an entry
            // shows 5 stars.
            const entry = form.allReviews.find((review) => review.sku === line.sku);
            return (
              <ReviewBlock
                key={`${line.sku}-${index}`}
                testID={`review-block-${index}`}
                image={line.image}
                name={line.name}
                options={line.product_info?.attributes}
                rating={entry?.rating ?? 5}
                onRating={(value) => change(line.sku, { field: ReviewField.STAR, value })}
                samples={[1]}
                onSamples={(value) => change(line.sku, { field: ReviewField.SAMPLE_REVIEW, value })}
                comment=""
                onTyping={(text) => {
                  typed.current[line.sku] = text;
                }}
                onComment={(value) => change(line.sku, { field: ReviewField.COMMENT, value })}
                pictures={[]}
                onPictures={(pictures) =>
                  change(line.sku, { field: ReviewField.IMAGES, value: pictures.map((picture) => picture.id) })
                }
              />
            );
          })
        : null}
    </ReviewFormScreen>
  );
}
