/**
 * @jest-environment node
 */
import { INACTIVE_MEMBER, OTHER_MEMBER } from '../app';
import { type RunningStandIn, signIn, startStandIn } from '../testing';

type Json = Record<string, any>;

/**
 * Decoded to bytes here so that the upload carries binary content, not base64 text.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The upload row's `content-type` header must name this same boundary, or the server cannot split
 * the body into its parts.
 */
const BOUNDARY = 'standInBoundary7';
/**
 * A multipart body written by hand: each part opens with `--` and the boundary, a blank line parts
 * its headers from its content, and the closing boundary carries a further `--`. Joining buffers
 * keeps the image bytes out of any string conversion, which could alter them.
 */
const upload = Buffer.concat([
  Buffer.from(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n`,
  ),
  PNG,
  Buffer.from(`\r\n--${BOUNDARY}\r\nContent-Disposition: form-data; name="title"\r\n\r\nme.png\r\n--${BOUNDARY}--\r\n`),
]);
/**
 * A valid address that the tests below spread and override. The three codes form a chain, ward in
 * district in city, so overriding just one of them normally makes the address invalid. They are
 * strings because the leading zeros count.
 */
const ADDRESS = {
  address: '5 Lý Thái Tổ',
  ward: '00088',
  district: '002',
  city: '01',
  receiver_phone: '0912345678',
  receiver_name: 'Nguyễn Thu Hà',
  note: '',
  email: 'thuha.nguyen@example.com',
  is_default: true,
  type: 1,
};

/**
 * One server for the whole file, apart from the tests that start their own to control the clock.
 * Changes made by one test stay visible to the next until `controls.reset()` is called.
 */
let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Takes the payload out of the `data` envelope. For an error reply, which has `message` and
 * `error` instead, it gives undefined.
 */
const data = (reply: { json: () => unknown }) => (reply.json() as Json).data;

describe('customer API answers every endpoint in the shapes the app reads', () => {
  // Filled while the table runs: the sign-in sets the tokens, the upload row sets `avatarId` and
  // the address create row sets `addressId`. Later rows read them, so those rows depend on the
  // earlier ones.
  const shared = { token: '', refresh: '', avatarId: '', addressId: 0 };

  beforeAll(async () => {
    const tokens = await signIn(standIn);
    shared.token = tokens.access_token;
    shared.refresh = tokens.refresh_token;
  });

  // Each row holds a label, method, path, request options and a check of the answer. The options
  // are functions because the table is built before `beforeAll` has signed in; plain objects would
  // capture the empty starting values of `shared`. The order of rows matters: the unread count of
  // 3 is read before the rows that mark notifications read, vouchers are claimed before they are
  // listed, and sign-out comes last because it ends the session the others use.
  it.each<
    [
      string,
      string,
      string,
      () => { body?: unknown; headers?: Record<string, string>; guest?: boolean },
      (data: any) => void,
    ]
  >([
    [
      'profile',
      'GET',
      '/customer/api/v1/accounts/me',
      () => ({}),
      (d) => {
        // `toMatchObject` tolerates additional fields, so this pins the listed ones alone. The
        // single unread survey here agrees with the later row that marks surveys read and expects
        // `updated: 1`.
        expect(d).toMatchObject({
          id: 1001,
          phone_number: '0912345678',
          username: '0912345678',
          name: 'Nguyễn Thu Hà',
          email: expect.any(String),
          birthday: '1995-08-20',
          gender: 'female',
          barcode: expect.any(String),
          score: { QZO: { remaining: 1250, expired_at: expect.any(String) } },
          nps_unread_count: 1,
          nps_data: [expect.objectContaining({ comment_id: expect.any(String) })],
        });
        expect(d.shipping_info[0]).toMatchObject({
          id: 3001,
          raw_address: expect.any(String),
          address: {
            city: { name: 'Hà Nội', code: '01' },
            district: { name: 'Quận Ba Đình', code: '001' },
            ward: { name: 'Phường Đội Cấn', code: '00022' },
          },
          is_default: true,
        });
        // Needs its own check, since `toMatchObject` above would not notice an additional `status`
        // field.
        expect(d.status).toBeUndefined();
      },
    ],
    [
      'avatar upload',
      'POST',
      '/customer/api/v1/medias/upload',
      () => ({ body: upload, headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` } }),
      (d) => {
        expect(d).toMatchObject({ id: expect.any(String), link: expect.stringContaining('/media/upload/') });
        // The profile update row sends this id as `avatar` and expects the same id back inside an
        // object.
        shared.avatarId = d.id;
      },
    ],
    [
      'profile update',
      'PATCH',
      '/customer/api/v1/accounts/me/',
      () => ({
        body: {
          name: 'Nguyễn Thu Hà',
          email: 'ha.nguyen@example.com',
          birthday: '1995-08-21',
          gender: 'female',
          avatar: shared.avatarId,
        },
      }),
      (d) => {
        expect(d).toMatchObject({
          email: 'ha.nguyen@example.com',
          birthday: '1995-08-21',
          avatar: { id: shared.avatarId },
        });
      },
    ],
    [
      'address create',
      'POST',
      '/customer/api/v1/accounts/me/shipping-info',
      () => ({ body: ADDRESS }),
      (d) => {
        // The request carries bare codes and the answer carries names: district `002` comes back
        // as Quận Hoàn Kiếm and ward `00088` as Phường Hàng Bài.
        expect(d).toMatchObject({
          id: expect.any(Number),
          raw_address: '5 Lý Thái Tổ',
          address: {
            city: { name: 'Hà Nội' },
            district: { name: 'Quận Hoàn Kiếm' },
            ward: { name: 'Phường Hàng Bài', code: '00088' },
          },
          type: 1,
          is_default: true,
        });
        // The update and delete rows put this id in place of `:address` in their paths.
        shared.addressId = d.id;
      },
    ],
    [
      'address update',
      'PATCH',
      '/customer/api/v1/accounts/me/shipping-info/:address',
      () => ({ body: { ...ADDRESS, address: '7 Lý Thái Tổ', type: 0 } }),
      (d) => {
        // The same id must come back, which shows that the address was changed in place and not
        // added again.
        expect(d).toMatchObject({ id: shared.addressId, raw_address: '7 Lý Thái Tổ', type: 0 });
      },
    ],
    [
      'address delete',
      'DELETE',
      '/customer/api/v1/accounts/me/shipping-info/:address',
      () => ({}),
      (d) => expect(d).toEqual({ id: shared.addressId }),
    ],
    [
      'device registration',
      'POST',
      '/customer/api/v1/devices',
      () => ({ body: { register_id: 'push-token-1', device_id: 'device-1', source: 2 } }),
      (d) => expect(d).toBe('topic_user_1001'),
    ],
    [
      'device registration of a guest',
      'POST',
      '/customer/api/v1/devices',
      () => ({ guest: true, body: { register_id: 'push-token-2', device_id: 'device-2', source: 1 } }),
      (d) => expect(d).toBeNull(),
    ],
    [
      'satisfaction report',
      'POST',
      '/customer/api/v1/customer/report',
      () => ({
        body: {
          satisfaction_level: '80%',
          comment: '',
          comment_id: 'nps-5004',
          order_code: 'QZ24005004',
          store_id: 'QZ-HN01',
        },
      }),
      (d) => expect(d).toEqual({ received: true }),
    ],
    [
      'order list',
      'GET',
      '/customer/api/v1/orders?customer_id=0912345678&is_mobile_app=true&page=1',
      () => ({}),
      (d) => {
        // Comparing sets ignores order and repeats: the first page has to contain all six statuses
        // and no seventh.
        expect(new Set(d.data.map((o: Json) => o.order_status))).toEqual(
          new Set(['WAIT_PAYMENT', 'IN_PROGRESS', 'SHIPPING', 'SUCCESS', 'CANCEL', 'RETURN']),
        );
        // With 14 orders and ten to a page, the first page ends at item 10.
        expect(d.pagination).toMatchObject({ total: 14, to: 10 });
      },
    ],
    [
      'orders to review',
      'GET',
      '/customer/api/v1/orders?customer_id=0912345678&is_rate=false&page=1&status=SUCCESS',
      () => ({}),
      (d) => {
        // An exact list, so both the filter on successful orders without a rating and the order of
        // the results are pinned.
        expect(d.data.map((o: Json) => o.id)).toEqual([5004, 5008, 5014]);
      },
    ],
    [
      'order detail',
      'GET',
      '/customer/api/v1/orders/5003',
      () => ({}),
      (d) => {
        expect(d).toMatchObject({
          id: 5003,
          code: 'QZ24005003',
          order_status: 'SHIPPING',
          shipping_info: {
            receiver_name: expect.any(String),
            receiver_phone: expect.any(String),
            raw_address: expect.any(String),
          },
          payment_type: 'VN_PAY',
          discount_type_coupon: 1,
          sub_total_price: 667200,
          discount_coupon: 29800,
        });
        // The discount covers one unit of the two bought, so `discount_quantity` and `quantity`
        // differ on purpose.
        expect(d.order_products[0]).toMatchObject({
          sku: expect.any(String),
          quantity: 2,
          discount_quantity: 1,
          discount_price: 119200,
          product_info: { attributes: expect.any(Array) },
        });
      },
    ],
    [
      'notification list',
      'GET',
      '/customer/api/v1/notifications?page=1',
      () => ({}),
      (d) => {
        // A signed-in member sees all four categories on the first page. The guest test further
        // down expects just 1 and 3.
        expect(new Set(d.data.map((n: Json) => n.category))).toEqual(new Set([1, 2, 3, 4]));
        expect(d.data[0]).toMatchObject({
          id: expect.any(Number),
          is_read: expect.any(Number),
          created_at: expect.any(String),
          campaign: { title: expect.any(String), image: { link: expect.any(String) } },
        });
        expect(d.pagination.total).toBe(19);
      },
    ],
    [
      'unread personal count',
      'GET',
      '/customer/api/v1/notifications?category=2&is_read=0&page=1&per_page=1',
      () => ({}),
      (d) => expect(d.pagination.total).toBe(3),
    ],
    [
      'notification detail',
      'GET',
      '/customer/api/v1/notifications/9021?device_token=push-token-1',
      () => ({}),
      (d) => {
        // The voucher code in `template_data` is the one the activation row further down puts in
        // its path. The next row marks this notification read, sending its id as text beside
        // another sent as a number; both forms have to count for `updated: 2`.
        expect(d).toMatchObject({
          id: 9021,
          content: expect.any(String),
          template_data: [{ code: 'QZMANY20' }],
          is_apply_many_times_voucher: 1,
        });
      },
    ],
    [
      'mark some read',
      'POST',
      '/customer/api/v1/notifications/bulk-mark-read',
      () => ({ body: { type: 'custom', notifications: ['9021', 9022] } }),
      (d) => expect(d).toEqual({ updated: 2 }),
    ],
    [
      'mark surveys read',
      'POST',
      '/customer/api/v1/notifications/bulk-mark-read',
      () => ({ body: { type: 'nps' } }),
      (d) => expect(d).toEqual({ updated: 1 }),
    ],
    [
      'mark a category read',
      'POST',
      '/customer/api/v1/notifications/bulk-mark-read',
      () => ({ body: { type: 'all', category: 4 } }),
      (d) => expect(d).toEqual({ updated: 4 }),
    ],
    [
      'voucher activation',
      'POST',
      '/customer/api/voucher_programs/QZMANY20/active',
      () => ({ body: {} }),
      (d) => expect(d).toEqual({ code: 'SINHNHAT20' }),
    ],
    [
      'promotion code claim',
      'GET',
      '/customer/api/voucher_programs/QZSTORE50/coupon',
      () => ({}),
      (d) => expect(d).toBe('STORE50-A1B2C3'),
    ],
    [
      'my vouchers',
      'GET',
      '/customer/api/v1/codes',
      () => ({}),
      (d) => {
        // The code is the one the claim row returned, now listed among the member's store vouchers
        // and not yet used. `arrayContaining` allows other coupons beside it, but this coupon may
        // have no fields besides the four given.
        expect(d).toContainEqual({
          name: 'Mã dùng tại cửa hàng',
          coupons: expect.arrayContaining([
            { code: 'STORE50-A1B2C3', type: 'offline', end_date: expect.any(String), number_used: 0 },
          ]),
        });
        // `SINHNHAT20` is what activating `QZMANY20` returned. `objectContaining` is looser than
        // the check above: further fields on the group and on the coupon are accepted.
        expect(d).toContainEqual(
          expect.objectContaining({
            name: 'Mã giảm giá online',
            coupons: expect.arrayContaining([expect.objectContaining({ code: 'SINHNHAT20' })]),
          }),
        );
      },
    ],
    [
      'campaign codes',
      'GET',
      '/customer/api/v1/codes/rewards',
      () => ({}),
      (d) => {
        // `toEqual` makes this the complete shape: an additional field with a value would fail the
        // row.
        expect(d.data[0]).toEqual({
          code: expect.any(String),
          reward_session_active: true,
          reward_session_time: expect.any(String),
        });
      },
    ],
    [
      'game prize codes',
      'GET',
      '/customer/api/v1/game-histories?page=2',
      () => ({}),
      (d) => {
        // Twelve prizes at ten to a page leave two for page 2, which is also why `to` equals
        // `total` below.
        expect(d.data).toHaveLength(2);
        // The pattern has no anchors, so `campaign_detail` may be any text that contains a date
        // written like 1/12/2024.
        expect(d.data[0]).toMatchObject({
          id: expect.any(String),
          description: expect.any(String),
          game_id: { name: expect.any(String) },
          campaign_id: { campaign_detail: expect.stringMatching(/\d{1,2}\/\d{1,2}\/\d{4}/) },
        });
        expect(d.pagination).toMatchObject({ total: 12, to: 12 });
      },
    ],
    [
      'running wheel',
      'GET',
      '/customer/api/v1/spin-games/current?customer_id=1001&type=lucky_spin',
      () => ({}),
      (d) => {
        // The `$` makes the trailing slash of the address part of the contract.
        expect(d).toMatchObject({
          id: 31,
          play_guide: expect.any(String),
          web_url: expect.stringMatching(/\/games\/lucky-wheel\/$/),
        });
      },
    ],
    [
      'running code game',
      'GET',
      '/customer/api/v1/spin-games/current?customer_id=1001&type=min_order_value',
      () => ({}),
      (d) => expect(d).toMatchObject({ id: 32 }),
    ],
    [
      'lucky money',
      'GET',
      '/customer/api/v1/lucky-game/available',
      () => ({}),
      (d) => {
        expect(d).toMatchObject({ id: 33, guide: expect.any(String) });
        // Lucky money has no web page, unlike the wheel, and a loose match would not reveal a
        // stray `web_url`.
        expect(d.web_url).toBeUndefined();
      },
    ],
    [
      'code game detail',
      'GET',
      '/customer/api/v1/spin-games/32',
      () => ({}),
      (d) => {
        // Arrays inside `toMatchObject` must agree in length, so the two `expect.anything()`
        // entries pin the number of items at three while leaving the last two otherwise open.
        expect(d.spin_game).toMatchObject({
          status: 'active',
          end_date: expect.any(String),
          background: { link: expect.any(String) },
          items: [
            expect.objectContaining({
              image: expect.objectContaining({ optimized_original_image: expect.any(String) }),
            }),
            expect.anything(),
            expect.anything(),
          ],
          play_guide: expect.any(String),
          popup: { optimized_original_image: expect.any(String) },
        });
      },
    ],
    [
      'code game play',
      'GET',
      '/customer/api/v1/spin-games/32/play/qzgame50a',
      () => ({}),
      (d) => expect(d).toMatchObject({ award_value: 'Voucher giảm 50.000đ' }),
    ],
    [
      'code game prizes',
      'GET',
      '/customer/api/v1/spin-games/32/history?page=1',
      () => ({}),
      (d) => {
        // Runs after the play row, so the count of two is taken with that play already made. The
        // answer is a bare array here, not a page with `data` and `pagination`.
        expect(d).toHaveLength(2);
        expect(d[0]).toMatchObject({
          created_at: expect.any(String),
          code: 'GAME50-K2M4',
          spin_game_item: {
            name: expect.any(String),
            description: expect.any(String),
            image: { link: expect.any(String) },
            voucher_program: { code_end_date: expect.any(String) },
          },
        });
      },
    ],
    [
      'lucky money prizes',
      'GET',
      '/customer/api/v1/lucky-game/33/player/',
      () => ({}),
      (d) => {
        expect(d.exchanged_items[0]).toMatchObject({
          id: expect.any(String),
          code: expect.any(String),
          prize: {
            description: expect.any(String),
            prize_image: { link: expect.any(String) },
            prize_program: { end_date: expect.any(String) },
          },
        });
      },
    ],
    [
      'password change',
      'POST',
      '/customer/api/v1/accounts/me/change-password',
      () => ({ body: { current_password: standIn.controls.member.password, new_password: 'DoiMatKhau9' } }),
      (d) => expect(d).toEqual({ success: true }),
    ],
    [
      'sign-out',
      'POST',
      '/customer/api/v1/auth/logout',
      () => ({ body: { device_token: 'push-token-1' } }),
      (d) => expect(d).toEqual({ success: true }),
    ],
  ])('%s: %s %s', async (_label, method, path, options, check) => {
    // Called inside the test and not while the table is built, so the options see the ids and
    // tokens stored by earlier rows.
    const { body, headers, guest } = options();
    // Paths without `:address` pass through unchanged. A guest row sends no token at all, which is
    // how the device registration comes to answer null instead of a topic.
    const reply = await standIn.call(method, path.replace(':address', String(shared.addressId)), {
      body,
      headers,
      token: guest ? undefined : shared.token,
    });
    // Checked before the payload, so a refused request fails on its status and not on an undefined
    // field inside `check`.
    expect(reply.status).toBe(200);
    check(data(reply));
  });

  // The table changed the sample member's password and data.
  afterAll(() => standIn.controls.reset());

  // Relies on the table's sign-out row having run; on its own, the session would still be open and
  // the test would fail. The reset in `afterAll` waits until this test is done, so the 401s come
  // from the sign-out and not from the reset.
  it('ends the session at sign-out: its access and refresh tokens stop working', async () => {
    expect((await standIn.call('GET', '/customer/api/v1/accounts/me', { token: shared.token })).status).toBe(401);
    // The refresh token is sent as the bearer of this call. Checking it too matters, because a
    // refresh that still worked would hand out new access tokens after sign-out.
    const refresh = await standIn.call('POST', '/customer/api/v1/accounts/me/token/refresh', {
      unsigned: true,
      token: shared.refresh,
    });
    expect(refresh.status).toBe(401);
  });
});

describe('running games', () => {
  it.each([
    ['/customer/api/v1/spin-games/current?type=lucky_spin', 31],
    ['/customer/api/v1/spin-games/current?type=min_order_value', 32],
    ['/customer/api/v1/lucky-game/available', 33],
  ])('a guest may ask %s', async (path, id) => {
    // No token is passed, so these three lookups have to work without a session, unlike the
    // endpoints in the next group.
    const reply = await standIn.call('GET', path);
    expect(reply.status).toBe(200);
    expect((reply.json() as { data: unknown }).data).toMatchObject({ id });
  });
});

describe('member tokens', () => {
  it.each([
    ['GET', '/customer/api/v1/accounts/me'],
    ['GET', '/customer/api/v1/orders'],
    ['GET', '/customer/api/v1/codes'],
    ['GET', '/customer/api/v1/game-histories'],
    ['DELETE', '/customer/api/v1/accounts/me/delete'],
  ])('%s %s without a token is a JSON 401', async (method, path) => {
    const reply = await standIn.call(method, path);
    expect(reply.status).toBe(401);
    // The outer `message` is a code for the program and the inner one is text for people, so just
    // the code is compared literally.
    expect(reply.json()).toEqual({ message: 'UNAUTHORIZED', error: { message: expect.any(String) } });
  });

  it('answers an expired access token with 401, then serves the token the refresh issues', async () => {
    const { access_token, refresh_token } = await signIn(standIn);
    // Expires the tokens on demand, so the test needs neither a wait nor a clock of its own.
    standIn.controls.expireAccessTokens();
    const expired = await standIn.call('GET', '/customer/api/v1/accounts/me', { token: access_token });
    expect(expired.status).toBe(401);
    // A different code from the `UNAUTHORIZED` given when no token is sent, so a client can tell
    // when a refresh is worth trying.
    expect(expired.json()).toMatchObject({ message: 'TOKEN_EXPIRED' });
    // The app refreshes with the refresh token and its device id only: no signature.
    const refresh = await standIn.call('POST', '/customer/api/v1/accounts/me/token/refresh', {
      unsigned: true,
      token: refresh_token,
      headers: { Identifier: 'abc' },
    });
    expect(refresh.status).toBe(200);
    const renewed = data(refresh);
    // The refresh token comes back unchanged: a refresh replaces the access token alone.
    expect(renewed).toEqual({ access_token: expect.any(String), refresh_token });
    expect(renewed.access_token).not.toBe(access_token);
    // Closes the circle: the new token has to open the endpoint that just refused the old one.
    expect((await standIn.call('GET', '/customer/api/v1/accounts/me', { token: renewed.access_token })).status).toBe(
      200,
    );
  });

  it.each([
    ['no token', undefined],
    ['an access token in place of the refresh token', 'access'],
    ['an unknown token', 'nope'],
  ])('refuses a refresh with %s', async (_label, which) => {
    const { access_token } = await signIn(standIn);
    // `access` is a marker for the real access token, which does not exist until the sign-in
    // above. The other values, undefined and `nope`, are sent as they are.
    const token = which === 'access' ? access_token : which;
    const reply = await standIn.call('POST', '/customer/api/v1/accounts/me/token/refresh', { unsigned: true, token });
    expect(reply.status).toBe(401);
    expect(reply.json()).toMatchObject({ message: 'INVALID_REFRESH_TOKEN' });
  });

  it('lets access tokens lapse after the configured lifetime', async () => {
    // The clock function reads this variable on each call, so raising `now` moves the server's
    // time without waiting.
    let now = Date.now();
    // A separate server, because the clock and the token lifetime are set at start and must not
    // affect the shared one.
    const short = await startStandIn({ clock: () => now, accessTokenTtlMs: 1000 });
    try {
      const { access_token } = await signIn(short);
      expect((await short.call('GET', '/customer/api/v1/accounts/me', { token: access_token })).status).toBe(200);
      // One millisecond past the lifetime of 1000, so the result does not depend on how the exact
      // limit is treated.
      now += 1001;
      expect((await short.call('GET', '/customer/api/v1/accounts/me', { token: access_token })).status).toBe(401);
    } finally {
      // In `finally`, so a failed expectation does not leave the server running after the test.
      await short.close();
    }
  });

  it('shows a guest only public notifications, and answers a bad token on them with 401', async () => {
    // A page of 100 brings all of a guest's notifications at once; the member's full list has just
    // 19. With a short page, a private one could sit unseen on the next.
    const guest = data(await standIn.call('GET', '/customer/api/v1/notifications?page=1&per_page=100'));
    expect(new Set(guest.data.map((n: Json) => n.category))).toEqual(new Set([1, 3]));
    // A member's notification is reported as not found, not as forbidden, so a guest does not
    // learn that the id exists.
    expect((await standIn.call('GET', '/customer/api/v1/notifications/9021')).status).toBe(404);
    // Although guests may read this list, a wrong token is not quietly treated as no token.
    expect((await standIn.call('GET', '/customer/api/v1/notifications?page=1', { token: 'nope' })).status).toBe(401);
  });
});

describe('accounts and one-time passwords', () => {
  // Prefixes the path and calls the shared server. The token is left out except when resetting a
  // password, where the reset token takes its place.
  const post = (path: string, body: unknown, token?: string) =>
    standIn.call('POST', `/customer/api/v1/${path}`, { body, token });

  it('registers with the one-time password, after refusing a wrong one', async () => {
    // Sent twice, first to ask for a code and then along with the code. The address tests below
    // sign in with the account this creates, so they depend on this test having passed.
    const form = {
      phone_number: '0977111222',
      name: 'Phạm Minh Châu',
      password: 'Chau2024x',
      email: 'chau@example.com',
      gender: 'female',
      birthday: '2000-01-31',
      source: 'app',
    };
    const registered = await post('auth/register', form);
    expect(registered.status).toBe(200);
    const { session_id } = data(registered);
    // A wrong code must not end the session: the next call succeeds with the same `session_id`.
    const wrong = await post(`otps/${session_id}/validate`, { otp: '000000', data: form, device_token: 't' });
    expect(wrong.json()).toEqual({ message: 'INVALID_OTP', error: { message: 'OTP Không hợp lệ' } });
    expect(
      (await post(`otps/${session_id}/validate`, { otp: standIn.controls.otpCode, data: form, device_token: 't' }))
        .status,
    ).toBe(200);
    // Signing in with the chosen password proves that the check really created the account, beyond
    // its status of 200.
    const tokens = await signIn(standIn, form.phone_number, form.password);
    expect(
      data(await standIn.call('GET', '/customer/api/v1/accounts/me', { token: tokens.access_token })),
    ).toMatchObject({ name: 'Phạm Minh Châu', phone_number: '0977111222' });
    // Repeats the same form, now that the number belongs to an account.
    expect((await post('auth/register', form)).json()).toMatchObject({ message: 'EXISTING_PHONE_NUMBER' });
  });

  it('resets a forgotten password with the reset token of the one-time-password check', async () => {
    const phone = OTHER_MEMBER.phone;
    const { session_id, duration } = data(await post('auth/forgot-password', { phone_number: phone }));
    expect(duration).toBe(120);
    // Asked again at once, the server sends no new code: the answer holds the remaining seconds
    // and no `session_id`. The first session stays valid and is used just below.
    expect(data(await post('auth/forgot-password', { phone_number: phone }))).toEqual({ duration: expect.any(Number) });
    const checked = data(
      await post(`otps/${session_id}/validate`, { otp: standIn.controls.otpCode, data: { phone_number: phone } }),
    );
    expect(checked.reset_password_token).toEqual(expect.any(String));
    // The reset token works only together with the session it came from. This refusal must not use
    // the token up, since the next call succeeds with it.
    expect(
      (await post('auth/reset-password', { password: 'MoiMoi2025', session_id: 'other' }, checked.reset_password_token))
        .status,
    ).toBe(400);
    expect(
      (await post('auth/reset-password', { password: 'MoiMoi2025', session_id }, checked.reset_password_token)).status,
    ).toBe(200);
    // Leaves this member with a changed password, which is one reason the code game tests below
    // start with a reset.
    await expect(signIn(standIn, phone, 'MoiMoi2025')).resolves.toMatchObject({ access_token: expect.any(String) });
  });

  // Both code flows: what is sent to ask for a code, and what the check sends along with it.
  const FLOWS = [
    [
      'registration',
      'auth/register',
      { phone_number: '0988123456', name: 'Lê Hoài An', password: 'HoaiAn2024', source: 'app' },
      { phone_number: '0988123456', name: 'Lê Hoài An', password: 'HoaiAn2024', source: 'app' },
    ],
    ['recovery', 'auth/forgot-password', { phone_number: OTHER_MEMBER.phone }, { phone_number: OTHER_MEMBER.phone }],
  ] as const;

  // Traced in seconds from the start: codes go out at 0, 81, 142, 203 and 264, which makes five.
  // The request at 20 is told to wait and the one at 325 meets the cap. At 3600 the code from 0 no
  // longer counts, so another goes out.
  it.each(FLOWS)('makes a %s resend wait, names the seconds, and caps the codes an hour', async (_flow, path, body) => {
    const start = Date.now();
    let now = start;
    const timed = await startStandIn({ clock: () => now });
    try {
      const send = async () => (await timed.call('POST', `/customer/api/v1/${path}`, { body })).json() as Json;
      const first = (await send()).data;
      expect(first.session_id).toEqual(expect.any(String));
      now += 20_000;
      // The wait between codes is 60 seconds and 20 have passed, which leaves 40.
      expect((await send()).data).toEqual({ duration: 40 });
      for (let sent = 1; sent < 5; sent += 1) {
        // One second more than the wait, so a refusal in or after this loop cannot come from
        // asking too soon.
        now += 61_000;
        expect((await send()).data.session_id).toEqual(expect.any(String));
      }
      now += 61_000;
      expect(await send()).toMatchObject({ message: 'OTP_LIMIT_NUMBER_SENDING' });
      // The hour counts from each code: once the first has aged out, one more goes.
      now = start + 60 * 60 * 1000;
      expect((await send()).data.session_id).toEqual(expect.any(String));
    } finally {
      await timed.close();
    }
  });

  // The last parameter is named `data` and hides the helper of that name, which is why the replies
  // are unwrapped by hand in this test.
  it.each(FLOWS)('ends the earlier %s session when a new code is sent', async (_flow, path, body, data) => {
    let now = Date.now();
    const timed = await startStandIn({ clock: () => now });
    try {
      const send = async () => (await timed.call('POST', `/customer/api/v1/${path}`, { body })).json() as Json;
      const check = async (session: string) =>
        (
          await timed.call('POST', `/customer/api/v1/otps/${session}/validate`, {
            body: { otp: timed.controls.otpCode, data },
          })
        ).json() as Json;
      const earlier = (await send()).data.session_id;
      // Past the 60-second wait. Without this step the second request would return a duration and
      // no session to compare.
      now += 61_000;
      const latest = (await send()).data.session_id;
      expect(latest).not.toBe(earlier);
      // Both checks send the correct code, so the session alone decides. The older one goes first,
      // which also shows that its refusal leaves the newer one usable.
      expect(await check(earlier)).toMatchObject({ message: 'SESSION_ID_INVALID' });
      // Just truthy, because the two flows share this line and need not answer with the same
      // payload.
      expect((await check(latest)).data).toBeTruthy();
    } finally {
      await timed.close();
    }
  });

  it('refuses an expired code, and a session once it has expired', async () => {
    let now = Date.now();
    const timed = await startStandIn({ clock: () => now });
    try {
      const form = { phone_number: '0988654321', name: 'Võ Thanh Tâm', password: 'ThanhTam24', source: 'app' };
      const { session_id } = data(await timed.call('POST', '/customer/api/v1/auth/register', { body: form }));
      // Five minutes and one millisecond, just beyond the life of the code.
      now += 5 * 60 * 1000 + 1;
      const check = () =>
        timed.call('POST', `/customer/api/v1/otps/${session_id}/validate`, {
          body: { otp: timed.controls.otpCode, data: form, device_token: '' },
        });
      // The code itself is right, so time is the sole cause. The first check reports the expiry
      // and closes the session; the second, identical one finds no session any more.
      expect((await check()).json()).toEqual({ message: 'OTP_SESSION_EXPIRED', error: { message: 'OTP đã hết hạn' } });
      expect((await check()).json()).toMatchObject({ message: 'SESSION_ID_INVALID' });
    } finally {
      await timed.close();
    }
  });

  it.each([
    ['a malformed phone number', '0123', 'x', 'INVALID_PHONE_NUMBER'],
    ['an unknown phone number', '0399999999', 'x', 'PHONE_NUMBER_NOT_FOUND'],
    ['an inactive account', INACTIVE_MEMBER.phone, 'x', 'INACTIVE_ACCOUNT'],
    ['a wrong password', '0912345678', 'SaiMatKhau1', 'INVALID_CREDENTIAL'],
  ])('refuses a sign-in with %s', async (_label, phone_number, password, code) => {
    // The rows with password `x` expect a code about the number or the account, not about the
    // password. Even a wrong password is answered with 400, so 401 stays reserved for token
    // problems.
    const reply = await post('auth/login', { phone_number, password });
    expect(reply.status).toBe(400);
    expect((reply.json() as Json).message).toBe(code);
  });

  it.each([
    ['a phone number sent as a number', 'auth/login', { phone_number: 912345678, password: 'x' }],
    ['a missing password', 'auth/login', { phone_number: '0912345678' }],
    [
      'an unknown gender',
      'auth/register',
      { phone_number: '0977000000', name: 'A', password: 'Abc12345', gender: 'nam' },
    ],
    ['a missing one-time password', 'otps/abc/validate', { data: {} }],
  ])('answers %s with a JSON 400', async (_label, path, body) => {
    // These bodies fail on their form. The number sent as a JSON number must not be quietly turned
    // into text, and the unknown session `abc` still yields `BAD_REQUEST`, so the body is judged
    // before the session is looked up.
    const reply = await post(path, body);
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ message: 'BAD_REQUEST', error: { message: expect.any(String) } });
  });

  it('refuses an address in a province it does not know and a plainly wrong ward', async () => {
    // The account made in the registration test above, with the password chosen there.
    const { access_token } = await signIn(standIn, '0977111222', 'Chau2024x');
    const bad = (body: Json) =>
      standIn.call('POST', '/customer/api/v1/accounts/me/shipping-info', {
        body: { ...ADDRESS, ...body },
        token: access_token,
      });
    // Just the city is replaced, so the district and ward of `ADDRESS` stay behind; the next call
    // does the same with the ward.
    expect((await bad({ city: '99' })).json()).toMatchObject({ message: 'INVALID_ADDRESS' });
    expect((await bad({ ward: '26740' })).json()).toMatchObject({ message: 'INVALID_ADDRESS' });
  });

  it.each([
    ['a district code the national list lacks', { district: '999' }],
    ['a ward code the national list lacks', { ward: '99999' }],
    ['a district of another province', { district: '760' }],
    ['a ward of another district of the province', { ward: '00001' }],
  ])('refuses %s and keeps the book unchanged', async (_label, body) => {
    // Each row replaces a single code of `ADDRESS` and leaves the other two valid, so the refusal
    // can be traced to that one.
    const { access_token } = await signIn(standIn, '0977111222', 'Chau2024x');
    // Taken before the attempt, for comparison afterwards. `ADDRESS` asks to be the default, so a
    // save that failed halfway could change existing entries as well as add one.
    const before = (await standIn.call('GET', '/customer/api/v1/accounts/me', { token: access_token })).json() as Json;
    const reply = await standIn.call('POST', '/customer/api/v1/accounts/me/shipping-info', {
      body: { ...ADDRESS, ...body },
      token: access_token,
    });
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ message: 'INVALID_ADDRESS' });
    const after = (await standIn.call('GET', '/customer/api/v1/accounts/me', { token: access_token })).json() as Json;
    // Compares the entire list, so an added entry, a lost one or a moved default mark would all
    // show.
    expect(after.data.shipping_info).toEqual(before.data.shipping_info);
  });

  it('names the units of any address of the national list', async () => {
    const { access_token } = await signIn(standIn, '0977111222', 'Chau2024x');
    // All three codes change together to form a valid chain in another province, in contrast to
    // the rows above that break it.
    const reply = await standIn.call('POST', '/customer/api/v1/accounts/me/shipping-info', {
      body: { ...ADDRESS, city: '89', district: '883', ward: '30280' },
      token: access_token,
    });
    expect((reply.json() as Json).data.address).toEqual({
      city: { name: 'An Giang', code: '89' },
      district: { name: 'Thành phố Long Xuyên', code: '883' },
      ward: { name: 'Phường Mỹ Bình', code: '30280' },
    });
  });
});

describe('code game', () => {
  // Needed because the password recovery test changed the password of `OTHER_MEMBER`, while the
  // sign-ins below pass none and rely on the default. It runs once, so the tests of this group
  // share the member's turns.
  beforeAll(() => standIn.controls.reset());

  it.each([
    ['an unknown code', 'NOPE', 'MIN_ORDER_GAME_PLAY_CODE_NOT_FOUND'],
    ['a used code', 'QZGAMEUSED', 'MIN_ORDER_GAME_PLAY_CODE_USED'],
    ['no code', '', 'MIN_ORDER_GAME_PLAY_CODE_MISSING'],
  ])('refuses %s with its machine code', async (_label, code, message) => {
    const { access_token } = await signIn(standIn, OTHER_MEMBER.phone);
    // For the row without a code the path ends in `/play/`, and that too has to reach the game and
    // give its own message instead of a 404.
    const reply = await standIn.call('GET', `/customer/api/v1/spin-games/32/play/${code}`, { token: access_token });
    expect(reply.status).toBe(400);
    expect((reply.json() as Json).message).toBe(message);
  });

  it('refuses a play when the member has no turns left', async () => {
    const { access_token } = await signIn(standIn, OTHER_MEMBER.phone);
    const play = (code: string) =>
      standIn.call('GET', `/customer/api/v1/spin-games/32/play/${code}`, { token: access_token });
    // This play takes the member's last turn. The refused codes above used the same account, so a
    // refusal must not cost a turn, or this call would fail.
    expect((await play('QZGAME100')).status).toBe(200);
    // A different code from the first play, so the refusal is about the missing turn and not about
    // a code already used.
    expect((await play('QZGAMEMU1')).json()).toMatchObject({ message: 'SPIN_GAME_ONLY_PLAY_ON_EXIST_REMAIN_TURN' });
  });
});
