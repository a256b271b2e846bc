/*
 * Tests the search history block against the real store, from the number of rows shown through
 * folding to clearing. Each test fills the store first and then renders the block with the global
 * alert beside it, because the clear confirmation is drawn there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GlobalAlert, globalAlertRef } from '../../components';
import { onAddHistory, onResetHistory, store } from '../../core/state';
import { HistorySearch } from './HistorySearch';

// Silences these console methods for the whole run by replacing them with empty functions.
beforeAll(() => {
  for (const method of ['log', 'group', 'groupEnd'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});

/**
 * The store is shared between tests, so it is emptied first. The highest number is added last and
 * is therefore the newest entry.
 */
function searched(count: number) {
  store.dispatch(onResetHistory());
  for (let n = 1; n <= count; n += 1) store.dispatch(onAddHistory({ label: `từ khoá ${n}`, id: String(n) }));
}

function renderBlock(onSelectSuggest = jest.fn()) {
  render(
    <Provider store={store}>
      <HistorySearch onSelectSuggest={onSelectSuggest} />
      <GlobalAlert ref={globalAlertRef} />
    </Provider>,
  );
  return onSelectSuggest;
}

const shown = () => screen.queryAllByTestId('history-entry').length;

describe('HistorySearch', () => {
  // Five and six sit on either side of the folding limit: five rows need no toggle, while a sixth
  // entry stays hidden behind it.
  it.each([
    [0, 0, null],
    [5, 5, null],
    [6, 5, 'Xem thêm'],
  ])('with %i searches shows %i rows and the toggle %s', (count, rows, toggle) => {
    searched(count);
    renderBlock();
    expect(shown()).toBe(rows);
    if (toggle) expect(screen.getByText(toggle)).toBeTruthy();
    else expect(screen.queryByTestId('history-toggle')).toBeNull();
  });

  it('unfolds to all entries and folds back; a tap on a row hands on its label, newest first', () => {
    searched(7);
    const onSelect = renderBlock();
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(shown()).toBe(7);
    fireEvent.press(screen.getByText('Thu gọn'));
    expect(shown()).toBe(5);
    // Seven was added last, so the first row must carry it.
    fireEvent.press(screen.getAllByTestId('history-entry')[0]!);
    expect(onSelect).toHaveBeenCalledWith('từ khoá 7');
  });

  it('clears only after "Xác nhận"; "Huỷ" leaves the history as it was', () => {
    searched(2);
    renderBlock();
    fireEvent.press(screen.getByText('Xoá'));
    expect(screen.getByText('Sau khi xoá bạn không thể hoàn tác')).toBeTruthy();
    fireEvent.press(screen.getByText('Huỷ'));
    // Cancelling must leave both entries in the store, not just on screen.
    expect(store.getState().searchReducer.histories).toHaveLength(2);
    fireEvent.press(screen.getByText('Xoá'));
    act(() => fireEvent.press(screen.getByText('Xác nhận')));
    expect(store.getState().searchReducer.histories).toEqual([]);
    // With the history empty, the whole block goes, heading included.
    expect(screen.queryByText('Lịch sử tìm kiếm')).toBeNull();
  });
});
