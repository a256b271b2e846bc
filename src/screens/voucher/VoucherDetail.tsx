import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView } from 'react-native';

import { BottomSheetModalContainer, type BottomSheetHandle } from '../../components';
import type { VoucherCode } from '../../core/models';
import { sizes } from '../../core/utils';

export interface VoucherDetailHandle {
  open: (code: VoucherCode) => void;
  close: () => void;
}

const SNAP_POINTS = ['1%', sizes._298sdp] as const;

/** The sheet for one discount code's details; its body is still empty. */
export function VoucherDetail({ ref }: { ref?: Ref<VoucherDetailHandle> }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [, setCode] = useState<VoucherCode | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      open: (code) => {
        setCode(code);
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );
  return (
    <BottomSheetModalContainer ref={sheet} currentSnapPoints={SNAP_POINTS} title="Chi tiết mã giảm giá">
      <ScrollView />
    </BottomSheetModalContainer>
  );
}
