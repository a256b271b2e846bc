/*
 * Draws the products of the checkout from two sources: the cart groups in the store and the server
 * cart with its prices and gifts. When a server cart exists, splitCheckoutLines divides the groups
 * into reduced groups and separate split lines; without one the groups are drawn as they are.
 * Group lines and split lines end in the same Row, each with a price cell computed for its kind.
 * Gift lines go to GiftItem, which reads its figures from the server cart by SKU and can draw a
 * gift whose product is unknown.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { BLANK_IMAGE } from '../../core/api/appConstants';
import { ComboInfoIcon } from '../../assets/icons/artwork/artworkIcons';
import { images } from '../../assets/images';
import type { Product, ProductVariant, ServerCartGift } from '../../core/models';
import type { ComboGroup } from '../../core/state';
import { findVariantGiftInListGift, renderNameOptions } from '../../core/utils/variants';
import { formatMoney, moneyText } from '../../core/utils/money';
import { NO_COMBO_NAME, type SplitLine } from '../../core/utils/cartLines';
import { sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import {
  checkoutLinePrice,
  giftFigures,
  splitCheckoutLines,
  splitLinePrice,
  type CheckoutLine,
  type PriceCell,
} from './checkoutLines';
import { CHECKOUT_SECTION } from './checkoutSection';

/**
 * The second amount is left out only when struck is undefined, so a struck price of 0 would still
 * be drawn.
 */
function Price({ cell }: { cell: PriceCell }) {
  return (
    <View style={styles.priceCell}>
      <AppText style={styles.current}>{moneyText(cell.current)}</AppText>
      {cell.struck !== undefined ? <AppText style={styles.struck}>{moneyText(cell.struck)}</AppText> : null}
    </View>
  );
}

/**
 * The common shape that both group lines and split lines are reduced to before drawing.
 */
interface RowProps {
  image?: string;
  name?: string;
  options?: string;
  /**
   * Shows the offer tag above the name. Split lines do not set it.
   */
  offer?: boolean;
  cell: PriceCell;
  /**
   * Left unknown because it is only turned into text: 2 gives x2, 0 gives x0, and null or
   * undefined leaves a bare x.
   */
  quantity: unknown;
  testID?: string;
}

/**
 * The image falls back with || and not ??, so an empty string also leads to the blank picture. The
 * name is cut to one line to keep rows compact.
 */
function Row({ image, name, options, offer, cell, quantity, testID }: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={{ uri: image || BLANK_IMAGE }} style={styles.picture} />
      <View style={styles.rowBody}>
        {offer ? <AppText style={styles.offerTag}>Ưu đãi</AppText> : null}
        <AppText numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </AppText>
        {options ? <AppText style={styles.options}>{options}</AppText> : null}
        <View style={styles.rowFoot}>
          <Price cell={cell} />
          <AppText style={styles.quantity}>x{String(quantity ?? '')}</AppText>
        </View>
      </View>
    </View>
  );
}

type VariantOptions = Parameters<typeof renderNameOptions>[0];
/**
 * The info types of group lines and split lines differ, so the value is taken as unknown and only
 * its options are read. Missing info passes undefined on to renderNameOptions.
 */
const optionsOf = (info: unknown) => renderNameOptions((info as { options?: VariantOptions } | undefined)?.options);

export interface GiftItemProps {
  /** The gift product and its chosen variant; nothing is drawn without one. */
  gift: { parentItem?: Product; variant?: ProductVariant | null } | undefined;
  /** The server gift line, when the gift product is not known: drawn from the line itself. */
  line?: ServerCartGift;
}

/** A gift row of the checkout: the buy-A-get-B badge, the gift and its figures from the server cart. */
export function GiftItem({ gift, line }: GiftItemProps) {
  const cart = useSelector((state) => state.cartReducer.price);
  const parent = gift?.parentItem;
  // The early return must stay below useSelector, because React needs the same hooks in the same
  // order on every render.
  if (!parent && !line) return null;
  // The chosen variant's SKU comes first, then the product's, then the server line's. The result
  // is the key for finding the figures, so the most specific SKU has to win.
  const sku = gift?.variant?.sku ?? parent?.sku ?? line?.sku;
  const figures = giftFigures(cart, sku);
  // Picture and name come from the product whenever it is known. A known product without images
  // gets the blank picture, not the image of the server line.
  const picture = parent ? parent.images?.[0]?.thumbnail : (line?.image as string | undefined);
  const name = parent ? parent.name : (line?.name as string | undefined);
  return (
    <View style={styles.gift} testID="checkout-gift">
      <Image source={images.giftAB} style={styles.giftBadge} />
      <Image source={{ uri: picture || BLANK_IMAGE }} style={styles.picture} />
      <View style={styles.rowBody}>
        <AppText numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </AppText>
        {gift?.variant ? <AppText style={styles.options}>{renderNameOptions(gift.variant.options)}</AppText> : null}
        <View style={styles.rowFoot}>
          <View style={styles.priceCell}>
            <AppText style={styles.current}>{formatMoney(figures.discount_price)}đ</AppText>
            <AppText style={styles.struck}>{formatMoney(figures.price)}đ</AppText>
          </View>
          <AppText style={styles.quantity}>x{figures.quantity}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * A group gets the coloured frame and heading only with an id and a real name. Groups named
 * NO_COMBO_NAME hold ordinary products and are drawn without a frame.
 */
const isComboBlock = (group: ComboGroup) => !!group.comboID && !!group.comboName && group.comboName !== NO_COMBO_NAME;

/**
 * A plain function and not a component, so the caller builds the key and passes it in. The line's
 * own product image is preferred and defaultImage is used when that link is missing or empty.
 * Items are the server cart's lines, handed to checkoutLinePrice to work out the price.
 */
function lineRow(line: CheckoutLine, key: string, items: Parameters<typeof checkoutLinePrice>[1]) {
  return (
    <Row
      key={key}
      testID="checkout-line"
      image={line.info?.images?.[0]?.link || line.defaultImage}
      name={line.info?.name}
      options={optionsOf(line.info)}
      offer={!!line.ckc}
      cell={checkoutLinePrice(line, items)}
      quantity={line.quantity}
    />
  );
}

export interface CheckoutProductListProps {
  /** The offer's gift products, when the opener passed them. */
  listGifts?: Product[];
}

/** The checkout's "Sản phẩm" section: combo groups, split lines, then the gift rows. */
export function CheckoutProductList({ listGifts }: CheckoutProductListProps) {
  // The cast gives the stored groups the line type that the checkout helpers expect; nothing is
  // converted at run time.
  const groups = useSelector((state) => state.cartReducer.listProductInCartWithCombo) as ComboGroup<CheckoutLine>[];
  const price = useSelector((state) => state.cartReducer.price);
  const { listLine, groups: reduced } = price
    ? splitCheckoutLines(groups, price)
    : { listLine: [] as SplitLine<CheckoutLine['info']>[], groups };
  // If the split leaves no groups, the groups from the store are drawn instead.
  const shown = reduced.length > 0 ? reduced : groups;

  return (
    <View style={styles.section} testID="checkout-products">
      <AppText style={styles.title}>Sản phẩm</AppText>
      {shown.map((group, groupIndex) => {
        // The index is part of the key because one group may hold the same SKU twice, and equal
        // keys would confuse React's matching of rows. Items are undefined while there is no
        // server cart.
        const rows = (group.products ?? []).map((line, index) =>
          lineRow(line, `${String(group.comboID)}-${lineSkuKey(line)}-${index}`, price?.items),
        );
        // Both branches draw the same rows; only the frame and heading differ. The group index
        // keeps keys apart when groups share a combo id or have none.
        return isComboBlock(group) ? (
          <View key={`${String(group.comboID)}-${groupIndex}`} style={styles.combo} testID="checkout-combo">
            <View style={styles.comboHead}>
              <ComboInfoIcon />
              <AppText numberOfLines={2} style={styles.comboName}>
                {group.comboName}
              </AppText>
            </View>
            {rows}
          </View>
        ) : (
          <View key={`${String(group.comboID)}-${groupIndex}`}>{rows}</View>
        );
      })}
      {listLine.map((line, index) => (
        <Row
          key={`split-${line.sku}-${index}`}
          testID="checkout-split-line"
          image={line.image}
          name={line.name}
          options={optionsOf(line.info)}
          cell={splitLinePrice(line)}
          quantity={line.quantity}
        />
      ))}
      {(price?.gift_items ?? []).map((line, index) => {
        // Without listGifts, or without a match for the SKU, found carries no product and GiftItem
        // falls back to the server line, which is passed in either case.
        const found = listGifts ? findVariantGiftInListGift(listGifts, line.sku) : undefined;
        return <GiftItem key={`gift-${line.sku}-${index}`} gift={found} line={line} />;
      })}
    </View>
  );
}

/**
 * Defined below the component that uses it. This works because it is called only during rendering,
 * after the whole module has been evaluated. A line without any SKU gives an empty text, and the
 * index in the key still tells such rows apart.
 */
const lineSkuKey = (line: CheckoutLine) => String(line.info?.sku ?? line.sku ?? '');

/**
 * The gift badge is positioned absolutely in the top left corner and takes no space in the layout.
 * The top padding of 24 clears its height of 21; with less, the badge would cover the picture.
 */
const styles = StyleSheet.create({
  section: CHECKOUT_SECTION,
  title: { fontWeight: '700', fontSize: sizes._16sdp },
  combo: { backgroundColor: '#FFE4E6', borderRadius: sizes._6sdp, padding: sizes._8sdp, gap: sizes._8sdp },
  comboHead: { flexDirection: 'row', alignItems: 'center', gap: sizes._6sdp },
  comboName: { flex: 1, color: COLORS.red, fontWeight: '600' },
  row: { flexDirection: 'row', gap: sizes._10sdp },
  picture: { width: sizes._64sdp, height: sizes._80sdp, borderRadius: sizes._4sdp, backgroundColor: COLORS.cultured },
  rowBody: { flex: 1, gap: sizes._2sdp },
  rowFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  offerTag: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.red,
    color: COLORS.white,
    fontSize: sizes._10sdp,
    paddingHorizontal: sizes._4sdp,
    borderRadius: sizes._2sdp,
  },
  name: { fontSize: sizes._14sdp },
  options: { color: COLORS.textPriceGray, fontSize: sizes._12sdp },
  priceCell: { flexDirection: 'row', alignItems: 'center', gap: sizes._6sdp },
  current: { color: COLORS.red, fontWeight: '600' },
  struck: { color: COLORS.textPriceGray, textDecorationLine: 'line-through', fontSize: sizes._12sdp },
  quantity: { color: COLORS.brightBlack },
  gift: {
    flexDirection: 'row',
    gap: sizes._10sdp,
    borderWidth: 1,
    borderColor: COLORS.red,
    borderRadius: sizes._6sdp,
    padding: sizes._8sdp,
    paddingTop: sizes._24sdp,
  },
  giftBadge: { position: 'absolute', top: 0, left: 0, width: sizes._62sdp, height: sizes._21sdp },
});
