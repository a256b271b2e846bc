/*
 * Turns a `FooterKind` into the bar pinned to the bottom of its parent. `ProductFooter` draws the
 * frame and hands its props on unchanged, while `FooterActions` picks the buttons or the plain
 * text for the kind. The kind is decided by the caller, and `complete` affects just the cart
 * button. No state is kept: presses go out through `onAdd` and `onStore`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { isIphoneX, sizes } from '../../core/metrics/sizes';
import { Cart2Icon, StoreMarkerIcon } from '../../assets/icons/interfaceIconsB';
import type { FooterKind } from './productRules';

export interface ProductFooterProps {
  kind: FooterKind;
  /** Every option the product offers is chosen: the cart button is on. */
  complete: boolean;
  /**
   * Cannot be reached by a press while `complete` is false, because the cart button is disabled
   * then.
   */
  onAdd: () => void;
  onStore: () => void;
}

function FooterActions({ kind, complete, onAdd, onStore }: ProductFooterProps) {
  // A function and not a ready element, because the branches differ in width, label and border.
  // Wide stretches over the free row with the icon beside the text; small has a fixed width with
  // the icon above it.
  const storeButton = (wide: boolean, label: string, bordered: boolean) => (
    <TouchableOpacity
      style={[styles.storeButton, wide ? styles.wide : styles.small, bordered && styles.bordered]}
      onPress={onStore}
      accessibilityRole="button"
      testID="footer-store"
    >
      <StoreMarkerIcon />
      <AppText fontSize={wide ? '12' : '10'} numberOfLines={1} style={styles.storeText}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
  // The blocked press, the faded look and the state told to screen readers all hang on `complete`,
  // so they have to change together.
  const cartButton = (
    <TouchableOpacity
      style={[styles.cartButton, !complete && styles.cartDisabled]}
      onPress={onAdd}
      disabled={!complete}
      accessibilityRole="button"
      accessibilityState={{ disabled: !complete }}
      testID="footer-add"
    >
      <Cart2Icon />
      <AppText style={styles.cartText}>Thêm vào giỏ</AppText>
    </TouchableOpacity>
  );
  switch (kind) {
    // The fragment makes both buttons direct children of the footer's row: the store button keeps
    // its fixed width and the cart button takes the rest through `flex: 1`.
    case 'storeAndCart':
      return (
        <>
          {storeButton(false, ' CH Còn hàng', false)}
          {cartButton}
        </>
      );
    case 'storeOnly':
      return storeButton(true, ' CH Còn hàng', false);
    case 'storeOnlyOffline':
      return storeButton(true, 'Chi nhánh còn hàng', true);
    case 'onlyInStore':
      return (
        <TouchableOpacity style={[styles.wideBox, styles.bordered]} onPress={onStore} testID="footer-store">
          <AppText style={styles.redText}>Chỉ còn tại cửa hàng</AppText>
        </TouchableOpacity>
      );
    case 'cartOnly':
      return cartButton;
    // A plain view, so there is nothing to press and neither callback can run.
    case 'soldOut':
      return (
        <View style={[styles.wideBox, styles.bordered]}>
          <AppText style={styles.redText}>Sản phẩm tạm hết hàng</AppText>
        </View>
      );
    // For a kind without a case the bar itself still shows, only empty, since its frame is drawn
    // by `ProductFooter`.
    default:
      return null;
  }
}

/** The product page's bottom bar: the shop-stock button and the add-to-cart button, as the product allows. */
export function ProductFooter(props: ProductFooterProps) {
  return (
    <View style={styles.footer}>
      <FooterActions {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: sizes._8sdp,
    backgroundColor: COLORS.white,
    paddingTop: sizes._12sdp,
    paddingHorizontal: sizes._16sdp,
    ...(isIphoneX ? { height: sizes._87sdp } : { paddingBottom: sizes._12sdp }),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lineGray,
  },
  storeButton: {
    height: sizes._40sdp,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizes._4sdp,
  },
  small: { width: sizes._75sdp },
  wide: { flex: 1, flexDirection: 'row' },
  bordered: { borderWidth: 1, borderColor: COLORS.red },
  storeText: { color: COLORS.red },
  cartButton: {
    flex: 1,
    height: sizes._40sdp,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizes._8sdp,
    backgroundColor: COLORS.red,
    borderRadius: sizes._4sdp,
  },
  cartDisabled: { opacity: 0.4 },
  cartText: { color: COLORS.white },
  wideBox: { flex: 1, height: sizes._40sdp, alignItems: 'center', justifyContent: 'center', borderRadius: sizes._4sdp },
  redText: { color: COLORS.red },
});
