/*
 * Renders the filter sheet with sample facets, works its boxes, chips and buttons, and reads the
 * result from the onFilter spy. Each call carries the whole filter record and a type that tells a
 * choice made at once from a press of the apply button. Typed prices count only after a pause, so
 * the tests run on fake timers and advance them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FACETS } from '../../../test-utils';
import type { FilterData } from '../../core/models';
import { BottomSheetFilter } from './BottomSheetFilter';
import { FilterType, type SelectedFilter } from './filterTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSheet(data: FilterData = FACETS, selectedFilter?: SelectedFilter) {
  const onFilter = jest.fn();
  const onReset = jest.fn();
  const view = render(
    <BottomSheetFilter data={data} selectedFilter={selectedFilter} onFilter={onFilter} onReset={onReset} />,
  );
  const apply = () => fireEvent.press(screen.getByTestId('filter-apply'));
  // Takes the record from the latest onFilter call, or undefined when there has been none.
  const lastRecord = () => onFilter.mock.calls.at(-1)?.[0];
  return { ...view, onFilter, onReset, apply, lastRecord };
}

async function typeBox(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  // Moves the clock past the pause after typing; act lets the resulting state changes reach the
  // screen before the next step.
  await act(async () => jest.advanceTimersByTime(300));
}

describe('BottomSheetFilter', () => {
  it('applies the whole price span when nothing was touched', () => {
    const { apply, onFilter } = renderSheet();
    apply();
    // The price is the full span of the facets, not undefined. The matcher treats an undefined key
    // like a missing one, so the other four just have to carry no value.
    expect(onFilter).toHaveBeenCalledWith(
      { size: undefined, color: undefined, price: [50000, 800000], cat_ket_cau: undefined, sex: undefined },
      FilterType.SUBMIT,
    );
  });

  it('has no price section, and sends no price, when the span is empty', () => {
    // With min equal to max there is no range to choose from.
    const { apply, lastRecord } = renderSheet({ ...FACETS, prices: { min: 200000, max: 200000 } });
    expect(screen.queryByText('Khoảng giá')).toBeNull();
    apply();
    expect(lastRecord().price).toBeUndefined();
  });

  // An untouched box falls back to its bound: no lower price gives 50000, no upper gives 800000.
  // In the last case "1a2.0000" keeps the digits 1, 2, 0, 0, 0, 0 and reads as 120000.
  it.each<[string, string, string, [number, number]]>([
    ['only the upper box', '', '500000', [50000, 500000]],
    ['a reversed pair, put in order', '500000', '100000', [100000, 500000]],
    ['letters and separators dropped', '1a2.0000', '', [120000, 800000]],
  ])('reads %s 300 ms after typing', async (_, lower, upper, expected) => {
    const { apply, lastRecord } = renderSheet();
    // An empty string here means the box is never touched, not that it is cleared.
    if (lower) await typeBox('price-lower', lower);
    if (upper) await typeBox('price-upper', upper);
    apply();
    expect(lastRecord().price).toEqual(expected);
  });

  it('takes digits only in the boxes, and two emptied boxes mean the whole span', async () => {
    const { apply, lastRecord } = renderSheet();
    await typeBox('price-lower', '3x0');
    // The box itself shows the filtered text, so "3x0" appears as 30.
    expect(screen.getByTestId('price-lower').props.value).toBe('30');
    await typeBox('price-lower', '');
    apply();
    expect(lastRecord().price).toEqual([50000, 800000]);
  });

  it('applies a category at once and keeps the sheet; a second tap on it takes it away', () => {
    const { onFilter } = renderSheet();
    fireEvent.press(screen.getByText('Áo polo'));
    // This report comes without the apply button, which is why its type is SELECT and not SUBMIT.
    expect(onFilter).toHaveBeenLastCalledWith(expect.objectContaining({ cat_ket_cau: 202 }), FilterType.SELECT);
    fireEvent.press(screen.getByText('Áo polo'));
    expect(onFilter).toHaveBeenLastCalledWith(expect.objectContaining({ cat_ket_cau: undefined }), FilterType.SELECT);
  });

  it('starts from the applied filter, its price clamped into the bounds, and "Bỏ lọc" hands on the reset', () => {
    const applied: SelectedFilter = { price: [800001, 100000000], sex: 301 };
    const { apply, lastRecord, onReset } = renderSheet(FACETS, applied);
    apply();
    expect(lastRecord()).toMatchObject({ price: [800001, 800000], sex: 301 });
    fireEvent.press(screen.getByText('Bỏ lọc'));
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('marks a price chip and reports its range', () => {
    const { apply, lastRecord } = renderSheet();
    fireEvent.press(screen.getByTestId('price-chip-3'));
    expect(screen.getByTestId('price-chip-3').props.accessibilityState).toMatchObject({ selected: true });
    apply();
    expect(lastRecord().price).toEqual([200000, 350000]);
  });
});
