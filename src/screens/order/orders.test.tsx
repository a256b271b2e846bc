/*
 * Checks the order card, the order list and the order detail against replies scripted on the
 * service objects, with no real order or profile request behind the expectations. A test signs a
 * member or a guest into the shared store, scripts the replies, renders the screen through a small
 * route table, and then reads the text, the route, the toasts or the arguments the service
 * received. Replies must be scripted before rendering, because the screens ask as soon as they
 * open. The store and the spies are shared by the whole suite, so each test signs in for itself
 * where it needs an identity, and the spies are reset in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { cartService, customerService, productService } from '../../core/api';
import type { Order } from '../../core/models';
import {
  currentRoute,
  failure,
  PROFILE,
  renderRoutes,
  signInAs,
  storeRestored,
  toasts,
} from '../../../test-utils/screens/memberTestKit';
import { onSetToken, store } from '../../core/state';
import { buildShownLines } from './buildShownLines';
import { OderDetail } from './OderDetail';
import { cardQuantity } from './OderItem';
import { OderList, placePage } from './OderList';
import { renderOderStatus } from './orderStatus';
import { heldPaymentLink } from '../../core/utils/paymentLink';
import { orderLine } from '../../../test-utils/screens/orderFixtures';

// Only showMessage is replaced; the rest of the module stays real. The __esModule flag is set by
// hand because a spread copies only enumerable properties and could lose it, which would change
// how default imports resolve.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

/**
 * The spies sit on the service objects themselves, so a screen that calls these methods through
 * the same objects meets the scripted replies.
 */
const getListOder = jest.spyOn(customerService, 'getListOder');
const getProfile = jest.spyOn(customerService, 'getProfile');
const getOderDetail = jest.spyOn(customerService, 'getOderDetail');
const productRead = jest.spyOn(productService, 'getDetailProductWithSKU');
const cancel = jest.spyOn(cartService, 'cancelOder');

beforeAll(storeRestored);
beforeEach(() => {
  (showMessage as jest.Mock).mockClear();
  // A reset, unlike a clear, also drops queued one-time replies, so one that a failing test never
  // used cannot answer a call in the next test.
  for (const spy of [getListOder, getProfile, getOderDetail, productRead, cancel]) spy.mockReset();
  // This has to follow the loop, which would wipe it. A success without data lets the detail tests
  // render without scripting product reads of their own.
  productRead.mockResolvedValue({ code: 200, status: true, data: undefined as never, msg: null });
});

const line = orderLine;

/**
 * Builds a complete order that a test varies through extra. The spread comes last and is shallow:
 * a given order_products replaces the whole array, and a key passed as undefined still overrides
 * the default, which the order time test relies on. The amounts agree with the bill: 300000 +
 * 50000 gives a subtotal row of 350000, and taking the 50000 voucher off again leaves the total of
 * 300000.
 */
const order = (extra: Partial<Order> = {}): Order => ({
  id: 9,
  code: 'QZ9',
  created_at: '2027-01-01T10:00:00+07:00',
  order_status: 'IN_PROGRESS',
  is_online_sale: true,
  shipping_info: { receiver_name: 'Hà', receiver_phone: '0912345678', raw_address: 'Hà Nội' },
  total_quantity: 1,
  order_products: [line('A')],
  order_products_count: 1,
  gift_items: [],
  customer_note: '',
  payment_type: 'COD',
  sub_total_price: 300000,
  discount_coupon: 50000,
  shipping_fee: 0,
  total_price: 300000,
  payment_link: '',
  is_rate: false,
  discount_type_coupon: 0,
  ...extra,
});

/**
 * Wraps data in the success envelope that the service methods resolve with.
 */
const ok = <T,>(data: T) => ({ code: 200, status: true, data, msg: null });

describe('the order card', () => {
  // With coupon type 1 the card counts 3 - 1 = 2 units; with type 0 it keeps all 3. When every
  // unit is discounted the subtraction would give 2 - 2 = 0, so the full quantity of 2 is expected
  // instead.
  it.each([
    ['a line coupon takes the discounted units off', 3, 1, 1, 2],
    ['an order coupon does not', 3, 1, 0, 3],
    ['all units discounted', 2, 2, 1, 2],
  ])('%s', (_, quantity, discount_quantity, discount_type_coupon, shown) => {
    expect(
      cardQuantity(order({ discount_type_coupon, order_products: [line('A', { quantity, discount_quantity })] })),
    ).toBe(shown);
  });

  // LOST has no entry in the status table, so the look falls back to an empty title without an
  // Icon.
  it.each([
    ['SHIPPING', 'Đang giao', true],
    ['RETURN', 'Hoàn hàng', true],
    ['LOST', '', false],
  ])('status %s reads "%s"', (status, title, icon) => {
    const look = renderOderStatus(status);
    expect(look.title).toBe(title);
    expect(!!look.Icon).toBe(icon);
  });
});

describe('the order list', () => {
  // One page of the list reply. A total of 2 with to at 1 means one more order is waiting; equal
  // values mean the end has been reached.
  const page = (orders: Order[], total: number, to: number) => ok({ data: orders, pagination: { total, to } });

  // Page numbers count from 1. Placing page 3 again over three held pages swaps only the third,
  // giving A, B, C rather than A, B, C, C.
  it('puts a fresh copy of a page in its place, so no order shows twice', () => {
    const [a, b, c] = [order({ code: 'A' }), order({ code: 'B' }), order({ code: 'C' })];
    expect(
      placePage([[a], [b], [c]], 3, [c])
        .flat()
        .map((o) => o.code),
    ).toEqual(['A', 'B', 'C']);
    // Placing page 1 discards the later pages as well, so B is gone: a reload from the top starts
    // the list afresh.
    expect(
      placePage([[a], [b]], 1, [c])
        .flat()
        .map((o) => o.code),
    ).toEqual(['C']);
  });

  it('asks for the status of its tab, or the bare key for every order', async () => {
    signInAs();
    getListOder.mockResolvedValue(page([order()], 1, 1) as never);
    renderRoutes({ MY_ODER: () => <OderList filter={null} /> }, 'MY_ODER');
    await screen.findByTestId('order-card-QZ9');
    // The null status must really be in the query: toEqual overlooks keys that are undefined, but
    // not a missing null. The customer id is the member's phone number.
    expect(getListOder.mock.calls[0][0]).toEqual({
      customer_id: '0912345678',
      status: null,
      page: 1,
      is_mobile_app: true,
    });
  });

  it('shows the error view with a retry when the first page fails, not the empty text', async () => {
    signInAs();
    // Only the first request fails; the lasting reply set before the press on retry answers the
    // second one.
    getListOder.mockRejectedValueOnce(failure());
    renderRoutes({ MY_ODER: () => <OderList filter="SHIPPING" /> }, 'MY_ODER');
    expect(await screen.findByText('Thử lại')).toBeTruthy();
    expect(screen.queryByText('Chưa có dữ liệu đơn hàng')).toBeNull();
    // An empty page that did arrive is what brings up the empty text, so a failure and an empty
    // history stay distinguishable.
    getListOder.mockResolvedValue(page([], 0, 0) as never);
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Chưa có dữ liệu đơn hàng')).toBeTruthy();
  });

  it('asks a failed later page again at the next end of the list, keeping what it shows', async () => {
    signInAs();
    // Replies are used up in call order: page 1 arrives, page 2 fails, page 2 arrives. A total of
    // 2 keeps the list asking after the first order.
    getListOder
      .mockResolvedValueOnce(page([order({ code: 'A' })], 2, 1) as never)
      .mockRejectedValueOnce(failure())
      .mockResolvedValueOnce(page([order({ code: 'B' })], 2, 2) as never);
    renderRoutes({ MY_ODER: () => <OderList filter={null} /> }, 'MY_ODER');
    await screen.findByTestId('order-card-A');
    const list = screen.UNSAFE_getByType(FlatList);
    // The async act lets the rejected request finish before the next end of list is fired;
    // otherwise the second event could meet a request still under way.
    await act(async () => fireEvent(list, 'endReached'));
    expect(screen.getByTestId('order-card-A')).toBeTruthy();
    await act(async () => fireEvent(list, 'endReached'));
    expect(await screen.findByTestId('order-card-B')).toBeTruthy();
    // The failed request does not advance the page number, so 2 is asked twice and no order is
    // skipped.
    expect(getListOder.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 2]);
  });

  // A member whose profile read failed after signing in holds tokens but no profile.
  const signedInWithoutProfile = () => {
    // Null alone gives the guest of the last list test, for whom nothing is read. The token added
    // afterwards is what makes the list fetch the profile.
    signInAs(null);
    store.dispatch(onSetToken({ access_token: 'member-token' }));
  };

  it('reads the missing profile of a signed-in member, then lists their orders', async () => {
    signedInWithoutProfile();
    // The phone differs from the usual one, so the customer id checked below can only have come
    // from this reply and not from an earlier sign-in.
    getProfile.mockResolvedValue(ok({ ...PROFILE, phone_number: '0987654321' }) as never);
    getListOder.mockResolvedValue(page([order()], 1, 1) as never);
    renderRoutes({ MY_ODER: () => <OderList filter={null} /> }, 'MY_ODER');
    await screen.findByTestId('order-card-QZ9');
    expect(getListOder.mock.calls[0][0]).toMatchObject({ customer_id: '0987654321', page: 1 });
    // The profile read is also kept in the store, not just used for this one query.
    expect(store.getState().appReducer.profile?.phone_number).toBe('0987654321');
  });

  // The replies are wrapped in functions because the table is built while tests are being
  // collected; a reply scripted there directly would be erased by the reset before each test. A
  // successful answer without a phone counts as a failure, since the list has no customer id to
  // ask with.
  it.each([
    ['fails', () => getProfile.mockRejectedValueOnce(failure())],
    ['answers without a phone', () => getProfile.mockResolvedValueOnce(ok({ ...PROFILE, phone_number: '' }) as never)],
  ])('shows the error view when the missing profile read %s, and its retry reads it again', async (_, firstRead) => {
    signedInWithoutProfile();
    firstRead();
    renderRoutes({ MY_ODER: () => <OderList filter={null} /> }, 'MY_ODER');
    expect(await screen.findByText('Thử lại')).toBeTruthy();
    expect(screen.queryByText('Chưa có dữ liệu đơn hàng')).toBeNull();
    expect(getListOder).not.toHaveBeenCalled();
    getProfile.mockResolvedValue(ok(PROFILE) as never);
    getListOder.mockResolvedValue(page([order()], 1, 1) as never);
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByTestId('order-card-QZ9');
    // One read failed and one came from the retry, which has to start again at the profile and not
    // at the order list.
    expect(getProfile).toHaveBeenCalledTimes(2);
  });

  // Having no orders is not an error for a guest, so the empty text appears without a retry and
  // without any request.
  it('shows a guest the empty text and asks nothing', async () => {
    signInAs(null);
    renderRoutes({ MY_ODER: () => <OderList filter={null} /> }, 'MY_ODER');
    expect(await screen.findByText('Chưa có dữ liệu đơn hàng')).toBeTruthy();
    expect(getListOder).not.toHaveBeenCalled();
    expect(getProfile).not.toHaveBeenCalled();
  });
});

describe('the order detail', () => {
  // Line A has 3 units of which 1 is discounted, so it splits into 1 unit at 150000 and 2 at
  // 200000. Line B stays whole in the groups although its product read throws, so one failed read
  // costs neither that line nor the others.
  it('splits a partly discounted line and keeps the others, even when a product read fails', async () => {
    productRead.mockImplementation(async (sku) => {
      if (sku === 'B') throw failure();
      return ok({ sku, images: [{ link: `https://img/${sku}.jpg` }], options: [] }) as never;
    });
    const shown = await buildShownLines(
      order({
        order_products: [
          line('A', { quantity: 3, discount_quantity: 1, discount_price: 150000 }),
          line('B', { quantity: 2 }),
        ],
      }),
    );
    expect(shown.splitLines.map((split) => [split.sku, split.quantity, split.discount_price])).toEqual([
      ['A', 1, 150000],
      ['A', 2, 200000],
    ]);
    expect(shown.groups.flatMap((group) => group.products.map((entry) => [entry.sku, entry.quantity]))).toEqual([
      ['B', 2],
    ]);
  });

  // A missing time must not turn into the current one, and 1e308 lies far beyond the 8.64e15
  // milliseconds a Date can hold, so both print nothing.
  it.each<[string, unknown, string]>([
    ['its own time', '2027-01-01T10:00:00+07:00', '01/01/2027 10:00'],
    ['nothing, not today, without a time', undefined, ''],
    ['nothing for a time a date cannot hold', 1e308, ''],
  ])('prints the order time as %s', async (_name, created_at, shown) => {
    signInAs();
    getOderDetail.mockResolvedValue(ok(order({ created_at: created_at as string })));
    renderRoutes({ ODER_DETAIL: OderDetail }, 'ODER_DETAIL', { oderID: 9 });
    expect((await screen.findByTestId('order-time')).props.children).toBe(shown);
  });

  // Both lines carry the same sku on purpose: a quantity looked up by sku would print the same
  // number twice.
  it('shows each line with its own quantity', async () => {
    signInAs();
    getOderDetail.mockResolvedValue(
      ok(order({ order_products: [line('A', { quantity: 1 }), line('A', { quantity: 4 })] })),
    );
    renderRoutes({ ODER_DETAIL: OderDetail }, 'ODER_DETAIL', { oderID: 9 });
    await screen.findByTestId('order-detail-body');
    expect(screen.getAllByTestId('order-line-quantity').map((node) => node.props.children)).toEqual(['x1', 'x4']);
  });

  // A 401 leads to LOGIN, while a failure without a status stays on the detail and offers a retry.
  it.each([
    ['a failed read shows the error view with a retry', failure(), 'ODER_DETAIL', true],
    ['an ended sign-in opens sign-in', failure(401, {}), 'LOGIN', false],
  ])('%s', async (_, error, route, errorView) => {
    signInAs();
    getOderDetail.mockRejectedValue(error);
    renderRoutes({ ODER_DETAIL: OderDetail }, 'ODER_DETAIL', { oderID: 9 }, ['LOGIN']);
    await waitFor(() => expect(getOderDetail).toHaveBeenCalled());
    // The call having been made does not mean its rejection has been handled; this empty act lets
    // the state change or the navigation finish before the route is read.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe(route);
    if (errorView) expect(screen.getByText('Thử lại')).toBeTruthy();
  });

  // A refusal with an empty body falls back to the cancel text, whereas no response at all is
  // reported as a connection problem.
  it.each([
    ['a refusal without text', failure(400, {}), 'Huỷ đơn hàng thất bại'],
    ['no answer', failure(), 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
  ])('a failed cancel with %s keeps the order on screen', async (_, error, text) => {
    signInAs();
    getOderDetail.mockResolvedValue(ok(order()));
    cancel.mockRejectedValue(error);
    renderRoutes({ ODER_DETAIL: OderDetail }, 'ODER_DETAIL', { oderID: 9 });
    fireEvent.press(await screen.findByTestId('order-cancel'));
    // Cancelling takes two presses, and the request leaves only after the confirmation.
    await act(async () => fireEvent.press(screen.getByTestId('order-cancel-confirm')));
    // The order is named by its code, QZ9, not by the numeric id 9 that opened the screen.
    expect(cancel).toHaveBeenCalledWith({ order_no: 'QZ9', customer_id: '0912345678' });
    expect(toasts()).toEqual([text]);
    expect(currentRoute()?.name).toBe('ODER_DETAIL');
  });

  it('pays again only with a payment link, naming the order being paid', async () => {
    signInAs();
    getOderDetail.mockResolvedValue(ok(order({ order_status: 'WAIT_PAYMENT', payment_link: 'https://pay/1' })));
    renderRoutes({ ODER_DETAIL: OderDetail }, 'ODER_DETAIL', { oderID: 9 }, ['VNPay_PAYMENT']);
    fireEvent.press(await screen.findByTestId('order-pay-again'));
    // The link, with its token, is held in memory: the route (and so a web address) names only the order.
    expect(currentRoute()).toEqual(expect.objectContaining({ name: 'VNPay_PAYMENT', params: { orderNo: 'QZ9' } }));
    // The link is looked up by the same order code that the route carries, so the two must match.
    expect(heldPaymentLink('QZ9')).toBe('https://pay/1');
  });
});
