/*
 * Holds one date and shows it as three wheels. A settled wheel hands back a row index, which is
 * turned into a day, month or year and combined with the other two parts of the held date. The
 * result is cut to the month's length and to the latest day before it is stored and reported, and
 * the stored date then sets the rows and selection of the wheels.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clampToLatest, composeDate, daysInMonth } from './dates';
import { Wheel, WHEEL_HEIGHT } from './Wheel';

const FIRST_YEAR = 1900;

export interface DateWheelsProps {
  value: Date;
  /** No day after this one can be reached. */
  maximumDate: Date;
  onChange: (date: Date) => void;
  width: number;
}

/**
 * Both ends are included: `range(1, 12)` gives twelve numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Day, month and year wheels, the same on every platform, in Vietnamese. */
export function DateWheels({ value, maximumDate, onChange, width }: DateWheelsProps) {
  const [date, setDate] = useState(() => clampToLatest(value, maximumDate));
  const [shownValue, setShownValue] = useState(value);
  // Compared by time, not by object: a parent that passes an equal new Date on a redraw must not
  // undo what the shopper turned. Setting state here, during render, makes React draw again with
  // the new date at once.
  if (shownValue.getTime() !== value.getTime()) {
    setShownValue(value);
    setDate(clampToLatest(value, maximumDate));
  }

  // Reaches at least to the held date's own year, so that year has a row to select.
  const years = range(FIRST_YEAR, Math.max(maximumDate.getFullYear(), date.getFullYear()));
  const days = range(1, daysInMonth(date.getFullYear(), date.getMonth()));
  const months = range(1, 12);

  const pick = (year: number, month: number, day: number) => {
    const next = clampToLatest(composeDate(date, year, month, day), maximumDate);
    setDate(next);
    // A turn that is cut back to the date already held stays silent.
    if (next.getTime() !== date.getTime()) onChange(next);
  };

  const columnWidth = width / 3;
  return (
    <View style={[styles.row, { width }]}>
      <Wheel
        testID="wheel-day"
        width={columnWidth}
        items={days.map(String)}
        selected={date.getDate() - 1}
        onSettle={(i) => pick(date.getFullYear(), date.getMonth(), i + 1)}
      />
      <Wheel
        testID="wheel-month"
        width={columnWidth}
        items={months.map((m) => `Tháng ${m}`)}
        selected={date.getMonth()}
        onSettle={(i) => pick(date.getFullYear(), i, date.getDate())}
      />
      <Wheel
        testID="wheel-year"
        width={columnWidth}
        items={years.map(String)}
        selected={date.getFullYear() - FIRST_YEAR}
        onSettle={(i) => pick(FIRST_YEAR + i, date.getMonth(), date.getDate())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: WHEEL_HEIGHT, flexDirection: 'row', alignSelf: 'center' },
});
