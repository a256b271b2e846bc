/*
 * Lets the shopper pick at most one gift, in one of its variants, or just look through the gifts
 * when opened as a suggestion. The screen holds the single choice; a row sets or clears it, and
 * the variant sheet replaces it with the sku tapped there. Nothing is reported while choosing:
 * confirming passes a changed choice to the opener's callback and then goes back. Each row also
 * remembers its last held variant, so its chip and price stay put after the tick moves elsewhere.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { RadioInputDisabled } from '../../assets/icons/interfaceIconsB';
import type { GiftSelection } from '../../core/api';
import type { Product } from '../../core/models';
import { renderNameOptions } from '../../core/utils/variants';
import { sizes } from '../../core/metrics/sizes';
import { goBack } from '../../navigation/routes/navigationRef';
import { type RootStackParamList } from '../../navigation/routes/types';
import { CartButton } from './CartButton';
import { ChangeOptionGift, type ChangeOptionGiftHandle } from './ChangeOptionGift';
import { GiftRow, thumbnailOf } from './GiftRow';

export interface GiftItemProps {
  item: Product;
  index: number;
  listGiftLength: number;
  /**
   * The screen's single choice, which may belong to another row.
   */
  giftSelected?: { sku: string };
  /**
   * Undefined clears the choice.
   */
  onCallBack: (gift: GiftSelection | undefined) => void;
  onPressChange: (rowVariant: GiftSelection) => void;
  /**
   * Makes the row read-only: a disabled radio replaces the tick box and the chip does not open the
   * sheet.
   */
  isSuggest?: boolean;
}

/**
 * Guards the non-null reads of the first variant below, which would fail on a missing or empty
 * list.
 */
const hasVariants = (product: Product) => Array.isArray(product.variants) && product.variants.length > 0;

/** Whether the row holds the choice. */
export const isRowTicked = (product: Product, choice: { sku: string } | undefined) =>
  !!choice && (product.sku === choice.sku || !!product.variants?.some((variant) => variant.sku === choice.sku));

/** One gift of the picker: tick box, picture, name, option chip and prices. */
export function GiftItem({
  item,
  index,
  listGiftLength,
  giftSelected,
  onCallBack,
  onPressChange,
  isSuggest,
}: GiftItemProps) {
  // Undefined when the choice belongs to another row or when the product has no variants.
  const held = item.variants?.find((variant) => variant.sku === giftSelected?.sku);
  // The row remembers the variant it last held: removing the tick does not reset the rows.
  const [remembered, setRemembered] = useState<string | undefined>();
  // Setting state during render is allowed here because of the comparison: once the sku is
  // remembered the condition is false and the rendering settles. Without it React would loop.
  if (held && remembered !== held.sku) setRemembered(held.sku);
  // The order matters: the chosen variant, then the remembered one, then the first. With variants
  // A1 and A2, choosing A2 and unticking it leaves held empty, but the row stays on A2 instead of
  // jumping back to A1. A product without variants uses its own sku.
  const rowSku = hasVariants(item) ? (held?.sku ?? remembered ?? item.variants![0].sku) : item.sku;
  // The quantity is fixed at 1, as this picker allows a single gift.
  const rowVariant: GiftSelection = { sku: rowSku, quantity: 1 };

  const ticked = isRowTicked(item, giftSelected);
  const toggle = () => {
    // Tapping the chosen row clears the choice. Tapping another row replaces it, which unticks the
    // former row without any extra step.
    onCallBack(rowVariant.sku === giftSelected?.sku ? undefined : rowVariant);
  };
  // Looked up by the row's sku and not by the choice, so an unticked row still has an option name
  // and a price.
  const variant = item.variants?.find((entry) => entry.sku === rowSku);
  const showChip = !!item.variants?.[0]?.options;
  // The gift price is the row variant's; a product without variants has its own.
  const price = hasVariants(item) ? (variant ?? item.variants![0]).discount_price : item.discount_price;

  // The last row gets no separator: with 3 gifts, indexes 0 and 1 have one and index 2 does not.
  return (
    <View style={index < listGiftLength - 1 ? styles.separated : null}>
      <GiftRow
        testID={`ckc-${item.sku}`}
        picture={thumbnailOf(item)}
        name={item.name}
        options={showChip ? (renderNameOptions(variant?.options) ?? '') : undefined}
        onPressOptions={!isSuggest ? () => onPressChange(rowVariant) : undefined}
        price={price}
        struck={item.price}
        left={
          isSuggest ? (
            <View pointerEvents="none">
              <RadioInputDisabled />
            </View>
          ) : (
            <TouchableOpacity
              onPress={toggle}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              testID={`gift-tick-${item.sku}`}
            >
              <Image source={ticked ? images.checkbox_active : images.checkbox} style={styles.tick} />
            </TouchableOpacity>
          )
        }
      />
    </View>
  );
}

/** The one-gift picker: hands the choice to its opener on confirm and goes back. */
export function SelectGift() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SELECT_GIFT'>>();
  const listGifts = params?.listGifts ?? [];
  const isSuggest = !!params?.isSuggest;
  // Kept beside the editable choice as the reference for telling whether anything changed.
  const opened = params?.giftSelected;
  const [choice, setChoice] = useState<GiftSelection | undefined>(opened);
  const sheet = useRef<ChangeOptionGiftHandle>(null);

  // The comparison is by reference: an untouched choice is still the very object from the params.
  // Clearing a gift that was set at opening calls back with undefined, and the confirm button
  // stays enabled in that case so that the removal can be confirmed. With no gift at opening and
  // none chosen it is disabled.
  const confirm = () => {
    // The gift chosen at opening, confirmed unchanged, needs no write.
    if (choice !== opened) params?.onCallBack?.(choice);
    // Runs after the callback and whether or not anything changed, so confirming leaves the screen
    // either way.
    goBack();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title={isSuggest ? 'Danh sách quà tặng' : 'Chọn quà tặng của bạn'} />
      <FlatList
        data={listGifts}
        keyExtractor={(item) => `ckc-${item.sku}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <GiftItem
            item={item}
            index={index}
            listGiftLength={listGifts.length}
            giftSelected={choice}
            onCallBack={setChoice}
            onPressChange={(rowVariant) => sheet.current?.open(item, rowVariant.sku)}
            isSuggest={isSuggest}
          />
        )}
      />
      <View style={styles.hint}>
        <Image source={images.gift_box_icon} style={styles.hintIcon} />
        <AppText style={styles.hintText}>Chỉ chọn tối đa 1 sản phẩm</AppText>
      </View>
      <View style={styles.footer}>
        <CartButton title="Quay lại" outline style={styles.button} onPress={goBack} />
        <CartButton
          title="Thêm vào giỏ hàng"
          style={styles.button}
          disabled={!choice && !opened}
          onPress={confirm}
          testID="gift-confirm"
        />
      </View>
      <ChangeOptionGift ref={sheet} onConfirm={(sku) => setChoice({ sku, quantity: 1 })} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { paddingBottom: sizes._24sdp },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.grayA },
  tick: { width: 22, height: 22 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes._8sdp,
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._8sdp,
    backgroundColor: '#FFF1F2',
  },
  hintIcon: { width: 18, height: 18 },
  hintText: { color: COLORS.red },
  footer: { flexDirection: 'row', gap: sizes._12sdp, padding: sizes._12sdp },
  button: { flex: 1 },
});
