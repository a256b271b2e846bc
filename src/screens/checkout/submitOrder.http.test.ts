/** @jest-environment node */
// Placing an order over real HTTP against the back-end stand-in, through a hop that loses the first answer
// after the server has acted on it, as a phone network does.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { loadServices, startStandIn, useStandInBases, type StandIn } from '../../../test-utils/standInHarness';

// The mock factories load their modules with require inside the function, because Jest moves
// jest.mock above the imports, where imported names are not ready yet.
jest.mock('../../core/config', () => require('../../../test-utils/standInHarness').configModule());
// No navigator is mounted here, so navigate is replaced and its calls show which screen would
// open.
jest.mock('../../navigation/routes/navigationRef', () => ({
  ...jest.requireActual('../../navigation/routes/navigationRef'),
  navigate: jest.fn(),
}));
jest.mock('../../components/Toast/toastMessages', () => ({
  ...jest.requireActual('../../components/Toast/toastMessages'),
  showErrorToast: jest.fn(),
}));
jest.mock('../../components/Toast/toast', () => ({
  ...jest.requireActual('../../components/Toast/toast'),
  hideToast: jest.fn(),
}));

/**
 * These are type-only imports, which are erased at run time. A normal import would load the
 * modules before the server bases are set.
 */
type State = typeof import('../../core/state');
type Order = typeof import('./submitOrder');

// Above the minimum order on its own.
const SHIRT = 'QZM901-TRG-M';

let standIn: StandIn;
let hop: http.Server;
/**
 * Picks the request whose answer gets lost. A test sets it, and the hop clears it on the first
 * match, so it works for one request.
 */
let lose: ((method: string, path: string) => boolean) | undefined;
let state: State;
let order: Order;
let navigate: jest.Mock;
let showErrorToast: jest.Mock;

/** Passes requests on to the stand-in; one that `lose` picks is answered by the server, then cut off. */
function startHop(target: string): Promise<http.Server> {
  const upstream = new URL(target);
  const server = http.createServer((request, reply) => {
    // The choice is made when the request arrives, but the request is still forwarded, so the
    // server acts on it either way.
    const cut = lose?.(request.method ?? '', request.url ?? '') ?? false;
    // Cleared before forwarding, so a resend of the same request gets its answer.
    if (cut) lose = undefined;
    const onward = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: request.url,
        method: request.method,
        headers: request.headers,
      },
      (answer) => {
        if (cut) {
          // The answer must be read to its end even though nobody uses it; without resume the
          // "end" event would not come and the socket would stay open.
          answer.resume();
          // Cutting the socket after the full answer means the server has finished its work while
          // the client sees a broken connection and no status.
          answer.on('end', () => request.socket.destroy());
          return;
        }
        reply.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(reply);
      },
    );
    request.pipe(onward);
  });
  // Port 0 lets the system pick a free port, which is read back from hop.address() once the server
  // listens.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

beforeAll(async () => {
  standIn = await startStandIn();
  hop = await startHop(standIn.origin);
  useStandInBases(`http://127.0.0.1:${(hop.address() as AddressInfo).port}`);
  // Loaded late on purpose: the client reads the bases when its module loads.
  state = require('../../core/state');
  order = require('./submitOrder');
  navigate = require('../../navigation/routes').navigate;
  showErrorToast = require('../../components').showErrorToast;
  loadServices();
}, 60_000);
afterAll(async () => {
  await new Promise((resolve) => hop.close(resolve));
  await standIn.close();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Makes the wait between tries end at once, so a resend does not slow the test.
  jest.spyOn(order.placingRetries, 'pause').mockResolvedValue();
  // The replaced functions live as long as the file, so calls from an earlier test would otherwise
  // count in this one.
  navigate.mockClear();
  showErrorToast.mockClear();
});
afterEach(() => {
  // The store is shared by the tests, so the cart and its session are dropped before the next one
  // fills it.
  state.store.dispatch(state.clearCartCheckout());
  jest.restoreAllMocks();
});

/** A guest's cart on the server, held by the app as checkout finds it. */
async function guestCart(phone: string): Promise<string> {
  const { GUEST_ADDRESS } = require('../../../test-utils/screens/checkoutTestData');
  const reply = await standIn.call('PUT', '/cart/carts', { body: { sku: SHIRT, quantity: 1 } });
  const session: string = reply.data.session_id;
  state.store.dispatch(state.updateSession(session));
  state.store.dispatch(state.onSetDeliverySelectedID({ ...GUEST_ADDRESS, phone }));
  standIn.clear();
  return session;
}

/**
 * Matches the exact path, so both the lost request and its resend are counted, in the order they
 * arrived.
 */
const placings = (path: string) => standIn.received.filter((entry) => entry.method === 'POST' && entry.url === path);
/**
 * Asks the server's side how many orders exist for a receiver. Counting requests would not show
 * whether a resend created a second order.
 */
const ordersOf = async (phone: string) =>
  (await standIn.call('GET', `/__standin/orders?phone=${phone}`)).data as { order_no: string }[];

it.each<[string, { id: number; name: string; type: string }, string]>([
  ['a cash order', { id: 1, name: 'COD', type: 'COD' }, '/cart/orders'],
  ['a VNPay order', { id: 2, name: 'VNPay', type: 'VNPAY' }, '/cart/payment/generate-link-payment'],
])(
  '%s whose first answer is lost is sent again with the same cart session, and opens the one order',
  async (_, payment, path) => {
    const phone = payment.type === 'COD' ? '0987650001' : '0987650002';
    const session = await guestCart(phone);
    lose = (method, url) => method === 'POST' && url === path;

    await order.submitOrder({ payment, note: '', taxInformation: {} as never, taxConfirmed: false });

    const sent = placings(path);
    // Two requests arrived, the one whose answer was cut and its resend, yet one order exists
    // below: the shared cart session ties them together.
    expect(sent).toHaveLength(2);
    expect(sent.map((entry) => (entry.body as { session_id: string }).session_id)).toEqual([session, session]);
    const orders = await ordersOf(phone);
    expect(orders).toHaveLength(1);
    expect(showErrorToast.mock.calls).toEqual([]);
    // The order number comes from the server's own list, which shows that the app opened the order
    // made by the first, unanswered request.
    if (payment.type === 'COD') expect(navigate).toHaveBeenCalledWith('END_ODER', { code: orders[0]!.order_no });
    else expect(navigate).toHaveBeenCalledWith('VNPay_PAYMENT', { fromCheckout: true, orderNo: orders[0]!.order_no });
  },
);

describe('a signed-in member with no profile held (its read after registering failed)', () => {
  // Removes the token, so that a later test does not start signed in.
  afterEach(() => state.store.dispatch(state.onLogout()));

  // Builds the state after a failed profile read: a token, a cart and an address, but no profile.
  // The logout comes before onSetToken, since the other way round it would take the new token
  // away.
  async function memberWithoutProfile(receiverPhone: string) {
    await guestCart(receiverPhone);
    const token = await standIn.signInMember();
    state.store.dispatch(state.onLogout());
    state.store.dispatch(state.onSetToken({ access_token: token }));
    return token;
  }
  const cash = { id: 1, name: 'COD', type: 'COD' };

  it('has the profile read first, so the order placed is in the member history', async () => {
    const token = await memberWithoutProfile('0987650003');

    await order.submitOrder({ payment: cash, note: '', taxInformation: {} as never, taxConfirmed: false });

    const [placed] = placings('/cart/orders');
    // The store held no phone for the member at the start, so this value can come only from a
    // profile read during submitOrder.
    expect((placed?.body as { customer_id?: string }).customer_id).toBe(standIn.controls.member.phone);
    const [made] = await ordersOf('0987650003');
    // Asked with the member's token, so it shows that the server links the order to the account
    // and not just to the receiver's phone.
    const history = await standIn.call('GET', '/customer/api/v1/orders?page=1', { token });
    expect(history.data.data.map((entry: { code: string }) => entry.code)).toContain(made!.order_no);
    // The profile that was read is kept in the store, not used just for this one request.
    expect(state.store.getState().appReducer.profile?.phone_number).toBe(standIn.controls.member.phone);
    expect(showErrorToast.mock.calls).toEqual([]);
  });

  const profilePath = '/customer/api/v1/accounts/me';
  // One fault is an error answer with its own words, the other a cut connection after the server
  // has replied. They lead to different messages but the same rule: no profile, no order.
  it.each<[string, () => Promise<unknown>, string]>([
    ['fails', () => standIn.failNext('GET', profilePath, 'server-error'), 'Máy chủ đang bận, vui lòng thử lại sau'],
    [
      'loses its answer',
      async () => (lose = (method, url) => method === 'GET' && url === profilePath),
      'Vui lòng kiểm tra kết nối Internet của thiết bị.',
    ],
  ])('places nothing and says so when the profile read %s', async (_, fault, text) => {
    await memberWithoutProfile('0987650004');
    // Set after the sign-in steps, because either fault hits the next matching request and those
    // steps must not use it up.
    await fault();

    await order.submitOrder({ payment: cash, note: '', taxInformation: {} as never, taxConfirmed: false });

    // Checked on both sides: no order request arrived, and the server holds no order for this
    // phone.
    expect(placings('/cart/orders')).toEqual([]);
    expect(await ordersOf('0987650004')).toEqual([]);
    // Comparing the whole call list also proves that the message appears once.
    expect(showErrorToast.mock.calls).toEqual([[text]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
