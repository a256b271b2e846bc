/*
 * Checks the form helpers with plain calls, then the create and edit screens by rendering them as
 * routes and pressing their controls. The two oderService methods are replaced by spies that are
 * reset before each test, so a test that saves first sets the answer it needs. It then compares
 * the request that went out, the toast texts and the route the member ends on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { oderService } from '../../core/api';
import type { Order, Review } from '../../core/models';
import { orderLine } from '../../../test-utils/screens/orderFixtures';
import {
  currentRoute,
  failure,
  renderRoutes,
  signInAs,
  storeRestored,
  toasts,
} from '../../../test-utils/screens/memberTestKit';
import { CreateRattingReview } from './CreateRattingReview';
import { EditReview } from './EditReview';
import { applyReviewChange, buildOrderReviewForm, editValuesOf, ReviewField, toggleSample } from './reviewForm';

// Just showMessage is replaced, and the rest of the library stays real for whatever else imports
// it. Jest hoists this call above the imports, so the factory fetches the real module itself
// through requireActual.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

const send = jest.spyOn(oderService, 'review');
const update = jest.spyOn(oderService, 'updateReview');

const line = (sku: string) => orderLine(sku, { price: 100000, sale_price: 100000 });
/**
 * One line per sku given, so order('A', 'B', 'A') has two lines of the same sku. The cast allows
 * an order without its other fields.
 */
const order = (...skus: string[]) => ({ id: 5014, order_products: skus.map(line) }) as unknown as Order;
/**
 * extra is spread last, so a test can also blank a field by passing undefined for it.
 */
const review = (extra: Partial<Review> = {}) =>
  ({
    id: 71,
    rating: 3,
    comment: 'Tạm được',
    sampleReviews: [2],
    reviewImages: [{ id: 'p1', link: 'https://img.test/p1', thumbnail: 'https://img.test/p1' }],
    isIncognito: true,
    histories: [],
    product: { name: 'Áo khoác bomber nam', path: 'ao-khoac-bomber' },
    relevantProduct: { options: [], images: [] },
    ...extra,
  }) as unknown as Review;
const ok = { code: 200, status: true, data: null, msg: null };

beforeAll(storeRestored);
beforeEach(() => {
  // mockReset drops queued one-time answers as well as calls, so a rejection left unused by one
  // test cannot reach the next.
  send.mockReset();
  update.mockReset();
  // Clearing the calls is enough here, since no test gives showMessage an answer of its own.
  (showMessage as jest.Mock).mockClear();
  signInAs();
});

describe('the order review form', () => {
  it('starts every line at five stars, the first phrase, no comment and no pictures', () => {
    expect(buildOrderReviewForm(order('A', 'B', 'C'))).toEqual({
      order: 5014,
      allReviews: ['A', 'B', 'C'].map((sku) => ({
        sku,
        comment: '',
        sampleReviews: [1],
        rating: 5,
        isIncognito: false,
        reviewImages: [],
      })),
    });
    // Missing order_products gives no form at all, which differs from a form whose allReviews is
    // empty.
    expect(buildOrderReviewForm({ id: 1 } as Order)).toBeUndefined();
  });

  it('a change reaches every entry of its sku and no other', () => {
    const form = buildOrderReviewForm(order('A', 'B', 'A'))!;
    // Entries are matched by sku and not by position, so the first and third both turn from 5 to 2
    // while B keeps 5.
    const changed = applyReviewChange(form, 'A', { field: ReviewField.STAR, value: 2 });
    expect(changed.allReviews.map((entry) => entry.rating)).toEqual([2, 5, 2]);
  });

  it.each([
    ['switching the only chip off', [1], [1], []],
    ['switching 3 on, then 1 off and on again', [1], [3, 1, 1], [3, 1]],
  ])('chips: %s', (_, start, taps, end) => {
    // The taps are applied one after another. In the second case [1] becomes [1, 3], then [3],
    // then [3, 1]: a phrase switched on again moves to the end.
    expect(taps.reduce((chosen, value) => toggleSample(chosen, value), start)).toEqual(end);
  });

  it('an edit starts from the review, with five stars and no chip when those are missing', () => {
    // An undefined rating falls back to 5 and undefined phrases to an empty list, unlike a new
    // entry, which starts with [1]. The comment and anonymity come from the fixture unchanged.
    expect(editValuesOf(review({ rating: undefined, sampleReviews: undefined } as never))).toMatchObject({
      rating: 5,
      sampleReviews: [],
      comment: 'Tạm được',
      isIncognito: true,
    });
  });
});

describe('CreateRattingReview', () => {
  const open = (oder: Order) =>
    renderRoutes({ CREATE_RATTING_REVIEW: CreateRattingReview }, 'CREATE_RATTING_REVIEW', { oder }, ['MY_RATTING']);

  it('sends the comment as typed even when saved before the pause ends, then opens the member reviews', async () => {
    send.mockResolvedValue(ok);
    open(order('A', 'B'));
    // Index 1 is the block of sku B and index 0 below is that of A, so the expected body also
    // shows that a change stays with its own product.
    fireEvent.press(screen.getAllByTestId('ratting-star-3')[1]);
    fireEvent.changeText(screen.getAllByTestId('review-comment')[0], 'Vải đẹp');
    // The press follows the typing with no wait, so the text must reach the request without the
    // debounce having run out. Awaiting act lets the work after the resolved send finish before
    // the checks.
    await act(async () => fireEvent.press(screen.getByTestId('review-save')));
    expect(send.mock.calls[0][0].allReviews).toEqual([
      { sku: 'A', comment: 'Vải đẹp', sampleReviews: [1], rating: 5, isIncognito: false, reviewImages: [] },
      { sku: 'B', comment: '', sampleReviews: [1], rating: 3, isIncognito: false, reviewImages: [] },
    ]);
    await waitFor(() => expect(currentRoute()?.name).toBe('MY_RATTING'));
    // Tab 1 is the one titled "Đã đánh giá", where the new review can be seen.
    expect(currentRoute()?.params).toEqual({ tabIndex: 1 });
    expect(toasts()).toEqual(['Đánh giá thành công']);
  });

  it('the counter follows the stored comment, not each keystroke', async () => {
    open(order('A'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Đẹp');
    // Right after typing, the count still shows the old empty comment. Real timers run here, so
    // the waitFor below polls until the pause is over and the count reads 3.
    expect(screen.getByTestId('review-comment-count')).toHaveTextContent('0/3000');
    await waitFor(() => expect(screen.getByTestId('review-comment-count')).toHaveTextContent('3/3000'));
    expect(screen.getByTestId('review-comment').props.maxLength).toBe(3000);
  });

  it('a second tap while the first save is on its way sends nothing more', async () => {
    // Keeps the resolver of the pending request, so the test decides when the answer arrives. The
    // empty function just fills the variable until send is called.
    let finish: (value: typeof ok) => void = () => {};
    send.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    open(order('A'));
    fireEvent.press(screen.getByTestId('review-save'));
    // Comes while the first request is still open. The busy ref in useReviewSave is set
    // synchronously, so a second call returns early without waiting for a render.
    fireEvent.press(screen.getByTestId('review-save'));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => finish(ok));
    await waitFor(() => expect(currentRoute()?.name).toBe('MY_RATTING'));
  });

  // The cases differ in what the rejection carries: no answer, a body with error.message, or an
  // empty body. The server's own text wins, and the fixed texts fill in where there is none.
  it.each([
    ['no answer', failure(), 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
    [
      'a refusal with its own text',
      failure(400, { error: { message: 'Đơn hàng đã được đánh giá' } }),
      'Đơn hàng đã được đánh giá',
    ],
    ['a refusal without text', failure(500, {}), 'Có lỗi xảy ra'],
  ])('a failed save after %s says why and keeps the form', async (_, error, text) => {
    send.mockRejectedValue(error);
    open(order('A'));
    await act(async () => fireEvent.press(screen.getByTestId('review-save')));
    expect(toasts()).toEqual([text]);
    expect(currentRoute()?.name).toBe('CREATE_RATTING_REVIEW');
  });

  it('a send refused because the order is rated already (an earlier answer was lost) opens the reviews', async () => {
    send.mockRejectedValueOnce(failure());
    // The second attempt fails too, but with a code in message that says the review exists. The
    // toast takes its words from error.message, while the code leads to the reviews.
    send.mockRejectedValueOnce(
      failure(400, { message: 'ORDER_ALREADY_RATED', error: { message: 'Đơn hàng đã được đánh giá' } }),
    );
    open(order('A'));
    await act(async () => fireEvent.press(screen.getByTestId('review-save')));
    expect(currentRoute()?.name).toBe('CREATE_RATTING_REVIEW');
    // A second press can send again because the busy flag is cleared after a failure as well as
    // after a success.
    await act(async () => fireEvent.press(screen.getByTestId('review-save')));
    expect(toasts()).toEqual(['Vui lòng kiểm tra kết nối Internet của thiết bị.', 'Đơn hàng đã được đánh giá']);
    await waitFor(() => expect(currentRoute()?.name).toBe('MY_RATTING'));
    expect(currentRoute()?.params).toEqual({ tabIndex: 1 });
  });

  it('"Huỷ" leaves without sending', () => {
    open(order('A'));
    fireEvent.press(screen.getByText('Huỷ'));
    // MAIN_APP is the route beneath the opened form, so going back lands there.
    expect(currentRoute()?.name).toBe('MAIN_APP');
    expect(send).not.toHaveBeenCalled();
  });
});

describe('EditReview', () => {
  const open = (params?: object) => renderRoutes({ EDIT_REVIEW: EditReview }, 'EDIT_REVIEW', params, ['MY_RATTING']);

  it('sends the values in the update body, without a removed picture, and keeps the anonymity', async () => {
    update.mockResolvedValue(ok);
    open({ review: review() });
    // Removes the fixture's one picture, which is why reviewImages is expected empty. Pictures
    // left in the form would go out as their ids, not as objects.
    fireEvent.press(screen.getByTestId('review-picture-remove-p1'));
    // The review already has phrase 2, so adding 4 gives [2, 4] in the body.
    fireEvent.press(screen.getByTestId('sample-review-4'));
    fireEvent.press(screen.getByTestId('ratting-star-4'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Mặc rất ấm');
    await act(async () => fireEvent.press(screen.getByTestId('review-save')));
    // The review id travels as the first argument, apart from the body. isIncognito is not touched
    // in this test, so its true must be carried over from the opened review.
    expect(update).toHaveBeenCalledWith(71, {
      comment: 'Mặc rất ấm',
      reviewImages: [],
      rating: 4,
      sampleReviews: [2, 4],
      isIncognito: true,
    });
    await waitFor(() => expect(currentRoute()?.params).toEqual({ tabIndex: 1 }));
    expect(toasts()).toEqual(['Cập nhật thành công']);
  });

  // The picture text needs two things: a code containing IMAGE and no text from the server. Other
  // refusals without text get the general message.
  it.each([
    ['no answer', failure(), 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
    ['a picture refusal without text', failure(400, { message: 'INVALID_REVIEW_IMAGE' }), 'Lỗi dính kèm hình ảnh'],
    [
      'a refusal with its own text',
      failure(400, { error: { message: 'Đánh giá này không thể chỉnh sửa' } }),
      'Đánh giá này không thể chỉnh sửa',
    ],
    ['any other refusal', failure(500, {}), 'Có lỗi xảy ra'],
  ])('a failed update after %s says why', async (_, error, text) => {
    update.mockRejectedValue(error);
    open({ review: review() });
    await act(async () => fireEvent.press(screen.getByTestId('review-save')));
    expect(toasts()).toEqual([text]);
    expect(currentRoute()?.name).toBe('EDIT_REVIEW');
  });

  it('without a review shows only its frame, and saving does nothing', async () => {
    // No params means no review to fill the form or name in an update. The frame still shows its
    // save button, so pressing it has to be harmless.
    open();
    expect(screen.getByText('Chỉnh sửa đánh giá')).toBeTruthy();
    expect(screen.queryByTestId('review-block-0')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('review-save')));
    expect(update).not.toHaveBeenCalled();
  });
});
