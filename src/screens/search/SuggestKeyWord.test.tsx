/*
 * Tests the two word lists of the search screen against a replaced search service. For
 * suggestions, it checks that a late answer to older text is ignored, that an empty text sends no
 * request, and that a tap hands on the name. For trending words, it checks an answer without words
 * and a failed load followed by a retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../../test-utils';
import { searchService } from '../../core/api';
import { SuggestKeyWord } from './SuggestKeyWord';
import { Trending } from './Trending';

afterEach(() => jest.restoreAllMocks());

describe('SuggestKeyWord', () => {
  it('keeps the names for the latest text when an older answer comes last', async () => {
    // Promises settled by hand, so the test can make the answers arrive in the opposite order to
    // the requests.
    const older = deferred<string[]>();
    const newer = deferred<string[]>();
    jest
      .spyOn(searchService, 'getSuggestKeywords')
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const view = render(<SuggestKeyWord input="áo" onSelectSuggest={jest.fn()} />);
    // Rerendering keeps the same component instance and changes its text, which sends the second
    // request while the first is still open.
    view.rerender(<SuggestKeyWord input="áo thun" onSelectSuggest={jest.fn()} />);
    await act(async () => newer.resolve(['Áo thun nam in chữ']));
    // The outdated answer comes last; if it were accepted, it would replace the newer name checked
    // below.
    await act(async () => older.resolve(['Áo khoác jeans nam']));
    expect(screen.getByText('Áo thun nam in chữ')).toBeTruthy();
    expect(screen.queryByText('Áo khoác jeans nam')).toBeNull();
  });

  it('asks nothing for an empty text and keeps what it showed; a tap hands the name on', async () => {
    const ask = jest.spyOn(searchService, 'getSuggestKeywords').mockResolvedValue(['Đầm maxi hoa nhí']);
    const onSelect = jest.fn();
    const view = render(<SuggestKeyWord input="đầm" onSelectSuggest={onSelect} />);
    // An empty async act lets the resolved promise and the state update after it finish before the
    // next step.
    await act(async () => {});
    view.rerender(<SuggestKeyWord input="" onSelectSuggest={onSelect} />);
    // The count stays at the one request made for "đầm", and the name from it can still be tapped
    // below.
    expect(ask).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Đầm maxi hoa nhí'));
    expect(onSelect).toHaveBeenCalledWith('Đầm maxi hoa nhí');
  });
});

describe('Trending', () => {
  const words = { code: 200, status: true, data: ['Áo polo', 'Quần jeans'], msg: null };

  it('draws nothing after an answer without words', async () => {
    // The request succeeds but its data is null; the cast lets the test pass a shape that the
    // declared type does not allow.
    jest
      .spyOn(searchService, 'getTrendingKeywords')
      .mockResolvedValue({ code: 200, status: true, data: null, msg: null } as never);
    render(<Trending onSelectSuggest={jest.fn()} />);
    await act(async () => {});
    expect(screen.queryByText('Tìm kiếm phổ biến')).toBeNull();
    // No retry either: an answer without words is not a failure.
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  it('shows a failed load with a retry that asks again and then draws the words', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const ask = jest
      .spyOn(searchService, 'getTrendingKeywords')
      .mockRejectedValueOnce(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }))
      .mockResolvedValueOnce(words);
    render(<Trending onSelectSuggest={jest.fn()} />);
    await act(async () => {});
    // The heading stays away after a failure and comes back only with the words, once the retry
    // has been answered.
    expect(screen.queryByText('Tìm kiếm phổ biến')).toBeNull();
    fireEvent.press(screen.getByText('Thử lại'));
    await act(async () => {});
    expect(ask).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Tìm kiếm phổ biến')).toBeTruthy();
    expect(screen.getByText('Quần jeans')).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
  });
});
