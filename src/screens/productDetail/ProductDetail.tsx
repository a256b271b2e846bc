/*
 * Puts the product page together from one loaded product and one choice of colour and size. The
 * useProductPage hook supplies both, and the option pickers and the add-to-cart sheet send changes
 * back through it, so page, footer and sheet show the same choice. Scrolling fades in a fixed
 * header, and the parts below the fold are mounted a frame after the product. The footer's add
 * button runs connection and stock checks and then opens the sheet; nothing is put in the cart
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  type ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppHtmlRender } from '../../components/HtmlView/AppHtmlRender';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { FrameImage } from '../../components/ProductItem/FrameImage';
import { globalAlert } from '../../components/GlobalAlert/GlobalAlert';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { Options } from '../../components/OptionPickers/Options';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { type BottomSheetHandle } from '../../components/BottomSheetModalContainer/BottomSheetModalContainer';
import { BLANK_IMAGE, MESSAGE_SHOW, PRODUCT_ITEM_WIDTH } from '../../core/api/appConstants';
import { getPromotionSnippets } from '../../core/models/contentRules';
import { type Product, type ProductVariant, type VariantSelection } from '../../core/models/catalogue';
import { kiemTraGioHangCoSoLuongLonHonHangTon } from '../../core/cart/stockRule';
import { copyToClipboard } from '../../core/platform/clipboard';
import { HearActiveIcon, HearIcon } from '../../assets/icons/interfaceIconsB';
import { OnlyOnlineIcon, PromotionGifsIcon } from '../../assets/icons/artwork/artworkIcons';
import { images as pictures } from '../../assets/images';
import { dispatch, onAddFavorite, onRemoveFavorite } from '../../core/state';
import { _screen_height, _screen_statusbar_height, _screen_width, sizes } from '../../core/metrics/sizes';
import { checkInFavoriteList } from '../../core/utils/variants';
import { formatMoney } from '../../core/utils/money';
import { useNetWorkStatus, useSelector, useSettingOnlineSale } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { toastSuccess } from './addSelectedToCart';
import { ComboInfo } from './ComboInfo';
import { Delivery } from './Delivery';
import { Detail, DetailType } from './Detail';
import { HeaderDetail } from './HeaderDetail';
import { MyCarousel } from './MyCarousel';
import { availableOf, discountBadgeOf, extractPromoCodes, footerKindOf, removeCopyButton } from './productRules';
import { ProductError } from './ProductError';
import { ProductFooter } from './ProductFooter';
import { ProductTopBar } from './ProductTopBar';
import { ProductsRelated } from './ProductsRelated';
import { Rating } from './Rating';
import { SelectProductToCart } from './SelectProductToCart';
import { SkeletonLoading } from './SkeletonLoading';
import { useAfterFirstFrame } from '../../core/utils/useAfterFirstFrame';
import { useProductPage } from './useProductPage';

export interface ProductDetailParams {
  /**
   * Callers may pass a whole product, an object holding just a path, or the path itself; the item
   * goes to useProductPage as it came.
   */
  item?: Product | { path: string } | string;
  currentVariant?: VariantSelection;
  toProductDelete?: boolean;
}

export interface ProductDetailProps {
  route?: { params?: ProductDetailParams };
}

/**
 * The same 4 : 3 shape that the carousel gives its pages: a screen 390 wide gives 520. If the two
 * differed, pictures would be cut off or leave a gap.
 */
const GALLERY_HEIGHT = (_screen_width * 4) / 3;

/** The product page. */
export function ProductDetail({ route }: ProductDetailProps) {
  const navigation = useNavigation<{ push: (name: string, params?: object) => void }>();
  const item = route?.params?.item;
  const currentVariant = route?.params?.currentVariant;
  const appConfig = useSelector((state) => state.appReducer.appConfig);
  // Recomputed only when the configuration object changes, not on the renders caused by scrolling,
  // paging or choosing options.
  const promotions = useMemo(() => getPromotionSnippets(appConfig), [appConfig]);
  const favourites = useSelector((state) => state.favoriteReducer.listFavorite);
  const onlineSale = useSettingOnlineSale();
  const [connected, reachable] = useNetWorkStatus();
  // Being connected is not enough: a network without reach also counts as offline. This blocks
  // adding to the cart and is passed to the error view.
  const offline = !connected || !reachable;

  // Counts from 0 and is set by the carousel when a page settles; the counter text adds 1.
  const [galleryPage, setGalleryPage] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  // The initialiser makes a single animated value for the life of the page. A new one on each
  // render would lose the scroll position that the header's opacity depends on.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Attached to the page's scroll view below and also handed to useProductPage, so the hook can
  // reach the same scroll view.
  const scroll = useRef<ScrollView>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const {
    product,
    failed,
    loading,
    loads,
    retry,
    choice,
    complete,
    colorList,
    sizeList,
    gallery,
    startPage,
    onChangeOption,
    onChangeOptions,
  } = useProductPage({ item, currentVariant, scroll });
  const selection = choice.selection;
  // The promotions, delivery, details, reviews, related products and the closed add-to-cart sheet are below
  // the fold or hidden: they come in the frame after the product's first one.
  const belowFold = useAfterFirstFrame(!!product);

  // One scroll event does two jobs. It writes the offset into scrollY, which drives the header's
  // opacity without a state change, and it calls the listener, which keeps the scrolled flag.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const y = contentOffset.y;
      // Offsets at or beyond either end, such as those of a bounce, leave the flag as it was. With
      // content 2000 high in a view of 800, only offsets between 0 and 1200 count: 31 turns the
      // header on, 30 turns it off.
      if (y > 0 && y < contentSize.height - layoutMeasurement.height) setScrolled(y > 30);
    },
  });
  // The fade runs over the first 200 points: an offset of 50 gives 0.25. Clamping holds the
  // opacity at 0 above the top and at 1 from 200 on.
  const overlayOpacity = scrollY.interpolate({ inputRange: [0, 200], outputRange: [0, 1], extrapolate: 'clamp' });

  const openSearch = () => navigation.push(APP_SCREEN.SEARCH_PRODUCT);
  // Also covers the time before a product is loaded, since the optional chain then yields
  // undefined.
  const defaultImage = product?.images?.[0]?.link ?? BLANK_IMAGE;

  const openStoreInStock = () => {
    if (!product) return;
    // Passes on the current choice along with the lists it was made from. A null size or colour is
    // turned into undefined on the way.
    navigate(APP_SCREEN.STORE_IN_STOCK, {
      data: {
        variant: selection,
        listSize: sizeList,
        listColor: colorList,
        sizeSelected: choice.size ?? undefined,
        colorSelected: choice.color ?? undefined,
        productItem: product,
        productDefaultImage: product.images?.[0]?.link ?? 'https://',
      },
    });
  };

  // The checks run in a fixed order, and the first that fails ends the press: a complete choice,
  // the connection, the stock, then what the cart already holds. Only a press that passes them all
  // opens the sheet.
  const onPressAddToCart = () => {
    // Quiet, with no message, because the footer is given the same complete flag. The test also
    // narrows selection for the lines below.
    if (!selection || !complete) return;
    if (offline) {
      showErrorToast('Kiểm tra kết nối mạng');
      return;
    }
    const available = availableOf(selection);
    // Nothing in stock gets a dialog instead of a toast, because its text sends the customer on to
    // the store search. The dialog has its own button that hides it.
    if (available <= 0) {
      globalAlert.show(
        <AppText fontWeight="700" fontSize="title_md">
          Sản phẩm hết hàng
        </AppText>,
        <AppText style={styles.centre}>Vui lòng nhấn “CH còn hàng” để kiểm tra tại các cửa hàng khác.</AppText>,
        <TouchableOpacity style={styles.alertButton} onPress={() => globalAlert.hide()}>
          <AppText style={styles.retryText}>Đã hiểu</AppText>
        </TouchableOpacity>,
        false,
        true,
      );
      return;
    }
    const sku = selection.info?.sku ?? '';
    // Gets the sku and the stock just read, so the limit belongs to the chosen variant and not to
    // the product as a whole. A true result ends the press with a toast.
    if (kiemTraGioHangCoSoLuongLonHonHangTon(sku, available)) {
      showErrorToast('Giỏ hàng vượt quá số lượng tồn kho');
      return;
    }
    // The sheet is mounted one frame after the product, so the ref can still be empty; a press
    // that early does nothing.
    sheet.current?.open();
  };

  // The toast waits for the copy to finish, so a copy that rejects shows no success message.
  const copyCode = async (code: string) => {
    await copyToClipboard(code);
    toastSuccess(`Đã sao chép mã ${code}`, MESSAGE_SHOW.FAST);
  };

  const info = selection?.info;
  // A missing price becomes 0, and a price held as text becomes a number. The strict comparisons
  // further down need that: the text 150000 and the number 150000 would otherwise count as
  // different prices.
  const price = Number(info?.price ?? 0);
  const salePrice = Number(info?.sale_price ?? 0);
  // Can be undefined, in which case the struck price is drawn without a badge. For 200000 and
  // 150000 both prices are drawn; two equal prices leave just the large one, and two zeros leave
  // neither.
  const badge = discountBadgeOf(price, salePrice);
  // Looked up among the options of the selected variant, so the text can change with the choice.
  // Without such an option the result is undefined and its panel is left out.
  const material = (info as ProductVariant | undefined)?.options?.find(
    (option) => option.option_code === 'material',
  )?.label;
  // Compared by sku rather than by object, so a favourite saved from an earlier load still
  // matches. The list comes from the store, so the heart changes as soon as the list does.
  const liked = !!product && favourites.some((favourite) => favourite.sku === product.sku);
  const toggleFavourite = () => {
    if (!product) return;
    // The loaded record is kept, so the favourites list can draw it in full.
    if (checkInFavoriteList(product.sku)) dispatch(onRemoveFavorite(product));
    else dispatch(onAddFavorite(product));
  };

  // The carousel copies its media when it mounts, so its key joins the sku with the load count: P1
  // at count 2 gives P1-2. Another product or another load therefore mounts a new carousel.
  // Choosing a colour or size alone does not change the key.
  const content = product ? (
    <>
      <View style={styles.gallery}>
        <MyCarousel
          key={`${product.sku}-${loads}`}
          listImageInVariantSelect={gallery.listImageInVariantSelect}
          listImageOther={gallery.listImageOther}
          defaultIndex={startPage}
          onHandlePage={setGalleryPage}
        />
        {product.frame && !product.frame.is_active_utm ? (
          <View style={styles.frame} pointerEvents="none">
            <FrameImage url={product.frame.image?.thumbnail ?? ''} itemWidth={_screen_width} />
          </View>
        ) : null}
        <AppText style={styles.counter} numberOfLines={1} testID="gallery-counter">
          {`${galleryPage + 1}/${product.images?.length ?? 0}`}
        </AppText>
      </View>
      <View style={styles.info}>
        {product.exclusive_channel === 'online' ? (
          <View style={styles.onlineBanner}>
            <OnlyOnlineIcon />
            <AppText style={styles.redText}>Sản phẩm độc quyền kênh Online</AppText>
          </View>
        ) : null}
        <AppText fontSize="title_md" fontWeight="500" numberOfLines={2} testID="product-name">
          {product.name}
        </AppText>
        <AppText style={styles.grey}>{`SKU: ${info?.sku ?? ''}`}</AppText>
        {Number(product.total_sold_quantity ?? 0) > 50 ? (
          <AppText style={styles.grey}>{`Đã bán: ${product.total_sold_quantity}`}</AppText>
        ) : null}
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            {/* A sale price of 0 is still drawn when it differs from the list price. */}
            {salePrice > 0 || price !== salePrice ? (
              <View style={styles.row}>
                <AppText fontSize="title_lg" fontWeight="700" style={styles.redText} testID="product-detail-price">
                  {formatMoney(salePrice)}
                </AppText>
                <AppText fontSize="title_md" style={[styles.redText, styles.underline]}>
                  đ
                </AppText>
              </View>
            ) : null}
            {price !== salePrice && price > 0 ? (
              <View style={styles.row}>
                {badge !== undefined ? (
                  <View style={styles.badge}>
                    <AppText fontSize="12" style={styles.badgeText}>{`-${badge}%`}</AppText>
                  </View>
                ) : null}
                <AppText style={styles.struck}>{`${formatMoney(price)} đ`}</AppText>
              </View>
            ) : null}
          </View>
          <TouchableOpacity
            style={styles.heart}
            onPress={toggleFavourite}
            accessibilityRole="button"
            testID="favourite"
          >
            {liked ? <HearActiveIcon /> : <HearIcon />}
            <AppText fontSize="12">Thích</AppText>
          </TouchableOpacity>
        </View>
        {product.is_online_sale_price ? (
          <Image source={pictures.docQuyenOnlineTag} style={styles.onlineTag} resizeMode="contain" />
        ) : null}
        {product.suggest_promotions ? <ComboInfo listCombo={product.suggest_promotions} /> : null}
      </View>
      {(product.variants?.length ?? 0) > 0 ? (
        <View style={styles.panel}>
          <Options
            showGuidSize
            colorList={colorList}
            sizeList={sizeList}
            sizeSelected={choice.size ?? undefined}
            colorSelected={choice.color ?? {}}
            productDetail={product}
            onChangeOption={onChangeOption}
          />
        </View>
      ) : null}
      {belowFold ? (
        <>
          {promotions.length > 0 ? (
            <View style={styles.panel}>
              <AppText fontSize="title_md" fontWeight="500">
                Khuyễn mãi
              </AppText>
              {promotions.map((promotion, index) => {
                // The same HTML is used twice: the code is taken out of it here, and the text is
                // drawn after removeCopyButton has been through it. The page's own copy button
                // appears only when a code was found.
                const code = extractPromoCodes(promotion.html);
                return (
                  <View key={index} style={styles.promotion}>
                    <PromotionGifsIcon />
                    <View style={styles.promotionText}>
                      <AppHtmlRender content={removeCopyButton(promotion.html)} />
                    </View>
                    {code ? (
                      <TouchableOpacity style={styles.copy} onPress={() => void copyCode(code)} testID="copy-code">
                        <SvgIcon type="Feather" name="copy" size={sizes._18sdp} />
                        <AppText fontSize="11">Sao chép</AppText>
                      </TouchableOpacity>
                    ) : null}
                  </View>
                );
              })}
            </View>
          ) : null}
          <Delivery />
          {material ? (
            <View style={styles.panel}>
              <AppText fontSize="title_md" fontWeight="500">
                Thành phần, chất liệu
              </AppText>
              <AppText>{material}</AppText>
            </View>
          ) : null}
          {product.description ? <Detail product={product} type={DetailType.description} /> : null}
          {product.features ? <Detail product={product} type={DetailType.features} /> : null}
          {product.ratingTimes !== 0 ? (
            <Rating
              sku={product.sku}
              totalRatingScore={(product as { totalRatingScore?: number }).totalRatingScore}
              aggregateRating={product.aggregateRating}
              reviewImages={product.reviewImages ?? []}
              ratingTimes={product.ratingTimes}
              ratting={product.rating}
            />
          ) : null}
          {(product.related_products?.length ?? 0) > 0 ? (
            <ProductsRelated listProduct={product.related_products} />
          ) : (
            <View style={styles.emptyRelated} />
          )}
        </>
      ) : null}
    </>
  ) : null;

  // Failure is tested before loading, so an error leaves the scroll view empty and ProductError is
  // drawn outside it. The header, footer and sheet are siblings of the scroll view, so they do not
  // move with the content. Until the page has scrolled, the transparent header ignores touches,
  // which lets taps reach the top bar beneath it, and HeaderDetail is not mounted.
  return (
    <View style={styles.screen} testID="product-detail">
      <Animated.ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.scrollContent}
      >
        {failed ? null : loading ? (
          <View style={styles.skeleton}>
            <SkeletonLoading />
          </View>
        ) : (
          <>
            <ProductTopBar onSearch={openSearch} onlineSale={onlineSale} />
            {content}
          </>
        )}
      </Animated.ScrollView>
      <Animated.View style={[styles.sticky, { opacity: overlayOpacity }]} pointerEvents={scrolled ? 'auto' : 'none'}>
        <MyStatusBar backgroundColor={COLORS.red} barStyle="light-content" />
        {scrolled ? <HeaderDetail /> : null}
      </Animated.View>
      {failed ? <ProductError offline={offline} onRetry={retry} /> : null}
      {product && !failed ? (
        <ProductFooter
          kind={footerKindOf({ product, selection, onlineSale })}
          complete={complete}
          onAdd={onPressAddToCart}
          onStore={openStoreInStock}
        />
      ) : null}
      {product && belowFold ? (
        <SelectProductToCart
          ref={sheet}
          variantPricing={selection}
          listColor={colorList}
          listSize={sizeList}
          sizeSelected={choice.size}
          colorSelected={choice.color}
          onChangeOptions={onChangeOptions}
          productDefaultImage={defaultImage}
          parentProduct={product}
          onConfirm={() => undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * The sticky header is absolute, so it covers the content without pushing it down. The frame is
 * absolute too, pinned to the gallery's lower left corner over the pictures; its view takes no
 * touches, so swipes still reach the carousel. emptyRelated keeps a blank strip at the end of the
 * page when there are no related products.
 */
const styles = StyleSheet.create({
  // Never taller than the window, so the page scrolls inside itself and the footer stays in view.
  screen: { flex: 1, maxHeight: _screen_height, backgroundColor: COLORS.background },
  scrollContent: { paddingBottom: sizes._87sdp },
  skeleton: { marginTop: _screen_statusbar_height * 2 },
  gallery: { width: _screen_width, height: GALLERY_HEIGHT, backgroundColor: COLORS.white },
  frame: { position: 'absolute', left: 0, bottom: 0 },
  counter: {
    position: 'absolute',
    right: sizes._16sdp,
    bottom: sizes._12sdp,
    maxWidth: sizes._60sdp,
    color: COLORS.white,
    backgroundColor: 'rgba(0,0,0,0.35)',
    paddingHorizontal: sizes._8sdp,
    borderRadius: sizes._10sdp,
    overflow: 'hidden',
  },
  info: { backgroundColor: COLORS.white, padding: sizes._16sdp, gap: sizes._4sdp },
  onlineBanner: { flexDirection: 'row', alignItems: 'center', gap: sizes._8sdp },
  grey: { color: COLORS.textPriceGray },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  prices: { flex: 1, gap: sizes._4sdp },
  row: { flexDirection: 'row', alignItems: 'center' },
  redText: { color: COLORS.red },
  underline: { textDecorationLine: 'underline', marginLeft: sizes._2sdp },
  badge: {
    backgroundColor: COLORS.red,
    borderRadius: sizes._4sdp,
    paddingHorizontal: sizes._6sdp,
    marginRight: sizes._8sdp,
  },
  badgeText: { color: COLORS.white },
  struck: { color: COLORS.textPriceGray, textDecorationLine: 'line-through' },
  heart: { alignItems: 'center' },
  onlineTag: { height: sizes._27sdp, width: PRODUCT_ITEM_WIDTH - sizes._16sdp },
  panel: { backgroundColor: COLORS.white, marginTop: sizes._8sdp, padding: sizes._16sdp, gap: sizes._8sdp },
  promotion: { flexDirection: 'row', alignItems: 'center', gap: sizes._8sdp },
  promotionText: { flex: 1 },
  copy: { alignItems: 'center' },
  emptyRelated: { width: _screen_width, height: sizes._80sdp },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.white },
  centre: { textAlign: 'center', marginTop: sizes._8sdp, paddingHorizontal: sizes._16sdp },
  retryText: { color: COLORS.white },
  alertButton: {
    marginTop: sizes._16sdp,
    height: sizes._40sdp,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: sizes._4sdp,
    backgroundColor: COLORS.red,
  },
});
