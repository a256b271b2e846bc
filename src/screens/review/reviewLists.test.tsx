/*
 * Renders the product, order and member review lists as routes and checks which pages they ask for
 * and which rows remain on screen. The service calls are spies whose answers each test builds with
 * page(), and reachEnd plays a scroll to the bottom. Rows and requests are checked together in the
 * paging tests, since a wrong page number or a late answer may show up in just one of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { customerService, oderService, productService } from '../../core/api';
import type { Review } from '../../core/models';
import { navigate } from '../../navigation/routes';
import { failure, renderRoutes, signInAs, storeRestored } from '../../../test-utils/screens/memberTestKit';
import { MyRatting } from './MyRatting';
import { MyRattingReviewInOder } from './MyRattingReviewInOder';
import { ProductReviewList } from './ProductReviewList';

const productReviews = jest.spyOn(productService, 'getReviewProduct');
const myReviews = jest.spyOn(customerService, 'getListMyReview');
const toRate = jest.spyOn(customerService, 'getListOder');
const inOrder = jest.spyOn(oderService, 'getListReviewInOder');

/**
 * The default comment contains the id, so a row can be found by its text alone.
 */
const review = (id: number, comment = `Nhận xét ${id}`) =>
  ({
    id,
    rating: 5,
    comment,
    sampleReviews: [],
    reviewImages: [],
    isIncognito: false,
    created_at: '2026-12-12T10:00:00+07:00',
    customer: { name: 'Hà' },
    product: { name: 'Áo', path: 'ao' },
    relevantProduct: { options: [], images: [] },
    histories: [],
  }) as unknown as Review;
/**
 * Tests pass a to below total when the server should appear to have more rows, such as 1 of 3.
 */
const page = (rows: Review[], to: number, total: number) => ({
  code: 200,
  status: true,
  msg: null,
  data: { data: rows, pagination: { to, total } },
});
const comments = () => screen.queryAllByTestId('review-item').map((card) => card);
const shownComments = (ids: number[]) => ids.map((id) => `Nhận xét ${id}`);
/**
 * Checks the row count as well as the texts, so a duplicate or leftover row fails too. waitFor
 * retries both checks until they hold together.
 */
const expectShown = async (ids: number[]) =>
  waitFor(() => {
    for (const text of shownComments(ids)) expect(screen.getByText(text)).toBeTruthy();
    expect(comments()).toHaveLength(ids.length);
  });
/**
 * Calls onEndReached directly, because the test renderer does no layout that a scroll could act
 * on. The lookup throws when it finds several lists, so listID narrows it to one.
 */
const reachEnd = (listID?: string) =>
  act(() => (listID ? within(screen.getByTestId(listID)) : screen).UNSAFE_getByType(FlatList).props.onEndReached());

beforeAll(storeRestored);
beforeEach(() => {
  for (const spy of [productReviews, myReviews, toRate, inOrder]) spy.mockReset();
  signInAs();
});

describe('ProductReviewList', () => {
  const open = (sku?: string) =>
    renderRoutes({ PRODUCT_REVIEW_LIST: ProductReviewList }, 'PRODUCT_REVIEW_LIST', sku ? { sku } : undefined);

  it('appends the next page, and a new filter starts from page 1 with its star', async () => {
    // Without a star, page 1 answers with review 10 and page 2 with review 20, each short of the
    // total of 3. With a star, the answer is the single review 9.
    productReviews.mockImplementation(async (_sku, query) =>
      query?.star ? page([review(9)], 1, 1) : page([review(Number(query?.page) * 10)], Number(query?.page), 3),
    );
    open('QZM032');
    await expectShown([10]);
    await reachEnd();
    await expectShown([10, 20]);
    // The chip already chosen changes nothing.
    fireEvent.press(screen.getByText('Tất cả'));
    // The row check alone could miss a reload that gave the same rows; the call log at the end
    // shows that no request was made for this press.
    await expectShown([10, 20]);
    fireEvent.press(screen.getByText('5 Sao'));
    await expectShown([9]);
    expect(productReviews.mock.calls.map(([sku, query]) => [sku, query])).toEqual([
      ['QZM032', { page: 1 }],
      ['QZM032', { page: 2 }],
      ['QZM032', { page: 1, star: 5 }],
    ]);
  });

  it('an answer overtaken by a newer filter is dropped', async () => {
    // Holds the resolver of each open request under its star, or under 'all' when there is no
    // filter, so the answers can be given in the opposite order to the requests.
    const answers: Record<string, (value: ReturnType<typeof page>) => void> = {};
    productReviews.mockImplementation(
      (_sku, query) => new Promise((resolve) => (answers[String(query?.star ?? 'all')] = resolve)),
    );
    open('QZM032');
    fireEvent.press(screen.getByText('1 Sao'));
    await act(async () => answers['1'](page([review(1)], 1, 1)));
    // The first request is answered last. Its review 2 must not replace review 1, which belongs to
    // the filter now chosen.
    await act(async () => answers.all(page([review(2)], 1, 1)));
    await expectShown([1]);
  });

  it('a failed first page shows the error view, and its retry asks again', async () => {
    productReviews.mockRejectedValueOnce(failure()).mockResolvedValue(page([review(1)], 1, 1));
    open('QZM032');
    await waitFor(() => expect(screen.getByText('Thử lại')).toBeTruthy());
    // A failed load must not look like a product without matching reviews.
    expect(screen.queryByText('Không có đánh giá phù hợp')).toBeNull();
    fireEvent.press(screen.getByText('Thử lại'));
    await expectShown([1]);
  });

  it('a failed later page keeps the rows and is asked again at the next end', async () => {
    productReviews
      .mockResolvedValueOnce(page([review(1)], 1, 2))
      .mockRejectedValueOnce(failure())
      .mockResolvedValue(page([review(2)], 2, 2));
    open('QZM032');
    await expectShown([1]);
    await reachEnd();
    await waitFor(() => expect(productReviews).toHaveBeenCalledTimes(2));
    await expectShown([1]);
    // The end is reached again after the failure, and this time the queued answers are used up and
    // page 2 succeeds.
    await reachEnd();
    await expectShown([1, 2]);
    // Page 2 appears twice because the failure does not move the list on; skipping to 3 would lose
    // review 2.
    expect(productReviews.mock.calls.map(([, query]) => query?.page)).toEqual([1, 2, 2]);
  });

  it('without a sku asks nothing', async () => {
    open();
    await waitFor(() => expect(screen.getByText('Không có đánh giá phù hợp')).toBeTruthy());
    expect(productReviews).not.toHaveBeenCalled();
  });
});

describe('MyRattingReviewInOder', () => {
  it('reads the first hundred reviews of the order once, and never a further page', async () => {
    // The answer covers 100 of 101 reviews, so a list that pages would ask again at the end. The
    // call log must still hold one request.
    inOrder.mockResolvedValue(page([review(1)], 100, 101));
    renderRoutes({ MY_RATTING_REVIEW_IN_ODER: MyRattingReviewInOder }, 'MY_RATTING_REVIEW_IN_ODER', { oderID: 5005 });
    await expectShown([1]);
    await reachEnd();
    expect(inOrder.mock.calls).toEqual([[5005, { page: 1, per_page: 100 }]]);
  });
});

describe('MyRatting', () => {
  const openTabs = (params?: object) => renderRoutes({ MY_RATTING: MyRatting }, 'MY_RATTING', params, ['EDIT_REVIEW']);

  beforeEach(() => {
    // Gives the orders tab an empty answer by default. This hook runs after the outer one, so the
    // reset there does not remove it.
    toRate.mockResolvedValue(page([], 1, 1) as never);
  });

  it.each([
    ['without a tab', undefined, 'Chưa đánh giá'],
    ['with tab 0', { tabIndex: 0 }, 'Chưa đánh giá'],
    ['with tab 1', { tabIndex: 1 }, 'Đã đánh giá'],
  ])('opened %s shows "%s"', async (_, params, title) => {
    myReviews.mockResolvedValue(page([], 1, 1));
    openTabs(params);
    await waitFor(() => expect(screen.getByRole('tab', { name: title, selected: true })).toBeTruthy());
  });

  it('lists the delivered orders still to rate, and says when there are none', async () => {
    openTabs();
    await waitFor(() => expect(screen.getByText('Bạn chưa có đơn hàng nào để đánh giá')).toBeTruthy());
    // The whole query is compared: just the signed-in member's orders with status SUCCESS that are
    // not rated yet.
    expect(toRate).toHaveBeenCalledWith({ customer_id: '0912345678', status: 'SUCCESS', is_rate: false, page: 1 });
  });

  it('coming back after an edit reads page 1 again instead of adding rows twice', async () => {
    myReviews.mockImplementation(async (query) =>
      query?.page === 1 ? page([review(1)], 1, 2) : page([review(2)], 2, 2),
    );
    openTabs({ tabIndex: 1 });
    await expectShown([1]);
    await reachEnd('my-ratting-reviews');
    await expectShown([1, 2]);
    act(() => navigate('EDIT_REVIEW', {}));
    // The answer changes while the edit screen is open, so the new text can come only from a fresh
    // request.
    myReviews.mockResolvedValue(page([review(1, 'Đã sửa')], 1, 1));
    act(() => navigate('MY_RATTING', { tabIndex: 1 }));
    await waitFor(() => expect(screen.getByText('Đã sửa')).toBeTruthy());
    // One row and not three: the fresh page 1 replaces both pages loaded earlier instead of
    // joining them.
    expect(comments()).toHaveLength(1);
    expect(myReviews.mock.calls.map(([query]) => query?.page)).toEqual([1, 2, 1]);
  });

  it('a signed-out shopper asks for nothing', async () => {
    // Overrides the sign-in done before each test. The empty text must then appear without a
    // request from either tab.
    signInAs(null);
    openTabs({ tabIndex: 1 });
    await waitFor(() => expect(screen.getByText('Bạn chưa có đánh giá nào')).toBeTruthy());
    expect(myReviews).not.toHaveBeenCalled();
    expect(toRate).not.toHaveBeenCalled();
  });
});
