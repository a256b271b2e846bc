// Customer API: registration and one-time passwords, sign-in and tokens, passwords, profile, addresses, devices.
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import {
  badRequest,
  bearerToken,
  bool,
  EMAIL_PATTERN,
  fail,
  hashPassword,
  idValue,
  int,
  type Member,
  newToken,
  nonEmpty,
  notFound,
  obj,
  optionalMember,
  PASSWORD_PATTERN,
  checkPhone,
  requireMember,
  type ShippingInfo,
  type StandInContext,
  type OtpSession,
  type StandInState,
  str,
  unitsOfAddress,
  verifyPassword,
} from '../lib';
import { presentProfile } from './present';
import { storeUpload, uploadedMedia } from './uploads';

const CUSTOMER = '/customer/';
const OTP_TTL_MS = 5 * 60 * 1000;
/**
 * Counted from the moment a code is accepted, not from when it was sent: the validate route passes
 * it to issueReset.
 */
const RESET_TTL_MS = 10 * 60 * 1000;
/**
 * In seconds, unlike the _MS constants, because the wait is reported to the client in seconds.
 */
const OTP_RESEND_WAIT_S = 60;
/**
 * The fifth wrong code removes the session. That try is still answered with INVALID_OTP, a sixth
 * with SESSION_ID_INVALID.
 */
const OTP_MAX_ATTEMPTS = 5;
// Codes one phone number may be sent within an hour, registration and recovery each.
const OTP_MAX_SENDS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;
const GENDERS = ['male', 'female', 'unidentify'];
/**
 * Checks digits and dashes, not the calendar: 2024-13-01 matches. The profile update adds a
 * Date.parse check on top.
 */
const BIRTHDAY = { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' };

/**
 * Record<string, string> makes its keys plain strings, so the compiler does not notice a code
 * without an entry; add the text together with each new code.
 */
const AUTH_TEXTS: Record<string, string> = {
  EXISTING_PHONE_NUMBER: 'Số điện thoại đã được sử dụng',
  EMAIL_EXISTED: 'Email đã được sử dụng',
  PHONE_NUMBER_NOT_FOUND: 'Số điện thoại chưa được đăng kí',
  INACTIVE_ACCOUNT: 'Tài khoản chưa được kích hoạt',
  INVALID_CREDENTIAL: 'Thông tin đăng nhập chưa chính xác',
  INVALID_PHONE_NUMBER: 'Số điện thoại chưa chính xác',
  SESSION_ID_INVALID: 'Xác thực OTP không hợp lệ',
  OTP_SESSION_EXPIRED: 'OTP đã hết hạn',
  INVALID_OTP: 'OTP Không hợp lệ',
  INVALID_PASSWORD: 'Mật khẩu từ 8 đến 16 kí tự không có khoảng trắng (bao gồm ít nhất 1 chữ và 1 số)',
  INVALID_EMAIL: 'Email không đúng định dạng',
  OTP_LIMIT_NUMBER_SENDING: 'Bạn đã đạt giới hạn số lần gửi OTP, vui lòng liên hệ CSKH để được hỗ trợ.',
};

// Authentication refusals are 400s: a 401 would send the app into its token refresh.
const authError = (code: keyof typeof AUTH_TEXTS) => fail(400, code, AUTH_TEXTS[code]!);

/**
 * Called where a password is set: registration, reset and change. Sign-in skips it and compares
 * with the stored hash alone.
 */
function checkPassword(password: string) {
  if (!PASSWORD_PATTERN.test(password)) throw authError('INVALID_PASSWORD');
}

/**
 * timingSafeEqual throws when its buffers differ in length, so the lengths are compared first.
 * They are byte lengths, not character counts.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The resend rule of both code flows: none within OTP_RESEND_WAIT_S of the last code (the answer then names
 * the seconds to wait and carries no session), and at most OTP_MAX_SENDS_PER_HOUR an hour.
 */
function sendWait(state: StandInState, kind: OtpSession['kind'], phone: string): number | undefined {
  const now = state.now();
  const key = `${kind} ${phone}`;
  // Sends an hour old or older drop out, so the limit slides with the clock. Filtering keeps the
  // order, so the last entry is still the newest.
  const recent = (state.otpSends.get(key) ?? []).filter((at) => now - at < HOUR_MS);
  state.otpSends.set(key, recent);
  const last = recent.at(-1);
  if (last !== undefined && now - last < OTP_RESEND_WAIT_S * 1000) {
    // Rounded up so that waiting the stated seconds is enough: 12.3 s after the last code, 60 -
    // 12.3 = 47.7 becomes 48.
    return Math.ceil(OTP_RESEND_WAIT_S - (now - last) / 1000);
  }
  // Comes after the wait check, so a sixth request made within the minute gets a wait, and a later
  // one gets this refusal until an old send ages out.
  if (recent.length >= OTP_MAX_SENDS_PER_HOUR) throw authError('OTP_LIMIT_NUMBER_SENDING');
  // This is the array stored in the map above, so the push records the send. Refused calls leave
  // before it and do not lengthen the wait.
  recent.push(now);
  return undefined;
}

/**
 * Ignores case and skips deleted members, so their email can be used again. The profile update
 * passes the member's own id as except; without it, saving an unchanged email would be refused as
 * taken.
 */
function emailTaken(state: StandInState, email: string, except?: number): boolean {
  const wanted = email.trim().toLowerCase();
  return state.members.some((m) => m.id !== except && m.status !== 'deleted' && m.email.toLowerCase() === wanted);
}

/**
 * Also the shape the validate route reads back from the session, where the form is kept as a loose
 * record between the two requests.
 */
interface RegisterBody {
  phone_number: string;
  name: string;
  password: string;
  email?: string;
  birthday?: string;
  gender?: string;
  source?: string;
}

interface AddressBody {
  address: string;
  ward: string;
  district: string;
  city: string;
  receiver_phone: string;
  receiver_name: string;
  note?: string;
  email: string;
  is_default: boolean;
  type: number;
}

/**
 * Shared by create and update, so an update replaces the whole address and has to send the
 * required fields again. The unit codes are strings because leading zeros count: '01' must keep
 * both digits.
 */
const ADDRESS_BODY = obj(
  {
    address: nonEmpty({ maxLength: 300 }),
    ward: { type: 'string', pattern: '^[0-9]{5}$' },
    district: { type: 'string', pattern: '^[0-9]{3}$' },
    city: { type: 'string', pattern: '^[0-9]{2}$' },
    receiver_phone: nonEmpty({ maxLength: 15 }),
    receiver_name: nonEmpty({ maxLength: 200 }),
    note: str({ maxLength: 500 }),
    email: str({ maxLength: 200 }),
    is_default: bool(),
    type: int({ enum: [0, 1] }),
  },
  ['address', 'ward', 'district', 'city', 'receiver_phone', 'receiver_name', 'is_default', 'type'],
);

/**
 * Builds a new entry under the id the caller picks. The schema has checked only how the codes
 * look; unitsOfAddress must also resolve city, district and ward together, or the address is
 * refused. It throws before anything is saved, so a failed update leaves the old entry in place.
 */
function addressFrom(body: AddressBody, id: number): ShippingInfo {
  checkPhone(body.receiver_phone);
  if (body.email && !EMAIL_PATTERN.test(body.email)) throw authError('INVALID_EMAIL');
  const units = unitsOfAddress(body.city, body.district, body.ward);
  if (!units) throw badRequest('Địa chỉ không hợp lệ', 'INVALID_ADDRESS');
  return {
    id,
    receiver_name: body.receiver_name.trim(),
    receiver_phone: body.receiver_phone,
    email: body.email ?? '',
    raw_address: body.address.trim(),
    address: units,
    type: body.type,
    is_default: body.is_default,
  };
}

/**
 * Replaces the entry with the same id in place, or appends. It sets is_default on the very object
 * it was given, so the routes, which return that object, report the final flag.
 */
function saveAddress(member: Member, address: ShippingInfo) {
  const list = member.shipping_info;
  const index = list.findIndex((entry) => entry.id === address.id);
  if (index >= 0) list[index] = address;
  else list.push(address);
  // A sole address becomes the default even when the body said false.
  if (list.length === 1) address.is_default = true;
  // Saving B as default while A holds the flag turns A false. An address saved as non-default
  // leaves the flags of the others alone.
  if (address.is_default) for (const entry of list) entry.is_default = entry === address;
}

/**
 * The code flows span several routes and meet in ctx.state. Registration: register stores the form
 * in a session, validate makes the member, login issues tokens. Recovery: forgot-password opens a
 * session, validate trades it for a reset token, reset-password takes that token together with the
 * session id. The handlers contain no await, so checks and writes run without another request in
 * between; an await added between a check and its write would break that.
 */
export function customerRoutes(app: FastifyInstance, ctx: StandInContext) {
  const otpSession = (kind: 'register' | 'forgot', phone: string, register?: Record<string, unknown>) => {
    // A new code ends the session of the one before it: only the latest code can be checked.
    for (const [earlier, session] of ctx.state.otpSessions) {
      // A Map may lose entries while it is iterated. Matching kind as well as phone keeps a
      // recovery session alive when the same number asks for a registration code, and the reverse.
      if (session.kind === kind && session.phone === phone) ctx.state.otpSessions.delete(earlier);
    }
    const id = newToken(16);
    ctx.state.otpSessions.set(id, { id, kind, phone, register, attempts: 0, expiresAt: ctx.state.now() + OTP_TTL_MS });
    // The code itself goes nowhere: the stand-in "sends" the fixed code it was started with.
    return id;
  };

  app.post<{ Body: RegisterBody }>(
    `${CUSTOMER}api/v1/auth/register`,
    {
      schema: {
        body: obj(
          {
            phone_number: nonEmpty({ maxLength: 15 }),
            name: nonEmpty({ maxLength: 200 }),
            password: nonEmpty({ maxLength: 64 }),
            email: str({ maxLength: 200 }),
            birthday: BIRTHDAY,
            gender: { type: 'string', enum: GENDERS },
            source: str({ maxLength: 20 }),
          },
          ['phone_number', 'name', 'password'],
        ),
      },
    },
    async (request) => {
      const body = request.body;
      checkPhone(body.phone_number);
      checkPassword(body.password);
      if (body.email && !EMAIL_PATTERN.test(body.email)) throw authError('INVALID_EMAIL');
      if (ctx.state.memberByPhone(body.phone_number)) throw authError('EXISTING_PHONE_NUMBER');
      if (body.email && emailTaken(ctx.state, body.email)) throw authError('EMAIL_EXISTED');
      // Asked last, so that a form refused above does not count as a send.
      const wait = sendWait(ctx.state, 'register', body.phone_number);
      if (wait !== undefined) return { data: { duration: wait } };
      // No member exists yet: the session holds a copy of the form until the code is confirmed.
      const session_id = otpSession('register', body.phone_number, { ...body });
      return { data: { session_id, duration: 120 } };
    },
  );

  // Serves both code flows. The session's kind, not the request, decides what a correct code
  // yields: a reset token or a new member.
  app.post<{
    Params: { session: string };
    Body: { otp: string; data: Record<string, unknown>; device_token?: string };
  }>(
    `${CUSTOMER}api/v1/otps/:session/validate`,
    {
      schema: {
        body: obj({ otp: nonEmpty({ maxLength: 12 }), data: obj({}), device_token: str({ maxLength: 500 }) }, [
          'otp',
          'data',
        ]),
      },
    },
    async (request) => {
      const state = ctx.state;
      const session = state.otpSessions.get(request.params.session);
      if (!session) throw authError('SESSION_ID_INVALID');
      // At the exact expiry time the code already counts as expired. The session is removed here,
      // so another try gets SESSION_ID_INVALID.
      if (session.expiresAt <= state.now()) {
        state.otpSessions.delete(session.id);
        throw authError('OTP_SESSION_EXPIRED');
      }
      if (!sameText(request.body.otp, ctx.otpCode)) {
        // This changes the object held in the map, so the count carries over to the next request.
        session.attempts += 1;
        if (session.attempts >= OTP_MAX_ATTEMPTS) state.otpSessions.delete(session.id);
        throw authError('INVALID_OTP');
      }
      // Spent before the remaining checks: a correct code works once, and if a check below fails,
      // a new code has to be requested.
      state.otpSessions.delete(session.id);
      if (session.kind === 'forgot') {
        if (request.body.data.phone_number !== session.phone) throw authError('SESSION_ID_INVALID');
        const member = state.memberByPhone(session.phone);
        if (!member) throw authError('PHONE_NUMBER_NOT_FOUND');
        // The session id goes along with the reset token; reset-password compares it with the one
        // in its body through check.link.
        return { data: { reset_password_token: state.tokens.issueReset(member.id, session.id, RESET_TTL_MS) } };
      }
      // Registration: the account is made from what was registered, not from what the check sends along.
      const form = session.register as unknown as RegisterBody;
      // The number was free when the code was requested, but the member is made only now, so it is
      // looked up again.
      if (state.memberByPhone(form.phone_number)) throw authError('EXISTING_PHONE_NUMBER');
      const id = state.nextId('member');
      // The barcode pads the id to eight digits, so id 42 gives QZ00000042. The address list
      // starts empty, which makes the first saved address the default.
      state.members.push({
        id,
        phone_number: form.phone_number,
        username: form.phone_number,
        name: form.name.trim(),
        email: form.email ?? '',
        birthday: form.birthday,
        gender: form.gender ?? 'unidentify',
        barcode: `QZ${String(id).padStart(8, '0')}`,
        score: { QZO: { remaining: 0 } },
        nps_unread_count: 0,
        nps_data: [],
        status: 'active',
        code_game_turns: 1,
        shipping_info: [],
      });
      // The hash is kept apart from the member under the same id; without this entry sign-in
      // answers INVALID_CREDENTIAL. No tokens are issued here, so the new member still has to sign
      // in.
      state.passwords.set(id, hashPassword(form.password));
      return { data: { phone_number: form.phone_number } };
    },
  );

  app.post<{ Body: { phone_number: string; password: string } }>(
    `${CUSTOMER}api/v1/auth/login`,
    {
      schema: {
        body: obj({ phone_number: nonEmpty({ maxLength: 15 }), password: nonEmpty({ maxLength: 64 }) }, [
          'phone_number',
          'password',
        ]),
      },
    },
    async (request) => {
      const { phone_number, password } = request.body;
      checkPhone(phone_number);
      const member = ctx.state.memberByPhone(phone_number);
      if (!member) throw authError('PHONE_NUMBER_NOT_FOUND');
      if (member.status === 'inactive') throw authError('INACTIVE_ACCOUNT');
      const stored = ctx.state.passwords.get(member.id);
      // A member without a stored hash gets the same answer as a wrong password.
      if (!stored || !verifyPassword(password, stored)) throw authError('INVALID_CREDENTIAL');
      return { data: ctx.state.tokens.issue(member.id) };
    },
  );

  app.post<{ Body: { phone_number: string } }>(
    `${CUSTOMER}api/v1/auth/forgot-password`,
    { schema: { body: obj({ phone_number: nonEmpty({ maxLength: 15 }) }, ['phone_number']) } },
    async (request) => {
      const phone = request.body.phone_number;
      checkPhone(phone);
      const member = ctx.state.memberByPhone(phone);
      // Refused before sendWait, so an unknown number is not recorded as a send.
      if (!member) throw authError('PHONE_NUMBER_NOT_FOUND');
      // Too soon after the last code: no new session, only how long to wait.
      const wait = sendWait(ctx.state, 'forgot', phone);
      if (wait !== undefined) return { data: { duration: wait } };
      return { data: { session_id: otpSession('forgot', phone), duration: 120 } };
    },
  );

  app.post<{ Body: { password: string; session_id: string } }>(
    `${CUSTOMER}api/v1/auth/reset-password`,
    {
      schema: {
        body: obj({ password: nonEmpty({ maxLength: 64 }), session_id: nonEmpty({ maxLength: 64 }) }, [
          'password',
          'session_id',
        ]),
      },
    },
    async (request) => {
      const token = bearerToken(request.headers.authorization) ?? '';
      // The literal false keeps the result a discriminated union, so link and memberId can be read
      // once ok has been tested.
      const check = token ? ctx.state.tokens.check(token, 'reset') : { ok: false as const };
      // The token must be a valid reset token and belong to the session named in the body. A
      // missing token, a refused one and a different session id get the same answer.
      if (!check.ok || check.link !== request.body.session_id) throw authError('SESSION_ID_INVALID');
      checkPassword(request.body.password);
      ctx.state.passwords.set(check.memberId, hashPassword(request.body.password));
      ctx.state.tokens.revokeMember(check.memberId);
      return { data: { success: true } };
    },
  );

  app.post(`${CUSTOMER}api/v1/accounts/me/token/refresh`, async (request) => {
    const token = bearerToken(request.headers.authorization);
    const tokens = token ? ctx.state.tokens.refresh(token) : null;
    // A 401, unlike the refusals made through authError. A missing token and a refused one are
    // treated alike.
    if (!tokens) throw fail(401, 'INVALID_REFRESH_TOKEN', 'Phiên đăng nhập đã hết hạn');
    return { data: tokens };
  });

  app.post<{ Body: { current_password: string; new_password: string } }>(
    `${CUSTOMER}api/v1/accounts/me/change-password`,
    {
      schema: {
        body: obj({ current_password: nonEmpty({ maxLength: 64 }), new_password: nonEmpty({ maxLength: 64 }) }, [
          'current_password',
          'new_password',
        ]),
      },
    },
    async (request) => {
      const { member, token } = requireMember(ctx, request);
      const stored = ctx.state.passwords.get(member.id);
      if (!stored || !verifyPassword(request.body.current_password, stored)) {
        // The code matches a failed sign-in but the text speaks of the old password, so this goes
        // through fail instead of authError.
        throw fail(400, 'INVALID_CREDENTIAL', 'Mật khẩu cũ chưa chính xác');
      }
      checkPassword(request.body.new_password);
      ctx.state.passwords.set(member.id, hashPassword(request.body.new_password));
      // Passes the caller's own token as well, which reset-password and account deletion do not.
      ctx.state.tokens.revokeMember(member.id, token);
      return { data: { success: true } };
    },
  );

  app.get(`${CUSTOMER}api/v1/accounts/me`, async (request) => ({
    data: presentProfile(requireMember(ctx, request).member),
  }));

  // This path ends in a slash, while the GET for the same profile has none.
  app.patch<{ Body: { name: string; email: string; birthday?: string; gender?: string; avatar?: string | number } }>(
    `${CUSTOMER}api/v1/accounts/me/`,
    {
      schema: {
        body: obj(
          {
            name: nonEmpty({ maxLength: 200 }),
            email: str({ maxLength: 200 }),
            birthday: BIRTHDAY,
            gender: { type: 'string', enum: GENDERS },
            avatar: idValue(),
          },
          ['name', 'email'],
        ),
      },
    },
    async (request) => {
      const { member } = requireMember(ctx, request);
      const body = request.body;
      // The checks all come before Object.assign, so a refused update changes none of the member's
      // fields.
      if (body.email && !EMAIL_PATTERN.test(body.email)) throw authError('INVALID_EMAIL');
      if (body.email && emailTaken(ctx.state, body.email, member.id)) throw authError('EMAIL_EXISTED');
      if (body.birthday && Number.isNaN(Date.parse(body.birthday)))
        throw badRequest('Ngày sinh không hợp lệ', 'INVALID_BIRTHDAY');
      let avatar = member.avatar;
      // A left-out avatar keeps the current one. A given id is looked up together with the
      // member's id and refused when nothing is found.
      if (body.avatar !== undefined) {
        avatar = uploadedMedia(ctx.state, body.avatar, member.id);
        if (!avatar) throw badRequest('Ảnh đại diện không hợp lệ', 'INVALID_AVATAR');
      }
      // Name and email are required and overwrite the old values, so an empty email clears the
      // stored one. Birthday and gender stay as they were when left out.
      Object.assign(member, {
        name: body.name.trim(),
        email: body.email,
        birthday: body.birthday ?? member.birthday,
        gender: body.gender ?? member.gender,
        avatar,
      });
      return { data: presentProfile(member) };
    },
  );

  app.post(`${CUSTOMER}api/v1/medias/upload`, async (request) => {
    const { member } = requireMember(ctx, request);
    return { data: storeUpload(ctx.state, request, member.id) };
  });

  app.post<{ Body: AddressBody }>(
    `${CUSTOMER}api/v1/accounts/me/shipping-info`,
    { schema: { body: ADDRESS_BODY } },
    async (request) => {
      const { member } = requireMember(ctx, request);
      const address = addressFrom(request.body, ctx.state.nextId('address'));
      saveAddress(member, address);
      return { data: address };
    },
  );

  app.patch<{ Params: { id: string }; Body: AddressBody }>(
    `${CUSTOMER}api/v1/accounts/me/shipping-info/:id`,
    { schema: { body: ADDRESS_BODY } },
    async (request) => {
      const { member } = requireMember(ctx, request);
      // Compared as text because the route parameter is a string. Searching the member's own list
      // means that an id from another member's list is not found.
      const existing = member.shipping_info.find((entry) => String(entry.id) === request.params.id);
      if (!existing) throw notFound('Không tìm thấy địa chỉ', 'ADDRESS_NOT_FOUND');
      // Keeping the id makes saveAddress replace the entry at its position instead of appending a
      // second one.
      const address = addressFrom(request.body, existing.id);
      saveAddress(member, address);
      return { data: address };
    },
  );

  app.delete<{ Params: { id: string } }>(`${CUSTOMER}api/v1/accounts/me/shipping-info/:id`, async (request) => {
    const { member } = requireMember(ctx, request);
    const existing = member.shipping_info.find((entry) => String(entry.id) === request.params.id);
    if (!existing) throw notFound('Không tìm thấy địa chỉ', 'ADDRESS_NOT_FOUND');
    member.shipping_info = member.shipping_info.filter((entry) => entry !== existing);
    // Hands the default on to the first remaining address: removing A from [A default, B, C] makes
    // B the default. After the last address is removed there is nothing to mark.
    if (existing.is_default && member.shipping_info[0]) member.shipping_info[0].is_default = true;
    return { data: { id: existing.id } };
  });

  app.post<{ Body: { register_id: string; device_id: string; source: number } }>(
    `${CUSTOMER}api/v1/devices`,
    {
      schema: {
        body: obj(
          {
            register_id: nonEmpty({ maxLength: 500 }),
            device_id: nonEmpty({ maxLength: 200 }),
            source: int({ enum: [1, 2, 3] }),
          },
          ['register_id', 'device_id', 'source'],
        ),
      },
    },
    async (request) => {
      const signedIn = optionalMember(ctx, request);
      // Keyed by register_id, so registering again after sign-in overwrites the guest entry and
      // links the device to the member. Logout deletes by the same key, sent there as
      // device_token.
      ctx.state.devices.set(request.body.register_id, { memberId: signedIn?.member.id, source: request.body.source });
      // A member follows an own topic; a guest stays on the broadcast topic the app already follows.
      return { data: signedIn ? `topic_user_${signedIn.member.id}` : null };
    },
  );

  app.post<{
    Body: { satisfaction_level: string; comment?: string; comment_id?: string; order_code?: string; store_id?: string };
  }>(
    `${CUSTOMER}api/v1/customer/report`,
    {
      schema: {
        body: obj(
          {
            satisfaction_level: { type: 'string', enum: ['0%', '30%', '50%', '80%', '100%', 'over 100%'] },
            comment: str({ maxLength: 2000 }),
            comment_id: str({ maxLength: 64 }),
            order_code: str({ maxLength: 64 }),
            store_id: str({ maxLength: 64 }),
          },
          ['satisfaction_level'],
        ),
      },
    },
    async (request) => {
      const { member } = requireMember(ctx, request);
      const before = member.nps_data.length;
      member.nps_data = member.nps_data.filter((entry) => entry.comment_id !== request.body.comment_id);
      // The count drops by one only when the filter removed something, and stops at zero. A
      // repeated report for the same comment_id therefore leaves it unchanged, yet is still
      // answered as received.
      if (member.nps_data.length < before) member.nps_unread_count = Math.max(0, member.nps_unread_count - 1);
      return { data: { received: true } };
    },
  );

  app.post<{ Body: { device_token?: string } }>(
    `${CUSTOMER}api/v1/auth/logout`,
    { schema: { body: obj({ device_token: str({ maxLength: 500 }) }) } },
    async (request) => {
      const { token } = requireMember(ctx, request);
      ctx.state.tokens.revokeSession(token);
      // The device entry goes only if the client names it; otherwise it stays linked to the member
      // after the sign-out.
      if (request.body?.device_token) ctx.state.devices.delete(request.body.device_token);
      return { data: { success: true } };
    },
  );

  app.delete(`${CUSTOMER}api/v1/accounts/me/delete`, async (request) => {
    const { member } = requireMember(ctx, request);
    // The record stays in the list; this status is what makes emailTaken pass over it and frees
    // the email.
    member.status = 'deleted';
    ctx.state.tokens.revokeMember(member.id);
    // Carts name their customer by phone number, hence the comparison with phone_number and not
    // with the id. The cart itself stays in the map without an owner.
    for (const session of ctx.state.carts.values())
      if (session.customer_id === member.phone_number) session.customer_id = undefined;
    return { data: { success: true } };
  });
}
