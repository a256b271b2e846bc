/*
 * Wraps the bottom sheet so that a parent drives it through a ref instead of props: useSheetValue
 * takes the parent's ref and returns the one attached to the container.
 */
import type { Ref } from 'react';
import { ScrollView } from 'react-native';

import { BottomSheetModalContainer } from '../../components/BottomSheetModalContainer/BottomSheetModalContainer';
import { useSheetValue } from '../../components/BottomSheetModalContainer/useSheetValue';
import type { VoucherCode } from '../../core/models';
import { sizes } from '../../core/metrics/sizes';

export interface VoucherDetailHandle {
  open: (code: VoucherCode) => void;
  close: () => void;
}

/**
 * Kept at module level so the container sees the same array on every render.
 */
const SNAP_POINTS = ['1%', sizes._298sdp] as const;

/** The sheet for one discount code's details; its body is still empty. */
export function VoucherDetail({ ref }: { ref?: Ref<VoucherDetailHandle> }) {
  const [sheet] = useSheetValue<VoucherCode>(ref);
  return (
    <BottomSheetModalContainer ref={sheet} currentSnapPoints={SNAP_POINTS} title="Chi tiết mã giảm giá">
      <ScrollView />
    </BottomSheetModalContainer>
  );
}
