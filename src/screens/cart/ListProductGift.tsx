/*
 * Lets the shopper choose several gifts with quantities under one shared limit. The screen owns
 * the list of choices and each row derives its state from it, keeping a private quantity just for
 * as long as it is not chosen. Taps on a row and picks in the variant sheet both go through
 * choose, which accepts or refuses the change as a whole. The list reaches the opener through
 * onCallBack on confirm; going back leaves without calling it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { DecreaseIcon, IncreaseIcon, RadioInputActive, RadioInputNotActive } from '../../assets/icons/interfaceIconsB';
import type { GiftSelection } from '../../core/api';
import type { Product, ProductVariant } from '../../core/models';
import { renderNameOptions } from '../../core/utils/variants';
import { sizes } from '../../core/metrics/sizes';
import { goBack } from '../../navigation/routes/navigationRef';
import { type RootStackParamList } from '../../navigation/routes/types';
import { CartButton } from './CartButton';
import { toastError } from './cartToasts';
import { ChangeOptionGiftNew, type ChangeOptionGiftHandle } from './ChangeOptionGift';
import { canRaise, chooseGift, CKY_TYPE, limitText, totalChosen } from './giftChoice';
import { GiftRow, thumbnailOf } from './GiftRow';

export interface GifItemInListProps {
  item: Product;
  ckc_type?: CKY_TYPE;
  listGiftSelected: GiftSelection[];
  /**
   * Compared with the total over the whole list, so raising one row leaves less room for the
   * others.
   */
  limit: number;
  /**
   * previousSku is passed when the variant sheet replaces a row's variant; a tap on the radio
   * leaves it out.
   */
  onChoose: (variant: Pick<ProductVariant, 'sku'>, quantity: number, previousSku?: string) => void;
  onSetQuantity: (sku: string, quantity: number) => void;
  onPressChange: (product: Product, sku: string) => void;
}

/** One row of the multi-gift chooser. */
export function GifItemInList({
  item,
  listGiftSelected,
  limit,
  onChoose,
  onSetQuantity,
  onPressChange,
}: GifItemInListProps) {
  const variants = item.variants ?? [];
  // The row stands for its chosen variant, else for its first one, else for the product itself.
  // With variants A1 and A2 and only A2 in the list, current is A2; with neither chosen it is A1.
  const current = (
    variants.length === 0
      ? item
      : (variants.find((variant) => listGiftSelected.some((entry) => entry.sku === variant.sku)) ?? variants[0])
  ) as ProductVariant | Product;
  const held = listGiftSelected.find((entry) => entry.sku === current.sku);
  // A chosen row shows its entry's quantity; a row not chosen keeps its own.
  const [ownQuantity, setOwnQuantity] = useState(1);
  // The list's figure wins once the row is chosen. Stepping an unchosen row to 3 and then tapping
  // its radio passes 3 to onChoose.
  const quantity = held?.quantity ?? ownQuantity;

  const chosen = !!held;
  const tapRadio = () => {
    // A full list blocks rows that are not yet chosen. A chosen row still gets through, and
    // chooseGift decides what a second tap does.
    if (totalChosen(listGiftSelected) === limit && !chosen) return toastError(limitText(limit));
    onChoose(current, quantity);
  };
  const step = (delta: number) => {
    // The quantity does not go below 1; a gift is not removed with the minus button.
    if (delta < 0 && quantity <= 1) return;
    // Checked for unchosen rows as well, so their private number cannot be raised once the list
    // has no room left.
    if (delta > 0 && !canRaise(listGiftSelected, limit)) return toastError(limitText(limit));
    const next = quantity + delta;
    // A chosen row's number lives in the screen's list, so it must be changed there. Setting the
    // private one would have no visible effect while an entry is held.
    if (chosen) onSetQuantity(current.sku, next);
    else setOwnQuantity(next);
  };

  return (
    <GiftRow
      testID={`gift-row-${item.sku}`}
      picture={thumbnailOf(item)}
      name={item.name}
      options={
        variants[0]?.options?.length ? (renderNameOptions((current as ProductVariant).options) ?? '') : undefined
      }
      onPressOptions={() => onPressChange(item, current.sku)}
      price={item.discount_price}
      struck={item.current_price?.price}
      left={
        <TouchableOpacity
          onPress={tapRadio}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen }}
          testID={`gift-radio-${item.sku}`}
        >
          {chosen ? <RadioInputActive /> : <RadioInputNotActive />}
        </TouchableOpacity>
      }
      right={
        <View style={styles.stepper}>
          <TouchableOpacity
            disabled={quantity <= 1}
            onPress={() => step(-1)}
            accessibilityRole="button"
            accessibilityLabel="Giảm số lượng"
            testID={`gift-minus-${item.sku}`}
          >
            <DecreaseIcon />
          </TouchableOpacity>
          <AppText testID={`gift-quantity-${item.sku}`}>{String(quantity)}</AppText>
          <TouchableOpacity
            onPress={() => step(1)}
            accessibilityRole="button"
            accessibilityLabel="Tăng số lượng"
            testID={`gift-plus-${item.sku}`}
          >
            <IncreaseIcon />
          </TouchableOpacity>
        </View>
      }
    />
  );
}

/** Picks several gifts, each in a variant and quantity, up to the programme's limit. */
export function ListProductGift() {
  // The params may be missing altogether, so each value read from them has a default.
  const { params } = useRoute<RouteProp<RootStackParamList, 'LIST_PRODUCT_GIF'>>();
  const listGifts = params?.listGifts ?? [];
  const multiple = params?.multiple ?? true;
  // A programme without a limit allows one gift.
  const limit = params?.maxCountGift ?? 1;
  // Starts from the opener's choices and then lives here, so edits stay local until they are
  // confirmed.
  const [chosen, setChosen] = useState<GiftSelection[]>(params?.listGiftSelected ?? []);
  const sheet = useRef<ChangeOptionGiftHandle>(null);
  // Remembers which row opened the sheet until a variant is picked. A ref suffices because nothing
  // on screen is drawn from it.
  const sheetRow = useRef<{ previousSku?: string; quantity: number }>({ quantity: 1 });

  const choose = (variant: Pick<ProductVariant, 'sku'>, quantity: number, previousSku?: string) => {
    // chooseGift returns either a new list or the overLimit flag. On overLimit the current list
    // stays untouched and the user gets the limit message, so a refused choice is not applied in
    // part.
    const result = chooseGift(chosen, variant.sku, quantity, { multiple, limit, previousSku });
    if (result.overLimit) toastError(limitText(limit));
    else setChosen(result.list);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title="Chọn quà tặng của bạn" />
      <AppText style={styles.limit}>{`Chương trình chọn tối đa ${limit} sản phẩm quà tặng`}</AppText>
      <FlatList
        data={listGifts}
        keyExtractor={(item) => item.sku}
        renderItem={({ item }) => (
          <GifItemInList
            item={item}
            ckc_type={(params?.ckc_type as CKY_TYPE | undefined) ?? CKY_TYPE.MUA_A_TANG_B}
            listGiftSelected={chosen}
            limit={limit}
            onChoose={choose}
            onSetQuantity={(sku, quantity) =>
              setChosen((list) => list.map((entry) => (entry.sku === sku ? { sku, quantity } : entry)))
            }
            onPressChange={(product, sku) => {
              const held = chosen.find((entry) => entry.sku === sku);
              // Carries the row's quantity over to the new variant. Opening from A with 2 held and
              // picking B calls choose with B, 2 and previous sku A; a row not chosen yet goes in
              // with quantity 1.
              sheetRow.current = { previousSku: sku, quantity: held?.quantity ?? 1 };
              sheet.current?.open(product, sku);
            }}
          />
        )}
      />
      <View style={styles.footer}>
        <CartButton title="Quay lại" outline style={styles.button} onPress={goBack} />
        <CartButton
          title="Thêm vào giỏ hàng"
          style={styles.button}
          onPress={() => params?.onCallBack?.(chosen)}
          testID="gifts-confirm"
        />
      </View>
      <ChangeOptionGiftNew
        ref={sheet}
        onConfirm={(variant) => choose(variant, sheetRow.current.quantity, sheetRow.current.previousSku)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  limit: { color: COLORS.red, padding: sizes._12sdp },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: sizes._8sdp },
  footer: { flexDirection: 'row', gap: sizes._12sdp, padding: sizes._12sdp },
  button: { flex: 1 },
});
