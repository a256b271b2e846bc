/** @jest-environment node */
// The sign-in sequence against the back-end stand-in, over real HTTP: what reaches the servers, and what the
// tree holds afterwards for a guest who becomes a member (or stays a guest when a step fails).
import { NotificationCategory, TypeAddress } from '../../core/models';
import type { DeliveryInfo } from '../../core/state';
import { startStandIn, useStandInBases, type StandIn } from '../../../test-utils/standInHarness';

// Jest lifts this call above the imports, so the factory has to require the harness itself instead
// of using an imported name.
jest.mock('../../core/config', () => require('../../../test-utils/standInHarness').configModule());

/**
 * These are types only and vanish at run time, so naming the modules here does not load them
 * before the bases are set.
 */
type State = typeof import('../../core/state');
type Sequence = typeof import('./signInSequence');

const PHONE = '0912345678';
const TEE = 'QZW001-TRG-M';

/**
 * Filled once in `beforeAll` and shared by all the tests, which therefore work on one store and
 * one server.
 */
let standIn: StandIn;
let state: State;
let sequence: Sequence;

/**
 * Seeded before each test both as the guest's saved address and as the selected one, so a test can
 * tell whether a sign-in kept or removed it.
 */
const GUEST_ADDRESS: DeliveryInfo = {
  id: 'guest-1',
  name: 'Khách',
  phone: '0977000111',
  email: 'khach@example.com',
  address: 'Hà Nội, Quận Ba Đình, Phường Phúc Xá',
  fullAddress: '1 Phúc Xá',
  note: '',
  city: 'Hà Nội',
  district: 'Quận Ba Đình',
  village: 'Phường Phúc Xá',
  type: TypeAddress.Home,
  isDefault: true,
};

// The order matters: the server's origin is known only after it starts, the bases need that
// origin, and the modules required next need the bases.
beforeAll(async () => {
  standIn = await startStandIn();
  useStandInBases(standIn.origin);
  // Loaded late on purpose: the client reads the bases when its module loads.
  state = require('../../core/state');
  sequence = require('./signInSequence');
  const client: typeof import('../../core/api/client') = require('../../core/api/client');
  client.apiClient.defaults.adapter = 'http';
  client.bareClient.defaults.adapter = 'http';
}, 60_000);
afterAll(() => standIn.close());

beforeEach(() => {
  for (const method of ['log', 'group', 'groupEnd'] as const) jest.spyOn(console, method).mockImplementation(() => {});
  standIn.controls.reset();
  state.store.dispatch(state.clearCartCheckout());
  state.store.dispatch(state.onUpdateAnonymousListDelivery(GUEST_ADDRESS));
  state.store.dispatch(state.onSetDeliverySelectedID(GUEST_ADDRESS));
  standIn.clear();
});
// The store outlives each test, so the member's session, both address lists and the cart are
// undone here. Restoring the mocks gives the console back.
afterEach(() => {
  state.store.dispatch(state.onLogout());
  state.store.dispatch(state.onClearDelivery({ isAnonymous: true }));
  state.store.dispatch(state.onClearDelivery({ isAnonymous: false }));
  state.store.dispatch(state.clearCartCheckout());
  jest.restoreAllMocks();
});

/**
 * Reads the store afresh on each call; a result taken before a sign-in would not show what the
 * sign-in changed.
 */
const tree = () => state.store.getState();
const paths = () => standIn.received.map((request) => `${request.method} ${request.url}`);
const readMark = (id: number, category: NotificationCategory) =>
  state.store.dispatch(state.onMarkReadSingleLocal({ id, category, open_in_app: false }));

describe('signing a guest in', () => {
  it('sends no read-mark request for a guest without read marks', async () => {
    await sequence.submitSignIn({ phoneNumber: PHONE, password: standIn.controls.member.password });
    // Leaves time for a request that might go out after `submitSignIn` has resolved; checking at
    // once could pass before it arrived.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths().some((path) => path.includes('bulk-mark-read'))).toBe(false);
  });

  it('fills an empty local cart from the member cart kept on the cart API', async () => {
    await standIn.call('PUT', '/cart/carts', { body: { sku: TEE, quantity: 2, customer_id: PHONE } });
    standIn.clear();

    await sequence.submitSignIn({ phoneNumber: PHONE, password: standIn.controls.member.password });

    const cart = tree().cartReducer;
    expect(cart.listProductInCart.map((line) => [line.info.sku, line.quantity])).toEqual([[TEE, 2]]);
    expect(cart.session_id).toEqual(expect.any(String));
  });

  it('reads no cart when the member has none on the cart API', async () => {
    await sequence.submitSignIn({ phoneNumber: PHONE, password: standIn.controls.member.password });
    // Exactly one cart read is allowed, the lookup by phone number; finding nothing there must not
    // lead to a second.
    expect(paths().filter((path) => path.startsWith('GET /cart/carts'))).toEqual([`GET /cart/carts/${PHONE}`]);
    expect(tree().cartReducer.listProductInCart).toEqual([]);
  });
});

describe('a sign-in that fails', () => {
  it('shows the refusal and leaves the guest as they were', async () => {
    // A refusal arrives as a resolved value with `ok: false` and a message to show, not as a
    // rejected promise.
    await expect(sequence.submitSignIn({ phoneNumber: PHONE, password: 'SaiMatKhau1' })).resolves.toEqual({
      ok: false,
      message: 'Thông tin đăng nhập chưa chính xác',
    });
    expect(tree().appReducer.access_token).toBeUndefined();
    expect(tree().deliveryReducer.listAnonymousDelivery).toEqual([GUEST_ADDRESS]);
  });

  it('drops the tokens again when the profile cannot be read, keeping the guest addresses and cart', async () => {
    // Fetches a genuine login answer first, to be replayed below as the canned one.
    const tokens = await standIn.call('POST', '/customer/api/v1/auth/login', {
      body: { phone_number: PHONE, password: standIn.controls.member.password },
    });
    // Marks the guest's cart with a known session id, so the last check can tell that the failed
    // sign-in left it alone.
    state.store.dispatch(state.updateSession('guest-session'));
    standIn.clear();
    // Canned answers are used up in order: the login gets 200 with the tokens, and the profile
    // read after it gets 500. This is also why the password 'x' gets through.
    standIn.cannedOnce(200, tokens);
    standIn.cannedOnce(500);

    await expect(sequence.submitSignIn({ phoneNumber: PHONE, password: 'x' })).resolves.toEqual({
      ok: false,
      message: sequence.PROFILE_ERROR,
    });
    const { appReducer, deliveryReducer, cartReducer } = tree();
    expect(appReducer.access_token).toBeUndefined();
    expect(appReducer.profile).toBeUndefined();
    expect(deliveryReducer.listAnonymousDelivery).toEqual([GUEST_ADDRESS]);
    expect(deliveryReducer.deliverySelected).toEqual(GUEST_ADDRESS);
    expect(cartReducer.session_id).toBe('guest-session');
  });
});

// Last: a guest's read marks cannot be taken back out of the tree, and every later sign-in would send them.
describe('signing a guest with read marks in', () => {
  it('stores the tokens, swaps the guest addresses for the member ones and sends the read marks', async () => {
    // Two marks in different categories, 9001 before 9005, to show that both end up in a single
    // request.
    readMark(9001, NotificationCategory.GENERAL);
    readMark(9005, NotificationCategory.PROMOTION);

    await expect(
      sequence.submitSignIn({ phoneNumber: PHONE, password: standIn.controls.member.password }),
    ).resolves.toEqual({ ok: true });

    const { appReducer, deliveryReducer } = tree();
    expect(appReducer.access_token).toEqual(expect.any(String));
    expect(appReducer.profile?.phone_number).toBe(PHONE);
    expect(deliveryReducer.listAnonymousDelivery).toEqual([]);
    expect(deliveryReducer.deliverySelected).toBeUndefined();
    // The sample member's two saved addresses: the default one, and the other in the list.
    expect(deliveryReducer.defaultDelivery?.isDefault).toBe(true);
    expect(deliveryReducer.listDelivery).toHaveLength(1);
    expect(deliveryReducer.listDelivery[0]?.id).not.toBe(deliveryReducer.defaultDelivery?.id);

    await new Promise((resolve) => setTimeout(resolve, 50));
    const marks = standIn.received.find((request) => request.url.endsWith('notifications/bulk-mark-read'));
    // The header must carry the token now in the store, so the marks have to be sent after the
    // sign-in has stored it.
    expect(marks?.headers.authorization).toBe(`Bearer ${appReducer.access_token}`);
    // The comparison is sensitive to order: 9005, marked second, must come first.
    expect(marks?.body).toEqual({ type: 'custom', notifications: [9005, 9001] });
  });
});
