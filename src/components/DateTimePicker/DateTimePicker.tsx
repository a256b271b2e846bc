import type { Ref } from 'react';

import { _screen_height, _screen_width, sizes } from '../../core/metrics/sizes';
import {
  BottomSheetModalContainer,
  type BottomSheetHandle,
} from '../BottomSheetModalContainer/BottomSheetModalContainer';
import { percentOfWindow } from '../BottomSheetModalContainer/snapPoints';
import { DateWheels } from './DateWheels';

export type DateTimePickerHandle = BottomSheetHandle;

export interface DateTimePickerProps {
  ref?: Ref<DateTimePickerHandle>;
  /** What the wheels show when the sheet opens. */
  currentDate: Date;
  /** Every date the shopper turns the wheels to, at once; the confirm button only closes the sheet. */
  onConfirm?: (date: Date) => void;
}

const SNAP_POINTS = ['1%', percentOfWindow(sizes._330sdp, _screen_height)];

/** The birth-date picker: date wheels in a "Chọn ngày sinh" sheet. */
export function DateTimePicker({ ref, currentDate, onConfirm }: DateTimePickerProps) {
  return (
    <BottomSheetModalContainer ref={ref} title="Chọn ngày sinh" showConfirmButton currentSnapPoints={SNAP_POINTS}>
      <DateWheels
        value={currentDate}
        // No day after today; "today" is when the picker was last drawn.
        maximumDate={new Date()}
        onChange={(date) => onConfirm?.(date)}
        width={_screen_width}
      />
    </BottomSheetModalContainer>
  );
}
