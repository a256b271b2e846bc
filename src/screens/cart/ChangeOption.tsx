/*
 * Lets a shopper swap the variant or quantity of one cart line in a bottom sheet that is driven
 * through its ref. Opening fetches the parent product, preselects the options the line has now and
 * fills the state from which the chosen variant, its stock and its prices are derived on render.
 * Confirming checks stock, then takes one of two paths: same sku means a quantity update, another
 * sku means adding the new variant and deleting the old. Both paths close the sheet first, write
 * to the server, and touch the store after the server has answered.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { DecreaseIcon, IncreaseIcon, RuleIcon } from '../../assets/icons/interfaceIconsB';
import {
  BottomSheetModalContainer,
  type BottomSheetHandle,
} from '../../components/BottomSheetModalContainer/BottomSheetModalContainer';
import { CachedImage } from '../../components/CachedImage/CachedImage';
import { ColorSelected } from '../../components/OptionPickers/ColorSelected';
import { COLORS } from '../../components/theme/colors';
import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { MAX_SIZES, shownColors } from '../../components/OptionPickers/pickerRules';
import { SizeSelected } from '../../components/OptionPickers/SizeSelected';
import { countSkuOccurrences, totalAfterAdding } from '../../core/cart/stockRule';
import { rereadCart, storeCartAnswer } from '../../core/cart/cartWrites';
import { BLANK_IMAGE } from '../../core/api/appConstants';
import { cartService } from '../../core/api/services/cartService';
import { productService } from '../../core/api/services/productService';
import type { OptionEntry, Product, VariantSelection } from '../../core/models';
import { changeOption, dispatch, groupItemInCart, removeFromCart, store, type ProductInCart } from '../../core/state';
import { _screen_height, sizes } from '../../core/metrics/sizes';
import { formatMoney } from '../../core/utils/money';
import {
  getInfoVariantSelected,
  getListColorInvariants,
  getListSizeInvariants,
  getVariantName,
  handleChangeOptionProductSinge,
} from '../../core/utils/variants';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { amount, type CartLine } from './cartDisplay';
import { CartButton } from './CartButton';
import { logFailure, toastError, toastFailure } from './cartToasts';

const SNAP_POINTS = ['1%', (sizes._598sdp / _screen_height) * 100] as const;

/**
 * Typed as returning void although the implementation of open is async, so a caller is not told
 * when the sheet appears or that the fetch failed.
 */
export interface ChangeOptionHandle {
  open: (line: CartLine, sku?: string) => void;
  close: () => void;
}

/**
 * Line and fetched parent travel in one state value, so the options on show belong to the line
 * being edited.
 */
type SheetLine = CartLine & { parentVariant: Product };

/** The variant the colour and size choices name. */
export function resolveChosenVariant(
  parent: Product | undefined,
  colors: readonly OptionEntry[],
  sizeList: readonly OptionEntry[],
  color: OptionEntry | undefined,
  size: OptionEntry | undefined,
): VariantSelection | undefined {
  // No parent exists until the first successful open, so every derived value has to cope with
  // undefined.
  if (!parent) return undefined;
  // The exact pair lookup needs both lists and both picks. With both lists present but one pick
  // missing, control drops to the single-option branches below.
  if (colors.length > 0 && sizeList.length > 0 && color && size) {
    const found = getInfoVariantSelected(parent, color, size);
    if (found?.info) return found;
    // A pair with no variant of its own falls back to the variant whose sku the colour entry
    // carries. If red is tapped with a size that red lacks, the result is the variant behind the
    // red entry, or undefined when that sku is absent too.
    const first = parent.variants?.find((variant) => variant.sku === color.sku);
    return first
      ? { info: first, pricing: { current_price: first.current_price, inventory: first.inventory } }
      : undefined;
  }
  // Size is tested before colour, so colour decides alone just when no size is picked.
  if (size) return handleChangeOptionProductSinge(parent, size);
  if (color) return handleChangeOptionProductSinge(parent, color);
  return undefined;
}

/**
 * The variant's own inventory wins over the pricing block. Because ?? skips null and undefined but
 * not 0, an available of 0 in info stands and is not replaced by the pricing figure.
 */
const availableOf = (selection: VariantSelection | undefined) =>
  amount(selection?.info?.inventory?.available ?? selection?.pricing?.inventory?.available);

/**
 * Adds up gift units, not entries: quantities 1 and 2 give 3, and a null or missing list gives 0.
 */
const sumGifts = (gifts: readonly { quantity?: number }[] | null | undefined) =>
  (gifts ?? []).reduce((sum, gift) => sum + amount(gift.quantity), 0);

/** Changes the colour, size and (outside a combo) quantity of one cart line. */
export function ChangeOption({ ref }: { ref?: Ref<ChangeOptionHandle> }) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Stays as it was at opening while the user edits, which makes it the baseline for detecting a
  // change and for restoring the quantity.
  const [line, setLine] = useState<SheetLine | undefined>();
  // The sku under which the store entry is looked up when the variant changes; the line's own sku
  // is used if none was given.
  const [currentSku, setCurrentSku] = useState<string | undefined>();
  const [color, setColor] = useState<OptionEntry | undefined>();
  const [size, setSize] = useState<OptionEntry | undefined>();
  // Units to confirm. It is 0 for a sold-out variant; the minus button stops at 1 and the plus
  // button stops at the stock.
  const [quantity, setQuantity] = useState(0);

  const parent = line?.parentVariant;
  const colors = useMemo(() => getListColorInvariants(parent?.variants).listColorByID, [parent]);
  const sizeList = useMemo(() => getListSizeInvariants(parent?.variants).listSizeByID, [parent]);
  // Derived from the picks instead of being stored, so stock, picture, prices and the confirm
  // button cannot drift from the selected colour and size.
  const chosen = useMemo(
    () => resolveChosenVariant(parent, colors, sizeList, color, size),
    [parent, colors, sizeList, color, size],
  );
  // The sold-out flag below also requires a resolved variant, so a sheet with nothing chosen is
  // not labelled as out of stock.
  const stock = availableOf(chosen);
  // Sellable only with stock above 0.
  const soldOut = !!chosen && stock <= 0;
  const chosenSku = chosen?.info?.sku;

  // The handle is built once because of the empty dependency list. Its functions may use state
  // setters, refs and their own arguments, but reading parent, colors or quantity here would give
  // the values of the first render.
  useImperativeHandle(
    ref,
    () => ({
      open: async (next, sku) => {
        globalLoading.show();
        try {
          // The overlay is hidden straight after the answer, ahead of the early return, so an
          // answer without a product leaves neither a spinner nor an open sheet.
          const { data } = await productService.getParentProductWithVariantSKU(next.info.sku);
          globalLoading.hide();
          if (!data?.sku) return;
          const names = getVariantName(next.info.options as never);
          // The lists are worked out again from the answer, since the memoised ones still describe
          // the previous parent at this point.
          const { listColorByID } = getListColorInvariants(data.variants);
          const { listSizeByID } = getListSizeInvariants(data.variants);
          setLine({ ...next, parentVariant: data });
          if (sku) setCurrentSku(sku);
          // Options are matched by label against the names on the line. Without a match the entry
          // is undefined and nothing is preselected.
          const firstColor = listColorByID.find((entry) => entry.label === names.color);
          const firstSize = listSizeByID.find((entry) => entry.label === names.size);
          // Resolved by hand because the new colour and size have not been rendered yet, while the
          // starting quantity already depends on their stock.
          const first = resolveChosenVariant(data, listColorByID, listSizeByID, firstColor, firstSize);
          setColor(firstColor);
          setSize(firstSize);
          // Only a sold-out variant forces 0; a shortage does not lower the number. A line of 3
          // with stock 0 starts at 0, while with stock 2 it starts at 3 and confirming is refused
          // until the quantity is reduced.
          setQuantity(first && availableOf(first) <= 0 ? 0 : amount(next.quantity));
          sheet.current?.open();
        } catch (error) {
          globalLoading.hide();
          logFailure('getParentProductWithVariantSKU', error);
        }
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // A change of colour or size brings back the line's quantity, or 0 for a sold-out variant.
  const pick = (nextColor: OptionEntry | undefined, nextSize: OptionEntry | undefined) => {
    setColor(nextColor);
    setSize(nextSize);
    // Uses the incoming picks, because color and size still hold the old values until the next
    // render.
    const next = resolveChosenVariant(parent, colors, sizeList, nextColor, nextSize);
    // Resets the quantity when the resolved sku differs from the current one. With a line of 3
    // stepped up to 5, moving to another variant in stock gives 3 again, while tapping the
    // selected option once more keeps 5.
    if (line && next?.info?.sku !== chosenSku) setQuantity(next && availableOf(next) <= 0 ? 0 : amount(line.quantity));
  };

  const close = () => sheet.current?.close();
  // An empty combo name becomes undefined, so the line is treated as standing outside a combo: the
  // stepper shows and the delete call gets no combo name.
  const comboName = line?.combo?.name || undefined;

  // Builds the store entry for a selection. The selection must have info, which
  // confirmChangeOption checks before either write path starts; missing pricing parts are filled
  // from that info.
  const newItemOf = (selection: VariantSelection, units: number): ProductInCart => ({
    info: selection.info!,
    pricing: {
      current_price: selection.pricing?.current_price ?? selection.info!.current_price,
      inventory: selection.pricing?.inventory ?? selection.info!.inventory,
    },
    quantity: units,
    defaultImage: line?.defaultImage ?? '',
    parentVariant: parent,
  });

  const changeQuantity = async (target: SheetLine, selection: VariantSelection) => {
    const sku = target.info.sku;
    // Captured before the request, so the answer is compared with the gifts held when the user
    // confirmed.
    const heldGifts = store.getState().cartReducer.price?.gift_items;
    close();
    try {
      let { data } = await cartService.updateCart({ sku, quantity });
      // A different gift total means the new quantity altered the gifts, so the server's own gift
      // list is sent back and the second answer replaces the first. Held 1 and answered 2 makes
      // two calls; held 1 and answered 1 makes one.
      if (sumGifts(data?.gift_items) !== sumGifts(heldGifts)) {
        ({ data } = await cartService.updateCart({ gift_items: data?.gift_items ?? [] }));
      }
      storeCartAnswer(data);
      // The count comes from the answered items, and the requested quantity stands in when the sku
      // is not found there and the count is 0.
      const total = countSkuOccurrences(data?.items, sku) || quantity;
      dispatch(changeOption({ currentSKU: sku, newItem: newItemOf(selection, total) }));
    } catch (error) {
      globalLoading.hide();
      toastFailure('updateCart', error, 'Có lỗi xảy ra');
    }
  };

  // The new variant goes in first, added to what the server already holds of it; the old line goes after.
  const changeVariant = async (target: SheetLine, selection: VariantSelection) => {
    const oldSku = target.info.sku;
    const newSku = selection.info!.sku;
    // Worked out before any request is sent, as the update carries the full total for the new sku
    // and not just the units being moved.
    const total = totalAfterAdding(newSku, quantity, availableOf(selection));
    close();
    try {
      await cartService.updateCart({ sku: newSku, quantity: total });
      await cartService.deleteItemInCart(oldSku, comboName);
    } catch (error) {
      globalLoading.hide();
      toastFailure('changeOption', error, 'Có lỗi xảy ra');
      // The add may have gone through before the delete failed, so the cart is read again instead
      // of being assumed unchanged.
      await rereadCart();
      return;
    }
    // Read after both requests, so the lookup sees the lines as they are now and not as they were
    // when the sheet opened.
    const lines = store.getState().cartReducer.listProductInCart;
    const existing = lines.find((entry) => entry.info?.sku === newSku);
    const source = lines.find((entry) => entry.info?.sku === (currentSku ?? oldSku));
    // If the new variant already has a line, the two must merge: the old entry goes and the
    // existing one takes the full total. Replacing in place would leave two entries with the same
    // sku. Otherwise the old entry is simply exchanged.
    if (existing && source) {
      dispatch(removeFromCart(source));
      dispatch(groupItemInCart({ ...existing, quantity: total }));
    } else {
      dispatch(changeOption({ currentSKU: currentSku ?? oldSku, newItem: newItemOf(selection, total) }));
    }
    await rereadCart();
  };

  // Shows the overlay first, so each early exit has to hide it again before returning.
  const confirmChangeOption = () => {
    globalLoading.show();
    if (!line) return globalLoading.hide();
    // Rejects an unresolved variant as well as too many units, with the same message. Stock 2 and
    // quantity 3 stops here; stock 3 and quantity 3 passes.
    if (!chosen?.info || stock < quantity) {
      globalLoading.hide();
      return toastError('Vượt quá số lượng trong kho');
    }
    if (chosenSku === line.info.sku) {
      // Nothing to write when the quantity is unchanged, and 0 is not treated as a removal: the
      // sheet just closes.
      if (quantity === amount(line.quantity) || quantity === 0) {
        globalLoading.hide();
        return close();
      }
      // The promise is dropped on purpose with void; both write paths catch their request errors
      // themselves.
      return void changeQuantity(line, chosen);
    }
    return void changeVariant(line, chosen);
  };

  const info = chosen?.info;
  // Uses || so that an empty image address also moves on to the next candidate, ending at the
  // blank image.
  const picture = info?.images?.[0]?.resized_image || info?.images?.[0]?.link || BLANK_IMAGE;
  // The current price block takes precedence over the flat fields. The struck price is drawn when
  // the two amounts differ, so equal prices show once.
  const sale = amount(info?.current_price?.sale_price ?? info?.sale_price);
  const list = amount(info?.current_price?.price ?? info?.price);

  return (
    <BottomSheetModalContainer ref={sheet} title="Chọn sản phẩm" currentSnapPoints={SNAP_POINTS}>
      <View style={styles.body} testID="change-option">
        <View style={styles.head}>
          <CachedImage url={picture} style={styles.picture} />
          <View style={styles.headText}>
            <AppText numberOfLines={2} style={styles.name}>
              {info?.name ?? line?.info.name}
            </AppText>
            <AppText>{`Kho hàng: ${stock}`}</AppText>
            <AppText style={styles.price}>{`${formatMoney(sale) || 0}đ`}</AppText>
            {sale !== list ? <AppText style={styles.struck}>{`${formatMoney(list) || 0} đ`}</AppText> : null}
          </View>
        </View>
        {colors.length > 0 ? (
          <View>
            <AppText style={styles.caption}>{`Màu sắc: ${color?.label ?? ''}`}</AppText>
            <ColorSelected
              colorList={shownColors(colors)}
              colorSelected={color}
              onSelect={(entry: OptionEntry) => pick(entry, size)}
            />
            {color?.value === '' ? <AppText style={styles.warning}>Vui lòng chọn màu sắc</AppText> : null}
          </View>
        ) : null}
        {sizeList.length > 0 ? (
          <View>
            <View style={styles.sizeHead}>
              <AppText style={styles.caption}>Kích thước</AppText>
              <TouchableOpacity
                style={styles.guide}
                accessibilityRole="link"
                onPress={() => {
                  // Closes before navigating so the sheet does not stay up over the size guide.
                  close();
                  navigate(APP_SCREEN.GUIDE_SIZE);
                }}
              >
                <RuleIcon />
                <AppText style={styles.guideText}>Hướng dẫn chọn size</AppText>
              </TouchableOpacity>
            </View>
            <SizeSelected
              sizeList={sizeList.slice(0, MAX_SIZES)}
              sizeSelected={size}
              colorSelected={color ?? {}}
              productDetail={parent}
              onSelect={(entry: OptionEntry) => pick(color, entry)}
            />
            {size?.value === '' ? <AppText style={styles.warning}>Vui lòng chọn kích thước</AppText> : null}
          </View>
        ) : null}
        {!comboName ? (
          <View style={styles.quantityRow}>
            <AppText style={styles.caption}>Số lượng</AppText>
            <View style={styles.stepper}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Giảm số lượng"
                testID="option-minus"
                onPress={() => quantity - 1 > 0 && setQuantity(quantity - 1)}
              >
                <DecreaseIcon />
              </TouchableOpacity>
              <AppText testID="option-quantity">{String(quantity)}</AppText>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Tăng số lượng"
                testID="option-plus"
                disabled={quantity === stock}
                onPress={() => quantity + 1 <= stock && setQuantity(quantity + 1)}
              >
                <IncreaseIcon />
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
        <CartButton
          title={soldOut ? 'Sản phẩm hết hàng' : ' Cập nhật'}
          disabled={soldOut}
          greyWhenDisabled
          onPress={confirmChangeOption}
          testID="option-confirm"
        />
      </View>
    </BottomSheetModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: sizes._16sdp, gap: sizes._12sdp },
  head: { flexDirection: 'row', gap: sizes._12sdp },
  picture: { width: sizes._80sdp, height: sizes._120sdp },
  headText: { flex: 1, gap: sizes._4sdp },
  name: { fontWeight: '700' },
  price: { color: COLORS.red, fontWeight: '700' },
  struck: { color: COLORS.grayA, textDecorationLine: 'line-through' },
  caption: { fontWeight: '700', marginBottom: sizes._6sdp },
  warning: { color: COLORS.red, fontSize: sizes._12sdp },
  sizeHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  guide: { flexDirection: 'row', alignItems: 'center', gap: sizes._4sdp },
  guideText: { color: COLORS.gray, textDecorationLine: 'underline', fontSize: sizes._12sdp },
  quantityRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: sizes._12sdp },
});
