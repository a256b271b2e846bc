/*
 * Drives the flat-list picker through its rendered sheet: rows are pressed by code, and the order
 * of rows is read from the list's data. Searches advance fake timers by the input's debounce,
 * since the picker hears of the text only after that delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SEARCH_DEBOUNCE_MS } from '../../components/SearchInput/SearchInput';
import { SelectedAddress } from './SelectedAddress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tap = (code: string) => fireEvent.press(screen.getByTestId(`division-row-${code}`));
const rowIds = (): string[] => screen.UNSAFE_getByType(FlatList).props.data.map((row: { key: string }) => row.key);
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('division-search'), text);
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
};

describe('the earlier picker over the flat lists', () => {
  it('lists the provinces in the list order and reports display names once a ward is chosen', () => {
    const onConfirm = jest.fn();
    render(<SelectedAddress onConfirm={onConfirm} />);
    expect(rowIds().slice(0, 3)).toEqual(['89', '62', '67']);
    search('Ha Noi');
    tap('01');
    expect(rowIds()[0]).toBe('001');
    tap('001');
    tap('00028');
    expect(onConfirm).toHaveBeenCalledWith('Thành phố Hà Nội, Quận Ba Đình, Phường Kim Mã');
    // The sheet's rows stay rendered after a report, so the same ward can be pressed again; its
    // name equals the one held and nothing is reported.
    tap('00028');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('searches display names without folding case', () => {
    render(<SelectedAddress />);
    search('Thanh pho Ha');
    expect(rowIds()).toEqual(['01', '31']);
    // Tone marks are stripped but case is kept, so "ha noi" misses a name that "Ha Noi" finds.
    search('ha noi');
    expect(rowIds()).toEqual([]);
  });

  it('starts from an area text of display names and reports it', () => {
    const onConfirm = jest.fn();
    render(
      <SelectedAddress currentLocation="Tỉnh An Giang, Thành phố Long Xuyên, Phường Mỹ Bình" onConfirm={onConfirm} />,
    );
    // No row is pressed: the report comes from the effect that runs after the first render.
    expect(onConfirm).toHaveBeenCalledWith('Tỉnh An Giang, Thành phố Long Xuyên, Phường Mỹ Bình');
    expect(screen.getByText('Phường/Xã')).toBeTruthy();
    expect(rowIds()[0]).toBe('30280');
  });
});
