/*
 * Draws the cart body from the stored cart and its display groups, and keeps both current by
 * reading the server cart. A change of the stored cart starts a reading; the reading writes
 * session, figures and rebuilt lines back to the store and keeps the offer, gift and blocked flag
 * in local state. Readings are numbered so that an overtaken answer is dropped. While the drawn
 * groups may not match the totals, the lines give way to the error view and buying is off.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../assets/images';
import { AppText, COLORS, globalLoading, SystemError } from '../../components';
import { isCartKnown, markCartKnown, subscribeCartKnown } from '../../core/cart';
import { cartService, httpStatusOf } from '../../core/api';
import type { CkcProgram, CkcSuggestion, Product, ServerCartItem } from '../../core/models';
import { clearCart, dispatch, store, updatePrice, updateSession } from '../../core/state';
import { formatMoney, sizes, useNetWorkStatus, useSelector } from '../../core/utils';
import { APP_SCREEN, navigate } from '../../navigation/routes';
import { afterCommit } from '../../core/utils/afterCommit';
import {
  amount,
  displayAgrees,
  offerGiftLine,
  readCart,
  sameCartFigures,
  type CartGroup,
  type CartLine,
} from './cartDisplay';
import { CartButton } from './CartButton';
import { logFailure, toastError, toastFailure } from './cartToasts';
import { ChangeOption, type ChangeOptionHandle } from './ChangeOption';
import { CKC_Component } from './CKC_Component';
import { ComboItem } from './ComboItem';
import { buildGiftCandidates, rebuildDisplayList } from './reconcile';

export interface CartContainerProps {
  onOder?: () => void;
  onCallBackAfterRefresh?: () => void;
}

const noop = () => undefined;

/** The cart body: reads the server cart on every new snapshot and draws the lines, offer and totals. */
export function CartContainer({ onOder, onCallBackAfterRefresh }: CartContainerProps) {
  // This object feeds the totals and, by its identity, triggers the readings. The groups below are
  // a separate part of the store filled by a later step, so the two can differ for a while.
  const price = useSelector((state) => state.cartReducer.price);
  const session_id = useSelector((state) => state.cartReducer.session_id);
  const groups = useSelector((state) => state.cartReducer.listProductInCartWithCombo) as CartGroup[];
  const [connected, reachable] = useNetWorkStatus();

  const [offer, setOffer] = useState<CkcProgram | undefined>();
  const [suggestion, setSuggestion] = useState<CkcSuggestion | undefined>();
  const [suggestedGifts, setSuggestedGifts] = useState<Product[] | undefined>();
  const [gift, setGift] = useState<ServerCartItem | undefined>();
  const [blocked, setBlocked] = useState(false);
  // The last reading failed: with no lines drawn yet, the error view and its retry stand in for them.
  const [failed, setFailed] = useState(false);
  // The flag is kept outside the redux store, so it needs its own subscription for a change to
  // redraw the screen.
  const known = useSyncExternalStore(subscribeCartKnown, isCartKnown);
  const sheet = useRef<ChangeOptionHandle>(null);
  // Readings are tagged: only the latest one's answers are kept, and only it ends the loading.
  const readTag = useRef(0);
  // Counted apart from the readings, because the gift lookup goes on after the reading that
  // started it has ended.
  const suggestTag = useRef(0);

  const calSuggestCKC = useCallback(async (next: CkcSuggestion | undefined) => {
    setSuggestion(next ?? undefined);
    // Raised before the early return, so that a lookup still running cannot overwrite the emptied
    // list. Say lookup 1 is pending and a suggestion without a list arrives: the counter becomes
    // 2, the gifts become [], and answer 1 no longer matches.
    const tag = ++suggestTag.current;
    if (!next?.list_react_to_ckc) {
      setSuggestedGifts([]);
      return;
    }
    try {
      const list = await buildGiftCandidates(next.list_react_to_ckc);
      if (tag === suggestTag.current) setSuggestedGifts(list);
    } catch (error) {
      // The suggestion bar is already set by now, so a failed lookup costs only the gift list and
      // raises no toast.
      logFailure('getParentProductWithListVariantSKU', error);
    }
  }, []);

  const handleCheckCart = useCallback(async () => {
    // Taken from the store at call time, not from the render. The callback then does not depend on
    // the session, and a new session id alone does not start another reading.
    const held = store.getState().cartReducer.session_id;
    if (!held) return;
    // Two quick snapshots give tags 1 and 2. When answer 1 arrives late, 1 no longer equals 2 and
    // it returns without touching state or the loading, which belongs to reading 2.
    const tag = ++readTag.current;
    const isLatest = () => tag === readTag.current;
    globalLoading.show();
    try {
      const { data } = await cartService.getCartInfoWithSession(held);
      if (!isLatest()) return;
      const reading = readCart(data, held);
      if (reading.kind === 'empty') {
        globalLoading.hide();
        // An empty answer is still an answer, so the cart counts as known again.
        markCartKnown();
        // The server holds nothing: the stale snapshot goes too, so no badge or gift carries over.
        dispatch(clearCart({ sessionGone: true }));
        return;
      }
      // Stored before the figures below, because the reading they start takes its session id from
      // the store.
      if (reading.sessionChanged) dispatch(updateSession(reading.sessionChanged));
      markCartKnown();
      // The totals come from the same reading as the lines: a cart that changed on the server since the
      // stored answer (one whose write answer was lost, say) replaces it, and the next reading draws it.
      const cart = data?.cart;
      // The comparison is what ends the cycle of reading, storing and reading again. With one
      // shirt stored and two on the server, the first reading stores two; the effect reads again,
      // finds the same figures and dispatches nothing.
      if (cart && !sameCartFigures(cart, store.getState().cartReducer.price)) dispatch(updatePrice(cart));
      setOffer(reading.offer);
      void calSuggestCKC(data?.cart?.suggest_ckc);
      setBlocked(reading.blocked);
      setGift(offerGiftLine(reading.items));
      // Not awaited, so the loading ends with the cart read while the lines are still being built.
      // isLatest goes along so the rebuild can tell when it has been overtaken. The failed mark is
      // lifted only here, once lines were really built.
      void rebuildDisplayList(reading.items, isLatest).then((built) => {
        if (isLatest()) setFailed(!built);
      });
      globalLoading.hide();
    } catch (error) {
      if (!isLatest()) return;
      globalLoading.hide();
      // A 404 is handled like an empty cart and not as a failure: the session is dropped and no
      // toast is shown.
      if (httpStatusOf(error) === 404) {
        markCartKnown();
        dispatch(clearCart({ sessionGone: true }));
        return;
      }
      // The stored cart and the drawn groups are left as they are. If they still agree, a failed
      // pull to refresh shows the toast and keeps the lines.
      setFailed(true);
      toastFailure('getCartInfoWithSession', error);
    }
  }, [calSuggestCKC]);

  // Runs on mount and on each new price object, even one with equal figures. handleCheckCart keeps
  // its identity between renders, so it adds no runs. What afterCommit returns becomes the cleanup
  // of the effect.
  useEffect(() => afterCommit(() => void handleCheckCart()), [price, handleCheckCart]);

  const onRefresh = async () => {
    // handleCheckCart catches its own request errors, so the callback follows a failed reading
    // too. It does not wait for the lines to be rebuilt.
    await handleCheckCart();
    onCallBackAfterRefresh?.();
  };

  // Lines drawn from an older reading than the totals, or a cart not known since a write: neither is shown
  // to buy from; the error view's retry reads the cart again.
  const stale = !known || (failed && !displayAgrees(groups, price?.items));

  // Repeats the condition that disables the button, so the rule holds for the handler as well.
  // Both network flags must be truthy; otherwise the press ends in a toast and the parent is not
  // called.
  const onBuy = () => {
    if (blocked || stale) return;
    if (!connected || !reachable) return toastError('Kiểm tra kết nối mạng', 1000);
    onOder?.();
  };

  // Keeps one identity across renders for the lines; the sheet is looked up at press time, after
  // ChangeOption has filled the ref.
  const openSheet = useCallback((line: CartLine, sku: string) => sheet.current?.open(line, sku), []);
  // An offer without a name counts as none, for the bar in the header and for the footer alike.
  const offerShown = !!offer?.name;

  const header = (
    <View>
      {suggestion ? (
        <View style={styles.suggest} testID="cart-suggestion">
          <Image source={images.gift_icon_} style={styles.suggestIcon} />
          <AppText style={styles.suggestText}>
            {'Mua thêm '}
            <AppText style={styles.bold}>{`${formatMoney(amount(suggestion.amount_react_to_ckc)) || 0}đ`}</AppText>
            {' để nhận ưu đãi'}
          </AppText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Xem quà tặng"
            onPress={() =>
              navigate(APP_SCREEN.SELECT_GIFT, {
                onCallBack: noop,
                giftSelected: undefined,
                listGifts: suggestedGifts,
                isSuggest: true,
              })
            }
          >
            <Image source={images.gift_icon_right_} style={styles.suggestIcon} />
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.smallGap} />
      )}
      {offerShown ? (
        <View style={styles.offerBar}>
          <Image source={images.gift_icon} style={styles.suggestIcon} />
          <AppText style={styles.offerName}>{offer?.name}</AppText>
        </View>
      ) : null}
    </View>
  );

  // The empty array passed while stale is what brings up the list's empty component, and with it
  // the error view and retry, although the groups stay in the store. A cart that is simply empty,
  // with no failure, shows neither. The totals below keep showing the stored cart, and the
  // disabled button stops a purchase from them.
  return (
    <View style={styles.fill}>
      <FlatList
        data={stale ? [] : groups}
        keyExtractor={(group, index) => `${group.comboName ?? ''}-${index}`}
        renderItem={({ item }) => <ComboItem prodItem={item} session_id={session_id} onChangeOptions={openSheet} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListFooterComponent={offerShown ? <CKC_Component listCKC={offer} gift={gift} /> : null}
        ListEmptyComponent={failed || stale ? <SystemError onRetry={() => void handleCheckCart()} /> : null}
        contentContainerStyle={(failed && groups.length === 0) || stale ? styles.grow : undefined}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void onRefresh()} />}
        testID="cart-list"
      />
      <View style={styles.totals}>
        <View style={styles.totalRows}>
          <AppText>
            {'Tổng tiền: '}
            <AppText style={styles.bold} testID="cart-sub-total">
              {formatMoney(amount(price?.sub_total)) || 0}
            </AppText>
            <AppText style={styles.currency}>đ</AppText>
          </AppText>
          <AppText>
            {'Tiết kiệm: '}
            <AppText style={styles.red}>{formatMoney(amount(price?.discount_total)) || 0}</AppText>
            <AppText style={styles.currency}>đ</AppText>
          </AppText>
          {price?.coupon ? (
            <AppText>
              {'Mã giảm giá: '}
              <AppText style={styles.red}>{price.coupon}</AppText>
            </AppText>
          ) : null}
        </View>
        <CartButton
          title="Mua hàng"
          onPress={onBuy}
          disabled={blocked || stale}
          greyWhenDisabled
          style={styles.buy}
          testID="cart-buy"
        />
      </View>
      <ChangeOption ref={sheet} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The grow style stretches the list content to the full height, which gives the error view the
 * whole area when there are no lines.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.cultured },
  grow: { flexGrow: 1 },
  suggest: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes._8sdp,
    padding: sizes._8sdp,
    backgroundColor: '#FFF1F2',
  },
  suggestIcon: { width: sizes._20sdp, height: sizes._20sdp },
  suggestText: { flex: 1, color: COLORS.red },
  bold: { fontWeight: '700' },
  smallGap: { height: sizes._8sdp },
  offerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes._8sdp,
    padding: sizes._8sdp,
    backgroundColor: COLORS.red,
  },
  offerName: { color: COLORS.white, fontWeight: '700', flex: 1 },
  separator: { height: sizes._8sdp },
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sizes._12sdp,
    backgroundColor: COLORS.white,
    gap: sizes._12sdp,
  },
  totalRows: { flex: 1, gap: sizes._2sdp },
  currency: { fontSize: sizes._10sdp, textDecorationLine: 'underline' },
  red: { color: COLORS.red },
  buy: { width: sizes._128sdp },
});
