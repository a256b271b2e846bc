/*
 * Draws the cart screen and decides between the empty view and the cart body, using the product
 * list and the price snapshot in the store. It keeps the free-shipping amount up to date with each
 * change of the cart, follows the default delivery address, and leads to the address screens.
 * Ordering goes through a short pause under the global loading overlay; the timer ref ties that
 * pause to the screen, so blur or unmount cancels it. The free-shipping amount shown in the strip
 * is also what the checkout receives.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { dropCartGifts } from '../../core/cart/cartWrites';
import { cartService } from '../../core/api/services/cartService';
import { DEFAULT_FREE_SHIPPING_PRICE } from '../../core/api/appConstants';
import { OderType } from '../../core/models/enums';
import { CarDeliveryIcon, CheckedIcon, RightArrowLocationIcon } from '../../assets/icons/interfaceIconsB';
import { images } from '../../assets/images';
import { dispatch, onSetDeliverySelectedID } from '../../core/state';
import { sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import { APP_SCREEN, ListAddressFromType } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { afterCommit } from '../../core/utils/afterCommit';
import { amount, deliveryText, freeShippingText } from './cartDisplay';
import { CartButton } from './CartButton';
import { CartContainer } from './CartContainer';
import { toastError, toastFailure } from './cartToasts';

const CHECKOUT_PAUSE_MS = 300;

/**
 * Its button leads to the main app route.
 */
export function EmptyCart() {
  return (
    <View style={styles.empty} testID="empty-cart">
      <Image source={images.emptyCart} style={styles.emptyPicture} resizeMode="contain" />
      <AppText style={styles.emptyTitle}>Bạn chưa có gì trong giỏ hàng</AppText>
      <AppText style={styles.emptyText}>Lướt Quenzo để mua sắm ngay nhé</AppText>
      <CartButton title="Mua sắm ngay" onPress={() => navigate(APP_SCREEN.MAIN_APP)} style={styles.emptyButton} />
    </View>
  );
}

/** The cart screen: free-shipping strip, delivery row, and the empty view or the cart body. */
export function Cart() {
  const navigation = useNavigation();
  const listProductInCart = useSelector((state) => state.cartReducer.listProductInCart);
  const price = useSelector((state) => state.cartReducer.price);
  const session_id = useSelector((state) => state.cartReducer.session_id);
  const defaultDelivery = useSelector((state) => state.deliveryReducer.defaultDelivery);
  const listDelivery = useSelector((state) => state.deliveryReducer.listDelivery);
  const deliverySelected = useSelector((state) => state.deliveryReducer.deliverySelected);
  const profile = useSelector((state) => state.appReducer.profile);
  // The default stands until the first quote arrives. A failed quote leaves the last known amount
  // in place and only shows a toast.
  const [freeShippingPrice, setFreeShippingPrice] = useState(DEFAULT_FREE_SHIPPING_PRICE);
  const oderType = profile ? OderType.USER_ODER : OderType.ANONYMOUS_ODER;

  // Used by the effect below and again after the cart body refreshes. It catches its own errors,
  // which is why callers can discard the promise with `void`.
  const loadFreeShipping = async () => {
    try {
      const { data } = await cartService.getShipping('', session_id);
      setFreeShippingPrice(amount(data?.addition_amount));
    } catch (error) {
      toastFailure('getShipping', error, 'Không lấy được cấu hình Freeship');
    }
  };

  useEffect(() => {
    afterCommit(() => void loadFreeShipping());
    // Every cart write replaces the snapshot, so every change of the cart is quoted again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session_id, price]);

  // Runs on mount and whenever the default address changes, and then replaces whatever address was
  // selected. Picking another address does not trigger it, so that pick holds until the default
  // itself changes.
  useEffect(() => {
    if (defaultDelivery) dispatch(onSetDeliverySelectedID(defaultDelivery));
  }, [defaultDelivery]);

  // The gifts chosen for this cart go on every way out: the arrow, the system back and the swipe.
  useEffect(() => navigation.addListener('beforeRemove', () => void dropCartGifts()), [navigation]);

  // The snapshot may be missing or carry no item array; both count as having no lines.
  const hasLines = Array.isArray(price?.items) && price.items.length > 0;
  // Without a snapshot the empty view shows even if the product list has entries. With one, either
  // source is enough to show the body: an empty list beside one priced item still renders the
  // cart.
  const showEmpty = !price || (listProductInCart.length === 0 && !hasLines);

  const openAddressBook = () =>
    navigate(APP_SCREEN.ADDRESS, { from: ListAddressFromType.ODER, item: deliverySelected });
  // Goes straight to the editor only when there is neither a default nor a saved address to pick
  // from; otherwise the address book opens.
  const chooseDeliveryAddress = () => {
    if (!defaultDelivery && listDelivery.length === 0) navigate(APP_SCREEN.ADD_ADDRESS_EDITOR, { oderType });
    else openAddressBook();
  };

  // The pause before the checkout ends with the cart: a cart that has left never opens it.
  const checkoutTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels on blur as well as on unmount, because a screen covered by another one stays mounted
  // and its timer would still fire.
  useEffect(() => {
    const cancel = () => {
      // The overlay is global, so it is hidden here only while this screen's own pause is running.
      // When the timer has already fired, the ref is undefined and the blur caused by opening the
      // checkout does nothing.
      if (checkoutTimer.current === undefined) return;
      clearTimeout(checkoutTimer.current);
      checkoutTimer.current = undefined;
      globalLoading.hide();
    };
    const unsubscribe = navigation.addListener('blur', cancel);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [navigation]);

  // Needs a selected address; without one it shows a toast and starts nothing. The address and the
  // shipping amount passed on are those of the render in which the order was pressed, even if the
  // store changes during the pause.
  const goToCheckout = () => {
    if (!deliverySelected) return toastError('Vui lòng thiết lập địa chỉ giao hàng', 1000);
    globalLoading.show();
    // A second press within the pause restarts it, so two quick presses open one checkout. With no
    // timer pending, clearing `undefined` has no effect.
    clearTimeout(checkoutTimer.current);
    checkoutTimer.current = setTimeout(() => {
      // Reset before navigating, so that the blur which follows finds no pending pause to cancel.
      checkoutTimer.current = undefined;
      globalLoading.hide();
      navigate(APP_SCREEN.CHECKOUT, {
        addressShipping: deliverySelected,
        voucherCode: '',
        freeShippingPrice,
      });
    }, CHECKOUT_PAUSE_MS);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title="Giỏ hàng của bạn" />
      <View style={styles.strip} testID="free-shipping-strip">
        <AppText style={styles.stripText}>{freeShippingText(freeShippingPrice, hasLines)}</AppText>
        {freeShippingPrice === 0 ? <CheckedIcon /> : null}
      </View>
      {hasLines ? (
        <View style={styles.delivery} testID="delivery-row">
          <CarDeliveryIcon />
          <View style={styles.deliveryText}>
            <AppText style={styles.deliveryLabel}>Giao hàng đến</AppText>
            <AppText numberOfLines={1}>{deliveryText(deliverySelected) ?? 'Thêm địa chỉ nhận hàng'}</AppText>
          </View>
          {deliverySelected ? (
            <TouchableOpacity onPress={openAddressBook} accessibilityRole="button" accessibilityLabel="Đổi địa chỉ">
              <RightArrowLocationIcon />
            </TouchableOpacity>
          ) : (
            <CartButton title="Thêm" outline onPress={chooseDeliveryAddress} style={styles.add} />
          )}
        </View>
      ) : null}
      {showEmpty ? (
        <EmptyCart />
      ) : (
        <CartContainer onOder={goToCheckout} onCallBackAfterRefresh={() => void loadFreeShipping()} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizes._6sdp,
    paddingVertical: sizes._6sdp,
    backgroundColor: COLORS.red,
  },
  stripText: { color: COLORS.white, fontSize: sizes._12sdp },
  delivery: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes._8sdp,
    padding: sizes._12sdp,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.cultured,
  },
  deliveryText: { flex: 1 },
  deliveryLabel: { fontWeight: '700' },
  add: { width: sizes._64sdp, height: sizes._32sdp },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sizes._24sdp, gap: sizes._8sdp },
  emptyPicture: { width: sizes._160sdp, height: sizes._160sdp },
  emptyTitle: { fontWeight: '700', fontSize: sizes._16sdp },
  emptyText: { color: COLORS.gray },
  emptyButton: { width: sizes._200sdp, marginTop: sizes._12sdp },
});
