/*
 * Draws one cart line and turns taps on its stepper into a single delayed quantity write. The
 * number shown comes from the line or the stored cart, with a local override on top in some cases
 * until that cart changes. A tap is checked against zero and the stock first, then handed to a
 * debounced writer, and a lock refuses taps while a write is running. Swiping, the picture and the
 * option chip pass on to the line actions or to the parent.
 */
import debounce from 'lodash/debounce';
import type { DebouncedFunc } from 'lodash';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { CachedImage } from '../../components/CachedImage/CachedImage';
import { COLORS } from '../../components/theme/colors';
import { globalAlert } from '../../components/GlobalAlert/GlobalAlert';
import { countSkuOccurrences, exceedsStock } from '../../core/cart/stockRule';
import { BLANK_IMAGE } from '../../core/api/appConstants';
import { getMediaLink } from '../../core/models/catalogueRules';
import { NO_COMBO_NAME } from '../../core/utils/cartLines';
import { formatMoney } from '../../core/utils/money';
import { renderNameOptions } from '../../core/utils/variants';
import { sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import { DecreaseIcon, IncreaseIcon, OptionsSelectIcon } from '../../assets/icons/interfaceIconsB';
import { amount, linePrices, type CartLine } from './cartDisplay';
import { CartButton } from './CartButton';
import { chipStyles } from './GiftRow';
import { toastError } from './cartToasts';
import {
  deleteCartLine,
  DeleteMode,
  likeCartLine,
  openLineProduct,
  QuantityChange,
  updateLineQuantity,
} from './lineActions';
import { SwipeaCartItem } from './SwipeaCartItem';

export interface CartItemCmpProps {
  item: CartLine;
  session_id?: string;
  onChangeOptions?: (line: CartLine, sku: string) => void;
}

/**
 * Milliseconds without a tap before the quantity is sent; each further tap starts the wait again.
 */
const QUIET_MS = 500;

/** The quantity a line shows: its own, or for a combo line the sku's first stored line. */
function shownQuantityOf(item: CartLine, items: readonly { sku: string; quantity: number }[] | undefined) {
  // A combo line takes only the first match: if the sku is stored twice, with 1 and 3, it shows 1.
  // Undefined means the stored cart has no such line, which the caller must be able to tell from a
  // quantity of 0.
  if (!item.combo?.name) return amount(item.quantity);
  const first = items?.find((line) => line.sku === item.sku);
  return first ? amount(first.quantity) : undefined;
}

export function CartItemCmp({ item, onChangeOptions }: CartItemCmpProps) {
  const price = useSelector((state) => state.cartReducer.price);
  const found = shownQuantityOf(item, price?.items);
  // A combo line whose sku the stored cart no longer holds keeps the number it showed last.
  const [lastShown, setLastShown] = useState(found);
  // State is set during render on purpose, which makes React render again before it draws the
  // children. The comparison is needed to stop that from repeating without end.
  if (found !== undefined && found !== lastShown) setLastShown(found);
  const serverShown = found ?? lastShown;
  // A number set at once by the stepper holds until the stored cart changes; a failed write drops it.
  const [override, setOverride] = useState<{ value: number; basis: unknown } | undefined>();
  // The basis is compared by identity, so any new stored cart object ends the override, even one
  // with the same figures, and no effect is needed to clear it.
  const shown = override && override.basis === price ? override.value : serverShown;
  // A ref and not state, because the debounced function is created once and would otherwise keep
  // seeing the value from that render.
  const locked = useRef(false);
  // Held across renders so that all taps share one timer; a new debounce per render would send one
  // write per tap. The line and the kind of change are passed as arguments, since the function
  // outlives the render that made it.
  const writer = useRef<DebouncedFunc<(quantity: number, line: CartLine, change: QuantityChange) => void>>(null);
  const comboName = item.combo?.name ?? undefined;

  // Unmounting inside the quiet time cancels the waiting write, so none starts for a line that is
  // gone.
  useEffect(() => () => writer.current?.cancel(), []);

  const write = (quantity: number, line: CartLine, change: QuantityChange) => {
    // Only the arguments of the last call in a burst reach this function.
    writer.current ??= debounce(async (next: number, target: CartLine, kind: QuantityChange) => {
      if (locked.current) return;
      // Held until the answer is in; step ignores taps meanwhile, so no quantity is counted from a
      // cart that is about to change.
      locked.current = true;
      const stored = await updateLineQuantity(kind, target, next);
      locked.current = false;
      if (!stored) setOverride(undefined);
    }, QUIET_MS);
    writer.current(quantity, line, change);
  };

  // Has to stay below the hooks, which must run in the same order on each render. A quantity of 0
  // draws nothing, as does a combo line that was never in the stored cart.
  if (!shown) return null;

  const sku = item.info.sku;
  // Only null and undefined fall through to the figure of the line, so an available of 0 on the
  // variant means sold out.
  const available = amount(item.info.inventory?.available ?? item.inventory?.available);
  // Decides what a step counts from: the sku's total over the stored lines, or the shown number
  // for lines under NO_COMBO_NAME or when no stored list exists.
  const summed = Array.isArray(price?.items) && comboName !== NO_COMBO_NAME;
  const count = summed ? countSkuOccurrences(price?.items, sku) : shown;

  // Deletes only after the second button is pressed. The swipe action further down calls
  // deleteCartLine directly, with the other mode.
  const askDelete = () =>
    globalAlert.show(
      <AppText style={styles.alertTitle}>Xác nhận</AppText>,
      <AppText style={styles.alertMessage}>Bạn muốn xóa sản phẩm khỏi giỏ hàng?</AppText>,
      <View style={styles.alertFooter}>
        <CartButton title="Không" outline style={styles.alertButton} onPress={() => globalAlert.hide()} />
        <CartButton
          title="Xoá"
          style={styles.alertButton}
          onPress={() => void deleteCartLine(DeleteMode.Other, item, comboName)}
        />
      </View>,
    );

  const step = (change: QuantityChange) => {
    if (locked.current) return;
    // With a summed count, quick taps all start from the same stored total: at 2, three taps on
    // plus each give 3. Otherwise the override moves the shown number and the count with it, so
    // the taps add up to 3, 4 and 5, and one write of 5 is sent.
    const next = count + (change === QuantityChange.Increase ? 1 : -1);
    // Going from 1 to 0 asks for deletion, so the stepper does not write a quantity of zero or
    // less.
    if (change === QuantityChange.Decrease && next <= 0) return askDelete();
    // Over stock means the quantity would pass what can be sold.
    if (change === QuantityChange.Increase && exceedsStock(next, available))
      return toastError('Vượt quá số lượng tồn kho');
    // Needed only where the count is the shown number, so that the next tap goes on from this one
    // before the server has answered.
    if (!summed) setOverride({ value: next, basis: price });
    write(next, item, change);
  };

  // Falls back to the line's default picture when images is not a list or its first entry gives no
  // link; BLANK_IMAGE steps in if that is missing too.
  const picture = (Array.isArray(item.info.images) && getMediaLink(item.info.images[0])) || item.defaultImage;
  const prices = linePrices(item, price?.items);
  const options = renderNameOptions(item.info.options as never);

  // When linePrices gives nothing, an empty View takes its place so that the stepper stays at the
  // right edge of the row. Plus is disabled without stock, but minus stays active, so a sold-out
  // line can still be reduced or removed.
  return (
    <SwipeaCartItem
      onDelete={() => void deleteCartLine(DeleteMode.Bath, item, comboName)}
      onLike={() => void likeCartLine(sku)}
      testID={`cart-row-${sku}`}
    >
      <View style={styles.row} testID={`cart-line-${sku}`}>
        <TouchableOpacity onPress={() => void openLineProduct(item)} accessibilityRole="imagebutton">
          <CachedImage url={picture || BLANK_IMAGE} style={styles.picture} />
        </TouchableOpacity>
        <View style={styles.body}>
          <AppText numberOfLines={1} style={styles.name}>
            {item.info.name}
          </AppText>
          {item.info.options ? (
            <TouchableOpacity
              style={chipStyles.chip}
              onPress={() => onChangeOptions?.(item, sku)}
              accessibilityRole="button"
              testID={`cart-options-${sku}`}
            >
              <AppText style={chipStyles.chipText}>{options}</AppText>
              <OptionsSelectIcon />
            </TouchableOpacity>
          ) : null}
          <View style={styles.bottom}>
            {prices ? (
              <View>
                <AppText style={styles.main}>{`${formatMoney(prices.main) || 0} đ`}</AppText>
                {prices.struck !== undefined ? (
                  <AppText style={styles.struck}>{`${formatMoney(prices.struck) || 0} đ`}</AppText>
                ) : null}
              </View>
            ) : (
              <View />
            )}
            <View style={styles.stepper}>
              <TouchableOpacity
                onPress={() => step(QuantityChange.Decrease)}
                accessibilityRole="button"
                accessibilityLabel="Giảm số lượng"
                testID={`cart-minus-${sku}`}
              >
                <DecreaseIcon />
              </TouchableOpacity>
              <AppText style={styles.quantity} testID={`cart-quantity-${sku}`}>
                {String(shown)}
              </AppText>
              <TouchableOpacity
                onPress={() => step(QuantityChange.Increase)}
                disabled={available <= 0}
                accessibilityRole="button"
                accessibilityLabel="Tăng số lượng"
                testID={`cart-plus-${sku}`}
              >
                <IncreaseIcon />
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </SwipeaCartItem>
  );
}

/**
 * The row height is fixed and the body spreads its parts over it, so a line without an option chip
 * is as tall as one with it. The minimum width of the quantity keeps the buttons in place when it
 * goes from one digit to two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: sizes._12sdp, height: sizes._124sdp, gap: sizes._12sdp },
  picture: { width: sizes._64sdp, height: sizes._96sdp, borderRadius: sizes._4sdp },
  body: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: sizes._14sdp, color: COLORS.black },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  main: { color: COLORS.red, fontSize: sizes._14sdp, fontWeight: '700' },
  struck: { color: COLORS.grayA, fontSize: sizes._12sdp, textDecorationLine: 'line-through' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: sizes._8sdp },
  quantity: { minWidth: sizes._24sdp, textAlign: 'center', fontSize: sizes._14sdp },
  alertTitle: { fontWeight: '700', fontSize: sizes._16sdp, textAlign: 'center' },
  alertMessage: { textAlign: 'center', marginVertical: sizes._12sdp },
  alertFooter: { flexDirection: 'row', gap: sizes._12sdp },
  alertButton: { flex: 1 },
});
