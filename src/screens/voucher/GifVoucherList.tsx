/*
 * Lists the gifts a member has won in the mini games, page by page, and opens the details of the
 * one that is pressed. usePagedList holds the records and the paging state, while ListProduct asks
 * for further pages and refreshes. One detail sheet serves all cards: a press hands the card's
 * record to it through a ref, so opening a gift does not re-render the list from here.
 */
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../assets/images';
import { AppText, COLORS, Header, ListProduct, MyStatusBar, SvgIcon, SystemError } from '../../components';
import { customerService } from '../../core/api';
import type { GameVoucherHistory } from '../../core/models';
import { _screen_width, isTablet, sizes, usePagedList } from '../../core/utils';
import { CopyGiftButton, GifVoucherDetail, type GifVoucherDetailHandle } from './GifVoucherDetail';
import { giftExpiry, htmlToText } from './htmlToText';

/**
 * The picture's height is this width divided by 2.35, so a width of 329 gives a height of 140. On
 * phones the width follows the screen less 32sdp; on tablets it is a fixed size.
 */
const PICTURE_WIDTH = isTablet ? sizes._375sdp : _screen_width - sizes._32sdp;

/**
 * The copy button sits inside the pressable card. The innermost touchable takes the press, so
 * copying a code does not also open the sheet.
 */
function GiftCard({ item, onOpen }: { item: GameVoucherHistory; onOpen: () => void }) {
  // The campaign text is stripped of its markup once and used twice: as the two-line summary and
  // as the source from which giftExpiry reads the date after "HSD:".
  const plain = htmlToText(item.campaign_id?.campaign_detail);
  return (
    <View style={styles.row}>
      <TouchableOpacity activeOpacity={0.8} onPress={onOpen} testID={`gift-card-${item.id}`}>
        <ImageBackground source={images.gifVoucher} resizeMode="contain" style={styles.picture}>
          <View style={styles.texts}>
            <AppText fontWeight="700" numberOfLines={1}>
              {item.game_id?.name ?? ''}
            </AppText>
            <View style={styles.codeLine}>
              <AppText numberOfLines={1} style={styles.codeText}>
                Mã:{' '}
                <AppText fontWeight="500" style={styles.code}>
                  {item.description ?? ''}
                </AppText>
              </AppText>
              <CopyGiftButton code={item.description} />
            </View>
            <AppText fontSize="label_md" numberOfLines={2} style={styles.detail}>
              {plain}
            </AppText>
            <View style={styles.expiry}>
              <SvgIcon type="EvilIcons" name="clock" size={sizes._24sdp} />
              <AppText fontSize="label_md" style={styles.light}>{`HSD: ${giftExpiry(plain)}`}</AppText>
            </View>
          </View>
        </ImageBackground>
      </TouchableOpacity>
    </View>
  );
}

/** The codes the member has won in the mini games, paged. */
const fetchGifts = (page: number) => customerService.getListVoucherGameHistories({ page });

export function GifVoucherList() {
  const { rows: records, pagination, page, loading, failed, loadMore, reload } = usePagedList(fetchGifts);
  // Null until the sheet has mounted, hence the optional call when a card is pressed.
  const detail = useRef<GifVoucherDetailHandle>(null);

  // A plain function called during render, not a component. Both returns below therefore give the
  // same tree around the body, and the header and the sheet stay mounted when the body changes.
  // Turning it into a component declared here would remount them on every render.
  const frame = (body: ReactNode) => (
    <View style={styles.screen} testID="gif-voucher-list">
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title="Danh sách quà tặng" />
      {body}
      <GifVoucherDetail ref={detail} />
    </View>
  );

  // The error takes the whole body only when there is nothing to show. If a later page fails while
  // records are held, the list stays. The arrow around reload keeps any argument of the retry
  // press from reaching it.
  if (failed && records.length === 0) return frame(<SystemError onRetry={() => reload()} />);

  // While the first page loads, the list is empty too, so the empty slot shows a spinner until
  // loading ends and only then the notice that there are no gifts.
  return frame(
    <ListProduct<GameVoucherHistory>
      data={records}
      pagination={pagination}
      currentPage={page}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <GiftCard item={item} onOpen={() => detail.current?.open(item)} />}
      handleLoadMore={loadMore}
      handleRefresh={() => reload(true)}
      renderListEmpty={
        loading ? (
          <ActivityIndicator color={COLORS.red_Text} style={styles.spinner} />
        ) : (
          <View style={styles.empty} testID="gif-voucher-empty">
            <Image source={images.emptyPromotion} style={styles.emptyPicture} resizeMode="contain" />
            <AppText fontWeight="700">Danh sách quà hiện đang trống</AppText>
            <AppText style={styles.emptyNote}>Tham gia chương trình để nhận phần quà ưu đãi</AppText>
          </View>
        )
      }
    />,
  );
}

/**
 * The large left margin of the texts keeps them clear of the left part of the background picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  row: { width: _screen_width, height: sizes._152sdp, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / 2.35, justifyContent: 'center' },
  texts: { marginLeft: sizes._107sdp, marginRight: sizes._12sdp },
  codeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeText: { flexShrink: 1, marginRight: sizes._4sdp },
  code: { color: COLORS.gray },
  detail: { color: COLORS.text_gray },
  expiry: { flexDirection: 'row', alignItems: 'center' },
  light: { color: COLORS.grayA },
  spinner: { marginTop: sizes._40sdp },
  empty: { alignItems: 'center', marginTop: sizes._40sdp, paddingHorizontal: sizes._24sdp },
  emptyPicture: { width: sizes._200sdp, height: sizes._200sdp },
  emptyNote: { textAlign: 'center', color: COLORS.text_gray },
});
