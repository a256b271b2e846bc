/*
 * Shows a prize's code, description and expiry in a bottom sheet that is driven through a ref
 * instead of props. The caller passes the prize to `open`, the hook hands back the sheet's ref and
 * that value, and the body is drawn from the value.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { BottomSheetModalContainer } from '../../components/BottomSheetModalContainer/BottomSheetModalContainer';
import { COLORS } from '../../components/theme/colors';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { useSheetValue } from '../../components/BottomSheetModalContainer/useSheetValue';
import { _screen_height, sizes } from '../../core/metrics/sizes';
import type { PrizeFacts } from './prizeFacts';

export interface GameVoucherDetailHandle {
  open: (prize: PrizeFacts) => void;
  close: () => void;
}

/**
 * The second stop turns a fixed height into a share of the screen: a scaled height of 298 on a
 * screen 745 high gives 40%. It is worked out once, when the module loads.
 */
const SNAP_POINTS = ['1%', `${(sizes._298sdp / _screen_height) * 100}%`] as const;

/** One won prize's detail in a sheet; it keeps the last prize it was opened with. */
export function GameVoucherDetail({ ref }: { ref?: Ref<GameVoucherDetailHandle> }) {
  // Until a prize has been handed over there is no value, so the sheet is mounted with its title
  // but without a body.
  const [sheet, prize] = useSheetValue<PrizeFacts>(ref);
  return (
    <BottomSheetModalContainer ref={sheet} currentSnapPoints={SNAP_POINTS} title="Chi tiết quà tặng">
      {prize ? (
        <ScrollView contentContainerStyle={styles.body} testID="game-voucher-detail">
          <AppText>{`Mã:${prize.code}`}</AppText>
          <AppText fontSize="label_md" style={styles.grey}>
            {prize.description}
          </AppText>
          <View style={styles.expiry}>
            <SvgIcon type="EvilIcons" name="clock" size={sizes._24sdp} />
            <AppText fontSize="label_md" style={styles.grey}>{`HSD: ${prize.expiry}`}</AppText>
          </View>
        </ScrollView>
      ) : null}
    </BottomSheetModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: sizes._16sdp, paddingVertical: sizes._12sdp, gap: sizes._8sdp },
  grey: { color: COLORS.textPriceGray },
  expiry: { flexDirection: 'row', alignItems: 'center' },
});
