import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ComboInfoIcon, CopyIcon, images, MarkerAddress } from '../../assets';
import {
  AppText,
  COLORS,
  ErrorMessage,
  globalLoading,
  Header,
  MyStatusBar,
  OverlayModal,
  showErrorToast,
  showToast,
  SuccessMessage,
  SystemError,
  ToastType,
} from '../../components';
import {
  cartService,
  customerService,
  ITEM_IMAGE_RATIO,
  MESSAGE_SHOW,
  PHONE_SUPPORT,
  productService,
  httpStatusOf,
} from '../../core/api';
import { OderStatus, PaymentType, toAmount, type Order, type OrderGift, type OrderProduct } from '../../core/models';
import { copyToClipboard } from '../../core/platform';
import { store, type ComboGroup } from '../../core/state';
import {
  callNumber,
  apiErrorText,
  holdPaymentLink,
  moneyText,
  groupComboInCart,
  groupComboInOrderDetail,
  lineSeparationProductInOderDetail,
  NO_COMBO_NAME,
  printTime,
  renderNameOptions,
  sizes,
  useAlive,
  type OrderComboRecord,
  type SplitLine,
} from '../../core/utils';
import { APP_SCREEN, goBack, navigate, type RootStackParamList } from '../../navigation/routes';
import { ORDER_PLACEHOLDER_IMAGE } from './orderStatus';

type Banner = { title: string; picture: ImageSourcePropType };

const BANNERS: Readonly<Record<string, Banner>> = {
  [OderStatus.WAIT_PAYMENT]: { title: 'Đơn hàng chờ thanh toán', picture: images.oderWaitPayment },
  [OderStatus.PROCESSING]: { title: 'Đơn hàng đang được xử lý', picture: images.oderProcessing },
  [OderStatus.SHIPPING]: { title: 'Đơn hàng đang được giao', picture: images.oderShipping },
  [OderStatus.SUCCESS]: { title: 'Đơn hàng đã giao thành công', picture: images.oderDone },
  [OderStatus.CANCEL]: { title: 'Đơn hàng đã hủy', picture: images.oderCancel },
  [OderStatus.RETURN]: { title: 'Đơn hàng đã hoàn trả', picture: images.oderReturn },
};

/** The banner of an order's status; none for a status outside the six. */
export function getStatusBanner(status: string | null | undefined): Banner | undefined {
  return status != null && Object.prototype.hasOwnProperty.call(BANNERS, status) ? BANNERS[status] : undefined;
}

const toast = (body: ReactElement, duration: number = MESSAGE_SHOW.MEDIUM) =>
  showToast(ToastType.CUSTOM, '', '', duration, body);

/** The bill's four rows; the subtotal is shown before the voucher came off. */
export function billRows(order: Order): [string, string][] {
  return [
    ['Tạm tính', moneyText(toAmount(order.sub_total_price) + toAmount(order.discount_coupon))],
    ['Phí vận chuyển', moneyText(order.shipping_fee)],
    ['Voucher giảm giá', moneyText(order.discount_coupon)],
    ['Tổng tiền', moneyText(order.total_price)],
  ];
}

/** An order line's price: the charged price in red and, when it differs, the list price struck through. */
export function orderLinePrice(line: OrderProduct): { charged: number; struck?: number } {
  const price = toAmount(line.price);
  if (line.ckc?.id != null) return { charged: toAmount(line.discount_price), struck: price };
  if (toAmount(line.discount_price)) return { charged: toAmount(line.discount_price), struck: price };
  if (toAmount(line.sale_price) !== price) return { charged: toAmount(line.sale_price), struck: price };
  return { charged: price };
}

export function giftPrice(gift: OrderGift): { charged: number; struck?: number } {
  if (gift.order_price != null && gift.order_price !== '')
    return { charged: toAmount(gift.order_price), struck: toAmount(gift.price) };
  return { charged: toAmount(gift.discount_price ?? gift.price) };
}

/** Paying a waiting order again: the payment view with the order's own payment link. */
export function payAgain(order: Order) {
  const orderNo = order.code ?? '';
  holdPaymentLink(orderNo, order.payment_link ?? '');
  navigate(APP_SCREEN.VNPay_PAYMENT, { orderNo });
}

/** The review screens: the member's reviews of a rated order, else the form for this order. */
export function openOrderReview(order: Order) {
  if (order.is_rate) navigate(APP_SCREEN.MY_RATTING_REVIEW_IN_ODER, { oderID: order.id });
  else navigate(APP_SCREEN.CREATE_RATTING_REVIEW, { oder: order });
}

async function openProductPage(sku: string) {
  globalLoading.show();
  try {
    const answer = await productService.getParentProductWithVariantSKU(sku);
    globalLoading.hide();
    if (answer?.data?.path) {
      navigate(APP_SCREEN.PRODUCT_DETAIL, { item: answer.data });
      return;
    }
  } catch {
    globalLoading.hide();
  }
  toast(<ErrorMessage message="Sản phẩm không tồn tại" />);
}

type ProductRecord = OrderComboRecord & { options?: OrderProduct['product_info']['attributes'] };

interface Shown {
  groups: ComboGroup<OrderProduct>[];
  splitLines: SplitLine<ProductRecord>[];
}

/**
 * Reads the catalogue record of every line together; a line whose read fails still shows, from its own
 * picture and attributes, and a split line without its record takes the placeholder.
 */
export async function buildShownLines(order: Order): Promise<Shown> {
  const lines = order.order_products ?? [];
  const reads = await Promise.allSettled(
    lines.map((line) => productService.getDetailProductWithSKU(line.sku, { is_update_price: true })),
  );
  const records: ProductRecord[] = reads.map((read, index) => {
    const data = read.status === 'fulfilled' ? (read.value?.data as ProductRecord | undefined) : undefined;
    return { ...(data ?? { sku: lines[index].sku }), combo: lines[index].combo };
  });
  const { listLine } = lineSeparationProductInOderDetail(order, groupComboInOrderDetail(records));
  const split = new Set(listLine.map((line) => line.sku));
  const groups = groupComboInCart(lines)
    .map((group) => ({ ...group, products: group.products.filter((line) => !split.has(line.sku)) }))
    .filter((group) => group.products.length > 0);
  return { groups, splitLines: listLine };
}

function Price({ charged, struck }: { charged: number; struck?: number }) {
  return (
    <View style={styles.priceRow}>
      <AppText fontWeight="500" style={styles.red}>
        {moneyText(charged)}
      </AppText>
      {struck !== undefined ? (
        <AppText fontSize="12" style={styles.struck}>
          {moneyText(struck)}
        </AppText>
      ) : null}
    </View>
  );
}

interface RowProps {
  picture?: string;
  name: string;
  nameLines: number;
  options?: string;
  price: { charged: number; struck?: number };
  quantity: number;
  mark?: ReactElement;
  onPress?: () => void;
  style?: object;
  testID?: string;
}

function LineRow({ picture, name, nameLines, options, price, quantity, mark, onPress, style, testID }: RowProps) {
  return (
    <TouchableOpacity style={[styles.lineRow, style]} onPress={onPress} disabled={!onPress} testID={testID}>
      <Image source={{ uri: picture || ORDER_PLACEHOLDER_IMAGE }} style={styles.picture} resizeMode="cover" />
      <View style={styles.lineText}>
        {mark}
        <AppText numberOfLines={nameLines}>{name}</AppText>
        {options ? (
          <AppText fontSize="12" numberOfLines={1} style={styles.grey}>
            {options}
          </AppText>
        ) : null}
        <View style={styles.priceLine}>
          <Price {...price} />
          <AppText testID="order-line-quantity">{`x${quantity}`}</AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

function Card({ title, children, testID }: { title?: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {title ? (
        <AppText fontWeight="700" style={styles.cardTitle}>
          {title}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

function ProductsCard({ order, shown }: { order: Order; shown: Shown }) {
  return (
    <Card title={`Sản phẩm đã mua (${Number(order.total_quantity ?? 0)})`} testID="order-products">
      {shown.groups.map((group) => {
        const isCombo = !!group.comboID && !!group.comboName && group.comboName !== NO_COMBO_NAME;
        const rows = group.products.map((line, index) => (
          <LineRow
            key={`${line.sku}-${index}`}
            picture={line.image}
            name={line.name}
            nameLines={1}
            options={
              line.product_info?.attributes?.length ? renderNameOptions(line.product_info.attributes) : undefined
            }
            price={orderLinePrice(line)}
            quantity={Number(line.quantity ?? 0)}
            mark={
              line.ckc ? (
                <View style={styles.offerTag}>
                  <AppText fontSize="10" style={styles.white}>
                    Ưu đãi
                  </AppText>
                </View>
              ) : undefined
            }
            onPress={() => void openProductPage(line.sku)}
            style={isCombo ? undefined : styles.divider}
            testID={`order-line-${line.sku}`}
          />
        ));
        return isCombo ? (
          <View key={`combo-${String(group.comboID)}`} style={styles.combo} testID="order-combo">
            <View style={styles.comboHead}>
              <ComboInfoIcon />
              <AppText numberOfLines={2} fontWeight="500" style={[styles.red, styles.comboName]}>
                {group.comboName}
              </AppText>
            </View>
            {rows}
          </View>
        ) : (
          <View key={`group-${String(group.comboName)}`}>{rows}</View>
        );
      })}
      {shown.splitLines.map((line, index) => (
        <LineRow
          key={`split-${line.sku}-${index}`}
          picture={line.image}
          name={line.name}
          nameLines={2}
          options={line.info?.options?.length ? renderNameOptions(line.info.options) : undefined}
          price={
            line.discount_price != null && line.discount_price !== ''
              ? { charged: toAmount(line.discount_price), struck: toAmount(line.price) }
              : { charged: toAmount(line.price) }
          }
          quantity={line.quantity}
          onPress={() => void openProductPage(line.sku)}
          style={index < shown.splitLines.length - 1 ? styles.divider : undefined}
          testID={`order-split-${line.sku}-${index}`}
        />
      ))}
      {(order.gift_items ?? []).map((gift, index) => (
        <View key={`gift-${String(gift.id)}-${index}`} style={styles.gift} testID="order-gift">
          <Image source={images.giftAB} style={styles.giftMark} resizeMode="contain" />
          <LineRow
            picture={gift.image}
            name={gift.name}
            nameLines={2}
            options={
              gift.product_info?.attributes?.length ? renderNameOptions(gift.product_info.attributes) : undefined
            }
            price={giftPrice(gift)}
            quantity={Number(gift.quantity ?? 0)}
          />
        </View>
      ))}
    </Card>
  );
}

function Button({
  label,
  filled,
  grey,
  onPress,
  testID,
}: {
  label: string;
  filled?: boolean;
  grey?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, filled ? styles.filled : grey ? styles.outlinedGrey : styles.outlinedRed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText fontWeight="500" style={filled ? styles.white : grey ? undefined : styles.red}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

const contact = () => void callNumber(PHONE_SUPPORT);

function Actions({ order, onCancel }: { order: Order; onCancel: () => void }) {
  const call = <Button key="call" label="Liên hệ" onPress={contact} testID="order-contact" />;
  switch (order.order_status) {
    case OderStatus.WAIT_PAYMENT:
      // Without a payment link there is no page to pay on.
      return order.payment_link ? (
        <Button label="Thanh toán lại" filled onPress={() => payAgain(order)} testID="order-pay-again" />
      ) : (
        call
      );
    case OderStatus.PROCESSING:
      return (
        <>
          <Button label="Huỷ đơn hàng" grey onPress={onCancel} testID="order-cancel" />
          {call}
        </>
      );
    case OderStatus.SUCCESS:
      return (
        <>
          {call}
          <Button
            label={order.is_rate ? 'Xem đánh giá' : 'Đánh giá'}
            filled
            onPress={() => openOrderReview(order)}
            testID="order-review"
          />
        </>
      );
    default:
      return call;
  }
}

const isUnauthorised = (error: unknown) => httpStatusOf(error) === 401;

/** Route `ODER_DETAIL`: one order of the member, with what its status allows. */
export function OderDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ODER_DETAIL'>>();
  const oderID = params?.oderID;
  const [order, setOrder] = useState<Order | undefined>();
  const [shown, setShown] = useState<Shown | undefined>();
  const [failed, setFailed] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const alive = useAlive();

  const load = useCallback(async () => {
    if (oderID == null || oderID === '') return;
    try {
      const answer = await customerService.getOderDetail(oderID);
      if (!alive.current || !answer?.data) return;
      const next = answer.data;
      const lines = await buildShownLines(next);
      if (!alive.current) return;
      setOrder(next);
      setShown(lines);
    } catch (error) {
      if (!alive.current) return;
      if (isUnauthorised(error)) {
        navigate(APP_SCREEN.LOGIN, { fromInApp: true });
        return;
      }
      setFailed(true);
    }
  }, [oderID, alive]);

  useEffect(() => {
    void Promise.resolve().then(load);
  }, [load]);

  const copyCode = async () => {
    if (!order) return;
    await copyToClipboard(order.code);
    toast(<SuccessMessage message="Đã sao chép mã đơn hàng" />, MESSAGE_SHOW.FAST);
  };

  const cancelOrder = async () => {
    setCancelShown(false);
    const phone = store.getState().appReducer.profile?.phone_number;
    if (!order || !phone || cancelling) return;
    setCancelling(true);
    globalLoading.show();
    try {
      await cartService.cancelOder({ order_no: order.code, customer_id: phone });
      globalLoading.hide();
      if (alive.current) goBack();
    } catch (error) {
      globalLoading.hide();
      if (!alive.current) return;
      // The network note or the server's own text when there is one; the screen's text otherwise.
      showErrorToast(apiErrorText(error, 'Huỷ đơn hàng thất bại'));
    } finally {
      if (alive.current) setCancelling(false);
    }
  };

  const banner = getStatusBanner(order?.order_status);

  return (
    <View style={styles.screen} testID="order-detail">
      <MyStatusBar />
      <Header title="Chi tiết đơn hàng" />
      {failed && !order ? (
        <SystemError
          onRetry={() => {
            setFailed(false);
            void load();
          }}
        />
      ) : order && shown ? (
        <ScrollView contentContainerStyle={styles.content} testID="order-detail-body">
          {banner ? (
            <ImageBackground source={banner.picture} style={styles.banner} resizeMode="cover" testID="order-banner">
              <AppText fontSize="title_md" fontWeight="700" style={styles.white}>
                {banner.title}
              </AppText>
              <AppText fontSize="12" style={styles.white}>
                Cảm ơn bạn đã mua sắm tại{' '}
                <AppText fontSize="12" fontWeight="700" style={styles.white}>
                  QUENZO
                </AppText>
              </AppText>
            </ImageBackground>
          ) : null}
          <Card>
            <View style={styles.between}>
              <AppText>Mã đơn hàng</AppText>
              <View style={styles.codeRow}>
                <AppText fontWeight="700" testID="order-code">
                  {order.code}
                </AppText>
                <TouchableOpacity
                  onPress={() => void copyCode()}
                  style={styles.copy}
                  accessibilityLabel="Sao chép mã đơn hàng"
                  testID="order-copy"
                >
                  <CopyIcon />
                </TouchableOpacity>
              </View>
            </View>
            <View style={[styles.between, styles.spaced]}>
              <AppText>Thời gian đặt hàng</AppText>
              <AppText testID="order-time">{printTime(order.created_at, 'DD/MM/YYYY HH:mm')}</AppText>
            </View>
          </Card>
          <Card title="Địa chỉ nhận hàng">
            <View style={styles.address}>
              <MarkerAddress />
              <View style={styles.addressText}>
                <AppText fontWeight="500">{`${order.shipping_info?.receiver_name ?? ''}  ${order.shipping_info?.receiver_phone ?? ''}`}</AppText>
                <AppText style={styles.grey}>{order.shipping_info?.raw_address ?? ''}</AppText>
              </View>
            </View>
          </Card>
          <Card title="Thông tin vận chuyển">
            <View style={styles.address}>
              <Image source={images.ghn} style={styles.methodPicture} resizeMode="contain" />
              <AppText style={styles.addressText}>Giao hàng nhanh</AppText>
            </View>
          </Card>
          <ProductsCard order={order} shown={shown} />
          {order.customer_note ? (
            <Card title="Ghi chú">
              <View style={styles.note}>
                <AppText>{order.customer_note}</AppText>
              </View>
            </Card>
          ) : null}
          {order.payment_type === PaymentType.COD || order.payment_type === PaymentType.VN_PAY ? (
            <Card title="Phương thức thanh toán">
              <View style={styles.address}>
                <Image
                  source={order.payment_type === PaymentType.COD ? images.cod : images.vnPayIcon}
                  style={styles.methodPicture}
                  resizeMode="contain"
                />
                <AppText style={styles.addressText}>
                  {order.payment_type === PaymentType.COD ? 'Thanh toán khi nhận hàng' : 'VNPAY'}
                </AppText>
              </View>
            </Card>
          ) : null}
          <Card testID="order-bill">
            {billRows(order).map(([label, value], index) => (
              <View key={label} style={[styles.between, index > 0 && styles.spaced]}>
                <AppText fontWeight={index === 3 ? '700' : '400'}>{label}</AppText>
                <AppText
                  fontWeight={index === 3 ? '700' : '400'}
                  style={index === 3 ? styles.red : undefined}
                  testID={`order-bill-${index}`}
                >
                  {value}
                </AppText>
              </View>
            ))}
          </Card>
          <View style={styles.actions}>
            <Actions order={order} onCancel={() => setCancelShown(true)} />
          </View>
        </ScrollView>
      ) : null}
      <OverlayModal visible={cancelShown} onDimPress={() => setCancelShown(false)} testID="order-cancel-dialog">
        <View style={styles.dialog}>
          <AppText fontSize="title_md" fontWeight="700">
            Huỷ đơn hàng
          </AppText>
          <AppText style={styles.dialogText}>Đơn hàng sẽ bị hủy và không thể hoàn tác</AppText>
          <View style={styles.dialogButtons}>
            <Button label="Huỷ thao tác" grey onPress={() => setCancelShown(false)} testID="order-cancel-keep" />
            <Button label="Đồng ý" filled onPress={() => void cancelOrder()} testID="order-cancel-confirm" />
          </View>
        </View>
      </OverlayModal>
    </View>
  );
}

const PICTURE = sizes._64sdp;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: sizes._24sdp },
  banner: {
    width: '100%',
    overflow: 'hidden',
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._20sdp,
    justifyContent: 'center',
  },
  white: { color: COLORS.white },
  red: { color: COLORS.red },
  grey: { color: COLORS.text_gray, marginTop: 2 },
  card: {
    backgroundColor: COLORS.white,
    marginTop: sizes._8sdp,
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._12sdp,
  },
  cardTitle: { marginBottom: sizes._8sdp },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spaced: { marginTop: sizes._8sdp },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  copy: { marginLeft: sizes._6sdp, padding: 2 },
  address: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1, marginLeft: sizes._8sdp },
  methodPicture: { width: sizes._40sdp, height: sizes._24sdp },
  note: { backgroundColor: COLORS.cultured, borderRadius: sizes._4sdp, padding: sizes._8sdp },
  lineRow: { flexDirection: 'row', paddingVertical: sizes._8sdp },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.lineGray },
  picture: {
    width: PICTURE,
    height: PICTURE * ITEM_IMAGE_RATIO,
    borderRadius: sizes._4sdp,
    backgroundColor: COLORS.cultured,
  },
  lineText: { flex: 1, marginLeft: sizes._12sdp },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: sizes._4sdp },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  struck: { color: COLORS.textPriceGray, textDecorationLine: 'line-through', marginLeft: sizes._6sdp },
  offerTag: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.red,
    borderRadius: 2,
    paddingHorizontal: 4,
    marginBottom: 2,
  },
  combo: { backgroundColor: '#FFE4E6', borderRadius: sizes._6sdp, padding: sizes._8sdp, marginVertical: sizes._4sdp },
  comboHead: { flexDirection: 'row', alignItems: 'center' },
  comboName: { flex: 1, marginLeft: sizes._6sdp },
  gift: {
    borderWidth: 1,
    borderColor: COLORS.red,
    borderRadius: sizes._6sdp,
    paddingHorizontal: sizes._8sdp,
    marginTop: sizes._8sdp,
  },
  giftMark: { position: 'absolute', top: -1, left: -1, width: sizes._32sdp, height: sizes._32sdp, zIndex: 1 },
  actions: { flexDirection: 'row', paddingHorizontal: sizes._16sdp, marginTop: sizes._16sdp, gap: sizes._12sdp },
  button: { flex: 1, height: sizes._40sdp, borderRadius: sizes._4sdp, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: COLORS.red },
  outlinedRed: { borderWidth: 1, borderColor: COLORS.red, backgroundColor: COLORS.white },
  outlinedGrey: { borderWidth: 1, borderColor: COLORS.lineGray, backgroundColor: COLORS.white },
  dialog: {
    width: sizes._320sdp,
    backgroundColor: COLORS.white,
    borderRadius: sizes._8sdp,
    padding: sizes._16sdp,
    alignItems: 'center',
  },
  dialogText: { textAlign: 'center', marginTop: sizes._8sdp },
  dialogButtons: { flexDirection: 'row', marginTop: sizes._16sdp, gap: sizes._12sdp, alignSelf: 'stretch' },
});
