/*
 * Lets the shopper choose a coupon and have the server price the cart with it. A member's coupons
 * are loaded for the current phone, id and cart session, while a guest only gets the code field.
 * The radio, the "Tiếp tục" button, the typed code and the clear icon all end in apply, which
 * stores the returned cart and then either calls the route's onCallBack or shows a toast. The
 * screen does not navigate itself, so leaving it is up to the callback or the shopper.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { SearchInput, type SearchInputHandle } from '../../components/SearchInput/SearchInput';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { SystemError } from '../../components/SystemStates/SystemError';
import { couponService } from '../../core/api/services/couponService';
import type { CartCoupon } from '../../core/models';
import { dispatch, updatePrice } from '../../core/state';
import { logFailure } from '../../core/utils/apiErrors';
import { sizes } from '../../core/metrics/sizes';
import { useAlive, useSelector } from '../../core/utils/hooks';
import type { RootStackParamList } from '../../navigation/routes';
import { EmptyVoucher } from '../voucher/EmptyVoucher';
import { applyVoucherCode } from './applyVoucherCode';
import { checkDate } from './couponTime';
import { CouponTicket } from './CouponTicket';
import { DetailVoucher, type DetailVoucherHandle } from './DetailVoucher';

/** The checkout's coupon picker: a member's own coupons, or any code typed in. */
export function Voucher() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VOUCHER'>>();
  const initialCode = params?.voucherSelectCode ?? '';
  const profile = useSelector((state) => state.appReducer.profile);
  const sessionId = useSelector((state) => state.cartReducer.session_id);
  const alive = useAlive();
  // Needed to read the field's latest text at the moment of a press, ahead of its debounced
  // onChangeText.
  const search = useRef<SearchInputHandle>(null);
  const detail = useRef<DetailVoucherHandle>(null);

  // The chosen coupon and the typed text start equal but then part: typing changes only typed,
  // while a radio press sets both.
  const [selected, setSelected] = useState(initialCode);
  const [typed, setTyped] = useState(initialCode);
  const [coupons, setCoupons] = useState<CartCoupon[]>([]);
  // Counts presses on the retry button; its only use is to make a new request key.
  const [retries, setRetries] = useState(0);
  // The request a settled answer belongs to: the list is loading until the current one has settled.
  const [settled, setSettled] = useState<{ key: string; failed: boolean }>({ key: '', failed: false });

  const phone = profile?.phone_number;
  const customerId = profile?.id;
  const isMember = Boolean(profile);
  // Names one request by everything it depends on. With phone 0912345678, id 1001 and no session
  // the first key is "0912345678|1001||0", and a retry turns the last part into 1, which runs the
  // effect again.
  const requestKey = `${phone ?? ''}|${customerId ?? ''}|${sessionId ?? ''}|${retries}`;
  // Derived rather than stored: when the key changes, the old answer stops matching and loading is
  // true in that same render, with no flag to reset. A guest is never loading.
  const loading = isMember && settled.key !== requestKey;
  // The key must match here too, so a failure of an earlier request does not show while a new one
  // runs.
  const failed = isMember && settled.key === requestKey && settled.failed;

  useEffect(() => {
    if (!isMember) return;
    let latest = true;
    // The failure handler is the second argument of then, so it hears only the request's own
    // rejection.
    couponService.myCoupon({ phone, session_id: sessionId ?? '', customer_id: customerId }).then(
      ({ data }) => {
        if (!latest) return;
        // A used coupon is dropped, and so is one whose end date fails checkDate. An invalid one
        // stays, since the ticket dims it and blocks its radio.
        const listed = (Array.isArray(data) ? data : []).filter(
          (coupon) => coupon.is_used !== 1 && checkDate(coupon.promotion?.end),
        );
        if (Array.isArray(data) && data.length > 0) setCoupons(listed);
        // Records the key this request was started with, which ends the loading state for that key
        // only.
        setSettled({ key: requestKey, failed: false });
      },
      (error: unknown) => {
        logFailure('couponService.myCoupon', error);
        // What was listed stays; with nothing listed the failure shows instead of the empty view.
        if (latest) setSettled({ key: requestKey, failed: true });
      },
    );
    // Runs when the key changes or the screen goes, so a late answer for an earlier phone or
    // session cannot replace the current list.
    return () => {
      latest = false;
    };
  }, [isMember, phone, customerId, sessionId, requestKey]);

  // One apply at a time: the overlay covers the screen, and a second tap that slips through is dropped.
  const applying = useRef(false);
  // Takes the code as an argument and passes it on untouched. It relies on applyVoucherCode
  // reporting failures as an outcome, because the overlay and the applying flag are released only
  // after it resolves.
  const apply = async (code: string) => {
    if (applying.current) return;
    applying.current = true;
    globalLoading.show();
    // The payment option comes from the route, as a coupon may depend on it; it is undefined when
    // none was given.
    const outcome = await applyVoucherCode(code, sessionId, params?.payment_method);
    globalLoading.hide();
    applying.current = false;
    // The server holds this cart now, even when the code took nothing off.
    if (outcome.cart) dispatch(updatePrice(outcome.cart));
    // Checked after the dispatch on purpose: the store outlives this screen and must get the new
    // price, while the callback and the toast belong to a picker still open.
    if (!alive.current) return;
    // The callback gets the text as it was applied, so " giam10 " comes back with its spaces.
    if (outcome.ok) params?.onCallBack?.(code);
    else showErrorToast(outcome.message);
  };

  const onApplyTyped = () => {
    // The text typed last counts, even inside the field's debounce.
    const code = search.current?.flush() ?? typed;
    // Only a truly empty text stops here; blanks go on to apply.
    if (code === '') showErrorToast('Chưa nhập mã giảm giá');
    else void apply(code);
  };

  // Applies the selected coupon and ignores the field, so a typed code needs "Áp dụng".
  const onContinue = () => {
    if (selected === '') showErrorToast('Chưa chọn mã giảm giá');
    else void apply(selected);
  };

  const onPick = (code: string) => {
    setSelected(code);
    setTyped(code);
    // The code is passed along because the state set just above is not readable until the next
    // render.
    void apply(code);
  };

  // The order of the branches matters: listed coupons win over loading and failure, so a reload or
  // a failed one does not take them away. A guest is neither loading nor failed and ends at the
  // empty view.
  let body;
  if (coupons.length > 0)
    body = (
      <FlatList
        data={coupons}
        keyExtractor={(coupon) => String(coupon.id)}
        ListHeaderComponent={
          <AppText fontSize="title_md" fontWeight="500" style={styles.heading}>
            Mã giảm giá
          </AppText>
        }
        renderItem={({ item }) => (
          <CouponTicket
            coupon={item}
            selected={item.code === selected}
            onPressRadio={() => onPick(item.code)}
            onPress={() => detail.current?.open(item)}
          />
        )}
        contentContainerStyle={styles.list}
      />
    );
  else if (loading) body = <ActivityIndicator color={COLORS.red} style={styles.spinner} testID="voucher-loading" />;
  else if (failed) body = <SystemError onRetry={() => setRetries((count) => count + 1)} />;
  else body = <EmptyVoucher testID="voucher-empty" />;

  // While coupons are listed, a reload shows as a small spinner above them. Clearing the field
  // calls apply with an empty code, which removes the coupon without a further press.
  return (
    <View style={styles.screen} testID="voucher-picker">
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title="Phiếu giảm giá" />
      <View style={styles.codeRow}>
        <SearchInput
          ref={search}
          placeholder="Nhập mã giảm giá"
          defaultValue={initialCode}
          onChangeText={setTyped}
          onClearInput={() => void apply('')}
          containerStyle={styles.field}
          autoCapitalize="characters"
          testID="voucher-code"
        />
        <TouchableOpacity style={styles.apply} onPress={onApplyTyped} accessibilityRole="button">
          <AppText fontWeight="500" style={styles.white}>
            Áp dụng
          </AppText>
        </TouchableOpacity>
      </View>
      {loading && coupons.length > 0 ? <ActivityIndicator color={COLORS.red} /> : null}
      <View style={styles.body}>{body}</View>
      {coupons.length > 0 ? (
        <View style={styles.footer}>
          <TouchableOpacity style={styles.continue} onPress={onContinue} accessibilityRole="button">
            <AppText fontWeight="500" style={styles.white}>
              Tiếp tục
            </AppText>
          </TouchableOpacity>
        </View>
      ) : null}
      <DetailVoucher ref={detail} />
    </View>
  );
}

/**
 * The field takes the width the apply button leaves, and the body takes the height between the
 * code row and the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes._8sdp,
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._12sdp,
  },
  field: { flex: 1, width: undefined },
  apply: {
    height: sizes._36sdp,
    paddingHorizontal: sizes._16sdp,
    borderRadius: sizes._6sdp,
    backgroundColor: COLORS.red,
    justifyContent: 'center',
  },
  white: { color: COLORS.white },
  body: { flex: 1 },
  list: { paddingBottom: sizes._16sdp },
  heading: { paddingHorizontal: sizes._16sdp, marginBottom: sizes._12sdp },
  spinner: { marginTop: sizes._24sdp },
  footer: { padding: sizes._16sdp, borderTopWidth: sizes._1sdp, borderTopColor: COLORS.brightGray },
  continue: {
    height: sizes._40sdp,
    borderRadius: sizes._4sdp,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
