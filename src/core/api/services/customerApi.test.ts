/** @jest-environment node */
// The customer back end (accounts, devices, notifications, orders, vouchers, games), over real HTTP against
// the stand-in.
import { MessageType, PlatformOS, Sex } from '../../models';
import {
  envelope,
  expectHeaders,
  failureOf,
  loadServices,
  onlyExchange,
  pictureForm,
  setTree,
  STAND_IN_START_TIMEOUT_MS,
  startStandIn,
  type StandIn,
  useStandInBases,
} from '../../../../test-utils/standInHarness';

// jest hoists jest.mock above the imports, so each factory requires the harness inside itself; a
// name imported at the top of the file would not be ready yet.
jest.mock('../../config', () => require('../../../../test-utils/standInHarness').configModule());
jest.mock('../../state', () => require('../../../../test-utils/standInHarness').stateModule());

/**
 * A type-only import, erased before the tests run: it gives the shape of the services without
 * loading them. The real load waits for loadServices() in beforeAll.
 */
type Services = typeof import('./index');

/**
 * The number the member signs in with; tree() also puts it in the held profile, and the order rows
 * send it as customer_id.
 */
const PHONE = '0912345678';
/**
 * Set by the change-password row. It differs from RESET_PASSWORD, so the later sign-in can succeed
 * only with what the reset stored.
 */
const NEW_PASSWORD = 'Quenzo2026';
const RESET_PASSWORD = 'Quenzo2027';
/**
 * Holds no source field. The register row expects source: 'app' in the body although its call
 * passes just this object, so the service has to add it; the OTP row passes source itself.
 */
const REGISTRATION = {
  phone_number: '0901234567',
  name: 'Trần Minh',
  password: 'Minh2025ok',
  email: 'minh@example.com',
  birthday: '1995-05-20',
  gender: Sex.NAM,
};
/**
 * The address rows send this whole object. `0 as const` keeps the literal type instead of widening
 * it to number; the update row spreads the object and overrides type and is_default.
 */
const ADDRESS = {
  address: '12 Lý Thái Tổ',
  ward: '00001',
  district: '001',
  city: '01',
  receiver_phone: PHONE,
  receiver_name: 'Nguyễn Thu Hà',
  note: '',
  email: 'ha@example.com',
  is_default: false,
  type: 0 as const,
};

/**
 * Unset until beforeAll runs, while the rows array is built when the module loads. Anything in a
 * row that reads standIn or a filled-in ctx value must therefore sit inside a function.
 */
let standIn: StandIn;
let services: Services;

/** Tokens and ids the stand-in handed out, used by later rows. */
const ctx = {
  token: '',
  /** A second token of the same member, passed explicitly to the read-mark call. */
  otherToken: '',
  registerSession: '',
  forgotSession: '',
  resetToken: '',
  avatarId: '' as string | number,
  addressId: '' as string | number,
};

beforeAll(async () => {
  standIn = await startStandIn();
  useStandInBases(standIn.origin);
  services = loadServices();
  ctx.token = await standIn.signInMember();
  ctx.otherToken = await standIn.signInMember();
}, STAND_IN_START_TIMEOUT_MS);

// A start that failed leaves nothing to close; its own error is the one to read.
afterAll(() => standIn?.close());

type Who = 'member' | 'guest';

/**
 * Replaces the state the services read. ctx.token is read at the time of this call, so a token
 * replaced later reaches the services only after another tree('member'). Both kinds of caller hold
 * the same cart session, which leaves the sign-in as the only difference between them.
 */
function tree(who: Who) {
  setTree({
    appReducer: who === 'member' ? { access_token: ctx.token, profile: { id: 1001, phone_number: PHONE } } : {},
    cartReducer: { session_id: 'svc-held-session' },
  });
}

/** B: the held member token; none: no Authorization at all. */
type Auth = 'B' | 'none' | (() => string);

/**
 * Marks a row whose body cannot be compared as a value, since a multipart body carries a generated
 * boundary. A symbol is equal only to itself, so no real body can be mistaken for it.
 */
const MULTIPART = Symbol('multipart form');

interface Row {
  name: string;
  /**
   * Defaults to 'member' when left out.
   */
  who?: Who;
  call: (s: Services) => Promise<unknown>;
  method: string;
  url: string | (() => string);
  auth: Auth;
  /**
   * Left out means the request must carry no body: the check then compares the received body with
   * undefined.
   */
  body?: unknown | (() => unknown);
  /**
   * Maps the answer body to what the method should resolve with; without it the harness's envelope
   * is used.
   */
  resolves?: (body: any) => unknown;
  /**
   * A partial match on top of the exact comparison. It guards against an answer that is passed on
   * faithfully but lacks the field a caller needs.
   */
  shape?: unknown;
  /**
   * Runs after every check of the row, so a failing row stores nothing and the rows that depend on
   * it fail too, with '' in their paths or bodies.
   */
  keep?: (resolved: any) => void;
}

/**
 * Calls a function and returns anything else as it is, so a row can mix fixed and late values. For
 * example, a fixed '/customer/api/v1/codes' comes back unchanged, while a function building a path
 * from ctx.addressId is run during the test.
 */
const lazy = <T>(value: T | (() => T)): T => (typeof value === 'function' ? (value as () => T)() : value);
/**
 * Lifts a nested page one level: { data: { data: [a], pagination: p } } becomes { data: [a],
 * pagination: p }.
 */
const listPage = (body: any) => ({ data: body.data.data, pagination: body.data.pagination });

// In order: later rows use what earlier ones were handed; the password and account rows come last.
const rows: Row[] = [
  {
    name: 'promotionService.getCodeInPromotionDetail',
    call: (s) => s.promotionService.getCodeInPromotionDetail('QZSTORE50'),
    method: 'GET',
    url: '/customer/api/voucher_programs/QZSTORE50/coupon',
    auth: 'B',
    shape: { data: expect.any(String) },
  },
  {
    name: 'customerService.register',
    who: 'guest',
    call: (s) => s.customerService.register(REGISTRATION),
    method: 'POST',
    url: '/customer/api/v1/auth/register',
    auth: 'none',
    body: { ...REGISTRATION, source: 'app' },
    shape: { data: { session_id: expect.any(String) } },
    // The session id names the OTP to validate, so the next row cannot run without it.
    keep: (resolved) => {
      ctx.registerSession = resolved.data.session_id;
    },
  },
  {
    name: 'customerService.verifyOTP (registration)',
    who: 'guest',
    call: (s) =>
      s.customerService.verifyOTP(ctx.registerSession, {
        otp: standIn.controls.otpCode,
        data: { ...REGISTRATION, source: 'app' },
        device_token: 'push-token-1',
      }),
    method: 'POST',
    url: () => `/customer/api/v1/otps/${ctx.registerSession}/validate`,
    auth: 'none',
    body: () => ({
      otp: standIn.controls.otpCode,
      data: { ...REGISTRATION, source: 'app' },
      device_token: 'push-token-1',
    }),
  },
  {
    name: 'customerService.signIn',
    who: 'guest',
    // Works with the member's initial password because the change-password row comes much later.
    // The tokens it returns are not kept; ctx.token stays the one from beforeAll.
    call: (s) => s.customerService.signIn({ phone_number: PHONE, password: standIn.controls.member.password }),
    method: 'POST',
    url: '/customer/api/v1/auth/login',
    auth: 'none',
    body: () => ({ phone_number: PHONE, password: standIn.controls.member.password }),
    shape: { data: { access_token: expect.any(String), refresh_token: expect.any(String) } },
  },
  {
    name: 'customerService.getProfile',
    call: (s) => s.customerService.getProfile(),
    method: 'GET',
    url: '/customer/api/v1/accounts/me',
    auth: 'B',
    shape: { data: { id: 1001, phone_number: PHONE } },
  },
  {
    name: 'customerService.upLoadToS3',
    // The title and description given here are the form fields that the multipart check looks for,
    // along with the file name avatar.png.
    call: (s) =>
      s.customerService.upLoadToS3(
        pictureForm(undefined, 'avatar.png', { title: 'avatar.png', description: 'avatar.png' }),
      ),
    method: 'POST',
    url: '/customer/api/v1/medias/upload',
    auth: 'B',
    body: MULTIPART,
    // This method resolves with the inner data, not the envelope, so id and link sit at the top
    // level.
    resolves: (body) => body.data,
    shape: { id: expect.anything(), link: expect.any(String) },
    keep: (resolved) => {
      ctx.avatarId = resolved.id;
    },
  },
  {
    name: 'customerService.updateProfile',
    // Uses the avatar id kept by the upload row. Sex.Nu must reach the wire as 'female', which the
    // expected body spells out instead of reusing the enum.
    call: (s) =>
      s.customerService.updateProfile({
        name: 'Nguyễn Thu Hà',
        email: 'ha@example.com',
        birthday: '1994-03-08',
        gender: Sex.Nu,
        avatar: ctx.avatarId,
      }),
    method: 'PATCH',
    url: '/customer/api/v1/accounts/me/',
    auth: 'B',
    body: () => ({
      name: 'Nguyễn Thu Hà',
      email: 'ha@example.com',
      birthday: '1994-03-08',
      gender: 'female',
      avatar: ctx.avatarId,
    }),
    // A function, because ctx.avatarId is still '' when the array is built; a plain object would
    // freeze that empty value.
    shape: () => ({ data: { avatar: { id: ctx.avatarId } } }),
  },
  {
    name: 'customerService.createShippingInfo',
    call: (s) => s.customerService.createShippingInfo(ADDRESS),
    method: 'POST',
    url: '/customer/api/v1/accounts/me/shipping-info',
    auth: 'B',
    body: ADDRESS,
    shape: { data: { id: expect.anything(), raw_address: '12 Lý Thái Tổ' } },
    // The update and delete rows put this id in their paths, so create, update and delete must
    // stay in this order.
    keep: (resolved) => {
      ctx.addressId = resolved.data.id;
    },
  },
  {
    name: 'customerService.updateShippingInfo',
    call: (s) => s.customerService.updateShippingInfo(ctx.addressId, { ...ADDRESS, type: 1, is_default: true }),
    method: 'PATCH',
    url: () => `/customer/api/v1/accounts/me/shipping-info/${ctx.addressId}`,
    auth: 'B',
    body: { ...ADDRESS, type: 1, is_default: true },
    shape: { data: { type: 1, is_default: true } },
  },
  {
    name: 'customerService.deleteShippingInfo',
    call: (s) => s.customerService.deleteShippingInfo(ctx.addressId),
    method: 'DELETE',
    url: () => `/customer/api/v1/accounts/me/shipping-info/${ctx.addressId}`,
    auth: 'B',
  },
  {
    name: 'customerService.registerDeviceIDAnDeviceToken (member)',
    // The body spells out the number behind PlatformOS.IOS, so a changed enum value fails here.
    // The guest row below does the same for ANDROID and also expects no Authorization header.
    call: (s) =>
      s.customerService.registerDeviceIDAnDeviceToken({
        register_id: 'push-token-1',
        device_id: 'device-1',
        source: PlatformOS.IOS,
      }),
    method: 'POST',
    url: '/customer/api/v1/devices',
    auth: 'B',
    body: { register_id: 'push-token-1', device_id: 'device-1', source: 1 },
    shape: { data: expect.any(String) },
  },
  {
    name: 'customerService.registerDeviceIDAnDeviceToken (guest)',
    who: 'guest',
    call: (s) =>
      s.customerService.registerDeviceIDAnDeviceToken({
        register_id: 'push-token-2',
        device_id: 'device-2',
        source: PlatformOS.ANDROID,
      }),
    method: 'POST',
    url: '/customer/api/v1/devices',
    auth: 'none',
    body: { register_id: 'push-token-2', device_id: 'device-2', source: 2 },
  },
  {
    name: 'customerService.npsReport',
    // The empty store_id must be sent as it is; dropping it would fail the body comparison, since
    // '' is not equal to a missing field.
    call: (s) =>
      s.customerService.npsReport({
        satisfaction_level: 'over 100%',
        comment: 'Rất hài lòng',
        comment_id: 'c-1',
        order_code: 'QZ24005004',
        store_id: '',
      }),
    method: 'POST',
    url: '/customer/api/v1/customer/report',
    auth: 'B',
    body: {
      satisfaction_level: 'over 100%',
      comment: 'Rất hài lòng',
      comment_id: 'c-1',
      order_code: 'QZ24005004',
      store_id: '',
    },
  },
  {
    name: 'customerService.getListOder (history)',
    // The expected URL lists the parameters alphabetically, not in call order: status is passed
    // second but comes last. A new parameter has to be placed by that order in the expected
    // string.
    call: (s) => s.customerService.getListOder({ customer_id: PHONE, status: 'SUCCESS', page: 1, is_mobile_app: true }),
    method: 'GET',
    url: `/customer/api/v1/orders?customer_id=${PHONE}&is_mobile_app=true&page=1&status=SUCCESS`,
    auth: 'B',
    shape: { data: { data: expect.any(Array), pagination: { total: expect.any(Number) } } },
  },
  {
    name: 'customerService.getListOder (still to review)',
    // is_rate: false must appear in the query as text; a filter that removed falsy parameters
    // would turn this into a request for every successful order.
    call: (s) => s.customerService.getListOder({ customer_id: PHONE, is_rate: false, status: 'SUCCESS', page: 1 }),
    method: 'GET',
    url: `/customer/api/v1/orders?customer_id=${PHONE}&is_rate=false&page=1&status=SUCCESS`,
    auth: 'B',
    shape: { data: { data: expect.arrayContaining([expect.objectContaining({ is_rate: false })]) } },
  },
  {
    name: 'customerService.getOderDetail',
    call: (s) => s.customerService.getOderDetail(5004),
    method: 'GET',
    url: '/customer/api/v1/orders/5004',
    auth: 'B',
    shape: { data: { id: 5004, code: 'QZ24005004' } },
  },
  {
    name: 'customerService.activeVoucherManyTimes',
    // A POST with nothing to say still sends an empty object, not an absent body.
    call: (s) => s.customerService.activeVoucherManyTimes('QZMANY20'),
    method: 'POST',
    url: '/customer/api/voucher_programs/QZMANY20/active',
    auth: 'B',
    body: {},
  },
  {
    name: 'customerService.getListVoucherGameHistories',
    call: (s) => s.customerService.getListVoucherGameHistories({ page: 1 }),
    method: 'GET',
    url: '/customer/api/v1/game-histories?page=1',
    auth: 'B',
    resolves: listPage,
    shape: { data: expect.any(Array), pagination: { total: expect.any(Number) } },
  },
  {
    name: 'customerService.getListMyVoucher',
    call: (s) => s.customerService.getListMyVoucher(),
    method: 'GET',
    url: '/customer/api/v1/codes',
    auth: 'B',
    // The method resolves with data alone, so any other top-level field of the answer showing up
    // in the result fails the comparison.
    resolves: (body) => ({ data: body.data }),
    shape: { data: expect.arrayContaining([expect.objectContaining({ coupons: expect.any(Array) })]) },
  },
  {
    name: 'customerService.getCampaignCode',
    call: (s) => s.customerService.getCampaignCode(),
    method: 'GET',
    url: '/customer/api/v1/codes/rewards',
    auth: 'B',
    // Only the outer envelope is reduced here. The list stays one level down, in data.data.
    resolves: (body) => ({ data: body.data }),
    shape: { data: { data: expect.any(Array) } },
  },
  {
    name: 'notificationService.getListNotification (member unread count)',
    // is_read: 0 is falsy yet must stay in the query, because it is what narrows the list to
    // unread entries.
    call: (s) => s.notificationService.getListNotification({ page: 1, category: 2, is_read: 0 }),
    method: 'GET',
    url: '/customer/api/v1/notifications?category=2&is_read=0&page=1',
    auth: 'B',
    shape: { data: { data: expect.any(Array), pagination: { total: expect.any(Number) } } },
  },
  {
    name: 'notificationService.getListNotification (guest)',
    who: 'guest',
    call: (s) => s.notificationService.getListNotification({ page: 1 }),
    method: 'GET',
    url: '/customer/api/v1/notifications?page=1',
    auth: 'none',
  },
  {
    name: 'notificationService.showNotification',
    call: (s) => s.notificationService.showNotification(9021, 'push-token-1'),
    method: 'GET',
    url: '/customer/api/v1/notifications/9021?device_token=push-token-1',
    auth: 'B',
    resolves: (body) => body.data,
    shape: { id: 9021 },
  },
  {
    name: 'notificationService.markReadMultiNotification with the token given',
    // The state holds ctx.token while the call passes ctx.otherToken, so the header check fails if
    // the argument is ignored. The ids mix a number and a string, and both must arrive with their
    // types unchanged.
    call: (s) => s.notificationService.markReadMultiNotification([9021, '9022'], ctx.otherToken),
    method: 'POST',
    url: '/customer/api/v1/notifications/bulk-mark-read',
    auth: () => `Bearer ${ctx.otherToken}`,
    body: { type: 'custom', notifications: [9021, '9022'] },
  },
  {
    name: 'notificationService.markReadMultiNotification with the held token',
    call: (s) => s.notificationService.markReadMultiNotification([9023]),
    method: 'POST',
    url: '/customer/api/v1/notifications/bulk-mark-read',
    auth: 'B',
    body: { type: 'custom', notifications: [9023] },
  },
  {
    name: 'notificationService.markReadNPS',
    call: (s) => s.notificationService.markReadNPS(),
    method: 'POST',
    url: '/customer/api/v1/notifications/bulk-mark-read',
    auth: 'B',
    body: { type: 'nps' },
  },
  {
    name: 'notificationService.markReadAllNotification (tab of all)',
    // The tab of all sends no category; the personal tab in the next row adds category: 2 to the
    // same type.
    call: (s) => s.notificationService.markReadAllNotification(MessageType.ALL),
    method: 'POST',
    url: '/customer/api/v1/notifications/bulk-mark-read',
    auth: 'B',
    body: { type: 'all' },
  },
  {
    name: 'notificationService.markReadAllNotification (personal tab, guest)',
    who: 'guest',
    call: (s) => s.notificationService.markReadAllNotification(MessageType.PERSONAL),
    method: 'POST',
    url: '/customer/api/v1/notifications/bulk-mark-read',
    auth: 'none',
    body: { type: 'all', category: 2 },
  },
  {
    name: 'miniGameService.getCurrentGameInfo',
    call: (s) => s.miniGameService.getCurrentGameInfo({ customer_id: 1001, type: 'lucky_spin' }),
    method: 'GET',
    url: '/customer/api/v1/spin-games/current?customer_id=1001&type=lucky_spin',
    auth: 'B',
    shape: { data: { id: 31 } },
  },
  {
    name: 'miniGameService.getGameLixi',
    call: (s) => s.miniGameService.getGameLixi(),
    method: 'GET',
    url: '/customer/api/v1/lucky-game/available',
    auth: 'B',
    shape: { data: { id: 33 } },
  },
  {
    name: 'miniGameService.getCurrentGameInfo (guest)',
    who: 'guest',
    // Without a signed-in member there is no customer_id, and the query must then leave the
    // parameter out instead of sending it empty.
    call: (s) => s.miniGameService.getCurrentGameInfo({ type: 'min_order_value' }),
    method: 'GET',
    url: '/customer/api/v1/spin-games/current?type=min_order_value',
    auth: 'none',
    shape: { data: { id: 32 } },
  },
  {
    name: 'miniGameService.getGameLixi (guest)',
    who: 'guest',
    call: (s) => s.miniGameService.getGameLixi(),
    method: 'GET',
    url: '/customer/api/v1/lucky-game/available',
    auth: 'none',
    shape: { data: { id: 33 } },
  },
  {
    name: 'miniGameService.getGameDetail',
    call: (s) => s.miniGameService.getGameDetail(32),
    method: 'GET',
    url: '/customer/api/v1/spin-games/32',
    auth: 'B',
    shape: { data: { spin_game: { play_guide: expect.any(String) } } },
  },
  {
    name: 'miniGameService.submitCodeGameGiaXanh',
    // Playing a code is a GET with both the game id and the code in the path, so the code needs
    // encoding; the edge cases cover that with 'AB/CD#1'.
    call: (s) => s.miniGameService.submitCodeGameGiaXanh(32, 'QZGAME50A'),
    method: 'GET',
    url: '/customer/api/v1/spin-games/32/play/QZGAME50A',
    auth: 'B',
    shape: { data: { award_value: expect.anything() } },
  },
  {
    name: 'miniGameService.getVoucherInGameHistory',
    call: (s) => s.miniGameService.getVoucherInGameHistory(32, { page: 1 }),
    method: 'GET',
    url: '/customer/api/v1/spin-games/32/history?page=1',
    auth: 'B',
    // data is itself an array in this answer, so body.data.pagination works out as undefined, and
    // toEqual treats an undefined field as absent.
    resolves: (body) => ({ data: body.data, pagination: body.data.pagination }),
    shape: { data: expect.arrayContaining([expect.objectContaining({ code: expect.any(String) })]) },
  },
  {
    name: 'miniGameService.getVoucherInGameLixi',
    call: (s) => s.miniGameService.getVoucherInGameLixi(33),
    method: 'GET',
    url: '/customer/api/v1/lucky-game/33/player/',
    auth: 'B',
    shape: { data: { exchanged_items: expect.any(Array) } },
  },
  {
    name: 'customerService.changePassword',
    // Reads the current password when called, at which point it is still the initial one. Any row
    // that signs in with that password must stand above this one.
    call: (s) =>
      s.customerService.changePassword({
        current_password: standIn.controls.member.password,
        new_password: NEW_PASSWORD,
      }),
    method: 'POST',
    url: '/customer/api/v1/accounts/me/change-password',
    auth: 'B',
    body: () => ({ current_password: standIn.controls.member.password, new_password: NEW_PASSWORD }),
  },
  {
    name: 'customerService.logout',
    call: (s) => s.customerService.logout({ device_token: 'push-token-1' }),
    method: 'POST',
    url: '/customer/api/v1/auth/logout',
    auth: 'B',
    body: { device_token: 'push-token-1' },
  },
  {
    name: 'customerService.forgotPassword',
    who: 'guest',
    call: (s) => s.customerService.forgotPassword({ phone_number: PHONE }),
    method: 'POST',
    url: '/customer/api/v1/auth/forgot-password',
    auth: 'none',
    body: { phone_number: PHONE },
    shape: { data: { session_id: expect.any(String), duration: expect.any(Number) } },
    // The session id is used twice: in the path of the OTP row and in the body of the reset row.
    keep: (resolved) => {
      ctx.forgotSession = resolved.data.session_id;
    },
  },
  {
    name: 'customerService.verifyOTP (forgotten password)',
    who: 'guest',
    // The same method as in registration, with just the phone number as data and no device token.
    // Here the answer carries a reset token instead, and the next row needs it.
    call: (s) =>
      s.customerService.verifyOTP(ctx.forgotSession, { otp: standIn.controls.otpCode, data: { phone_number: PHONE } }),
    method: 'POST',
    url: () => `/customer/api/v1/otps/${ctx.forgotSession}/validate`,
    auth: 'none',
    body: () => ({ otp: standIn.controls.otpCode, data: { phone_number: PHONE } }),
    shape: { data: { reset_password_token: expect.any(String) } },
    keep: (resolved) => {
      ctx.resetToken = resolved.data.reset_password_token;
    },
  },
  {
    name: 'customerService.restPassword sends the reset token, not the held one',
    // Runs as a member by default, so a token is held during the call. Expecting the reset token
    // in the header therefore checks that the argument wins over the held one.
    call: (s) =>
      s.customerService.restPassword({ password: RESET_PASSWORD, session_id: ctx.forgotSession }, ctx.resetToken),
    method: 'POST',
    url: '/customer/api/v1/auth/reset-password',
    auth: () => `Bearer ${ctx.resetToken}`,
    body: () => ({ password: RESET_PASSWORD, session_id: ctx.forgotSession }),
  },
  {
    name: 'customerService.signIn with the new password',
    who: 'guest',
    call: (s) => s.customerService.signIn({ phone_number: PHONE, password: RESET_PASSWORD }),
    method: 'POST',
    url: '/customer/api/v1/auth/login',
    auth: 'none',
    body: { phone_number: PHONE, password: RESET_PASSWORD },
    // Replaces the held token for the row below. The next tree('member') picks it up, and auth 'B'
    // compares against the same new value.
    keep: (resolved) => {
      ctx.token = resolved.data.access_token;
    },
  },
  {
    name: 'customerService.deleteAccount',
    // Must stay last: it removes the account that the member rows act on.
    call: (s) => s.customerService.deleteAccount(),
    method: 'DELETE',
    url: '/customer/api/v1/accounts/me/delete',
    auth: 'B',
  },
];

describe('customer, notification and game calls', () => {
  // Drops the exchanges of the setup and of the row before, so that onlyExchange finds just the
  // one made by the current row.
  beforeEach(() => standIn.clear());

  // The rows run one after another and share ctx. Running a single row by name leaves the ids of
  // the skipped rows at '', so the dependent rows cannot be run alone.
  it.each(rows)('$name', async (row) => {
    // Comes before the call because the services read the token at the moment a method is called.
    tree(row.who ?? 'member');
    const resolved = await row.call(services);

    const { request, answer } = onlyExchange(standIn);
    expect(answer.status).toBe(200);
    expect({ method: request.method, url: request.url }).toEqual({ method: row.method, url: lazy(row.url) });
    // Turns the row's auth into the exact header: 'none' gives null, for no header; 'B' gives the
    // bearer of ctx.token as it stands now; a function supplies the full value. keep has not run
    // yet, so a row that replaces the token is still checked against the old state.
    const authorization = row.auth === 'none' ? null : row.auth === 'B' ? `Bearer ${ctx.token}` : row.auth();
    expectHeaders(request, { authorization, quenzo: null });
    if (row.body === MULTIPART) {
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // latin1 maps each byte to one character, so the picture's binary bytes cannot break the
      // search for the text parts.
      const raw = (request.body as Buffer).toString('latin1');
      for (const field of ['name="file"; filename="avatar.png"', 'name="title"', 'name="description"']) {
        expect(raw).toContain(field);
      }
    } else {
      expect(request.body).toEqual(lazy(row.body));
    }
    expect(resolved).toEqual((row.resolves ?? envelope)(answer.body));
    // toMatchObject allows further fields, which keeps a row down to the few that matter.
    if (row.shape !== undefined) expect(resolved).toMatchObject(lazy(row.shape) as object);
    row.keep?.(resolved);
  });
});

describe('edge cases', () => {
  // Resetting the controls undoes what the rows or an earlier case changed; clearing the log then
  // lets each case start with no recorded exchanges.
  beforeEach(() => {
    standIn.controls.reset();
    standIn.clear();
  });

  // The pattern accepts the prefix with or without its trailing space, because HTTP parsing may
  // trim whitespace at the end of a header value.
  it('sends the bearer prefix without a token when none is held, and rejects with the first failure', async () => {
    tree('guest');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const failure = await failureOf(services.customerService.getProfile());

      // Looks at the first request only, so the case does not depend on whether others follow it.
      const [first] = standIn.received;
      expect(first!.url).toBe('/customer/api/v1/accounts/me');
      expect(first!.headers.authorization).toMatch(/^Bearer ?$/);
      expect(failure.response.status).toBe(401);
      expect(failure.response.data).toMatchObject({
        message: expect.any(String),
        error: { message: expect.any(String) },
      });
    } finally {
      // In finally, so a failed expectation does not leave console.log silenced for the cases
      // after it.
      log.mockRestore();
    }
  });

  it('rejects a wrong password with the error body the sign-in screen reads', async () => {
    tree('guest');
    const failure = await failureOf(services.customerService.signIn({ phone_number: PHONE, password: 'Sai12345' }));

    expect(failure.response.status).toBe(400);
    expect(failure.response.data).toEqual({ message: 'INVALID_CREDENTIAL', error: { message: expect.any(String) } });
  });

  // Each entry gives a label, a game id, a code and the expected message. The empty code still
  // makes a request, to a path ending in /play/, and the last entry sends a code that works in
  // game 32 to game 31.
  it.each([
    ['a used code', 32, 'QZGAMEUSED', 'MIN_ORDER_GAME_PLAY_CODE_USED'],
    ['an unknown code', 32, 'KHONGCO', 'MIN_ORDER_GAME_PLAY_CODE_NOT_FOUND'],
    ['an empty code', 32, '', 'MIN_ORDER_GAME_PLAY_CODE_MISSING'],
    ['a game that is not the code game', 31, 'QZGAME50A', 'SPIN_GAME_ONLY_PLAY_ON_EXIST_REMAIN_TURN'],
  ])('rejects %s in the code game with its code in the error body', async (_label, game, code, message) => {
    // Signs in anew because the earlier rows changed the password and deleted the account. The log
    // is cleared after the sign-in, since that request would otherwise count as a second exchange.
    ctx.token = await standIn.signInMember();
    tree('member');
    standIn.clear();
    const failure = await failureOf(services.miniGameService.submitCodeGameGiaXanh(game, code));

    expect(onlyExchange(standIn).request.url).toBe(`/customer/api/v1/spin-games/${game}/play/${code}`);
    expect(failure.response.status).toBe(400);
    expect(failure.response.data.message).toBe(message);
  });

  // Changes only the state between two calls on the same services object. If the token were
  // captured at load or at the first call, both requests would carry the first one.
  it('reads the access token held when the method is called', async () => {
    const first = await standIn.signInMember();
    const second = await standIn.signInMember();
    standIn.clear();
    setTree({ appReducer: { access_token: first } });
    await services.customerService.getProfile();
    setTree({ appReducer: { access_token: second } });
    await services.customerService.getProfile();

    expect(standIn.received.map((r) => r.headers.authorization)).toEqual([`Bearer ${first}`, `Bearer ${second}`]);
  });

  it('rejects the promotion claim when its codes are used up', async () => {
    ctx.token = await standIn.signInMember();
    tree('member');
    const failure = await failureOf(services.promotionService.getCodeInPromotionDetail('QZSTORE100'));
    expect(failure.response.data.message).toBe('ALREADY_USED_UP');
  });

  // The forms are functions because two of them also change the setup: one switches to a guest,
  // the other queues an empty 200. They have to run after the member tree is set, or it would
  // overwrite the guest; the comma operator then returns the form.
  it.each([
    ['a file that is no picture', () => pictureForm(Buffer.from('plain text'), 'note.txt')],
    ['a guest', () => (tree('guest'), pictureForm())],
    ['a success with an empty body', () => (standIn.cannedOnce(200), pictureForm())],
  ])('resolves the avatar upload with nothing for %s', async (_label, form) => {
    ctx.token = await standIn.signInMember();
    tree('member');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // The upload reports failure by resolving with undefined, not by rejecting, so a caller has
      // to check the result before reading its id.
      await expect(services.customerService.upLoadToS3(form())).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('s3 err');
      // Searches the arguments of every logged call, not just the expected message, so that the
      // access token cannot slip into the log inside an error object.
      expect(JSON.stringify(log.mock.calls)).not.toContain(ctx.token);
    } finally {
      log.mockRestore();
    }
  });

  // The cast gets 99 past the type check. A value with no category of its own falls back to
  // marking everything, and toEqual would fail on a defined category field.
  it('sends type "all" alone for a value that is no tab', async () => {
    tree('guest');
    await services.notificationService.markReadAllNotification(99 as MessageType);
    expect(onlyExchange(standIn).request.body).toEqual({ type: 'all' });
  });

  // A missing list and a null list both become [], so a caller can iterate the result without a
  // check.
  it.each([
    ['absent', {}],
    ['null', { data: null }],
  ])('gives an empty voucher list when the body data is %s', async (_label, body) => {
    tree('member');
    standIn.cannedOnce(200, body);
    await expect(services.customerService.getListMyVoucher()).resolves.toEqual({ data: [] });
  });

  // Each value holds characters that would change the URL's structure. Unencoded, '5004/../5005'
  // could be read as the path of order 5005, and '#1' would be cut off as a fragment; encoded, '/'
  // becomes %2F and '#' becomes %23, so each value stays one segment.
  it.each([
    [
      'an order id',
      (s: Services) => s.customerService.getOderDetail('5004/../5005'),
      '/customer/api/v1/orders/5004%2F..%2F5005',
    ],
    [
      'a notification id and push token',
      (s: Services) => s.notificationService.showNotification('9021?x', 'a&b=c'),
      '/customer/api/v1/notifications/9021%3Fx?device_token=a%26b%3Dc',
    ],
    [
      'a game code',
      (s: Services) => s.miniGameService.submitCodeGameGiaXanh(32, 'AB/CD#1'),
      '/customer/api/v1/spin-games/32/play/AB%2FCD%231',
    ],
    [
      'a programme code',
      (s: Services) => s.customerService.activeVoucherManyTimes('../codes'),
      '/customer/api/voucher_programs/..%2Fcodes/active',
    ],
  ])('encodes %s placed into the path', async (_label, call, url) => {
    tree('member');
    standIn.cannedOnce(200, { data: {} });
    await call(services);
    expect(onlyExchange(standIn).request.url).toBe(url);
  });

  describe('lists whose entries are not records', () => {
    const line = { sku: 'A', quantity: 1, product_info: { attributes: [null, { option_code: 'size', label: 'M' }] } };
    // Mixes good and bad parts at several depths: non-records in the product list, text where a
    // list belongs and a number where a record belongs.
    const order = { id: 9, code: 'QZ9', order_products: [null, line, 'B'], gift_items: 'x', shipping_info: 3 };
    // What must remain of it. null and 'B' leave order_products, the null attribute goes, the text
    // gift_items becomes [], and the numeric shipping_info is dropped. The order itself survives
    // its bad parts.
    const readOrder = {
      id: 9,
      code: 'QZ9',
      order_products: [{ ...line, product_info: { attributes: [{ option_code: 'size', label: 'M' }] } }],
      gift_items: [],
    };
    const review = { id: 1, reviewImages: [null, { id: 2 }], customer: { name: 'Lan', avatar: 'x' }, reply: 'x' };
    // A bad optional record is removed without its parent: customer loses the text avatar but
    // keeps the name, and the text reply disappears.
    const readReview = { id: 1, reviewImages: [{ id: 2 }], customer: { name: 'Lan' } };
    // The same pagination serves input and expectation, so the totals must pass through untouched
    // even when entries are filtered out: page([null, order]) becomes page([readOrder]), still
    // with total 3.
    const page = (data: unknown) => ({ data, pagination: { total: 3, to: 3 } });

    // Each entry gives a label, the data of the reply, the call and the expected result. The calls
    // unwrap .data themselves because showNotification already resolves with the inner record. Two
    // rules run through the table: a list that is not a list becomes [], and a record that is not
    // a record becomes absent.
    it.each<[string, unknown, (s: Services) => Promise<unknown>, unknown]>([
      [
        'a page of orders',
        page([null, order]),
        async (s) => (await s.customerService.getListOder({ page: 1 } as never)).data,
        page([readOrder]),
      ],
      ['an order', order, async (s) => (await s.customerService.getOderDetail(9)).data, readOrder],
      ['an order answered with text', 'QZ9', async (s) => (await s.customerService.getOderDetail(9)).data, undefined],
      [
        'a page of the member’s reviews',
        page([review, 7]),
        async (s) => (await s.customerService.getListMyReview()).data,
        page([readReview]),
      ],
      [
        'a page of an order’s reviews',
        page('x'),
        async (s) => (await s.oderService.getListReviewInOder(9)).data,
        page([]),
      ],
      [
        'a page of notifications',
        page([null, { id: 5, campaign: { title: 'Sale', image: 'x' }, order: 'x' }]),
        async (s) => (await s.notificationService.getListNotification({ page: 1 })).data,
        page([{ id: 5, campaign: { title: 'Sale' } }]),
      ],
      [
        'one notification',
        { id: 5, campaign: 'x', template_data: 'x' },
        (s) => s.notificationService.showNotification(5),
        { id: 5, template_data: [] },
      ],
      [
        'the member’s coupons',
        [null, { code: 'QZ10', promotion: 'x' }],
        async (s) => (await s.couponService.myCoupon({})).data,
        [{ code: 'QZ10' }],
      ],
      [
        'the member’s code groups',
        [null, { name: 'Online', coupons: [null, { code: 'A1' }] }],
        async (s) => (await s.customerService.getListMyVoucher()).data,
        [{ name: 'Online', coupons: [{ code: 'A1' }] }],
      ],
      [
        'a page of won game vouchers',
        page([null, { id: 1, description: 'QZ50', game_id: 'x' }]),
        async (s) => (await s.customerService.getListVoucherGameHistories()).data,
        [{ id: 1, description: 'QZ50' }],
      ],
      [
        'the code game’s detail',
        { spin_game: { status: 'RUNNING', background: 'x', items: [null, { image: { id: 1 } }, { image: 'x' }] } },
        async (s) => (await s.miniGameService.getGameDetail(32)).data,
        { spin_game: { status: 'RUNNING', items: [{ image: { id: 1 } }, {}] } },
      ],
      [
        'the code game’s prizes',
        [null, { code: 'QZ1', spin_game_item: { name: 'Voucher', image: 'x' } }],
        async (s) => (await s.miniGameService.getVoucherInGameHistory(32)).data,
        [{ code: 'QZ1', spin_game_item: { name: 'Voucher' } }],
      ],
      [
        'the lucky-money prizes',
        { exchanged_items: [null, { code: 'L1', prize: { description: 'Lì xì', prize_program: 'x' } }] },
        async (s) => (await s.miniGameService.getVoucherInGameLixi(33)).data,
        { exchanged_items: [{ code: 'L1', prize: { description: 'Lì xì' } }] },
      ],
    ])('%s keeps only the records', async (_label, data, call, expected) => {
      tree('member');
      standIn.cannedOnce(200, { data });
      expect(await call(services)).toEqual(expected);
    });
  });

  it('keeps only the profile parts and saved addresses that are records', async () => {
    tree('member');
    // A saved address is filtered inside as well: city is a record and stays, while the text
    // district is dropped.
    const address = { id: 7, receiver_name: 'Lan', address: { city: { name: 'Hà Nội', code: 1 }, district: 'x' } };
    standIn.cannedOnce(200, {
      data: {
        id: 1001,
        name: 'Lan',
        avatar: 'x',
        score: { QZO: 5 },
        nps_data: 'x',
        shipping_info: [null, address, 'x'],
      },
    });
    // score is a map of records, so its entry 5 goes and {} remains. The text avatar disappears,
    // the text nps_data becomes [], and just the one real address is left of the three entries.
    expect((await services.customerService.getProfile()).data).toEqual({
      id: 1001,
      name: 'Lan',
      score: {},
      nps_data: [],
      shipping_info: [{ id: 7, receiver_name: 'Lan', address: { city: { name: 'Hà Nội', code: 1 } } }],
    });
  });

  // Data that is not a record gives undefined instead of an empty profile or a rejection, so a
  // caller can tell "no profile" from a profile with few fields.
  it.each([
    ['null', null],
    ['text', 'Lan'],
  ])('gives no profile for a reply whose data is %s', async (_label, data) => {
    tree('member');
    standIn.cannedOnce(200, { data });
    expect((await services.customerService.getProfile()).data).toBeUndefined();
  });
});
