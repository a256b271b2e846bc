/*
 * Shows the chosen variant and lets the shopper settle colour, size and quantity before it is
 * written to the server cart. The choice of options lives in the page: a tap in a picker goes out
 * through onChangeOptions and comes back as new props, with the variant that matches them. The
 * sheet itself holds the quantity and whether a write is running. Pressing the add button checks
 * the network, then hands variant and quantity to addSelectedToCart, which reports success through
 * a callback that closes the sheet. The page opens and closes the sheet through the ref.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { DecreaseIcon, IncreaseIcon, RuleIcon } from '../../assets/icons/interfaceIconsB';
import {
  BottomSheetModalContainer,
  type BottomSheetHandle,
} from '../../components/BottomSheetModalContainer/BottomSheetModalContainer';
import { ColorSelected } from '../../components/OptionPickers/ColorSelected';
import { COLORS } from '../../components/theme/colors';
import { LazyImage } from '../../components/LazyImage/LazyImage';
import { MAX_SIZES, shownColors } from '../../components/OptionPickers/pickerRules';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { SizeSelected } from '../../components/OptionPickers/SizeSelected';
import { BLANK_IMAGE } from '../../core/api/appConstants';
import type { OptionEntry, Product, VariantSelection } from '../../core/models';
import { _screen_height, _screen_statusbar_height, sizes } from '../../core/metrics/sizes';
import { formatMoney } from '../../core/utils/money';
import { useNetWorkStatus } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { addSelectedToCart, canIncrease } from './addSelectedToCart';
import { availableOf, isChoiceComplete, type OptionPick } from './productRules';

// The sheet stands 598 design points tall; the host reads a bare number as a percentage of the screen.
const SNAP_POINTS = ['1%', (sizes._598sdp / _screen_height) * 100] as const;

/**
 * Options, variant and product come from the page and are read here without being changed, so the
 * sheet and the page cannot show two different choices.
 */
export interface SelectProductToCartProps {
  ref?: Ref<BottomSheetHandle>;
  /**
   * While this is undefined the sheet still renders, with an empty name, both prices at 0 and the
   * blank picture.
   */
  variantPricing?: VariantSelection;
  listColor: OptionEntry[];
  listSize: OptionEntry[];
  /**
   * Undefined and a cleared value are different states: the red request to choose a colour appears
   * for an entry whose value was cleared, not for a missing entry. The same holds for
   * sizeSelected.
   */
  colorSelected?: OptionPick;
  sizeSelected?: OptionPick;
  /**
   * One callback serves both pickers, so the page has to tell a colour from a size by the entry
   * itself.
   */
  onChangeOptions: (entry: OptionEntry) => void;
  /**
   * Goes to the cart write and is not drawn here; the picture in the sheet comes from the chosen
   * variant.
   */
  productDefaultImage: string;
  parentProduct: Product;
  onConfirm?: () => void;
}

/** The "Chọn sản phẩm" sheet: colour, size and quantity, then the add to the server cart. */
export function SelectProductToCart({
  ref,
  variantPricing,
  listColor,
  listSize,
  colorSelected,
  sizeSelected,
  onChangeOptions,
  productDefaultImage,
  parentProduct,
}: SelectProductToCartProps) {
  // The page gets a small wrapper instead of the inner handle. The wrapper reads sheet.current at
  // the time of the call, so the empty dependency list cannot leave it with an old handle, and a
  // call before the sheet is mounted does nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  // While this is true the button is drawn as a plain View, so a second tap during the write has
  // nothing to press.
  const [busy, setBusy] = useState(false);
  // How many to add, not the total in the cart; addSelectedToCart adds what the cart already
  // holds. It cannot fall below 1: at 1 the minus button computes 0, which is not above 0, and
  // keeps 1.
  const [quantity, setQuantity] = useState(1);
  const [connected, reachable] = useNetWorkStatus();

  // The choice is the page's: a tap here goes to the page, and its new choice resets the quantity.
  const [seen, setSeen] = useState({ colorSelected, sizeSelected });
  // Runs during render, so React renders again with quantity 1 before showing anything: a 4 picked
  // for size M is not shown next to size S. The comparison is by reference, so the page must pass
  // the same entry objects while the choice is unchanged, or the quantity falls back to 1. Storing
  // the new pair in the same branch is what ends the repeat.
  if (seen.colorSelected !== colorSelected || seen.sizeSelected !== sizeSelected) {
    setSeen({ colorSelected, sizeSelected });
    setQuantity(1);
  }

  const info = variantPricing?.info;
  // The variant's own stock, without taking off what the cart holds; canIncrease does that for the
  // plus button.
  const stock = availableOf(variantPricing);
  const inStock = stock > 0;
  // Nothing is added while a colour or size the product offers is still to be chosen.
  const canAdd =
    inStock &&
    isChoiceComplete({ colorList: listColor, sizeList: listSize }, { color: colorSelected, size: sizeSelected });
  // Both prices become numbers so that the comparison below is by amount: a sale price of 90
  // against a list price of 100 shows the struck 100, while equal amounts show one price. With no
  // variant both are 0 and nothing is struck.
  const price = Number(info?.sale_price ?? 0);
  const listPrice = Number(info?.price ?? 0);
  // Uses || and not ??, so an empty link also moves on to the next candidate.
  const picture = info?.images?.[0]?.resized_image || info?.images?.[0]?.link || BLANK_IMAGE;

  // The result of addSelectedToCart is not needed here, because it shows its own toast for success
  // and for failure.
  const onAdd = async () => {
    // Checked before busy is set, so this early return leaves the button usable.
    if (!connected || !reachable) {
      showErrorToast('Kiểm tra kết nối mạng');
      return;
    }
    setBusy(true);
    try {
      await addSelectedToCart({
        selection: variantPricing,
        quantity,
        defaultImage: productDefaultImage,
        // Not called when the write fails, so the sheet then stays open with the quantity kept for
        // another try. After a success the next opening starts at 1 again.
        onAdded: () => {
          sheet.current?.close();
          setQuantity(1);
        },
      });
    } finally {
      // In finally, so the button comes back after a success, a refusal or a rejected promise
      // alike.
      setBusy(false);
    }
  };

  // Follows stock alone: with stock but no size chosen, the button is disabled and still carries
  // the add text.
  const buttonText = inStock ? 'Thêm vào giỏ hàng' : 'Sản phẩm tạm hết hàng';

  return (
    <BottomSheetModalContainer ref={sheet} title="Chọn sản phẩm" currentSnapPoints={SNAP_POINTS}>
      <ScrollView contentContainerStyle={styles.content} testID="add-to-cart-sheet">
        <View style={styles.productRow}>
          <LazyImage url={picture} imageStyle={styles.picture} />
          <View style={styles.productTexts}>
            <AppText numberOfLines={2}>{info?.name ?? ''}</AppText>
            <AppText style={styles.grey}>{`Kho hàng: ${stock}`}</AppText>
            <View style={styles.priceRow}>
              <AppText fontWeight="600" style={styles.red}>
                {formatMoney(price)}
              </AppText>
              <AppText style={[styles.red, styles.underline]}>đ</AppText>
              {listPrice !== price ? <AppText style={styles.struck}>{`${formatMoney(listPrice)} đ`}</AppText> : null}
            </View>
          </View>
        </View>
        {listColor.length > 0 ? (
          <View style={styles.section}>
            <AppText>{`Màu sắc: ${colorSelected?.label ?? ''}`}</AppText>
            <ColorSelected
              colorList={shownColors(listColor)}
              colorSelected={colorSelected ?? undefined}
              onSelect={onChangeOptions}
            />
          </View>
        ) : null}
        {colorSelected?.value === '' ? (
          <AppText fontSize="13" style={styles.red}>
            Vui lòng chọn màu sắc
          </AppText>
        ) : null}
        {listSize.length > 0 ? (
          <View style={styles.section}>
            <View style={styles.sizeHeading}>
              <AppText>Kích thước</AppText>
              <TouchableOpacity
                style={styles.guide}
                onPress={() => {
                  // The sheet closes first, so it is not left open when the size guide is shown.
                  sheet.current?.close();
                  navigate(APP_SCREEN.GUIDE_SIZE);
                }}
              >
                <RuleIcon />
                <AppText fontSize="12" style={styles.red}>
                  Hướng dẫn chọn size
                </AppText>
              </TouchableOpacity>
            </View>
            <SizeSelected
              sizeList={listSize.slice(0, MAX_SIZES)}
              sizeSelected={sizeSelected ?? undefined}
              colorSelected={colorSelected ?? {}}
              productDetail={parentProduct}
              onSelect={onChangeOptions}
            />
          </View>
        ) : null}
        {sizeSelected?.value === '' ? (
          <AppText fontSize="13" style={styles.red}>
            Vui lòng chọn kích thước
          </AppText>
        ) : null}
        <View style={styles.quantityRow}>
          <AppText>Số lượng</AppText>
          <View style={styles.stepper}>
            <TouchableOpacity
              style={styles.step}
              onPress={() => setQuantity((value) => (value - 1 > 0 ? value - 1 : value))}
              accessibilityLabel="Giảm"
            >
              <DecreaseIcon />
            </TouchableOpacity>
            <AppText fontSize="17" testID="sheet-quantity">
              {quantity}
            </AppText>
            <TouchableOpacity
              style={styles.step}
              disabled={quantity === stock}
              onPress={() => {
                // The disabled check looks at stock alone, so the cart is counted here. With stock
                // 5 and 3 in the cart, the button still responds at quantity 2, but 2 + 1 is more
                // than the 2 that remain and the quantity stays.
                if (canIncrease(variantPricing, quantity)) setQuantity((value) => value + 1);
              }}
              accessibilityLabel="Tăng"
            >
              <IncreaseIcon />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.spacer} />
        {busy ? (
          <View style={[styles.button, styles.busy]}>
            <AppText style={styles.busyText}>{buttonText}</AppText>
          </View>
        ) : (
          <TouchableOpacity
            style={[styles.button, canAdd ? styles.enabled : styles.disabled]}
            disabled={!canAdd}
            onPress={() => void onAdd()}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canAdd }}
            testID="sheet-add"
          >
            <AppText style={canAdd ? styles.enabledText : styles.disabledText}>{buttonText}</AppText>
          </TouchableOpacity>
        )}
      </ScrollView>
    </BottomSheetModalContainer>
  );
}

/**
 * The content grows to the height of the sheet and the spacer takes the free room, which pushes
 * the button to the bottom when the content is short. Take away either and the button moves up
 * under the quantity row.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: sizes._16sdp },
  productRow: { flexDirection: 'row', height: sizes._100sdp },
  picture: { width: sizes._100sdp, height: sizes._100sdp },
  productTexts: { flex: 1, marginLeft: sizes._12sdp, justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: COLORS.textPriceGray },
  red: { color: COLORS.red },
  underline: { textDecorationLine: 'underline', marginRight: sizes._8sdp },
  struck: { color: COLORS.textPriceGray, textDecorationLine: 'line-through' },
  section: { marginTop: sizes._16sdp, gap: sizes._8sdp },
  sizeHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  guide: { flexDirection: 'row', alignItems: 'center', gap: sizes._4sdp },
  quantityRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: sizes._16sdp },
  stepper: {
    width: sizes._130sdp,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.brightGray,
    borderRadius: sizes._4sdp,
  },
  step: { width: sizes._40sdp, height: sizes._40sdp, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  button: {
    height: sizes._40sdp,
    marginTop: sizes._16sdp,
    marginBottom: _screen_statusbar_height,
    borderRadius: sizes._4sdp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { backgroundColor: COLORS.cultured },
  busyText: { color: COLORS.textInGrayBg },
  enabled: { backgroundColor: COLORS.red },
  enabledText: { color: COLORS.white },
  disabled: { backgroundColor: COLORS.brightGray },
  disabledText: { color: COLORS.textPriceGray },
});
