/*
 * Provides the bottom sheet with the details of a won gift, and the copy button that the sheet
 * shares with the gift card. A parent holds the handle and passes a whole record to open;
 * useSheetValue keeps that record and the sheet renders from it without a request of its own. The
 * code the shopper copies is the record's description field.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppHtmlRender } from '../../components/HtmlView/AppHtmlRender';
import { AppText } from '../../components/AppText/AppText';
import { BottomSheetModalContainer } from '../../components/BottomSheetModalContainer/BottomSheetModalContainer';
import { COLORS } from '../../components/theme/colors';
import { useSheetValue } from '../../components/BottomSheetModalContainer/useSheetValue';
import { CopyCodeIcon } from '../../assets/icons/artwork/artworkIcons';
import type { GameVoucherHistory } from '../../core/models';
import { sizes } from '../../core/metrics/sizes';
import { escapeHtml, htmlToText } from './htmlToText';
import { copyCode } from './walletShared';

export const GIFT_COPIED = 'Đã sao chép mã ';

export interface GifVoucherDetailHandle {
  /**
   * The record is shown as passed in, so the caller needs to hold the complete history entry,
   * including its game and campaign.
   */
  open: (record: GameVoucherHistory) => void;
  close: () => void;
}

/**
 * Kept outside the component so the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['1%', sizes._298sdp] as const;

/** The outlined "Copy" of a won code, on the card and in the sheet alike. */
export function CopyGiftButton({ code }: { code: string | undefined }) {
  // A missing code becomes "" for both the copy call and the testID, so the button is drawn even
  // for a record without a description.
  return (
    <TouchableOpacity
      style={styles.copy}
      accessibilityRole="button"
      onPress={() => void copyCode(code ?? '', GIFT_COPIED)}
      testID={`gift-copy-${code ?? ''}`}
    >
      <CopyCodeIcon />
      <AppText fontSize="label_md"> Copy</AppText>
    </TouchableOpacity>
  );
}

/** A won gift's details in a sheet. */
export function GifVoucherDetail({ ref }: { ref?: Ref<GifVoucherDetailHandle> }) {
  // The record can be absent, for instance before the first open, which is why each read of it
  // below is optional and falls back to an empty text.
  const [sheet, record] = useSheetValue<GameVoucherHistory>(ref);
  return (
    <BottomSheetModalContainer ref={sheet} currentSnapPoints={SNAP_POINTS} title="Thông tin quà tặng">
      <ScrollView contentContainerStyle={styles.body} testID="gift-detail">
        <AppText fontWeight="700">{record?.game_id?.name ?? ''}</AppText>
        <View style={styles.codeLine}>
          <AppText>
            Mã: <AppText fontWeight="500">{record?.description ?? ''}</AppText>
          </AppText>
          <CopyGiftButton code={record?.description} />
        </View>
        {/* The plain text goes back in escaped, so a decoded "<" stays text. */}
        <AppHtmlRender content={escapeHtml(htmlToText(record?.campaign_id?.campaign_detail))} />
      </ScrollView>
    </BottomSheetModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: sizes._16sdp },
  codeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: sizes._8sdp,
  },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.brightGray,
    borderRadius: sizes._4sdp,
    paddingHorizontal: sizes._8sdp,
    paddingVertical: 2,
  },
});
