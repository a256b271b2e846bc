/*
 * Shows the promotion news as a paged list of cards and opens an article when its card is pressed.
 * `usePagedList` owns the rows, the page number and the loading and failure flags, and asks
 * `fetchPromotions` for each page. The screen only chooses between three views of that state: the
 * full error view, the list, or the list's empty slot with a spinner or a text.
 */
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { ListProduct } from '../../components/ListProduct/ListProduct';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { SystemError } from '../../components/SystemStates/SystemError';
import { promotionService } from '../../core/api/services/promotionService';
import { CalenderPromotionIcon } from '../../assets/icons/interfaceIconsB';
import { images } from '../../assets/images';
import type { PromotionNews } from '../../core/models';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { usePagedList } from '../../core/utils/usePagedList';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { articleDate } from './promotionDates';

/**
 * Half of the subtracted width is left on either side, since the card is centred. With a screen of
 * 360 and a `_32sdp` of 32, the card is 328 wide with margins of 16.
 */
const CARD_WIDTH = _screen_width - sizes._32sdp;

/**
 * Only the id travels to the detail screen, which loads the article itself. The date text starts
 * with a space to keep it off the icon, and an unreadable date leaves its side of "đến" empty.
 */
function PromotionRow({ item }: { item: PromotionNews }) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => navigate(APP_SCREEN.PROMOTION_DETAIL, { promotionID: item.id })}
      testID={`promotion-row-${item.id}`}
    >
      <Image source={{ uri: item.banner?.link ?? '' }} style={styles.banner} resizeMode="cover" />
      <View style={styles.box}>
        <AppText fontWeight="500">{item.title}</AppText>
        <View style={styles.dates}>
          <CalenderPromotionIcon />
          <AppText fontSize="label_md" style={styles.grey}>
            {` ${articleDate(item.started_at, true)} đến ${articleDate(item.ended_at, true)}`}
          </AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The promotion news, paged, newest first as the server sends them. */
const fetchPromotions = (page: number) => promotionService.getListPromotion({ page });

export function PromotionList() {
  // `fetchPromotions` is defined outside the component, so the hook receives the same function on
  // every render.
  const { rows, pagination, page, loading, failed, loadMore, reload } = usePagedList(fetchPromotions);

  // The error view takes the whole screen only when there is nothing to show. If a later page
  // fails after 20 rows have loaded, those rows stay visible. The early return comes after the
  // hook, so the order of hooks doesn't change between renders.
  if (failed && rows.length === 0)
    return (
      <View style={styles.screen}>
        <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
        <Header title="Danh sách ưu đãi" />
        <SystemError onRetry={() => reload()} />
      </View>
    );

  // Within this branch an empty list means loading or truly no news, because a failure without
  // rows has returned above. The empty slot therefore needs only the loading flag to choose
  // between spinner and text.
  return (
    <View style={styles.screen} testID="promotion-list">
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title="Danh sách ưu đãi" />
      <ListProduct<PromotionNews>
        data={rows}
        pagination={pagination}
        currentPage={page}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <PromotionRow item={item} />}
        handleLoadMore={loadMore}
        // At page 1 the rows are read again quietly; further down the list starts over from page 1.
        handleRefresh={() => reload(page === 1)}
        renderListEmpty={
          loading ? (
            <ActivityIndicator color={COLORS.red_Text} style={styles.spinner} testID="promotion-list-loading" />
          ) : (
            <View style={styles.empty} testID="promotion-list-empty">
              <Image source={images.promotionEmpty} style={styles.emptyPicture} resizeMode="contain" />
              <AppText fontWeight="700">Chưa có ưu đãi nào</AppText>
              <AppText style={styles.grey}>Ưu đãi mới nhất sẽ được cập nhật tại đây.</AppText>
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * The banner rounds the top corners, the box rounds the bottom ones and leaves out its top border,
 * so the two read as one card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  card: { width: CARD_WIDTH, alignSelf: 'center', marginTop: sizes._24sdp },
  banner: {
    width: CARD_WIDTH,
    height: (CARD_WIDTH * 2) / 3,
    borderTopLeftRadius: sizes._8sdp,
    borderTopRightRadius: sizes._8sdp,
    backgroundColor: COLORS.brightGray,
  },
  box: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: COLORS.brightGray,
    borderBottomLeftRadius: sizes._8sdp,
    borderBottomRightRadius: sizes._8sdp,
    padding: sizes._12sdp,
  },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: sizes._8sdp },
  grey: { color: COLORS.text_gray },
  spinner: { marginTop: sizes._40sdp },
  empty: { alignItems: 'center', marginTop: sizes._40sdp },
  emptyPicture: { width: sizes._187sdp, height: sizes._163sdp, marginBottom: sizes._16sdp },
});
