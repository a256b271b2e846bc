/*
 * Shows that an order went through, reports the purchase to analytics, and offers the way back to
 * the tabs or on to the order. The route supplies the order code and the store tells whether a
 * member is logged in; that flag picks both the message and where the order button leads.
 * Separately, a mount effect reads the home page for products to suggest, and the section appears
 * once some are found. Neither a failed read nor a failed analytics call disturbs the
 * confirmation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { ProductItem } from '../../components/ProductItem/ProductItem';
import { homeService } from '../../core/api/services/homeService';
import { Heart1, Heart2 } from '../../assets/icons/interfaceIconsB';
import { images } from '../../assets/images';
import {
  PHONE_SUPPORT,
  PRODUCT_ITEM_HEIGHT,
  PRODUCT_ITEM_WIDTH,
  Tracking_Action_Type,
} from '../../core/api/appConstants';
import type { Product } from '../../core/models';
import { callNumber, getTrackingOrderLink, openExternalLink } from '../../core/utils/links';
import { sizes } from '../../core/metrics/sizes';
import { trackingEvents } from '../../core/utils/tracking';
import { useSelector } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { type RootStackParamList } from '../../navigation/routes/types';
import { blockKindOf } from '../home/landing/landingRules';

/**
 * Serves as the visible heading and also as the purchase's item id when there is no code, so
 * rewording it changes what analytics receives.
 */
export const END_ODER_TITLE = 'Đặt hàng thành công';

/**
 * Shared by the header's back arrow and the shopping button, so both leave for the tabs rather
 * than returning to the screen before this one.
 */
const toTabs = () => navigate(APP_SCREEN.MAIN_APP);

/** The products of the home page's first product row: what the shopper was just shown, suggested again. */
export async function loadSuggestedProducts(): Promise<Product[]> {
  // The landing page is found in two steps: the home config names the path, and that path is then
  // used to fetch the blocks. A failure in either request rejects the whole function, which leaves
  // the handling to the caller.
  const path = (await homeService.getHomeConfig()).data?.landing_page?.app?.path;
  // Without a path there is nothing to ask for, so the second request is skipped.
  if (!path) return [];
  const blocks = (await homeService.getLandingPageWithConfig(path, { is_mobile_app: true })).data?.config ?? [];
  // Takes the first block of either product kind, in the order the server sent them. If that row
  // turns out to be empty, later rows are not tried and the result is an empty list.
  const row = blocks.find((block) => ['products', 'productsWithBanner'].includes(blockKindOf(block)));
  // Reads only the row's first product group. Products without a sku are dropped because the sku
  // is the React key in the grid below.
  return (row?.product_groups?.[0]?.catalog_product?.products ?? []).filter((product) => !!product.sku);
}

/**
 * Starts with an empty list and replaces it at most once per mount, so callers can treat loading,
 * failure and no products alike.
 */
function useSuggestedProducts(): Product[] {
  const [products, setProducts] = useState<Product[]>([]);
  useEffect(() => {
    // Guards against a late answer: if the shopper leaves before the reads finish, the cleanup
    // sets this to false and the products are not stored for a screen that is gone.
    let alive = true;
    // Suggestions are extra: a failed read leaves the section out.
    loadSuggestedProducts().then(
      (found) => alive && setProducts(found),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return products;
}

/** The confirmation after a cash-on-delivery order: back to shopping, or on to the order. */
export function EndOder() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'END_ODER'>>();
  // An absent code becomes an empty string, so the texts, the tracking link and the fallback below
  // need no undefined check.
  const code = params?.code ?? '';
  // Reduced to a boolean, so a change inside the profile does not by itself re-render this screen;
  // only logging in or out does.
  const isMember = useSelector((state) => Boolean(state.appReducer.profile));
  const suggested = useSuggestedProducts();

  useEffect(() => {
    // Runs on mount and again only if the code changes, so the re-render caused by arriving
    // suggestions does not report the purchase twice. The fallback uses || because a missing code
    // is already an empty string here, which ?? would let through. For example, QZ100 is sent as
    // it is, while no code sends the title.
    trackingEvents(Tracking_Action_Type.PURCHASE, code || END_ODER_TITLE).catch(() => undefined);
  }, [code]);

  // A member has an order history inside the app, and the flag tells that screen where the visit
  // came from. A guest has none, so the tracking page opens outside the app and this screen stays
  // in place behind it.
  const showOrder = () => {
    if (isMember) navigate(APP_SCREEN.MY_ODER, { fromEndOder: true });
    else void openExternalLink(getTrackingOrderLink(code));
  };

  // The member text carries the hotline as a nested, tappable text, while the guest gets a box
  // with the code. Until suggestions arrive, and also when none do, a plain white filler takes the
  // place of their section.
  return (
    <View style={styles.screen} testID="end-oder">
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title="" customGoBack={toTabs} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <Image source={images.oderSuccess} style={styles.picture} resizeMode="contain" />
          <AppText fontSize="title_lg" fontWeight="700" style={styles.title}>
            {END_ODER_TITLE}
          </AppText>
          {isMember ? (
            <>
              <AppText style={styles.centred}>
                Bạn vừa đặt thành công đơn hàng <AppText fontWeight="500">{code}</AppText>
              </AppText>
              <AppText style={styles.centred}>
                Nếu đơn hàng không có thay đổi, Quenzo sẽ không gọi xác nhận Trường hợp Quý khách cần hỗ trợ hoặc có yêu
                cầu khác, vui lòng liên hệ Dịch vụ Khách hàng qua hotline{' '}
                <AppText style={styles.hotline} onPress={() => void callNumber(PHONE_SUPPORT)}>
                  {PHONE_SUPPORT}
                </AppText>
              </AppText>
            </>
          ) : (
            <View style={styles.box}>
              <AppText>
                Mã đơn hàng: <AppText fontWeight="500">{code}</AppText>
              </AppText>
              <AppText style={styles.note}>
                Chúng tôi sẽ gửi thông tin chi tiết đơn hàng về địa chỉ email hoặc số điện thoại của Quý Khách.
              </AppText>
            </View>
          )}
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.red]} onPress={toTabs} accessibilityRole="button">
              <AppText fontWeight="500" style={styles.white}>
                Tiếp tục mua sắm
              </AppText>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.outlined]} onPress={showOrder} accessibilityRole="button">
              <AppText fontWeight="500">Xem đơn hàng</AppText>
            </TouchableOpacity>
          </View>
        </View>
        {suggested.length > 0 ? (
          <View style={styles.suggest} testID="end-oder-suggested">
            <View style={styles.suggestHead}>
              <Heart1 />
              <AppText fontSize="title_md" fontWeight="500" style={styles.suggestTitle}>
                Có thể bạn cũng thích
              </AppText>
              <Heart2 />
            </View>
            <View style={styles.grid}>
              {suggested.map((product) => (
                <ProductItem
                  key={product.sku}
                  item={product}
                  containerStyle={styles.card}
                  imageStyle={styles.cardPicture}
                />
              ))}
            </View>
          </View>
        ) : (
          <View style={styles.rest} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The scroll content and its last section both use flexGrow, so on a tall screen the white section
 * or filler stretches down to the bottom. The light gray of the body then shows only as the band
 * of 8 above it. In the grid, the side padding of 11 plus a card margin of 5 gives 16, which lines
 * the cards up with the padding of the top part, and neighbouring cards stand 5 + 5 = 10 apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flexGrow: 1, backgroundColor: COLORS.brightGray },
  top: { backgroundColor: COLORS.white, alignItems: 'center', padding: sizes._16sdp },
  picture: { width: sizes._160sdp, height: sizes._160sdp },
  title: { marginVertical: sizes._12sdp },
  centred: { textAlign: 'center', marginBottom: sizes._8sdp },
  hotline: { color: COLORS.red },
  box: {
    alignSelf: 'stretch',
    borderWidth: sizes._1sdp,
    borderColor: COLORS.brightGray,
    borderRadius: sizes._8sdp,
    padding: sizes._12sdp,
  },
  note: { marginTop: sizes._8sdp, color: COLORS.textPriceGray },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: sizes._12sdp, marginTop: sizes._16sdp },
  button: {
    flex: 1,
    height: sizes._40sdp,
    borderRadius: sizes._4sdp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { backgroundColor: COLORS.red },
  outlined: { borderWidth: sizes._1sdp, borderColor: COLORS.black },
  white: { color: COLORS.white },
  suggest: { flexGrow: 1, backgroundColor: COLORS.white, marginTop: sizes._8sdp, paddingTop: sizes._16sdp },
  suggestHead: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  rest: { flexGrow: 1, backgroundColor: COLORS.white, marginTop: sizes._8sdp },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: sizes._11sdp,
    paddingTop: sizes._8sdp,
    paddingBottom: sizes._24sdp,
  },
  card: { width: PRODUCT_ITEM_WIDTH, marginVertical: sizes._6sdp, marginHorizontal: sizes._5sdp },
  cardPicture: { width: PRODUCT_ITEM_WIDTH, height: PRODUCT_ITEM_HEIGHT, borderRadius: sizes._6sdp },
  suggestTitle: { marginHorizontal: sizes._8sdp },
});
