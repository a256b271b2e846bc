/*
 * Drives the search screen from the box to the results, with the product search replaced by a spy
 * and the real store behind it. Timers are fake, so the pause in typing passes when a test says
 * so. Helpers type and submit as a user would, then tests compare the queries sent and what the
 * screen shows. They cover trimming, history, late answers, failures, paging, sorting and
 * filtering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { deferred, page, product, products, renderWithProviders } from '../../../test-utils';
import { productService, searchService, type PagedResult } from '../../core/api';
import type { Product } from '../../core/models';
import { onResetHistory, store } from '../../core/state';
import { SearchProduct } from './SearchProduct';

/**
 * Set anew before each test; the tests that search queue their own answers on it.
 */
let search: jest.SpyInstance;

beforeAll(() => {
  for (const method of ['log', 'group', 'groupEnd'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});

beforeEach(() => {
  jest.useFakeTimers();
  // The store is shared by the whole file, so keywords recorded by an earlier test would otherwise
  // show up in the history counts.
  store.dispatch(onResetHistory());
  // Both keyword sources get empty answers, which keeps the history and suggestion views from
  // calling the real service.
  jest.spyOn(searchService, 'getTrendingKeywords').mockResolvedValue({ code: 200, status: true, data: [], msg: null });
  jest.spyOn(searchService, 'getSuggestKeywords').mockResolvedValue([]);
  search = jest.spyOn(productService, 'getListProductInSearch');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const box = () => screen.getByTestId('search-box');

/** Types into the box and lets its pause in typing pass. */
async function type(text: string) {
  fireEvent.changeText(box(), text);
  // Runs inside act so that the state updates set off by the timers are applied before the test
  // goes on.
  await act(async () => jest.advanceTimersByTime(500));
}

async function submit(text: string) {
  await type(text);
  await act(async () => fireEvent(box(), 'submitEditing'));
}

/**
 * The first argument of each search call, in the order the calls were made.
 */
const asked = () => search.mock.calls.map(([query]) => query);
/**
 * The list is reached by its component type so that tests can read its data and call onEndReached
 * directly, without a real scroll.
 */
const grid = () => screen.UNSAFE_getByType(FlatList);

function render() {
  renderWithProviders(<SearchProduct />, { store });
}

describe('SearchProduct', () => {
  it('asks page 1 of a new keyword with the default sort and no filter, and records it once', async () => {
    search.mockResolvedValue(page(products(1, 3), 3, 3));
    render();
    await submit('  áo  ');
    // The blanks around the word are gone, and the exact match shows that no sort or filter value
    // went along with it.
    expect(asked()).toEqual([{ is_mobile_app: true, search: 'áo', page: 1 }]);
    expect(await screen.findByText('Sản phẩm 1')).toBeTruthy();
    expect(store.getState().searchReducer.histories.map((entry) => entry.label)).toEqual(['áo']);

    // The same keyword once more neither reloads nor adds history.
    await act(async () => fireEvent(box(), 'submitEditing'));
    expect(search).toHaveBeenCalledTimes(1);
    expect(store.getState().searchReducer.histories).toHaveLength(1);
  });

  it('does nothing for an empty box, and a box of blanks goes back to the history', async () => {
    render();
    await act(async () => fireEvent(box(), 'submitEditing'));
    // Three blanks trim to nothing, so no search is sent and the box is emptied.
    await submit('   ');
    expect(search).not.toHaveBeenCalled();
    expect(box().props.value).toBe('');
  });

  it('submits what the box holds even before its pause in typing has passed', async () => {
    search.mockResolvedValue(page(products(1, 2), 2, 2));
    render();
    fireEvent.changeText(box(), 'quần');
    // The raw change event carries the text at once. No timer is advanced here, so the submit has
    // to work from that event and not from the delayed report.
    fireEvent(box(), 'change', { nativeEvent: { text: 'quần' } });
    await act(async () => fireEvent(box(), 'submitEditing'));
    expect(asked()[0]).toMatchObject({ search: 'quần', page: 1 });
  });

  it('shows only the answer to the latest keyword, whatever order the answers come in', async () => {
    const first = deferred<PagedResult<Product>>();
    const second = deferred<PagedResult<Product>>();
    // The first keyword gets the first promise and the second keyword the other, so the test
    // decides which one settles first.
    search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render();
    await submit('áo');
    // Focusing the box drops the current keyword, as happens when a user returns to type another
    // one.
    await act(async () => fireEvent(box(), 'focus'));
    await submit('đầm');
    await act(async () => second.resolve(page([product(2)], 1, 1)));
    // The older answer arrives last and must not replace the product already shown.
    await act(async () => first.resolve(page([product(1)], 1, 1)));
    expect(screen.getByText('Sản phẩm 2')).toBeTruthy();
    expect(screen.queryByText('Sản phẩm 1')).toBeNull();
  });

  it('shows the error state with a retry when the first page fails, not the empty result', async () => {
    search.mockRejectedValueOnce(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    // The retry gets this second answer; the first call has used up the rejection.
    search.mockResolvedValueOnce(page([product(1)], 1, 1));
    render();
    await submit('áo');
    expect(screen.getByTestId('system-error')).toBeTruthy();
    expect(screen.queryByText('Không có kết quả tìm kiếm')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(await screen.findByText('Sản phẩm 1')).toBeTruthy();
  });

  it('asks a failed later page again at the next end of the list, and appends it', async () => {
    // Twenty of 25 products arrive first, so one more page is due; it fails once and then brings
    // the last five.
    search.mockResolvedValueOnce(page(products(1, 20), 20, 25));
    search.mockRejectedValueOnce(new Error('timeout'));
    search.mockResolvedValueOnce(page(products(21, 5), 25, 25));
    render();
    await submit('áo');
    await act(async () => grid().props.onEndReached({ distanceFromEnd: 10 }));
    await act(async () => grid().props.onEndReached({ distanceFromEnd: 10 }));
    // Page 2 appears twice: the failure did not move the page count forward, so the next end of
    // the list asks for it again.
    expect(asked().map((query) => query.page)).toEqual([1, 2, 2]);
    // 20 + 5 = 25 products, plus one blank cell that completes the last row of two.
    expect(grid().props.data).toHaveLength(26);
    // The last page asks nothing more.
    await act(async () => grid().props.onEndReached({ distanceFromEnd: 10 }));
    expect(search).toHaveBeenCalledTimes(3);
  });

  it('a sort change empties the list and asks only page 1 in the new order', async () => {
    search.mockResolvedValueOnce(page(products(1, 20), 20, 45));
    search.mockResolvedValueOnce(page(products(21, 20), 40, 45));
    search.mockResolvedValueOnce(page([product(9)], 20, 45));
    render();
    await submit('áo');
    await act(async () => grid().props.onEndReached({ distanceFromEnd: 10 }));
    await act(async () => fireEvent.press(screen.getByTestId('open-sort')));
    await act(async () => fireEvent.press(screen.getByText('Giá giảm dần')));
    // The list had reached page 2, yet the new order starts from page 1 and keeps the keyword.
    expect(asked().at(-1)).toEqual({
      is_mobile_app: true,
      search: 'áo',
      page: 1,
      sort_by: 'sale_price',
      sort_order: -1,
    });
    // The 40 products loaded before are gone: what is left is the one new product and the blank
    // cell beside it.
    expect(grid().props.data).toHaveLength(2);
  });

  it('a filter that finds nothing keeps the bar and its facets, and says so', async () => {
    search.mockResolvedValueOnce(page(products(1, 3), 3, 3));
    search.mockResolvedValueOnce(page([], 0, 0, undefined));
    render();
    await submit('áo');
    await act(async () => fireEvent.press(screen.getByTestId('open-filter')));
    await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
    // Applying the sheet without touching it still sends a price range, so the empty answer counts
    // as a filtered one.
    expect(asked().at(-1)).toMatchObject({ sale_price: '50000_800000', page: 1 });
    expect(screen.getByText('Không tìm thấy sản phẩm phù hợp')).toBeTruthy();
    // The filter button has to stay, or the user could not loosen a filter that matched nothing.
    expect(screen.getByTestId('open-filter')).toBeTruthy();
  });

  it('a keyword that finds nothing names it', async () => {
    search.mockResolvedValueOnce(page([], 0, 0));
    render();
    await submit('xyz');
    expect(screen.getByText('Không có kết quả tìm kiếm')).toBeTruthy();
    expect(screen.getByText('xyz')).toBeTruthy();
  });
});
