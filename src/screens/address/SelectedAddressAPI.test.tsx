/*
 * Exercises the tree-based picker from the outside: walking the levels, going back, searching, and
 * starting from an area text. `mount` renders it with a mock `onConfirm`, and the helpers read
 * rows, path and reported ids, while a spy on the modal's `dismiss` shows when the sheet closes.
 * Search steps rely on the fake timers set up before each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import type { BottomSheetHandle } from '../../components';
import { SEARCH_DEBOUNCE_MS } from '../../components/SearchInput/SearchInput';
import { SelectedAddressAPI, type ChosenArea } from './SelectedAddressAPI';

/**
 * The spy sits on the prototype and is shared by the whole file, so its calls are cleared before
 * each test; otherwise the counts below would carry over.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

beforeEach(() => {
  jest.useFakeTimers();
  dismiss.mockClear();
});
afterEach(() => jest.useRealTimers());

const tap = (id: string) => fireEvent.press(screen.getByTestId(`division-row-${id}`));
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('division-search'), text);
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
};
// Read from the list's data: the list draws only its first rows at once.
const rowIds = (): string[] =>
  screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data.map((row: { key: string }) => row.key) ?? [];
/**
 * Undefined when no path is drawn, since the sheet leaves the element out for an empty path.
 */
const path = () => screen.queryByTestId('division-path')?.props.children;
/**
 * Reduces a reported area to its ids, province first, so expectations need not spell out whole
 * tree nodes.
 */
const codes = (area: ChosenArea) => [area.city.id, area.district.id, area.ward.id];

function mount(currentLocation?: string) {
  const onConfirm = jest.fn<void, [ChosenArea]>();
  const ref = createRef<BottomSheetHandle>();
  const view = render(<SelectedAddressAPI ref={ref} currentLocation={currentLocation} onConfirm={onConfirm} />);
  return { onConfirm, ref, view };
}

describe('choosing an area', () => {
  it('walks province, district and ward, and reports the three once a ward is chosen', () => {
    const { onConfirm } = mount();
    expect(screen.getByText('Tỉnh/Thành phố')).toBeTruthy();
    expect(rowIds()).toHaveLength(63);
    tap('01');
    expect(screen.getByText('Quận/Huyện')).toBeTruthy();
    // The path is built from each unit's `name`, hence "Hà Nội" without the "Thành phố" that the
    // flat-list picker reports.
    expect(path()).toBe('Hà Nội');
    tap('001');
    expect(path()).toBe('Hà Nội, Quận Ba Đình');
    expect(onConfirm).not.toHaveBeenCalled();
    tap('00028');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(codes(onConfirm.mock.calls[0][0])).toEqual(['01', '001', '00028']);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // One level is drawn at a time, so the chosen province and district add no check marks of
    // their own; the single one belongs to the ward.
    expect(screen.getAllByTestId('division-check')).toHaveLength(1);

    // The same ward again neither reports nor closes; another ward does.
    tap('00028');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    tap('00031');
    expect(codes(onConfirm.mock.calls[1][0])).toEqual(['01', '001', '00031']);
  });

  it('walks back a level at a time and closes at the first, keeping every choice', () => {
    const { onConfirm } = mount();
    tap('01');
    tap('001');
    fireEvent.press(screen.getByTestId('sheet-back'));
    expect(screen.getByText('Quận/Huyện')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-back'));
    expect(screen.getByText('Tỉnh/Thành phố')).toBeTruthy();
    // Going back changes the level shown but not the choices, so the path still names the district
    // while provinces are listed.
    expect(path()).toBe('Hà Nội, Quận Ba Đình');
    fireEvent.press(screen.getByTestId('sheet-back'));
    // The first two presses just step up a level; the third, made at the province level, is the
    // one that closes the sheet.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('drops the district and ward of a province chosen again, and reports only the new ward', () => {
    const { onConfirm } = mount();
    tap('01');
    tap('001');
    tap('00028');
    fireEvent.press(screen.getByTestId('sheet-back'));
    fireEvent.press(screen.getByTestId('sheet-back'));
    // Narrowing the list puts row 79 among the first rows drawn, which a press by test id depends
    // on.
    search('ho chi minh');
    tap('79');
    expect(path()).toBe('Hồ Chí Minh');
    tap('760');
    // Still the single report from the first ward: the new province cleared the old ward, and a
    // district alone does not complete an area.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    tap('26740');
    expect(codes(onConfirm.mock.calls[1][0])).toEqual(['79', '760', '26740']);
  });
});

describe('searching', () => {
  it('narrows only the level shown, and a new province shows all its districts', () => {
    mount();
    tap('01');
    search('ba dinh');
    expect(rowIds()).toEqual(['001']);
    fireEvent.press(screen.getByTestId('sheet-back'));
    expect(rowIds()).toHaveLength(63);
    search('da nang');
    tap('48');
    // The earlier "ba dinh" search belonged to the district level and was reset by choosing a
    // province. Had it survived, its old result would be listed instead of the seven districts of
    // 48.
    expect(rowIds()).toHaveLength(7);
  });

  it('shows an empty list and says so when nothing matches, and whole lists once cleared', () => {
    mount();
    search('khong co dau');
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('Không tìm thấy kết quả phù hợp')).toBeTruthy();
    // An empty text resets the searches, so the level falls back to its whole list and the message
    // goes.
    search('');
    expect(rowIds()).toHaveLength(63);
    expect(screen.queryByText('Không tìm thấy kết quả phù hợp')).toBeNull();
  });
});

describe('starting from an area text', () => {
  it('finds the three units, reports at once and opens at the ward level', () => {
    const { onConfirm } = mount('Hà Nội, Quận Ba Đình, Phường Kim Mã');
    // The report is already there after rendering, because the start effect has run without any
    // press.
    expect(codes(onConfirm.mock.calls[0][0])).toEqual(['01', '001', '00028']);
    expect(screen.getByText('Phường/Xã')).toBeTruthy();
    expect(path()).toBe('Hà Nội, Quận Ba Đình, Phường Kim Mã');
  });

  it('prefers the unit named exactly over the first that holds the name', () => {
    // Đà Lạt's "Phường 12" comes before its "Phường 1" in code order.
    const { onConfirm } = mount('Lâm Đồng, Thành phố Đà Lạt, Phường 1');
    // "Phường 12" contains "Phường 1", so taking the first partial match would give the wrong
    // ward.
    expect(codes(onConfirm.mock.calls[0][0])).toEqual(['68', '672', '24784']);
  });

  // Each text makes `findArea` return undefined for a different reason: no third part, a ward
  // sought only within its own district, and accents that count here although a search ignores
  // them. The picker then keeps its initial state.
  it.each([
    ['fewer than three parts', 'Hà Nội, Quận Ba Đình'],
    ['a ward the district lacks', 'Hà Nội, Quận Ba Đình, Phường Bến Nghé'],
    ['names without accents', 'Ha Noi, Quan Ba Dinh, Phuong Kim Ma'],
  ])('changes nothing for %s', (_, text) => {
    const { onConfirm } = mount(text);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Tỉnh/Thành phố')).toBeTruthy();
    expect(path()).toBeUndefined();
  });
});
