/*
 * Renders the Store tab against a spied storeService.getListStore and checks which queries it
 * sends and which shops it then shows. Fake timers and a default reply of one open and one closed
 * shop are set before each test; a test that needs another reply sets it before the action that is
 * to receive it. renderTab lets the first answer settle, and queries() reads back the query
 * objects sent so far. A separate table checks the opening-hours line without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../../test-utils';
import { storeService } from '../../core/api';
import type { StoreInfo } from '../../core/models';
import { Store } from './Store';
import { openingHoursText } from './storeRules';

/**
 * With closed left out, is_force_close is undefined, and openShops keeps such a shop because only
 * true hides one.
 */
const shop = (code: string, closed?: boolean, opening_time?: StoreInfo['opening_time']): StoreInfo => ({
  code,
  name: `Quenzo ${code}`,
  address: { address: `Địa chỉ ${code}` },
  phone_number: '0243',
  opening_time,
  location: { latitude: 21, longitude: 105 },
  is_force_close: closed,
});
const reply = (shops: StoreInfo[]) => ({ code: 200, status: true, data: { data: shops }, msg: null });

let list: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  list = jest.spyOn(storeService, 'getListStore').mockResolvedValue(reply([shop('HN1'), shop('QN1', true)]));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The empty async act lets the mocked promise settle and its state updates render before a test
 * looks at the screen.
 */
async function renderTab() {
  render(<Store />);
  await act(async () => {});
}

const queries = () => list.mock.calls.map(([query]) => query);

describe('Store', () => {
  it('lists the open shops of the first region, and of another region once chosen', async () => {
    await renderTab();
    expect(queries()).toEqual([{ flag: 1, region: 'mien-bac' }]);
    expect(screen.getByTestId('store-HN1')).toBeTruthy();
    expect(screen.queryByTestId('store-QN1')).toBeNull();
    list.mockResolvedValue(reply([shop('DN1')]));
    await act(async () => fireEvent.press(screen.getByText('Miền Trung')));
    expect(queries().at(-1)).toEqual({ flag: 1, region: 'mien-trung' });
    expect(screen.getByTestId('store-DN1')).toBeTruthy();
    expect(screen.getByText('Miền nam')).toBeTruthy();
  });

  it('searches a name without its blanks, without a region and without the region tabs', async () => {
    await renderTab();
    fireEvent.changeText(screen.getByTestId('store-search'), '  Hùng Vương ');
    // Store receives the text from SearchInput, so the clock is moved on to let any delay there
    // run out before the query is checked.
    await act(async () => jest.advanceTimersByTime(500));
    expect(queries().at(-1)).toEqual({ flag: 1, q: 'Hùng Vương' });
    expect(screen.queryByText('Miền Bắc')).toBeNull();
  });

  it('shows only the answer to the latest query', async () => {
    const north = deferred<ReturnType<typeof reply>>();
    const south = deferred<ReturnType<typeof reply>>();
    // Once-replies are used up in call order: the first load takes north, the tab press takes
    // south. South is then answered first, so the late north answer has to be dropped.
    list.mockReturnValueOnce(north.promise).mockReturnValueOnce(south.promise);
    await renderTab();
    await act(async () => fireEvent.press(screen.getByText('Miền nam')));
    await act(async () => south.resolve(reply([shop('HCM1')])));
    await act(async () => north.resolve(reply([shop('HN1')])));
    expect(screen.getByTestId('store-HCM1')).toBeTruthy();
    expect(screen.queryByTestId('store-HN1')).toBeNull();
  });

  it('a failed first load offers a retry; a failed region change keeps the shops shown', async () => {
    // Only this first call fails; the retry falls back to the default reply from beforeEach.
    list.mockRejectedValueOnce(new Error('timeout'));
    await renderTab();
    expect(screen.queryByText('Chưa có dữ liệu cửa hàng')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(screen.getByTestId('store-HN1')).toBeTruthy();
    list.mockRejectedValueOnce(new Error('timeout'));
    await act(async () => fireEvent.press(screen.getByText('Miền Trung')));
    expect(screen.getByTestId('store-HN1')).toBeTruthy();
  });

  it('a reply of closed shops only shows no rows', async () => {
    list.mockResolvedValue(reply([shop('QN1', true)]));
    await renderTab();
    expect(screen.queryByTestId('store-QN1')).toBeNull();
  });
});

describe('openingHoursText', () => {
  it.each([
    [{ open: { hour: 8, minute: 30 }, close: { hour: 21, minute: 5 } }, 'Giờ mở cửa: 8:30 - 21:05'],
    [{ open: { hour: 9, minute: 0 }, close: { hour: 22, minute: 0 } }, 'Giờ mở cửa: 9:00 - 22:00'],
    [{ open: { hour: 9, minute: 0 } }, 'Giờ mở cửa: Đang cập nhật'],
    [undefined, 'Giờ mở cửa: Đang cập nhật'],
  ])('%j reads %s', (openingTime, text) => {
    // Minutes are padded and hours are not: 21 and 5 read 21:05, 8 and 30 read 8:30. An opening
    // time without a closing time gives the placeholder.
    expect(openingHoursText(openingTime)).toBe(text);
  });
});
