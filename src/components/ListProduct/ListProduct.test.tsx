/*
 * Tests ListProduct through the props it gives to FlatList and RefreshControl: how rows are built,
 * and when the next page is asked for. `setup` renders the list with defaults and returns the mock
 * handlers, a way to read the current FlatList and a way to change props. The clock is frozen for
 * each test because the filler row takes its id from the current time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import { ListProduct, type ListPagination, type ListProductProps } from './ListProduct';

/**
 * `sku` is optional so that the filler record, which has only an `id`, fits the type.
 */
interface Row {
  id: number;
  sku?: string;
}

const products = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, sku: `SKU${i + 1}` }));

const NOW = new Date('2024-05-01T03:00:00Z');

/**
 * Renders with four products on page 1 unless a test overrides that. The returned mocks are the
 * default handlers, so a test that passes its own must watch those instead.
 */
function setup(props: Partial<ListProductProps<Row>> = {}) {
  const handlers = { handleLoadMore: jest.fn(), handleRefresh: jest.fn() };
  const all: ListProductProps<Row> = {
    data: products(4),
    // The filler has no `sku` and would get the key "undefined" here, but ListProduct gives it a
    // key of its own without calling this function.
    keyExtractor: (item) => String(item.sku),
    renderItem: ({ item }) => <Text>{item.sku ? `product ${item.sku}` : 'blank cell'}</Text>,
    currentPage: 1,
    ...handlers,
    ...props,
  };
  const view = render(<ListProduct<Row> {...all} />);
  // Looked up on each call, so a test sees the props of the latest render.
  const list = () => screen.UNSAFE_getByType(FlatList);
  const rerender = (next: Partial<ListProductProps<Row>>) => {
    // New props are merged into the earlier ones, so `rerender` needs only what changes and the
    // rest carries over to later calls.
    Object.assign(all, next);
    view.rerender(<ListProduct<Row> {...all} />);
  };
  return { ...handlers, list, rerender };
}

// `setSystemTime` works only with fake timers, so they are switched on first.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('ListProduct rows', () => {
  it.each([
    [5, true, 6],
    [5, false, 5],
    [5, undefined, 5],
    [4, true, 4],
    [4, false, 4],
  ])('%i entries with addEmpty %s give %i rows', (count, addEmpty, rows) => {
    const { list } = setup({ data: products(count), addEmpty });
    expect(list().props.data).toHaveLength(rows);
  });

  it('ends an odd grid with a record whose only field is the Unix time in seconds', () => {
    const { list } = setup({ data: products(5), addEmpty: true });
    const filler = list().props.data.at(-1);
    // The frozen time gives 1714532400, whole seconds rather than milliseconds.
    expect(filler).toEqual({ id: Math.floor(NOW.getTime() / 1000) });
    expect(screen.getByText('blank cell')).toBeTruthy();
  });

  it('keeps the filler row under one key as pages come in', () => {
    const { list, rerender } = setup({ data: products(3), addEmpty: true });
    const key = () => {
      const { data, keyExtractor } = list().props;
      return keyExtractor(data.at(-1), data.length - 1);
    };
    const first = key();
    // A filler built anew at this point would carry an id 60 higher and so another key. Seven
    // products are odd again, so the last row is still the filler.
    jest.setSystemTime(new Date(NOW.getTime() + 60_000));
    rerender({ data: products(7), currentPage: 2 });
    expect(key()).toBe(first);
    expect(first).toEqual(expect.any(String));
  });

  it('leaves the rows as they were when the data goes away', () => {
    const { list, rerender } = setup({ data: products(4) });
    // Undefined data keeps the old rows, unlike an empty array, which clears them in the next
    // test.
    rerender({ data: undefined });
    expect(list().props.data).toHaveLength(4);
    expect(screen.getByText('product SKU4')).toBeTruthy();
  });

  it('shows the empty state when the data becomes empty, and nothing without one', () => {
    const { rerender } = setup({ data: products(2), renderListEmpty: () => <Text>Không có sản phẩm</Text> });
    expect(screen.queryByText('Không có sản phẩm')).toBeNull();
    rerender({ data: [] });
    expect(screen.getByText('Không có sản phẩm')).toBeTruthy();
    // The data is still the empty array from the call before; only the slot is taken away.
    rerender({ renderListEmpty: undefined });
    expect(screen.queryByText('Không có sản phẩm')).toBeNull();
    expect(screen.queryByText(/product/)).toBeNull();
  });

  it('draws the header and footer around the rows', () => {
    setup({ renderListHeader: () => <Text>Đầu</Text>, renderListFooter: <Text>Xem thêm</Text> });
    expect(screen.getByText('Đầu')).toBeTruthy();
    expect(screen.getByText('Xem thêm')).toBeTruthy();
  });
});

describe('ListProduct paging', () => {
  // In the empty record both `to` and `total` are undefined and therefore equal, which counts as
  // the last page, just like 45 of 45.
  it.each<[string, ListPagination | undefined, number | null]>([
    ['more to come', { to: 20, total: 45 }, 2],
    ['the last page loaded', { to: 45, total: 45 }, null],
    ['an empty pagination record', {}, null],
    ['no pagination', undefined, null],
  ])('on reaching the end with %s', (_, pagination, page) => {
    const { list, handleLoadMore } = setup({ pagination, currentPage: 1 });
    // The handler is called directly, as no real scrolling or layout happens here.
    act(() => list().props.onEndReached({ distanceFromEnd: 10 }));
    if (page === null) expect(handleLoadMore).not.toHaveBeenCalled();
    else expect(handleLoadMore).toHaveBeenCalledWith(page);
  });

  it('asks once per page, however often the end is reported', () => {
    const { list, handleLoadMore, rerender } = setup({ pagination: { to: 20, total: 45 }, currentPage: 1 });
    act(() => list().props.onEndReached({ distanceFromEnd: 10 }));
    act(() => list().props.onEndReached({ distanceFromEnd: 5 }));
    expect(handleLoadMore).toHaveBeenCalledTimes(1);

    // A new array together with `currentPage` 2 makes the next request page 3. The second report
    // after it has the same page and data, so it is dropped.
    rerender({ data: products(8), pagination: { to: 40, total: 45 }, currentPage: 2 });
    act(() => list().props.onEndReached({ distanceFromEnd: 10 }));
    act(() => list().props.onEndReached({ distanceFromEnd: 10 }));
    expect(handleLoadMore.mock.calls).toEqual([[2], [3]]);
  });

  it('asks for the next page again after a pull-to-refresh', () => {
    const { list, handleLoadMore } = setup({ pagination: { to: 20, total: 45 }, currentPage: 1 });
    act(() => list().props.onEndReached({ distanceFromEnd: 10 }));
    // The pull clears the memory of the last request, so page 2 is asked for again although
    // neither the data nor the page has changed.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    act(() => list().props.onEndReached({ distanceFromEnd: 10 }));
    expect(handleLoadMore.mock.calls).toEqual([[2], [2]]);
  });

  it('hands a pull to the screen once, without a spinner of its own', () => {
    const { handleRefresh } = setup();
    const control = screen.UNSAFE_getByType(RefreshControl);
    act(() => control.props.onRefresh());
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it("keeps its fixed settings over the caller's", () => {
    // `numColumns` gets through, while 50 and 0.9 are replaced by the list's own 10 and 0.2.
    const { list } = setup({ numColumns: 2, initialNumToRender: 50, onEndReachedThreshold: 0.9 });
    expect(list().props).toMatchObject({
      numColumns: 2,
      initialNumToRender: 10,
      onEndReachedThreshold: 0.2,
      removeClippedSubviews: true,
      showsVerticalScrollIndicator: false,
    });
  });
});
