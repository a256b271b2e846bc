/*
 * Sends the member's account, address, order, voucher and survey requests, nearly all under
 * `customerUrl`. Replies either keep the type named at the call, which is not checked, or pass
 * through `decoded`, which swaps `data` for the decoder's output. Nothing is stored here, so
 * returned tokens and profiles must be kept by the caller, and `bearer()` reads the held token
 * anew at each call. A password reset runs in order: `forgotPassword`, `verifyOTP`, then
 * `restPassword` with the session id and the reset token.
 */
import type {
  AuthTokens,
  CampaignCode,
  GameVoucherHistory,
  OtpSession,
  ShippingInfo,
  VoucherGroup,
} from '../../models/customer';
import type { DeviceRegistration, RegisterRequest } from '../../models/requests';
import type { Identifier } from '../../models/common';
import type { MediaFile } from '../../models/catalogue';
import { appUrl, customerUrl } from '../apiConstants';
import {
  decodeGameVoucher,
  decodeOrder,
  decodeProfile,
  decodeRecordList,
  decodeReview,
  decodeVoucherGroup,
} from '../../models/recordDecoders';
import { apiClient, isRecord } from '../client';
import { decoded, pageOf } from './decoded';
import type { PagedResult } from '../types';
import { encodeSegment } from './pathEncoding';
import { uploadPicture } from './uploads';
import { bearer, bearerIfHeld } from './sessionHeaders';
import type { ListPage, QueryRecord } from './types';

export type SignInBody = { phone_number: string; password: string };
export type ForgotPasswordBody = { phone_number: string };

/** The one-time-password check of a registration or of a forgotten password. */
export type OtpCheck =
  | { otp: string; data: RegisterRequest & { source: 'app' }; device_token: string }
  | { otp: string; data: { phone_number: string } };

export type PasswordReset = { password: string; session_id: string };
export type PasswordChange = { current_password: string; new_password: string };

/**
 * Only `avatar` may be left out: although this goes out as a PATCH, the other four fields are
 * required, so unchanged values are sent again.
 */
export type ProfileUpdate = {
  name: string;
  email: string;
  /** "YYYY-MM-DD". */
  birthday: string;
  gender: string;
  /** Id of the picture just uploaded; only when a new one was. */
  avatar?: Identifier;
};

/** A saved delivery address as the editor writes it. */
export type ShippingInfoWrite = {
  address: string;
  ward: Identifier;
  district: Identifier;
  city: Identifier;
  receiver_phone: string;
  receiver_name: string;
  note: string;
  email: string;
  is_default: boolean;
  /** 1 for a company address, 0 for home. */
  type: 0 | 1;
};

/** The satisfaction survey's answer. */
export type NpsReport = {
  satisfaction_level: string;
  comment: string;
  comment_id: string;
  order_code: string;
  store_id: string;
};

export type SignOutBody = { device_token: string };

export type OrderListQuery = {
  /** The member's phone number. */
  customer_id: string;
  status?: string;
  page?: number;
  is_mobile_app?: boolean;
  is_rate?: boolean;
};

export const customerService = {
  // `source` is written after the spread, so it wins over a `source` already in `body`. The
  // caller's object is not changed, and the later `verifyOTP` call must carry `source: 'app'` in
  // its own `data`.
  register: async (body: RegisterRequest) =>
    apiClient.post<OtpSession>(`${customerUrl}api/v1/auth/register`, { ...body, source: 'app' }),

  // A session id of "a/b" goes out as "a%2Fb", one segment. An id of "." or ".." throws in
  // `encodeSegment`; as the method is async, the caller sees a rejected promise.
  verifyOTP: async (session_id: string, body: OtpCheck) =>
    apiClient.post<OtpSession>(`${customerUrl}api/v1/otps/${encodeSegment(session_id)}/validate`, { ...body }),

  // The tokens are only returned. Until the caller puts the access token in the store, `bearer()`
  // still sends the earlier one or an empty one.
  signIn: async (body: SignInBody) => apiClient.post<AuthTokens>(`${customerUrl}api/v1/auth/login`, body),

  forgotPassword: async (body: ForgotPasswordBody) =>
    apiClient.post<OtpSession>(`${customerUrl}api/v1/auth/forgot-password`, body),

  /** Authorised by the one-time-password exchange's reset token, not by a member's token. */
  restPassword: async (body: PasswordReset, reset_token: string) =>
    apiClient.post(`${customerUrl}api/v1/auth/reset-password`, body, {
      headers: { Authorization: `Bearer ${reset_token}` },
    }),

  changePassword: async (body: PasswordChange) =>
    apiClient.post(`${customerUrl}api/v1/accounts/me/change-password`, body, { headers: bearer() }),

  getProfile: async () =>
    decoded(apiClient.get(`${customerUrl}api/v1/accounts/me`, { headers: bearer() }), decodeProfile),

  updateProfile: async (body: ProfileUpdate) =>
    decoded(apiClient.patch(`${customerUrl}api/v1/accounts/me/`, body, { headers: bearer() }), decodeProfile),

  /** Resolves with nothing when the upload fails; the profile is then saved without a new picture. */
  upLoadToS3: (form: FormData): Promise<MediaFile | undefined> =>
    uploadPicture(`${customerUrl}api/v1/medias/upload`, form),

  createShippingInfo: async (body: ShippingInfoWrite) =>
    apiClient.post<ShippingInfo>(`${customerUrl}api/v1/accounts/me/shipping-info`, body, { headers: bearer() }),

  // `body` is the whole address, not just the changed fields, since every field of
  // `ShippingInfoWrite` is required.
  updateShippingInfo: async (id: Identifier, body: ShippingInfoWrite) =>
    apiClient.patch<ShippingInfo>(`${customerUrl}api/v1/accounts/me/shipping-info/${encodeSegment(id)}`, body, {
      headers: bearer(),
    }),

  // `encodeSegment` throws on an id of "..", which would otherwise resolve the address to
  // `accounts/me/` and aim the DELETE at the account.
  deleteShippingInfo: async (id: Identifier) =>
    apiClient.delete(`${customerUrl}api/v1/accounts/me/shipping-info/${encodeSegment(id)}`, { headers: bearer() }),

  /** `data` names the push topic to follow. Guests register too, without a bearer header. */
  registerDeviceIDAnDeviceToken: async (body: DeviceRegistration) =>
    apiClient.post<string | null>(`${customerUrl}api/v1/devices`, body, { headers: bearerIfHeld() }),

  npsReport: async (body: NpsReport) =>
    apiClient.post(`${customerUrl}api/v1/customer/report`, body, { headers: bearer() }),

  // Call this before clearing the store: the header is built from the held token at the moment of
  // the call.
  logout: async (body: SignOutBody) => apiClient.post(`${customerUrl}api/v1/auth/logout`, body, { headers: bearer() }),

  // No id is sent: the bearer token alone tells which account is meant.
  deleteAccount: async () => apiClient.delete(`${customerUrl}api/v1/accounts/me/delete`, { headers: bearer() }),

  // `data` is undefined when the reply is not a page record, so an unreadable reply differs from
  // an empty page.
  getListOder: async (query: OrderListQuery) =>
    decoded(apiClient.get(`${customerUrl}api/v1/orders`, { params: query, headers: bearer() }), pageOf(decodeOrder)),

  getOderDetail: async (order_id: Identifier) =>
    decoded(apiClient.get(`${customerUrl}api/v1/orders/${encodeSegment(order_id)}`, { headers: bearer() }), (data) =>
      isRecord(data) ? decodeOrder(data) : undefined,
    ),

  /** The member's reviews live on the main back end. */
  getListMyReview: async (query?: QueryRecord) =>
    decoded(
      apiClient.get(`${appUrl}/api/rating-review/my-reviews`, { params: query, headers: bearer() }),
      pageOf(decodeReview),
    ),

  // The empty object fills the body argument; without it the headers would be taken as the body.
  activeVoucherManyTimes: async (code: string) =>
    apiClient.post(`${customerUrl}api/voucher_programs/${encodeSegment(code)}/active`, {}, { headers: bearer() }),

  getListVoucherGameHistories: async (query?: QueryRecord): Promise<PagedResult<GameVoucherHistory>> => {
    const result = await decoded(
      apiClient.get(`${customerUrl}api/v1/game-histories`, { params: query, headers: bearer() }),
      pageOf((record) => decodeGameVoucher(record) as GameVoucherHistory),
    );
    // A reply that is no page gives `{ data: [], pagination: undefined }`, so callers can loop
    // without a check but cannot tell it from an empty page by `data` alone.
    return { data: result.data?.data ?? [], pagination: result.data?.pagination };
  },

  getListMyVoucher: async (): Promise<{ data: VoucherGroup[] }> => {
    const result = await decoded(
      apiClient.get(`${customerUrl}api/v1/codes`, { headers: bearer() }),
      decodeRecordList(decodeVoucherGroup),
    );
    return { data: result.data };
  },

  /** The campaign screen reads the code list from `data.data`. */
  getCampaignCode: async (): Promise<{ data: ListPage<CampaignCode> }> => {
    // The entry function only casts, so no field is checked or given a default there.
    const result = await decoded(
      apiClient.get(`${customerUrl}api/v1/codes/rewards`, { headers: bearer() }),
      pageOf((record) => record as CampaignCode),
    );
    // Read as `data.data` by the screen, which asks `?.` of each step.
    return { data: result.data as ListPage<CampaignCode> };
  },
};
