/*
 * Lists the shops that stock one variant of a product and lets the user change colour, size and
 * province. The choice resolves to a variant and its sku; sku, province and retry count form a
 * request object, and each new object makes the effect load page one. That object's identity
 * decides whether an answer still counts and whether the list is loading. Scrolling to the end
 * loads and appends further pages for the same request. The price row is worked out from the
 * shops, the loading state and the variant by priceRowOf, and PriceLine draws the result.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { Options } from '../../components/OptionPickers/Options';
import { type BottomSheetHandle } from '../../components/BottomSheetModalContainer/BottomSheetModalContainer';
import { ITEM_IMAGE_RATIO } from '../../core/api/appConstants';
import { productService } from '../../core/api/services/productService';
import { type Pagination } from '../../core/api/types';
import { type OptionEntry, type Product, type StoreStock, type VariantSelection } from '../../core/models/catalogue';
import { _screen_height, sizes } from '../../core/metrics/sizes';
import { formatMoney } from '../../core/utils/money';
import { getInfoVariantSelected } from '../../core/utils/variants';
import { handleOpenMap } from '../../core/utils/links';
import { logFailure } from '../../core/utils/apiErrors';
import { useSelector } from '../../core/utils/hooks';
import { DownArrowIcon } from '../../assets/icons/interfaceIconsB';
import { MapboxIcon } from '../../assets/icons/interfaceIconsA';
import type { StoreInStockData } from '../../navigation/routes';
import { openingHoursText } from '../store/storeRules';
import { EmptyStore } from './EmptyStore';
import { SelectedCity } from './SelectedCity';

export interface StoreInStockProps {
  route?: { params?: { data?: StoreInStockData } };
}

/**
 * Shops per request: 300 matching shops would take two pages.
 */
const LIMIT = 250;

export type PriceRow =
  | { kind: 'shop'; amount: number }
  | { kind: 'loading' }
  | { kind: 'online'; amount: number; listPrice?: number }
  | { kind: 'none' };

/** What the price row shows: the first shop's price, a waiting line, the online price, or nothing. */
export function priceRowOf(
  stores: readonly StoreStock[],
  loading: boolean,
  variant: VariantSelection | undefined,
  product: Product | undefined,
  noMatch: boolean,
): PriceRow {
  // Colours and sizes that make no variant have no price to show.
  if (noMatch) return { kind: 'none' };
  // Tested before loading, so the first shop's price stays in place while a further page is on its
  // way. A missing price counts as 0.
  if (stores.length > 0) return { kind: 'shop', amount: Number(stores[0].offline_price ?? 0) };
  if (loading) return { kind: 'loading' };
  const info = variant?.info;
  // With price 200 and sale_price 150 this gives amount 150 and listPrice 200. With both at 150
  // listPrice stays undefined and no struck price is drawn. Without a variant the product's
  // current price is used, or 0 if that is missing too.
  const amount = Number(info?.sale_price ?? product?.current_price?.price ?? 0);
  const listPrice =
    info && Number(info.price ?? 0) !== Number(info.sale_price ?? 0) ? Number(info.price ?? 0) : undefined;
  return { kind: 'online', amount, listPrice };
}

/**
 * The row and its map icon open the same place. last drops the dividing line under the final shop.
 */
function ShopRow({ shop, last }: { shop: StoreStock; last: boolean }) {
  const open = () => handleOpenMap(shop.name, shop.lat, shop.long);
  return (
    <TouchableOpacity style={[styles.shop, !last && styles.shopLine]} onPress={open} testID="shop-row">
      <View style={styles.shopTexts}>
        <AppText fontWeight="500">{shop.name}</AppText>
        <AppText numberOfLines={2}>{`Địa chỉ: ${shop.address ?? ''}`}</AppText>
        <AppText>{`Điện thoại: ${shop.phone ?? ''}`}</AppText>
        <AppText>{openingHoursText(shop.opening_time)}</AppText>
        <AppText>{`Số lượng hàng: ${Number(shop.quantity ?? 0)}`}</AppText>
      </View>
      <TouchableOpacity onPress={open} accessibilityLabel="Bản đồ">
        <MapboxIcon />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/** The shops that hold the chosen variant, with a province filter. */
export function StoreInStock({ route }: StoreInStockProps) {
  // Each level may be missing. Without data there is no product and no sku, so nothing is asked
  // and the empty state shows.
  const data = route?.params?.data;
  const codes = useSelector((state) => state.appReducer.productConfig.optionsConfig);
  const [color, setColor] = useState(data?.colorSelected);
  const [size, setSize] = useState(data?.sizeSelected);
  // New route data starts the choice afresh.
  const [seenData, setSeenData] = useState(data);
  // useState reads its argument on the first render only, so new data would otherwise keep the old
  // colour and size. Setting state during render replaces them before the old choice is drawn with
  // the new product; seenData then equals data and the next pass goes on.
  if (seenData !== data) {
    setSeenData(data);
    setColor(data?.colorSelected);
    setSize(data?.sizeSelected);
  }
  const [city, setCity] = useState<string>();
  const [stores, setStores] = useState<StoreStock[]>([]);
  const [pagination, setPagination] = useState<Pagination>();
  const [page, setPage] = useState(1);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const citySheet = useRef<BottomSheetHandle>(null);
  const product = data?.productItem;

  // Undefined when there is no product or when no variant is found for the choice.
  const resolved = useMemo(
    () => (product ? getInfoVariantSelected(product, color ?? {}, size ?? {}) : undefined),
    [product, color, size],
  );
  // A chosen colour and size that make no variant have no shops and no price; with a choice
  // still to be made, the variant the page passed stands.
  const noMatch = !!product && !resolved && !!color?.value && !!size?.value;
  // For white and XL the resolved variant wins over the passed one. In a no-match case the passed
  // variant still supplies the name and picture, while its sku is held back on the next line.
  const variant = resolved ?? data?.variant;
  // An empty sku is the signal for "ask nothing": the effect returns early, loading stays false
  // for the first page and the list is hidden.
  const sku = noMatch ? '' : (variant?.info?.sku ?? '');

  // One record per first-page load; the list is loading until the latest one has its answer.
  const request = useMemo(() => ({ sku, city, attempt }), [sku, city, attempt]);
  // Holds the request object itself, compared by identity. Raising attempt makes a new object with
  // the same sku and city, so a retry counts as unanswered and the effect runs again.
  const [answered, setAnswered] = useState<typeof request>();
  // A ref rather than state, so callbacks still waiting for an answer read the current request and
  // not the one of the render they were created in.
  const latest = useRef<object>(request);
  // Derived instead of set, so it is already true in the very render where a new request appears;
  // a separate flag set in the effect would come one render late.
  const loading = (!!sku && answered !== request) || loadingMore;

  // The city is left out until a province has been confirmed once. After a clear it is sent as the
  // empty text.
  const fetchPage = useCallback(
    (asked: { sku: string; city?: string }, pageNumber: number) =>
      productService.getListStoreInOfStock(asked.sku, {
        in_of_stock: true,
        page: pageNumber,
        limit: LIMIT,
        ...(asked.city === undefined ? {} : { city: asked.city }),
      }),
    [],
  );

  // The one place where rows, pagination and page number change, so they always belong to the same
  // answer. Page 1 replaces the rows and later pages are added to those held: one shop from page 1
  // and one from page 2 give two rows.
  const show = useCallback((answer: Awaited<ReturnType<typeof fetchPage>>, pageNumber: number) => {
    // An answer that is itself an array counts as no shops and has no pagination, which also stops
    // further loading.
    const rows = Array.isArray(answer) ? [] : Array.isArray(answer.data) ? answer.data : [];
    setStores((held) => (pageNumber > 1 ? [...held, ...rows] : rows));
    setPagination(Array.isArray(answer) ? undefined : answer.pagination);
    setPage(pageNumber);
  }, []);

  useEffect(() => {
    // Set before the sku check, so that a change to a choice without a variant also makes answers
    // still on their way out of date.
    latest.current = request;
    if (!request.sku) return;
    fetchPage(request, 1).then(
      (answer) => {
        // The user may have picked another size or province since; the newer request then owns the
        // list and this answer is dropped.
        if (latest.current !== request) return;
        show(answer, 1);
        setFailed(false);
        setAnswered(request);
      },
      (error: unknown) => {
        if (latest.current !== request) return;
        logFailure('getListStoreInOfStock', error);
        setFailed(true);
        // A failure also counts as answered; otherwise loading would stay true and the retry line
        // would never appear.
        setAnswered(request);
      },
    );
  }, [request, fetchPage, show]);

  // A further page is asked by its number and appended.
  const loadMore = () => {
    // Remembered before the request goes out: if the choice changes meanwhile, latest.current is
    // another object and the page is not added to the wrong variant's shops. On failure page keeps
    // its value, so the next scroll to the end asks for the same page again.
    const asked = latest.current;
    setLoadingMore(true);
    fetchPage(request, page + 1)
      .then(
        (answer) => {
          if (latest.current === asked) show(answer, page + 1);
        },
        (error: unknown) => logFailure('getListStoreInOfStock', error),
      )
      .finally(() => setLoadingMore(false));
  };

  // The configured option codes decide whether the pick is a colour or a size; an option with any
  // other code changes nothing.
  const onChangeOption = (option: OptionEntry) => {
    if (codes.color.includes(option.option_code)) setColor(option);
    else if (codes.size.includes(option.option_code)) setSize(option);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Counts as the end slightly early. With a content height of 600 and _40sdp equal to 40, an
    // offset of 360 in a window of 200 is enough, as 360 + 200 = 560.
    const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - sizes._40sdp;
    // The drag end and the momentum end can both report the same scroll; loading, which includes
    // loadingMore, keeps a page from being asked for while another load is running. No pagination
    // means no further page is known.
    if (atEnd && !loading && pagination && pagination.to !== pagination.total) loadMore();
  };

  const info = variant?.info;
  // Uses || so that a blank link also falls back to the default picture.
  const picture = info?.images?.[0]?.link || data?.productDefaultImage;
  // The rows of the previous variant stay in state when there is no sku, so they are hidden here
  // instead of being cleared.
  const shown = sku ? stores : [];
  const price = priceRowOf(shown, loading, variant, product, noMatch);

  return (
    <View style={styles.screen}>
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title="Cửa hàng còn hàng" />
      <ScrollView onMomentumScrollEnd={onScrollEnd} onScrollEndDrag={onScrollEnd} testID="store-in-stock">
        <View style={styles.productBlock}>
          <View style={styles.productRow}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.productTexts}>
              <AppText numberOfLines={1}>{info?.name ?? product?.name ?? ''}</AppText>
              <PriceLine row={price} />
            </View>
          </View>
          {data?.listColor && data?.listSize ? (
            <Options
              isFilter
              showGuidSize={false}
              colorList={data.listColor}
              sizeList={data.listSize}
              colorSelected={color ?? {}}
              sizeSelected={size}
              productDetail={product ?? ({} as Product)}
              onChangeOption={onChangeOption}
            />
          ) : null}
        </View>
        <View style={styles.separator} />
        <View style={styles.countRow}>
          <AppText
            style={styles.count}
          >{`Cửa hàng có sản phẩm: ${pagination && !noMatch ? pagination.total : ''}`}</AppText>
          <TouchableOpacity style={styles.cityButton} onPress={() => citySheet.current?.open()} testID="city-button">
            <AppText numberOfLines={1} style={styles.cityText}>
              {city ? city : 'Tất cả cửa hàng'}
            </AppText>
            <DownArrowIcon />
          </TouchableOpacity>
        </View>
        {shown.length > 0 ? (
          <View style={styles.list}>
            {shown.map((shop, index) => (
              <ShopRow key={`${shop.phone}-${index}`} shop={shop} last={index === shown.length - 1} />
            ))}
          </View>
        ) : failed && !loading ? (
          // A failed load is not "no shops": it says so and offers another try.
          <TouchableOpacity style={styles.retry} onPress={() => setAttempt((count) => count + 1)} testID="store-retry">
            <AppText style={styles.retryText}>Không tải được danh sách cửa hàng. </AppText>
            <AppText style={styles.red}>Thử lại</AppText>
          </TouchableOpacity>
        ) : (
          <EmptyStore />
        )}
        {loadingMore ? <ActivityIndicator color={COLORS.red} /> : null}
        <View style={styles.bottom} />
      </ScrollView>
      <SelectedCity ref={citySheet} onConfirm={(name) => setCity((held) => (held === name ? held : name))} />
    </View>
  );
}

/**
 * Draws one layout per kind from priceRowOf. The store-price test id belongs to the shop price
 * only, and the tests rely on its absence in the no-match case.
 */
function PriceLine({ row }: { row: PriceRow }) {
  switch (row.kind) {
    case 'shop':
      return (
        <AppText fontSize="title_md" fontWeight="700" style={styles.red} testID="store-price">
          {`${formatMoney(row.amount)} đ`}
        </AppText>
      );
    case 'loading':
      return (
        <AppText fontSize="12" style={styles.red}>
          Đang cập nhật giá tại cửa hàng ...
        </AppText>
      );
    case 'online': {
      // When formatMoney returns no text, the sold-out line takes the place of the currency sign.
      const text = formatMoney(row.amount);
      return (
        <View style={styles.priceRow}>
          <AppText fontSize="title_md" fontWeight="700" style={styles.red}>
            {text || ''}
          </AppText>
          {text ? (
            <AppText style={[styles.red, styles.underline]}>đ</AppText>
          ) : (
            <AppText fontSize="12" style={styles.red}>
              Hết hàng
            </AppText>
          )}
          {row.listPrice !== undefined ? (
            <AppText style={styles.struck}>{`${formatMoney(row.listPrice)} đ`}</AppText>
          ) : null}
        </View>
      );
    }
    default:
      return null;
  }
}

/**
 * The picture style serves both the image and the plain box shown without one, so the texts beside
 * it keep their place. Its height follows from its width times the shared item image ratio.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, maxHeight: _screen_height, backgroundColor: COLORS.white },
  productBlock: { padding: sizes._16sdp },
  productRow: { flexDirection: 'row' },
  picture: {
    width: sizes._64sdp,
    height: sizes._64sdp * ITEM_IMAGE_RATIO,
    borderRadius: sizes._4sdp,
    backgroundColor: COLORS.cultured,
  },
  productTexts: { flex: 1, marginLeft: sizes._12sdp, gap: sizes._8sdp },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: sizes._4sdp },
  red: { color: COLORS.red },
  underline: { textDecorationLine: 'underline' },
  struck: { color: COLORS.textPriceGray, textDecorationLine: 'line-through', marginLeft: sizes._8sdp },
  separator: { height: sizes._6sdp, backgroundColor: COLORS.cultured },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._12sdp,
  },
  count: { flex: 1 },
  cityButton: {
    width: sizes._138sdp,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.brightGray,
    borderRadius: sizes._4sdp,
    paddingHorizontal: sizes._8sdp,
    height: sizes._32sdp,
  },
  cityText: { flex: 1 },
  list: { marginHorizontal: sizes._16sdp, backgroundColor: COLORS.cultured, borderRadius: sizes._8sdp },
  shop: { flexDirection: 'row', padding: sizes._12sdp },
  shopLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.lineGray },
  shopTexts: { flex: 1, gap: sizes._2sdp },
  bottom: { height: sizes._40sdp },
  retry: { alignItems: 'center', padding: sizes._24sdp },
  retryText: { color: COLORS.textPriceGray, textAlign: 'center' },
});
