/*
 * Drives the picker as a shopper would, by scrolling its wheels, and checks which dates reach
 * `onConfirm`. Each turn is a scroll event followed by enough fake time for the wheel to settle,
 * since nothing is reported before that. The clock is fixed because the picker takes its latest
 * date from `new Date()`.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './DateTimePicker';
import { WHEEL_ITEM_HEIGHT, WHEEL_SETTLE_MS } from './Wheel';

/**
 * Months count from 0 here, so this is 20 May 2024, 09:30.
 */
const TODAY = new Date(2024, 4, 20, 9, 30);

/**
 * Rows count from 0: row 11 of the day wheel is the 12th, at offset 11 * 40 = 440.
 */
function turn(wheel: string, rows: number) {
  fireEvent.scroll(screen.getByTestId(wheel), {
    nativeEvent: { contentOffset: { x: 0, y: rows * WHEEL_ITEM_HEIGHT } },
  });
  act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
}

/**
 * Adds 1 to the month so the expected lists read as calendar dates.
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

beforeEach(() => {
  // Fake timers must be on before `setSystemTime` can move the clock.
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});
afterEach(() => jest.useRealTimers());

describe('DateTimePicker', () => {
  it('is the "Chọn ngày sinh" sheet with the confirm button', () => {
    render(<DateTimePicker currentDate={new Date(1995, 2, 10)} />);
    expect(screen.getByText('Chọn ngày sinh')).toBeTruthy();
    expect(screen.getByText('Xác nhận')).toBeTruthy();
    expect(screen.getByText('Tháng 3')).toBeTruthy();
  });

  it('reports each date the wheels settle on, before any confirm', () => {
    const onConfirm = jest.fn();
    render(<DateTimePicker currentDate={new Date(1995, 2, 10)} onConfirm={onConfirm} />);
    turn('wheel-day', 11); // the 12th
    turn('wheel-day', 13); // the 14th
    turn('wheel-month', 5); // June
    // Each turn builds on the date left by the one before, so June keeps the 14th.
    expect(onConfirm.mock.calls.map(([date]) => day(date))).toEqual([
      [1995, 3, 12],
      [1995, 3, 14],
      [1995, 6, 14],
    ]);
  });

  it('reports a wheel only once it has settled', () => {
    const onConfirm = jest.fn();
    render(<DateTimePicker currentDate={new Date(1995, 2, 10)} onConfirm={onConfirm} />);
    fireEvent.scroll(screen.getByTestId('wheel-day'), {
      nativeEvent: { contentOffset: { x: 0, y: 4 * WHEEL_ITEM_HEIGHT } },
    });
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS / 2));
    // Comes after only half the settle time and restarts the wait, so row 4 is never reported and
    // row 6 gives the 7th.
    fireEvent.scroll(screen.getByTestId('wheel-day'), {
      nativeEvent: { contentOffset: { x: 0, y: 6 * WHEEL_ITEM_HEIGHT } },
    });
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    expect(onConfirm.mock.calls.map(([date]) => day(date))).toEqual([[1995, 3, 7]]);
  });

  it('cuts the day to the length of the month turned to', () => {
    const onConfirm = jest.fn();
    render(<DateTimePicker currentDate={new Date(1996, 0, 31)} onConfirm={onConfirm} />);
    turn('wheel-month', 1); // February of a leap year
    // 31 January turned to February becomes the smaller of 31 and 29, not a date that spills into
    // March.
    expect(day(onConfirm.mock.calls[0][0])).toEqual([1996, 2, 29]);
  });

  it('cannot reach a day after today', () => {
    const onConfirm = jest.fn();
    render(<DateTimePicker currentDate={new Date(2024, 4, 1)} onConfirm={onConfirm} />);
    turn('wheel-day', 27); // the 28th, after today the 20th
    turn('wheel-month', 10); // November
    // The 28th is cut back to 20 May and reported. November is then cut back to the same 20 May,
    // and a date that did not change is not reported again.
    expect(onConfirm.mock.calls.map(([date]) => day(date))).toEqual([[2024, 5, 20]]);
  });

  it('keeps the time of day of the date it was given', () => {
    const onConfirm = jest.fn();
    render(<DateTimePicker currentDate={new Date(1995, 2, 10, 7, 15)} onConfirm={onConfirm} />);
    // Row 0 is the 1st; 07:15 must survive the change of day.
    turn('wheel-day', 0);
    expect(onConfirm.mock.calls[0][0]).toEqual(new Date(1995, 2, 1, 7, 15));
  });

  it('calls nothing on "Xác nhận" without a turn, and closes the sheet', () => {
    const onConfirm = jest.fn();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    render(<DateTimePicker currentDate={new Date(1995, 2, 10)} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Xác nhận'));
    // The button only closes the sheet, so a date that was never turned is not reported.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
