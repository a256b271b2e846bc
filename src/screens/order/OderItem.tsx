/*
 * Draws one order of the history as a tappable card. Status, price, quantity and total come
 * straight from the order passed in, while the name, options and picture of its first line are
 * read from the catalogue by SKU after the card is mounted. Until that read answers, or when it
 * fails, the card still shows its amounts, with an empty name and the placeholder picture. Price
 * and quantity are worked out by two pure functions that look at the first line and hold no state.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { productService } from '../../core/api/services/productService';
import { getMediaLink } from '../../core/models/catalogueRules';
import { TypeCoupon } from '../../core/models/enums';
import { type Order } from '../../core/models/cart';
import { type ProductVariant } from '../../core/models/catalogue';
import { formatMoney } from '../../core/utils/money';
import { renderNameOptions } from '../../core/utils/variants';
import { sizes } from '../../core/metrics/sizes';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { ORDER_PLACEHOLDER_IMAGE, renderOderStatus } from './orderStatus';

/** The quantity the card shows for the order's first line: under a line coupon, the units not discounted. */
export function cardQuantity(order: Pick<Order, 'order_products' | 'discount_type_coupon'>): number {
  // An order with no lines, or without the list, gives undefined here, and both numbers below then
  // fall to 0.
  const line = order.order_products?.[0];
  const quantity = Number(line?.quantity ?? 0);
  const discounted = Number(line?.discount_quantity ?? 0);
  // With 5 units of which 2 are discounted, a line coupon gives 3. When all 5 are discounted the
  // second test fails and the full 5 is shown, so subtracting never leaves x0. Number() lets a
  // coupon type held as text match the enum as well.
  return discounted > 0 && discounted < quantity && Number(order.discount_type_coupon) === TypeCoupon.LINE
    ? quantity - discounted
    : quantity;
}

/** The first line's price: its discount price when set and not 0, else its sale price. */
export function cardPrice(order: Pick<Order, 'order_products'>): number {
  const line = order.order_products?.[0];
  const discount = Number(line?.discount_price ?? 0);
  // A discount of 0, an empty text or a missing one is falsy and gives way to the sale price:
  // discount 0 with sale price 180000 shows 180000.
  return discount ? discount : Number(line?.sale_price ?? 0);
}

/**
 * The currency sign is a text of its own so that it can be smaller and underlined beside the
 * amount. The testID sits on the wrapper and so covers both texts.
 */
export function Money({ amount, testID }: { amount: number; testID?: string }) {
  return (
    <View style={styles.money} testID={testID}>
      <AppText fontWeight="500" style={styles.red}>
        {formatMoney(amount)}
      </AppText>
      <AppText fontSize="10" style={[styles.red, styles.currency]}>
        đ
      </AppText>
    </View>
  );
}

/** One order in the history: its status, first product line, and total; a tap opens its detail. */
export function OderItem({ oderItem }: { oderItem: Order }) {
  // Undefined until the catalogue answers, and also when the answer carries no data; everything
  // drawn from it needs a fallback.
  const [product, setProduct] = useState<ProductVariant | undefined>();
  const sku = oderItem.order_products?.[0]?.sku;
  const { title, Icon } = renderOderStatus(oderItem.order_status);
  const options = renderNameOptions(product?.options);
  // `||` rather than `??`, so an empty link also falls to the placeholder.
  const picture = getMediaLink(product?.images?.[0]) || ORDER_PLACEHOLDER_IMAGE;

  // Runs again when the SKU changes or when the list hands over a new order object, as it does
  // after reading a page again. Without a SKU no request is made, and a failed read is swallowed
  // because the card can do without the record.
  useEffect(() => {
    let current = true;
    if (sku)
      productService
        .getDetailProductWithSKU(sku, { is_mobile_app: true })
        .then((answer) => current && setProduct(answer?.data ?? undefined))
        .catch(() => undefined);
    // Runs before the next read and on unmount. Each run has its own `current`, so a late answer
    // for an earlier SKU can't overwrite the newer product.
    return () => {
      current = false;
    };
  }, [oderItem, sku]);

  // The shop badge appears whenever `is_online_sale` is falsy, a missing value included. The row
  // announcing more products depends on the length of the line list, whereas the count in the
  // footer is the order's own `order_products_count`.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => navigate(APP_SCREEN.ODER_DETAIL, { oderID: oderItem.id })}
      accessibilityRole="button"
      testID={`order-card-${oderItem.code}`}
    >
      <View style={styles.statusRow}>
        {Icon ? <Icon /> : null}
        <AppText fontWeight="500" style={styles.status} testID="order-card-status">
          {title}
        </AppText>
        {!oderItem.is_online_sale ? (
          <View style={styles.shopBadge}>
            <AppText fontSize="11" style={styles.white}>
              Mua tại cửa hàng
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.line}>
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        <View style={styles.lineText}>
          <AppText numberOfLines={1}>{product?.name ?? ''}</AppText>
          {options ? (
            <AppText fontSize="12" numberOfLines={1} style={styles.grey}>
              {options}
            </AppText>
          ) : null}
          <Money amount={cardPrice(oderItem)} />
        </View>
        <AppText testID="order-card-quantity">{`x${cardQuantity(oderItem)}`}</AppText>
      </View>
      {(oderItem.order_products?.length ?? 0) > 1 ? (
        <View style={styles.more}>
          <AppText fontSize="12" style={styles.grey}>
            Xem thêm sản phẩm
          </AppText>
        </View>
      ) : null}
      <View style={styles.footer}>
        <AppText fontSize="13">{`${Number(oderItem.order_products_count ?? 0)} sản phẩm`}</AppText>
        <View style={styles.total}>
          <AppText fontSize="13">Thành tiền: </AppText>
          <Money amount={Number(oderItem.total_price ?? 0)} testID="order-card-total" />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on `status` takes the free width of its row and so pushes the shop badge to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    marginTop: sizes._8sdp,
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._12sdp,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1, marginLeft: sizes._6sdp },
  shopBadge: {
    backgroundColor: COLORS.red,
    borderRadius: sizes._4sdp,
    paddingHorizontal: sizes._6sdp,
    paddingVertical: 2,
  },
  white: { color: COLORS.white },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: sizes._12sdp },
  picture: { width: sizes._64sdp, height: sizes._80sdp, borderRadius: sizes._4sdp, backgroundColor: COLORS.cultured },
  lineText: { flex: 1, marginHorizontal: sizes._12sdp },
  grey: { color: COLORS.text_gray, marginTop: 2 },
  red: { color: COLORS.red },
  money: { flexDirection: 'row', alignItems: 'flex-start', marginTop: sizes._4sdp },
  currency: { textDecorationLine: 'underline', marginLeft: 1 },
  more: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lineGray,
    marginTop: sizes._12sdp,
    paddingTop: sizes._8sdp,
    alignItems: 'center',
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: sizes._12sdp },
  total: { flexDirection: 'row', alignItems: 'center' },
});
