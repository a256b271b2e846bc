/*
 * Shows the cart's offer as either the gift already taken or the list of candidate products, and
 * carries out choosing, changing and removing a gift. Candidates are built from the offer
 * programme, and once they exist the local choice is taken from the `gift` prop whenever that prop
 * or the list changes. A pick in the chooser screen and a swipe on the gift row both end in
 * `updateCKC`, which talks to the server and stores each cart it answers with.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../assets/images';
import { AppText, COLORS } from '../../components';
import { storeCartAnswer } from '../../core/cart';
import { cartService, type GiftSelection } from '../../core/api';
import type { CkcProgram, Product, ServerCartItem } from '../../core/models';
import { sizes } from '../../core/utils';
import { APP_SCREEN, navigate } from '../../navigation/routes';
import { toastFailure } from './cartToasts';
import { chosenGiftRow, GiftRow, thumbnailOf } from './GiftRow';
import { buildGiftCandidates } from './reconcile';
import { SwipeaCartItem } from './SwipeaCartItem';

export interface CKC_ComponentProps {
  listCKC?: CkcProgram;
  gift?: Pick<ServerCartItem, 'sku' | 'quantity'>;
}

/**
 * A gift without a sku counts as no gift. A missing quantity becomes 1, and one sent as text is
 * turned into a number, so "2" gives 2.
 */
const selectionOf = (gift: CKC_ComponentProps['gift']): GiftSelection | undefined =>
  gift?.sku ? { sku: gift.sku, quantity: Number(gift.quantity ?? 1) } : undefined;

/** The cart's offer: the products on offer or the gift taken, and the way to choose or change it. */
export function CKC_Component({ listCKC, gift }: CKC_ComponentProps) {
  const [candidates, setCandidates] = useState<Product[] | undefined>();
  const [chosen, setChosen] = useState<GiftSelection | undefined>(() => selectionOf(gift));
  // Number of the latest candidate build. It lives in a ref because raising it must not cause a
  // render.
  const buildTag = useRef(0);

  useEffect(() => {
    const tag = ++buildTag.current;
    buildGiftCandidates(listCKC)
      .then((list) => {
        // Builds may finish out of order. If build 1 answers after build 2 has started, its tag 1
        // no longer equals 2 and its list is dropped, so an older programme never overwrites a
        // newer one.
        if (tag === buildTag.current) setCandidates(list);
      })
      .catch(() => undefined);
  }, [listCKC]);

  // Once the candidates are built, the chosen gift follows the cart's offer line.
  const [followed, setFollowed] = useState<{ gift: unknown; candidates: unknown }>({ gift, candidates });
  // State is set during render here, so the guard has to turn false on the next pass: storing the
  // same `gift` and `candidates` pair that was compared does that. Without it the component would
  // render without end. Both are compared by reference, so a new gift object with equal contents
  // also resets the choice.
  if (candidates && (followed.gift !== gift || followed.candidates !== candidates)) {
    setFollowed({ gift, candidates });
    setChosen(selectionOf(gift));
  }

  // With `next` it chooses or replaces the gift; without it, it removes the current one. A
  // replacement takes two requests in a fixed order, delete and then add.
  const updateCKC = async (next?: GiftSelection) => {
    // The same gift confirmed again changes nothing on the server.
    if (next && chosen && next.sku === chosen.sku) return;
    if (chosen) {
      try {
        // The answer is the cart without the old gift: stored before the new one goes in.
        const { data } = await cartService.deleteGift({ cart_info: true, sku: chosen.sku, ckc_name: listCKC?.name });
        storeCartAnswer(data);
        // Cleared only on a plain removal. In a replacement the local choice is set further down,
        // once the server has accepted the new gift.
        if (!next) setChosen(undefined);
      } catch (error) {
        toastFailure('deleteGift', error, 'Lỗi xóa quà tặng');
        // A failed delete ends the whole change, so the new gift is not requested while the old
        // one may still be in the cart.
        return;
      }
    }
    if (!next) return;
    try {
      const { data } = await cartService.updateGift({ is_ckc: true, quantity: 1, sku: next.sku });
      setChosen(next);
      storeCartAnswer(data);
    } catch (error) {
      toastFailure('updateGift', error, 'Lỗi cập nhật quà tặng');
    }
  };

  const openChooser = () =>
    navigate(APP_SCREEN.SELECT_GIFT, {
      // The chooser hands its pick back through this callback, which compares it with the `chosen`
      // of the render that opened the chooser.
      onCallBack: (picked) => void updateCKC(picked),
      giftSelected: chosen,
      listGifts: candidates,
      isSuggest: false,
    });

  // A gift line with quantity 0 counts as not taken, so the candidates are listed instead of the
  // gift row.
  const hasGift = !!chosen && chosen.quantity > 0;
  return (
    <View testID="offer-block">
      <View style={styles.bar}>
        <Image source={images.gift_icon} style={styles.icon} />
        <AppText style={styles.title}>{hasGift ? 'Đã chọn 1 ưu đãi' : listCKC?.name}</AppText>
        {candidates && candidates.length > 0 ? (
          <TouchableOpacity style={styles.choose} onPress={openChooser} accessibilityRole="button">
            <AppText style={styles.chooseText}>{hasGift ? 'Đổi quà' : 'Chọn quà'}</AppText>
            <Image source={images.gift_icon_right} style={styles.icon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {hasGift ? (
        <SwipeaCartItem hideLike onDelete={() => void updateCKC(undefined)}>
          <GiftRow {...chosenGiftRow(candidates, chosen.sku)} tag="Ưu đãi" testID="offer-gift" />
        </SwipeaCartItem>
      ) : (
        (candidates ?? []).map((product) => (
          <TouchableOpacity
            key={product.sku}
            onPress={() => navigate(APP_SCREEN.PRODUCT_DETAIL, { item: product })}
            accessibilityRole="button"
          >
            <GiftRow
              picture={thumbnailOf(product)}
              name={product.name}
              price={product.variants?.length ? product.variants[0].discount_price : 0}
              struck={product.price}
              testID={`offer-candidate-${product.sku}`}
            />
          </TouchableOpacity>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes._8sdp,
    padding: sizes._8sdp,
    backgroundColor: COLORS.red,
  },
  icon: { width: sizes._20sdp, height: sizes._20sdp },
  title: { flex: 1, color: COLORS.white, fontWeight: '700' },
  choose: { flexDirection: 'row', alignItems: 'center', gap: sizes._4sdp },
  chooseText: { color: COLORS.white },
});
