import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../../test-utils';
import { searchService } from '../../core/api';
import { SuggestKeyWord } from './SuggestKeyWord';
import { Trending } from './Trending';

afterEach(() => jest.restoreAllMocks());

describe('SuggestKeyWord', () => {
  it('keeps the names for the latest text when an older answer comes last', async () => {
    const older = deferred<string[]>();
    const newer = deferred<string[]>();
    jest
      .spyOn(searchService, 'getSuggestKeywords')
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const view = render(<SuggestKeyWord input="áo" onSelectSuggest={jest.fn()} />);
    view.rerender(<SuggestKeyWord input="áo thun" onSelectSuggest={jest.fn()} />);
    await act(async () => newer.resolve(['Áo thun nam in chữ']));
    await act(async () => older.resolve(['Áo khoác jeans nam']));
    expect(screen.getByText('Áo thun nam in chữ')).toBeTruthy();
    expect(screen.queryByText('Áo khoác jeans nam')).toBeNull();
  });

  it('asks nothing for an empty text and keeps what it showed; a tap hands the name on', async () => {
    const ask = jest.spyOn(searchService, 'getSuggestKeywords').mockResolvedValue(['Đầm maxi hoa nhí']);
    const onSelect = jest.fn();
    const view = render(<SuggestKeyWord input="đầm" onSelectSuggest={onSelect} />);
    await act(async () => {});
    view.rerender(<SuggestKeyWord input="" onSelectSuggest={onSelect} />);
    expect(ask).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Đầm maxi hoa nhí'));
    expect(onSelect).toHaveBeenCalledWith('Đầm maxi hoa nhí');
  });
});

describe('Trending', () => {
  it.each([
    ['a failed answer', () => Promise.reject(new Error('timeout'))],
    ['an answer without words', () => Promise.resolve({ code: 200, status: true, data: null, msg: null })],
  ])('draws nothing after %s', async (_, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(searchService, 'getTrendingKeywords').mockImplementation(answer as never);
    render(<Trending onSelectSuggest={jest.fn()} />);
    await act(async () => {});
    expect(screen.queryByText('Tìm kiếm phổ biến')).toBeNull();
  });
});
