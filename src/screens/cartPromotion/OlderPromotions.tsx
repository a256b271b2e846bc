/*
 * Draws the older promotions, choosing a bill-total block or a buy-A-get-B block by each
 * promotion's type. The bill-total block keeps the chosen gift in its own state, seeded from the
 * server cart; the picker and the option sheet both feed one change function, which updates that
 * state and writes the cart. When the cart falls below the promotion's amount, the choice is
 * dropped and the server's gifts are cleared. The buy-A-get-B block holds no choice and shows what
 * the store's cart snapshot says.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { writeCart } from '../../core/cart/cartWrites';
import { CKC_Icon } from '../../assets/icons/artwork/artworkIcons';
import type { GiftSelection } from '../../core/api';
import type { Product } from '../../core/models';
import { findVariantGiftInListGift } from '../../core/utils/variants';
import { sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { ChangeOptionGift, type ChangeOptionGiftHandle } from '../cart/ChangeOptionGift';
import { chosenGiftRow, GiftRow, thumbnailOf } from '../cart/GiftRow';
import { CKY_TYPE } from '../cart/giftChoice';
import { toastFailure } from '../cart/cartToasts';
import { giftProductsOf, remainingAmount, remainingText, type CkcPromotion } from './promotionRules';

/**
 * The caller passes the price because the two blocks read it from different fields: discount_price
 * for the bill gift, current_price.sale_price for the offered gifts. Pressing the row opens the
 * product and chooses nothing.
 */
function PreviewRow({ product, price, faded }: { product: Product; price: unknown; faded?: boolean }) {
  return (
    <TouchableOpacity
      style={faded ? styles.faded : null}
      onPress={() => navigate(APP_SCREEN.PRODUCT_DETAIL, { item: product })}
      accessibilityRole="button"
    >
      <GiftRow
        picture={thumbnailOf(product)}
        name={product.name}
        price={price}
        struck={product.current_price?.price}
        testID={`preview-${product.sku}`}
      />
    </TouchableOpacity>
  );
}

export interface BannerCKC_BillProps {
  /**
   * The amount still missing, not the outcome of a comparison: zero or less means the gift is
   * earned.
   */
  compareConditionsCKC: number;
  listGifts: Product[];
  /**
   * Receives undefined when the shopper takes the gift away.
   */
  onCallBack: (gift: GiftSelection | undefined) => void;
  currentGiftSelected?: GiftSelection;
}

/**
 * With 20000 still missing, the banner cannot be pressed and names that amount. At 0 or below it
 * opens the picker, passing the current gift so that it is already ticked there.
 */
export function BannerCKC_Bill({
  compareConditionsCKC,
  listGifts,
  onCallBack,
  currentGiftSelected,
}: BannerCKC_BillProps) {
  // At exactly 0 the gift counts as earned, here and in the write alike.
  const earned = compareConditionsCKC <= 0;
  return (
    <TouchableOpacity
      style={styles.banner}
      disabled={!earned}
      accessibilityRole="button"
      testID="bill-banner"
      onPress={() =>
        navigate(APP_SCREEN.SELECT_GIFT, { onCallBack, giftSelected: currentGiftSelected, listGifts, isSuggest: false })
      }
    >
      <CKC_Icon />
      {earned ? (
        <>
          <AppText style={styles.bannerText}>{currentGiftSelected ? 'Sản phẩm tặng kèm' : 'Sản phẩm tặng bạn'}</AppText>
          <AppText style={styles.bannerAction}>{currentGiftSelected ? 'Đổi quà' : 'Chọn quà'}</AppText>
          <SvgIcon type="AntDesign" name="arrowright" size={sizes._14sdp} style={styles.white} />
        </>
      ) : (
        <AppText style={styles.bannerText}>
          {'Mua thêm '}
          <AppText style={styles.bold}>{remainingText(compareConditionsCKC)}</AppText>
          {' để nhận quà tặng'}
        </AppText>
      )}
    </TouchableOpacity>
  );
}

/** The bill-total block: a gift once the cart reaches the promotion's amount. */
export function CKC_Bill({ ckcInfo }: { ckcInfo: CkcPromotion }) {
  // A cart write that stores a new snapshot renders this block again, so the remaining amount and
  // the gift count follow the server.
  const price = useSelector((state) => state.cartReducer.price);
  const gifts = giftProductsOf(ckcInfo);
  const remaining = remainingAmount(ckcInfo.invoiceAmountLimit, price);
  const earned = remaining <= 0;
  // The block starts from the gift the server cart already holds.
  const [choice, setChoice] = useState<GiftSelection | undefined>(() => {
    // Runs once, when the block mounts. The quantity is set to 1 whatever the held row says, and a
    // row without a sku counts as no choice.
    const held = price?.gift_items?.[0];
    return held?.sku ? { sku: held.sku, quantity: 1 } : undefined;
  });
  // The sheet is opened through this handle, from the options press on the chosen gift's row.
  const sheet = useRef<ChangeOptionGiftHandle>(null);

  // Below the amount a gift is not earned: it goes on the phone, and on the server when the cart holds one.
  if (!earned && choice) setChoice(undefined);
  // The effect depends on the count, not on the gift array, so a new snapshot with the same number
  // of gifts does not send the write again. Once the server holds none, the count is 0 and the
  // effect stops at its first check.
  const serverGifts = price?.gift_items?.length ?? 0;
  useEffect(() => {
    if (earned || serverGifts === 0) return;
    writeCart({ gift_items: [] }).catch((error: unknown) => toastFailure('updateCart', error, 'Lỗi cập nhật quà tặng'));
  }, [earned, serverGifts]);

  // Written only when the shopper changes the gift.
  const change = async (next: GiftSelection | undefined) => {
    // Set before the write is awaited, so the row changes at once and does not wait for the
    // server.
    setChoice(next);
    // An unearned gift must not reach the server. The render drops such a choice as well.
    if (!earned) return;
    try {
      // No gift is sent as an empty list, the same body the effect uses to clear the server's
      // gifts. A chosen gift is sent as a list of one.
      await writeCart({ gift_items: next ? [next] : [] });
    } catch (error) {
      toastFailure('updateCart', error, 'Lỗi cập nhật quà tặng');
    }
  };

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // effect above therefore still runs when the promotion offers no gifts.
  if (gifts.length === 0) return <ChangeOptionGift ref={sheet} />;
  return (
    <View style={styles.card} testID="ckc-bill">
      <BannerCKC_Bill
        compareConditionsCKC={remaining}
        listGifts={gifts}
        onCallBack={(next) => void change(next)}
        currentGiftSelected={choice}
      />
      {choice ? (
        <GiftRow
          {...chosenGiftRow(gifts, choice.sku)}
          onPressOptions={() => {
            // The choice holds just a variant's sku, but the sheet needs the whole product to list
            // its options. If no product in the list has that variant, the press does nothing.
            const { parentItem } = findVariantGiftInListGift(gifts, choice.sku);
            if (parentItem) sheet.current?.open(parentItem, choice.sku);
          }}
          testID="bill-gift"
        />
      ) : (
        <PreviewRow product={gifts[0]} price={gifts[0].discount_price} />
      )}
      <AppText style={styles.notice}>👉 Chương trình tặng quà không áp dụng chung với code</AppText>
      <ChangeOptionGift ref={sheet} onConfirm={(sku) => void change({ sku, quantity: 1 })} />
    </View>
  );
}

/**
 * The condition changes the opacity alone: the link works in both states. It does nothing when the
 * configuration has no path.
 */
export function HeaderCKC({ content, satisfy_the_condition }: { content: string; satisfy_the_condition: boolean }) {
  const path = useSelector((state) => state.appReducer.appConfig?.system_settings?.ckc_product_path);
  return (
    <View style={[styles.banner, satisfy_the_condition ? null : styles.dim]} testID="ckc-header">
      <CKC_Icon />
      <TouchableOpacity
        style={styles.fill}
        accessibilityRole="link"
        onPress={() => (path ? navigate(APP_SCREEN.PRODUCT_DETAIL, { item: { path } }) : undefined)}
      >
        <AppText numberOfLines={4} style={styles.small}>
          {content}
        </AppText>
        <AppText numberOfLines={4} style={styles.small}>
          Tặng pin & quạt khi mua áo điều hoà chống nắng
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

export function GiftItemInCart({
  products,
  sku,
  listGiftSelected,
}: {
  products: Product[];
  sku: string;
  ckc_type?: number;
  listGiftSelected: GiftSelection[];
}) {
  // With a list of [{ sku: A, quantity: 2 }], A shows x2, and a sku that is not in the list shows
  // x1.
  const quantity = listGiftSelected.find((entry) => entry.sku === sku)?.quantity ?? 1;
  return (
    <GiftRow
      {...chosenGiftRow(products, sku)}
      right={<AppText style={styles.bold}>{`x${quantity}`}</AppText>}
      testID={`gift-in-cart-${sku}`}
    />
  );
}

/** The buy-A-get-B block: the gifts the server cart holds, or the offered gifts dimmed. */
export function CKC_MuaA_TangB({ ckcInfo }: { ckcInfo: CkcPromotion }) {
  const price = useSelector((state) => state.cartReducer.price);
  const discount = useSelector((state) => state.appReducer.appConfig?.system_settings?.ckc_product_discount);
  const gifts = giftProductsOf(ckcInfo);
  // A missing quantity counts as 1, and a numeric string such as "2" becomes the number 2, which
  // the selection type needs.
  const chosen: GiftSelection[] = (price?.gift_items ?? []).map((gift) => ({
    sku: gift.sku,
    quantity: Number(gift.quantity ?? 1),
  }));
  // Undefined, null and the empty string all mean that the cart does not qualify. A plain
  // truthiness test would also reject an id of 0, which counts as present here.
  const qualifies = price?.cross_id !== undefined && price?.cross_id !== null && price?.cross_id !== '';
  if (gifts.length === 0) return null;
  // Without a configured discount the line reads 0%. A qualifying cart shows the same line in
  // square brackets.
  const line = `HOT combo giảm ${discount ?? 0}%`;
  // Header and rows are decided apart: cross_id sets the header's brightness and brackets, while
  // the gifts in the cart decide between chosen rows and faded offers.
  return (
    <View style={styles.card} testID="ckc-mua-a-tang-b">
      <HeaderCKC content={qualifies ? `[${line}]` : line} satisfy_the_condition={qualifies} />
      {chosen.length > 0
        ? chosen.map((gift) => (
            <GiftItemInCart
              key={gift.sku}
              products={gifts}
              sku={gift.sku}
              ckc_type={CKY_TYPE.MUA_A_TANG_B}
              listGiftSelected={chosen}
            />
          ))
        : gifts.map((product) => (
            <PreviewRow key={product.sku} product={product} price={product.current_price?.sale_price} faded />
          ))}
    </View>
  );
}

/** The older promotion list: one block per promotion of a known kind. */
export function CKC_Component({ listCKC }: { listCKC?: CkcPromotion[] }) {
  // A missing list gives an empty view, and a promotion of another type draws nothing but does not
  // stop the ones after it.
  return (
    <View>
      {(listCKC ?? []).map((promotion, index) =>
        promotion.type === CKY_TYPE.TONG_HOA_DON ? (
          <CKC_Bill key={index} ckcInfo={promotion} />
        ) : promotion.type === CKY_TYPE.MUA_A_TANG_B ? (
          <CKC_MuaA_TangB key={index} ckcInfo={promotion} />
        ) : null,
      )}
    </View>
  );
}

/**
 * The card hides its overflow so that the square red banner is clipped to the rounded corners. The
 * banner text takes the free width, which pushes the action word and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: COLORS.red,
    borderRadius: sizes._8sdp,
    overflow: 'hidden',
    margin: sizes._8sdp,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes._8sdp,
    padding: sizes._8sdp,
    backgroundColor: COLORS.red,
  },
  dim: { opacity: 0.6 },
  fill: { flex: 1 },
  bannerText: { flex: 1, color: COLORS.white },
  bannerAction: { color: COLORS.white, fontWeight: '700' },
  white: { color: COLORS.white },
  bold: { fontWeight: '700' },
  small: { color: COLORS.white, fontSize: sizes._11sdp },
  faded: { opacity: 0.5 },
  notice: { color: COLORS.red, padding: sizes._8sdp, fontSize: sizes._12sdp },
});
