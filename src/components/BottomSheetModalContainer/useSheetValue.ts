import { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';

import type { BottomSheetHandle } from './BottomSheetModalContainer';

/** The handle of a sheet that shows one value: `open(value)` shows it. */
export interface ValueSheetHandle<T> {
  open: (value: T) => void;
  close: () => void;
}

/**
 * For a screen's sheet that shows the value it was opened with: gives the ref for its
 * `BottomSheetModalContainer` and the value last opened with (`initial`, or undefined, before the first opening).
 */
export function useSheetValue<T, I = undefined>(
  ref: Ref<ValueSheetHandle<T>> | undefined,
  initial?: I,
): [RefObject<BottomSheetHandle | null>, T | I] {
  const sheet = useRef<BottomSheetHandle>(null);
  const [value, setValue] = useState<T | I>(initial as I);
  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        setValue(() => next);
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );
  return [sheet, value];
}
