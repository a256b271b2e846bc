/*
 * Draws the sizes as chips, at most twelve in sku order, and disables those the product cannot
 * sell in the chosen colour. Stock is worked out once per render for each chip, and that result
 * drives the dimming, the marks and the warning under the grid. useGridChoice holds the choice and
 * passes taps on. Filter mode treats every chip as sellable, so no product is needed there.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BorderPatchIcon } from '../../assets/icons/interfaceIconsB';
import type { Product } from '../../core/models/catalogue';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { checkEndsItem } from '../../core/utils/text';
import { checkInventoryVariant } from '../../core/utils/variants';
import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';
import {
  sameValue,
  shownSizes,
  useGridChoice,
  type ChoiceMode,
  type PickerChoice,
  type PickerEntry,
} from './pickerRules';

export const SIZE_WARNING = 'Vui lòng chọn kích thước sản phẩm';

export type SizeSelectedProps<T extends PickerEntry> = {
  sizeList?: readonly T[] | null;
  sizeSelected?: PickerChoice;
  /** The chosen colour the stock check reads. */
  colorSelected?: PickerChoice;
  /**
   * Outside filter mode a missing product leaves no size sellable, so every chip is disabled.
   */
  productDetail?: Partial<Product> | null;
  /** Filter mode: no stock check, no dimming, no warning. */
  isFilter?: boolean;
} & ChoiceMode<T>;

const inStock = (product: Partial<Product> | null | undefined, size: PickerChoice, color: PickerChoice) =>
  !!product && checkInventoryVariant(product as Product, size, color);

/** Whether the warning asks for another size: the chosen one cannot be sold, but some other can. */
export function showsSizeWarning(
  chosenInStock: boolean | undefined,
  outOfStockShown: number,
  listLength: number,
): boolean {
  // The strict test against false keeps undefined, meaning no stock answer, from warning. With S,
  // M and L listed and M chosen, one size out of stock gives 1 !== 3 and warns; with all three
  // out, 3 !== 3 is false and nothing is asked.
  return chosenInStock === false && outOfStockShown !== listLength;
}

/** The grid of size chips; sizes that cannot be sold in the chosen colour are dimmed. */
export function SizeSelected<T extends PickerEntry>(props: SizeSelectedProps<T>) {
  const { sizeList, sizeSelected, colorSelected, productDetail, isFilter, multiple } = props;
  const { chosen, chosenList, onPress } = useGridChoice(sizeSelected, props);
  // Must stay below useGridChoice, because hooks have to run on every render. An empty list passes
  // and draws an empty grid.
  if (!sizeList) return null;

  const chips = shownSizes(sizeList);
  // Runs parallel to chips: the same index reads both, so neither may be filtered or sorted again
  // on its own.
  const sellable = chips.map((entry) => isFilter || inStock(productDetail, entry, colorSelected));
  const outOfStock = sellable.filter((ok) => !ok).length;
  // Undefined in filter mode or while nothing is chosen, which showsSizeWarning reads as no reason
  // to warn.
  const chosenInStock = chosen && !isFilter ? inStock(productDetail, chosen, colorSelected) : undefined;

  return (
    <View>
      <View style={styles.grid} testID="size-selected">
        {chips.map((entry, index) => {
          const ok = sellable[index];
          // A chosen size that is out of stock loses its outline but stays chosen, so the outline
          // returns when the colour changes to one that sells it.
          const picked = ok && sameValue(entry, chosen);
          // Multiple choice puts the corner mark on each sellable chip in the tapped list; single
          // choice puts it on the picked chip.
          const marked = ok && (multiple ? chosenList.some((item) => item.value === entry.value) : picked);
          return (
            // Pressable, not TouchableOpacity: the latter keeps the opacity it animated on a tap, so a chip
            // tapped once stayed bright after a colour change made it unsellable.
            <Pressable
              key={entry.id}
              disabled={!ok}
              onPress={() => onPress(entry)}
              style={[styles.chip, !checkEndsItem(index) && styles.gap, picked && styles.picked, !ok && styles.dimmed]}
              accessibilityRole="button"
              accessibilityState={{ disabled: !ok, selected: picked }}
              testID={`size-${entry.id}`}
            >
              <AppText style={picked ? styles.pickedLabel : styles.label}>{entry.label}</AppText>
              {marked ? (
                <View style={styles.mark}>
                  <BorderPatchIcon />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {!isFilter && showsSizeWarning(chosenInStock, outOfStock, sizeList.length) ? (
        <AppText fontSize="12" style={styles.warning} testID="size-warning">
          {SIZE_WARNING}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The chip width shares out the screen among four: _32sdp stands for the panel's two _16sdp side
 * paddings and _33sdp for three _11sdp gaps. Being a minimum, it lets a long label widen its chip.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sizes._12sdp },
  chip: {
    minWidth: (_screen_width - sizes._32sdp - sizes._33sdp) / 4,
    height: sizes._36sdp,
    marginBottom: sizes._12sdp,
    borderRadius: sizes._2sdp,
    backgroundColor: COLORS.cultured,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: sizes._11sdp },
  picked: { borderWidth: sizes._1sdp, borderColor: COLORS.red, backgroundColor: COLORS.white },
  dimmed: { opacity: 0.3 },
  label: { color: COLORS.brightBlack },
  pickedLabel: { color: COLORS.red },
  mark: { position: 'absolute', right: 0, bottom: 0 },
  warning: { color: COLORS.red },
});
