/*
 * Renders the rating block, a single review, the description body and the picture carousel, and
 * checks what a shopper would see or which request goes out. Small builders produce the pictures,
 * reviews and service answers. The review service is spied on afresh for each test, so a rating
 * test sets its answer first, then renders, then waits for text that shows the answer has arrived.
 * Tests that render pass in the same imported store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '../../../test-utils';
import { ReviewItem, variantLineOf } from '../../components';
import { productService } from '../../core/api';
import type { MediaFile, Product, Review } from '../../core/models';
import { store } from '../../core/state';
import { sizes } from '../../core/utils';
import { Detail, DetailType } from './Detail';
import { MyCarousel } from './MyCarousel';
import { progressFill, Rating } from './Rating';

const pictures = (count: number): MediaFile[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${i}`, thumbnail: `thumb/${i}`, link: `full/${i}` }));

/**
 * The overrides are spread last, so even an explicit undefined wins: review({ histories: undefined
 * }) has no history list, while review() has an empty one. The cast lets the fixture stay partial.
 */
const review = (extra: Partial<Review> = {}): Review =>
  ({
    id: 1,
    rating: 5,
    comment: 'Vải mát',
    sampleReviews: [1],
    reviewImages: [],
    isIncognito: false,
    created_at: '2026-12-20T03:00:00.000Z',
    customer: { name: 'Trần Minh', avatar: { id: 'a', link: 'avatar/own' } },
    product: { name: 'Áo', path: 'ao' },
    relevantProduct: { options: [], images: [] },
    histories: [],
    ...extra,
  }) as Review;

let reviews: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy has no answer of its own and would call through to the real service, so each rating
  // test must set one before it renders.
  reviews = jest.spyOn(productService, 'getReviewProduct');
});
// Also puts back FlatList.prototype.scrollToIndex, which the carousel test replaces for every
// list.
afterEach(() => jest.restoreAllMocks());

/**
 * The pagination reads 1 of 1 even for an empty list; only the inner data array differs between
 * answers.
 */
const answer = (list: Review[]) => ({
  code: 200,
  status: true,
  msg: null,
  data: { data: list, pagination: { to: 1, total: 1 } },
});

describe('Rating', () => {
  const renderRating = (count: number) =>
    renderWithProviders(
      <Rating
        sku="P1"
        ratting={4.5}
        ratingTimes={2}
        aggregateRating={{ _1: 0, _2: 0, _3: 0, _4: 1, _5: 1 }}
        reviewImages={pictures(count)}
      />,
      { store },
    );

  // Columns are pictures given, tiles expected and the overflow label. Five pictures show three
  // tiles and "+2" for the rest; a single picture still expects two tiles.
  it.each([
    [5, 3, '+2'],
    [3, 3, undefined],
    [1, 2, undefined],
  ])('%p buyer pictures give %p tiles', async (count, tiles, more) => {
    reviews.mockResolvedValue(answer([]));
    renderRating(count);
    // Waiting for the empty-list text lets the mocked answer settle before the tiles are counted.
    await screen.findByText('Không có đánh giá phù hợp');
    expect(screen.getAllByTestId('review-picture-tile')).toHaveLength(tiles);
    if (more) expect(screen.getByText(more)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+\d/)).toBeNull();
  });

  it('asks two reviews, all stars first, then the chosen star', async () => {
    reviews.mockResolvedValue(answer([review()]));
    renderRating(0);
    await screen.findByText('Vải mát');
    expect(reviews).toHaveBeenLastCalledWith('P1', { page: 1, per_page: 2 });
    // Swapped only after the first load has shown its review, so the empty answer belongs to the
    // request that the star press sends.
    reviews.mockResolvedValue(answer([]));
    await act(async () => fireEvent.press(screen.getByText('5 Sao')));
    expect(reviews).toHaveBeenLastCalledWith('P1', { page: 1, per_page: 2, star: 5 });
    await screen.findByText('Không có đánh giá phù hợp');
    expect(screen.queryByText('Xem thêm')).toBeNull();
  });

  it('can be pulled down, which asks page 1 again with the chosen star', async () => {
    reviews.mockResolvedValue(answer([review()]));
    renderRating(0);
    await act(async () => fireEvent.press(screen.getByText('4 Sao')));
    await screen.findByText('Vải mát');
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.scrollEnabled).not.toBe(false);
    reviews.mockResolvedValue(answer([review({ id: 2, comment: 'Đúng size' })]));
    // The handler is called straight from the refresh control's props, as no pull gesture is
    // simulated. The async act lets the new answer reach the state before the checks.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(reviews).toHaveBeenLastCalledWith('P1', { page: 1, per_page: 2, star: 4 });
    await screen.findByText('Đúng size');
  });

  it('a failed load is not shown as "no reviews": it offers another try', async () => {
    // The queue is used in order: the first load is rejected and the retry gets the review.
    reviews.mockRejectedValueOnce({ code: 'ERR_NETWORK' }).mockResolvedValueOnce(answer([review()]));
    renderRating(0);
    await screen.findByText('Thử lại');
    expect(screen.queryByText('Không có đánh giá phù hợp')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    await screen.findByText('Vải mát');
  });

  // An ordinary share is 1 / 2 = 0.5. A total of 0 or undefined gives 0 instead of a division
  // result, and 5 out of 4, which would be 1.25, is capped at 1.
  it.each([
    [1, 2, 0.5],
    [3, 0, 0],
    [0, undefined, 0],
    [5, 4, 1],
  ])('a bar of %p out of %p is filled %p', (count, total, fill) => {
    expect(progressFill(count, total)).toBe(fill);
  });
});

describe('ReviewItem', () => {
  it.each([
    ['anonymous on the product page', { isIncognito: true }, {}, 'Người dùng ẩn danh'],
    ['anonymous in the member’s own list', { isIncognito: true }, { edit: true }, 'Trần Minh'],
    ['named', {}, {}, 'Trần Minh'],
  ])('%s', (_name, fields, props, name) => {
    renderWithProviders(<ReviewItem reviewItem={review(fields)} {...props} disableProduct />, { store });
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  // Only a present but empty history list allows editing; an undefined one hides the button. A
  // reply blocks editing only when it has words, so an empty comment counts as no reply.
  it.each([
    ['own list, no history, no reply', { histories: [] }, true],
    ['an earlier version', { histories: [{}] }, false],
    ['no history list', { histories: undefined }, false],
    ['the shop replied', { reply: { comment: 'Cảm ơn' } }, false],
    ['a reply without words', { reply: { comment: '' } }, true],
  ])('edit button: %s', (_name, fields, shown) => {
    renderWithProviders(<ReviewItem reviewItem={review(fields)} edit myReview disableProduct />, { store });
    expect(screen.queryByLabelText('Sửa đánh giá') !== null).toBe(shown);
  });

  // 03:00 UTC is still 20 December from UTC-3 eastward, so the first case holds in those time
  // zones. 1e308 is a finite number far beyond the range of a Date, which makes the date invalid.
  it.each<[string, unknown, string]>([
    ['its own day', '2026-12-20T03:00:00.000Z', 'Đã đánh giá ngày : 20/12/2026'],
    ['nothing without one', undefined, 'Đã đánh giá ngày : '],
    ['nothing for a time a date cannot hold', 1e308, 'Đã đánh giá ngày : '],
  ])('review date: %s', (_name, created_at, text) => {
    renderWithProviders(<ReviewItem reviewItem={review({ created_at: created_at as string })} disableProduct />, {
      store,
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The third case gives size before colour and still expects colour first, so the line does not
  // follow the order of the options.
  it.each([
    [[{ id: 1, option_code: 'color', value: 'den', label: 'Đen' }], 'Màu sắc: Đen'],
    [[{ id: 2, option_code: 'size', value: 'M', label: 'M' }], 'Kích thước: M'],
    [
      [
        { id: 2, option_code: 'size', value: 'M', label: 'M' },
        { id: 1, option_code: 'color', value: 'den', label: 'Đen' },
      ],
      'Màu sắc: Đen, Kích thước: M',
    ],
    [[], ''],
  ])('variant line of %p', (options, line) => {
    expect(variantLineOf({ relevantProduct: { options, images: [] } })).toBe(line);
  });
});

describe('Detail', () => {
  it('offers its toggle only when the body measures taller than the cut', () => {
    const product = { description: '<p>Ngắn</p>' } as Product;
    renderWithProviders(<Detail product={product} type={DetailType.description} />, { store });
    expect(screen.queryByText(' Xem thêm')).toBeNull();
    const body = screen.getByTestId('detail-description-body');
    // The test renderer measures nothing, so the layout event is sent by hand with a height 40
    // above sizes._80sdp; until then the toggle is absent.
    fireEvent(body, 'layout', { nativeEvent: { layout: { height: sizes._80sdp + 40 } } });
    fireEvent.press(screen.getByText(' Xem thêm'));
    expect(screen.getByText(' Thu gọn')).toBeOnTheScreen();
  });
});

describe('MyCarousel', () => {
  it('tries an unreachable start page again a few times only', () => {
    jest.useFakeTimers();
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // Page 9 does not exist among three pictures, so the expected target is the last index, 2.
    renderWithProviders(<MyCarousel listImageInVariantSelect={pictures(3)} defaultIndex={9} />, { store });
    const list = screen.getByTestId('gallery-carousel');
    // Eight failures are reported against five expected scrolls, so the loop runs past the limit.
    // Advancing 500 ms each time gives a delayed retry the chance to fire before the next failure.
    for (let i = 0; i < 8; i += 1) {
      act(() => list.props.onScrollToIndexFailed({ index: 2, highestMeasuredFrameIndex: 0, averageItemLength: 1 }));
      act(() => jest.advanceTimersByTime(500));
    }
    expect(scrollToIndex).toHaveBeenCalledTimes(5);
    // The start page is clamped to the pages there are.
    expect(scrollToIndex.mock.calls.every(([params]) => params.index === 2)).toBe(true);
    // Restoring mocks does not bring back real timers, so they are switched back here for whatever
    // runs next.
    jest.useRealTimers();
  });
});
