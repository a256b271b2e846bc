/*
 * Lays out a single gift in a shared row and prepares the data for a gift that has already been
 * chosen. The row is purely presentational: callers pass texts and prices, and put their own
 * controls in the slots to the left and right. chosenGiftRow finds a sku among the offered
 * products and returns the props the row needs, and the chip styles are exported for use outside
 * it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { CachedImage } from '../../components/CachedImage/CachedImage';
import { COLORS } from '../../components/theme/colors';
import { BLANK_IMAGE } from '../../core/api/appConstants';
import { OptionsSelectIcon } from '../../assets/icons/interfaceIconsB';
import type { Product } from '../../core/models';
import { findVariantGiftInListGift, renderNameOptions } from '../../core/utils/variants';
import { moneyText } from '../../core/utils/money';
import { sizes } from '../../core/metrics/sizes';

/**
 * Uses || so that an empty thumbnail, like a missing product or image, gives the blank image.
 */
export const thumbnailOf = (product: Product | undefined) => product?.images?.[0]?.thumbnail || BLANK_IMAGE;

export interface GiftRowProps {
  picture?: string;
  name?: string;
  /**
   * Undefined hides the chip, while an empty string still draws it without text.
   */
  options?: string;
  /**
   * Both prices are typed unknown because the row hands them to moneyText as they come and does no
   * arithmetic on them.
   */
  price: unknown;
  struck: unknown;
  /** Opens the variant sheet; without it the chip is only a label. */
  onPressOptions?: () => void;
  /**
   * Slots for the host's controls, such as a radio on the left and a stepper on the right; an
   * omitted slot takes no space.
   */
  left?: ReactNode;
  right?: ReactNode;
  /**
   * An empty or missing tag draws no badge.
   */
  tag?: string;
  testID?: string;
}

/** One gift: picture, name, option chip and the gift price over the struck list price. */
export function GiftRow({
  picture,
  name,
  options,
  price,
  struck,
  onPressOptions,
  left,
  right,
  tag,
  testID,
}: GiftRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      {left}
      <CachedImage url={picture || BLANK_IMAGE} style={styles.picture} />
      <View style={styles.body}>
        {tag ? <AppText style={styles.tag}>{tag}</AppText> : null}
        <AppText numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </AppText>
        {options !== undefined ? (
          <TouchableOpacity
            style={chipStyles.chip}
            disabled={!onPressOptions}
            onPress={onPressOptions}
            accessibilityRole="button"
          >
            <AppText numberOfLines={1} style={chipStyles.chipText}>
              {options}
            </AppText>
            <OptionsSelectIcon />
          </TouchableOpacity>
        ) : null}
        <AppText style={styles.price}>{moneyText(price, 'đ')}</AppText>
        <AppText style={styles.struck}>{moneyText(struck, 'đ')}</AppText>
      </View>
      {right}
    </View>
  );
}

/** A chosen gift looked up among the offered products, as a row. */
export function chosenGiftRow(gifts: readonly Product[] | undefined, sku: string) {
  // Yields the product and, where the sku belongs to one of its variants, that variant. Either may
  // be absent, so the fields below are read defensively.
  const { parentItem, variant } = findVariantGiftInListGift(gifts ?? [], sku);
  // Prices come as a pair from one source: the variant if there is one, otherwise the product. A
  // variant with discount_price 0 and price 200 gives 0 over a struck 200, even if the product has
  // other figures. Picture and name are the product's in both cases, and a variant without options
  // gets no chip.
  return {
    picture: thumbnailOf(parentItem),
    name: parentItem?.name,
    options: variant?.options?.length ? (renderNameOptions(variant.options) ?? '') : undefined,
    price: variant ? variant.discount_price : parentItem?.discount_price,
    struck: variant ? variant.price : parentItem?.current_price?.price,
  };
}

/** The option chip shared by cart lines and gift rows. */
export const chipStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: sizes._4sdp,
    paddingHorizontal: sizes._8sdp,
    paddingVertical: sizes._2sdp,
    backgroundColor: COLORS.cultured,
    borderRadius: sizes._4sdp,
  },
  chipText: { fontSize: sizes._12sdp, color: COLORS.gray },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes._12sdp,
    padding: sizes._12sdp,
    backgroundColor: COLORS.white,
  },
  picture: { width: sizes._64sdp, height: sizes._96sdp },
  body: { flex: 1, gap: sizes._2sdp },
  tag: {
    alignSelf: 'flex-start',
    color: COLORS.white,
    backgroundColor: COLORS.red,
    fontSize: sizes._10sdp,
    paddingHorizontal: sizes._4sdp,
    borderRadius: sizes._2sdp,
  },
  name: { fontSize: sizes._14sdp },
  price: { color: COLORS.red, fontWeight: '700' },
  struck: { color: COLORS.grayA, fontSize: sizes._12sdp, textDecorationLine: 'line-through' },
});
