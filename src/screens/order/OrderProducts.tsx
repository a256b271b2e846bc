/*
 * Lists what an order contains inside one titled card. The groups and split lines arrive already
 * prepared by `buildShownLines`, which takes a split SKU out of the groups so that it isn't listed
 * twice, while gifts are read from the order itself. All three kinds are drawn by the same row,
 * each with a price computed by its own rule from `orderRules`. Tapping a bought line looks up its
 * parent product and opens that product's page; gifts don't respond to taps.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { ErrorMessage } from '../../components/ToastBodies/ErrorMessage';
import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { showToast, ToastType } from '../../components/Toast/toast';
import { ITEM_IMAGE_RATIO, MESSAGE_SHOW } from '../../core/api/appConstants';
import { productService } from '../../core/api/services/productService';
import { ComboInfoIcon } from '../../assets/icons/artwork/artworkIcons';
import { images } from '../../assets/images';
import type { Order } from '../../core/models';
import { moneyText } from '../../core/utils/money';
import { NO_COMBO_NAME } from '../../core/utils/cartLines';
import { renderNameOptions } from '../../core/utils/variants';
import { sizes } from '../../core/metrics/sizes';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import type { ShownLines } from './buildShownLines';
import { OrderCard } from './OrderCard';
import { giftPrice, orderLinePrice, splitLinePrice, type LinePrice } from './orderRules';
import { ORDER_PLACEHOLDER_IMAGE } from './orderStatus';

/**
 * Turns the SKU of a variant into its parent product, since the product page is opened with the
 * parent record. The loading overlay covers the wait and is hidden on success and on failure
 * alike.
 */
async function openProductPage(sku: string) {
  globalLoading.show();
  try {
    const answer = await productService.getParentProductWithVariantSKU(sku);
    globalLoading.hide();
    // An answer without a path counts as no product: nothing is opened and control goes on to the
    // message below.
    if (answer?.data?.path) {
      navigate(APP_SCREEN.PRODUCT_DETAIL, { item: answer.data });
      return;
    }
  } catch {
    // There is no return here, so a failed read also reaches the message below.
    globalLoading.hide();
  }
  // Reached after a failed read or an answer without a path; the return above keeps a successful
  // opening from showing it.
  showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.MEDIUM, <ErrorMessage message="Sản phẩm không tồn tại" />);
}

/**
 * `struck` is compared with undefined, not tested for truth, so a struck price of 0 would still be
 * drawn. A charged 150000 with a struck 200000 shows both, while a charged 200000 alone shows one
 * amount.
 */
function Price({ charged, struck }: LinePrice) {
  return (
    <View style={styles.priceRow}>
      <AppText fontWeight="500" style={styles.red}>
        {moneyText(charged)}
      </AppText>
      {struck !== undefined ? (
        <AppText fontSize="12" style={styles.struck}>
          {moneyText(struck)}
        </AppText>
      ) : null}
    </View>
  );
}

interface RowProps {
  /**
   * Missing or empty, it is replaced by the placeholder in the row.
   */
  picture?: string;
  name: string;
  /**
   * The number of lines the name may take before it is cut: 1 for grouped lines, 2 for split lines
   * and gifts.
   */
  nameLines: number;
  options?: string;
  price: LinePrice;
  quantity: number;
  /**
   * Drawn above the name; only grouped lines that carry a `ckc` pass one.
   */
  mark?: ReactElement;
  /**
   * Leaving it out disables the touch, which is how gift rows stay inert.
   */
  onPress?: () => void;
  style?: object;
  testID?: string;
}

function LineRow({ picture, name, nameLines, options, price, quantity, mark, onPress, style, testID }: RowProps) {
  return (
    <TouchableOpacity style={[styles.lineRow, style]} onPress={onPress} disabled={!onPress} testID={testID}>
      <Image source={{ uri: picture || ORDER_PLACEHOLDER_IMAGE }} style={styles.picture} resizeMode="cover" />
      <View style={styles.lineText}>
        {mark}
        <AppText numberOfLines={nameLines}>{name}</AppText>
        {options ? (
          <AppText fontSize="12" numberOfLines={1} style={styles.grey}>
            {options}
          </AppText>
        ) : null}
        <View style={styles.priceLine}>
          <Price {...price} />
          <AppText testID="order-line-quantity">{`x${quantity}`}</AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

function OfferTag() {
  return (
    <View style={styles.offerTag}>
      <AppText fontSize="10" style={styles.white}>
        Ưu đãi
      </AppText>
    </View>
  );
}

/** "Sản phẩm đã mua": the order's lines by combo, then its split lines, then its gifts. */
export function OrderProducts({ order, shown }: { order: Order; shown: ShownLines }) {
  // The number in the title is the order's own `total_quantity`, not a sum of the rows below, and
  // a missing one shows as 0.
  return (
    <OrderCard title={`Sản phẩm đã mua (${Number(order.total_quantity ?? 0)})`} testID="order-products">
      {shown.groups.map((group) => {
        // All three conditions are needed: a group without an id, without a name, or bearing the
        // name kept for lines outside combos is drawn as plain rows with no heading.
        const isCombo = !!group.comboID && !!group.comboName && group.comboName !== NO_COMBO_NAME;
        // Built before the layout is chosen because both layouts hold the same rows; only the
        // divider differs. The index is part of the key, since the same SKU can occur on two lines
        // of one group.
        const rows = group.products.map((line, index) => (
          <LineRow
            key={`${line.sku}-${index}`}
            picture={line.image}
            name={line.name}
            nameLines={1}
            options={
              line.product_info?.attributes?.length ? renderNameOptions(line.product_info.attributes) : undefined
            }
            price={orderLinePrice(line)}
            quantity={Number(line.quantity ?? 0)}
            mark={line.ckc ? <OfferTag /> : undefined}
            onPress={() => void openProductPage(line.sku)}
            style={isCombo ? undefined : styles.divider}
            testID={`order-line-${line.sku}`}
          />
        ));
        // A combo gets a tinted box headed by its name; other groups add only a keyed wrapper. The
        // key prefixes keep combos, plain groups, split lines and gifts from clashing as siblings
        // in the card.
        return isCombo ? (
          <View key={`combo-${String(group.comboID)}`} style={styles.combo} testID="order-combo">
            <View style={styles.comboHead}>
              <ComboInfoIcon />
              <AppText numberOfLines={2} fontWeight="500" style={[styles.red, styles.comboName]}>
                {group.comboName}
              </AppText>
            </View>
            {rows}
          </View>
        ) : (
          <View key={`group-${String(group.comboName)}`}>{rows}</View>
        );
      })}
      {shown.splitLines.map((line, index) => (
        <LineRow
          key={`split-${line.sku}-${index}`}
          picture={line.image}
          name={line.name}
          nameLines={2}
          options={line.info?.options?.length ? renderNameOptions(line.info.options) : undefined}
          price={splitLinePrice(line)}
          quantity={line.quantity}
          onPress={() => void openProductPage(line.sku)}
          style={index < shown.splitLines.length - 1 ? styles.divider : undefined}
          testID={`order-split-${line.sku}-${index}`}
        />
      ))}
      {(order.gift_items ?? []).map((gift, index) => (
        <View key={`gift-${String(gift.id)}-${index}`} style={styles.gift} testID="order-gift">
          <Image source={images.giftAB} style={styles.giftMark} resizeMode="contain" />
          <LineRow
            picture={gift.image}
            name={gift.name}
            nameLines={2}
            options={
              gift.product_info?.attributes?.length ? renderNameOptions(gift.product_info.attributes) : undefined
            }
            price={giftPrice(gift)}
            quantity={Number(gift.quantity ?? 0)}
          />
        </View>
      ))}
    </OrderCard>
  );
}

/**
 * The height is derived from this width through `ITEM_IMAGE_RATIO`, so changing it here resizes
 * the picture in proportion. It must stand above the styles, which read it as soon as the module
 * loads.
 */
const PICTURE = sizes._64sdp;

/**
 * `giftMark` is taken out of the layout and moved by -1 to cover the 1-wide border of the gift
 * box; its zIndex keeps it above the row drawn after it.
 */
const styles = StyleSheet.create({
  white: { color: COLORS.white },
  red: { color: COLORS.red },
  grey: { color: COLORS.text_gray, marginTop: 2 },
  lineRow: { flexDirection: 'row', paddingVertical: sizes._8sdp },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.lineGray },
  picture: {
    width: PICTURE,
    height: PICTURE * ITEM_IMAGE_RATIO,
    borderRadius: sizes._4sdp,
    backgroundColor: COLORS.cultured,
  },
  lineText: { flex: 1, marginLeft: sizes._12sdp },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: sizes._4sdp },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  struck: { color: COLORS.textPriceGray, textDecorationLine: 'line-through', marginLeft: sizes._6sdp },
  offerTag: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.red,
    borderRadius: 2,
    paddingHorizontal: 4,
    marginBottom: 2,
  },
  combo: { backgroundColor: '#FFE4E6', borderRadius: sizes._6sdp, padding: sizes._8sdp, marginVertical: sizes._4sdp },
  comboHead: { flexDirection: 'row', alignItems: 'center' },
  comboName: { flex: 1, marginLeft: sizes._6sdp },
  gift: {
    borderWidth: 1,
    borderColor: COLORS.red,
    borderRadius: sizes._6sdp,
    paddingHorizontal: sizes._8sdp,
    marginTop: sizes._8sdp,
  },
  giftMark: { position: 'absolute', top: -1, left: -1, width: sizes._32sdp, height: sizes._32sdp, zIndex: 1 },
});
