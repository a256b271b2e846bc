/*
 * Shows the variants of one gift product as a radio list in a bottom sheet. The host opens it
 * through the ref with a product and the sku to mark; a tap marks the row, reports it through
 * onConfirm and closes the sheet, with no separate confirm step. Two thin wrappers share this
 * sheet and differ in what they hand back, the sku or the whole variant.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import {
  BottomSheetModalContainer,
  type BottomSheetHandle,
} from '../../components/BottomSheetModalContainer/BottomSheetModalContainer';
import { COLORS } from '../../components/theme/colors';
import { RadioInputActive, RadioInputNotActive } from '../../assets/icons/interfaceIconsB';
import type { Product, ProductVariant } from '../../core/models';
import { _screen_height, sizes } from '../../core/metrics/sizes';
import { renderNameOptions } from '../../core/utils/variants';

const SNAP_POINTS = ['1%', (sizes._298sdp / _screen_height) * 100] as const;

export interface ChangeOptionGiftHandle {
  /**
   * The sku decides which row is checked; without it no row is marked.
   */
  open: (product: Product, sku?: string) => void;
  close: () => void;
}

/**
 * Picked is the type the host receives: a string from the sku wrapper, a ProductVariant from the
 * other one.
 */
export interface ChangeOptionGiftProps<Picked> {
  ref?: Ref<ChangeOptionGiftHandle>;
  onConfirm?: (picked: Picked) => void;
}

/** The gift-variant sheet; `pick` says what the host is handed for the tapped variant. */
function GiftVariantSheet<Picked>({
  ref,
  onConfirm,
  pick,
}: ChangeOptionGiftProps<Picked> & { pick: (variant: ProductVariant) => Picked }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [product, setProduct] = useState<Product | undefined>();
  const [marked, setMarked] = useState<string | undefined>();

  // An empty dependency list is enough here, since both functions use just setters, the ref and
  // their arguments.
  useImperativeHandle(
    ref,
    () => ({
      open: (next, sku) => {
        setProduct(next);
        // Overwritten on every opening, even with undefined, so the mark of a previously shown
        // product does not carry over.
        setMarked(sku);
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );

  return (
    <BottomSheetModalContainer ref={sheet} title="Chọn sản phẩm quà tặng" currentSnapPoints={SNAP_POINTS}>
      <View style={styles.list}>
        {(product?.variants ?? []).map((variant) => (
          <TouchableOpacity
            key={variant.sku}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: variant.sku === marked }}
            testID={`gift-variant-${variant.sku}`}
            onPress={() => {
              setMarked(variant.sku);
              // Called from the row and not from the memoised handle, so it is the onConfirm of
              // the latest render. Hosts can therefore pass an inline closure over their current
              // state.
              onConfirm?.(pick(variant));
              sheet.current?.close();
            }}
          >
            {variant.sku === marked ? <RadioInputActive /> : <RadioInputNotActive />}
            <AppText style={styles.label}>{renderNameOptions(variant.options) ?? variant.sku}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </BottomSheetModalContainer>
  );
}

const skuOf = (variant: ProductVariant) => variant.sku;
const wholeOf = (variant: ProductVariant) => variant;

/** Picks a gift's variant; hands back its sku. */
export function ChangeOptionGift(props: ChangeOptionGiftProps<string>) {
  // pick comes after the spread, so nothing in props can replace it.
  return <GiftVariantSheet {...props} pick={skuOf} />;
}

/** The multi-gift chooser's variant sheet; hands back the whole variant. */
export function ChangeOptionGiftNew(props: ChangeOptionGiftProps<ProductVariant>) {
  return <GiftVariantSheet {...props} pick={wholeOf} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sizes._16sdp },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes._12sdp,
    paddingVertical: sizes._12sdp,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grayA,
  },
  label: { fontSize: sizes._14sdp },
});
