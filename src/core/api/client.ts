import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from 'axios';
import { md5 } from 'js-md5';
import { Platform } from 'react-native';

import { buildConfig } from '../config';
import type { AuthTokens } from '../models/customer';
import { getUniqueId } from '../platform/device';
import { dispatch, onSetToken, signOutLocally, store } from '../state';
import { appUrl, cartUrl, CART_SECRET_KEY, CODE_SUCCESS, customerUrl, REQUEST_TIMEOUT_MS } from './apiConstants';
import { serializeParams } from './paramsSerializer';
import type { ApiResult } from './types';
import { httpStatusOf } from './httpStatus';

export const TIMESTAMP_ERROR = 'Failed to fetch timestamp from the server';
const SESSION_EXPIRED = 'Phiên đăng nhập đã hết hạn';

type ServerTime = number | string;

interface RetriableConfig extends InternalAxiosRequestConfig {
  _retried?: boolean;
}

/** An object body (not null, not a list): the only shape whose members are read. */
export function isRecord<T>(value: T): value is T & Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** No base address, no default headers, no steps: sends exactly what it is given. */
export const bareClient = create({ timeout: REQUEST_TIMEOUT_MS });
delete bareClient.defaults.headers.common.Accept;

const http = create({
  baseURL: appUrl,
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer: { serialize: serializeParams },
});
// The only default header is Identifier, written by the app root.
delete http.defaults.headers.common.Accept;

/** Server time from the cart back end, or nothing when its answer has none. */
export async function fetchTimestamp(): Promise<ServerTime | undefined> {
  let body: unknown;
  try {
    body = (await bareClient.get(`${cartUrl}common/timestamp`)).data;
  } catch {
    throw new Error(TIMESTAMP_ERROR);
  }
  if (!isRecord(body) || body.data === undefined || body.data === null) throw new Error(TIMESTAMP_ERROR);
  const timestamp = isRecord(body.data) ? body.data.timestamp : undefined;
  return typeof timestamp === 'number' || typeof timestamp === 'string' ? timestamp : undefined;
}

/** MD5 of the device's unique id, as 32 lower-case hex digits; "" when the id cannot be read. */
export async function getDeviceId(): Promise<string> {
  try {
    const id = await getUniqueId();
    return id ? md5(id) : '';
  } catch {
    return '';
  }
}

function readToken(key: 'access_token' | 'refresh_token'): string {
  const value: unknown = store.getState()?.appReducer?.[key];
  return typeof value === 'string' ? value : '';
}

/**
 * How a token refresh ended: new tokens; a refusal (an answer of the server's, or a reply without an access
 * token); or 'network': no usable answer at all (no reply, a server error, a body cut short on the way).
 */
export type RefreshOutcome =
  { tokens: AuthTokens; failure?: undefined } | { tokens?: undefined; failure: 'refused' | 'network' };

/** A body sent as JSON that did not parse: it was cut short on the way. */
function isCutShortJson(reply: AxiosResponse): boolean {
  return typeof reply.data === 'string' && /json/i.test(String(reply.headers['content-type'] ?? ''));
}

async function exchangeRefreshToken(): Promise<RefreshOutcome> {
  try {
    const headers = {
      Authorization: `Bearer ${readToken('refresh_token')}`,
      Identifier: await getDeviceId(),
      // No body, so no content type: axios would add its form default on some transports.
      'Content-Type': false,
    };
    const reply = await bareClient.post(`${customerUrl}api/v1/accounts/me/token/refresh`, undefined, { headers });
    if (isCutShortJson(reply)) return { failure: 'network' };
    const data: unknown = isRecord(reply.data) ? reply.data.data : undefined;
    if (!isRecord(data) || typeof data.access_token !== 'string' || data.access_token === '') {
      return { failure: 'refused' };
    }
    return { tokens: data as unknown as AuthTokens };
  } catch (error) {
    const status = httpStatusOf(error);
    return { failure: isAxiosError(error) && (status === undefined || status >= 500) ? 'network' : 'refused' };
  }
}

/**
 * Exchanges the held refresh token for a new access token. Resolves with null when the exchange fails in any
 * way, a reply without an access token included; never rejects.
 */
export async function refresh_Token(): Promise<AuthTokens | null> {
  return (await exchangeRefreshToken()).tokens ?? null;
}

function signature(timestamp: string): string {
  return md5(`${CART_SECRET_KEY}${timestamp}`);
}

async function signRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const serverTime = await fetchTimestamp();
  const timestamp = serverTime === undefined ? String(Date.now()) : String(serverTime);
  const isAndroid = Platform.OS === 'android';
  config.headers.set({
    'x-request-source': 'app',
    'x-app-version': isAndroid ? buildConfig.ANDROID_UPDATE_VERSION_CODE : buildConfig.IOS_UPDATE_VERSION_CODE,
    'x-app-platform': isAndroid ? 'android' : 'ios',
    timestamp,
    signature: signature(timestamp),
  });
  return config;
}

/** A reply with a body becomes the envelope; an empty one (also null, false, 0) is passed on bare. */
function toEnvelope(reply: AxiosResponse): ApiResult | AxiosResponse {
  const body: unknown = reply.data;
  if (!body) return reply;
  // A cut-short body is a failed request, not an empty success.
  if (isCutShortJson(reply)) {
    throw new AxiosError(
      'The reply is not valid JSON',
      AxiosError.ERR_BAD_RESPONSE,
      reply.config,
      reply.request,
      reply,
    );
  }
  const record = isRecord(body) ? body : {};
  return { code: CODE_SUCCESS, status: true, data: record.data, msg: record.error ?? null };
}

let refreshSlot: Promise<RefreshOutcome> | null = null;

// One exchange at a time: a second caller waits for the one under way, since the server may rotate the
// refresh token and a second exchange would send a dead one.
function sharedRefresh(): Promise<RefreshOutcome> {
  if (!refreshSlot) {
    const pending = exchangeRefreshToken();
    refreshSlot = pending;
    void pending.finally(() => {
      if (refreshSlot === pending) refreshSlot = null;
    });
  }
  return refreshSlot;
}

/** The bearer a request went out with, or "" without one. */
function sentBearer(config: InternalAxiosRequestConfig): string {
  const header = config.headers.get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

async function resend(config: RetriableConfig, accessToken: string): Promise<ApiResult | AxiosResponse> {
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  // Same headers as the first attempt (its timestamp and signature too); no further refresh for it.
  return toEnvelope(await bareClient.request(config));
}

/** A failure without a reply, as the network gives it, for a request whose session could not be renewed. */
function noAnswerFailure(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError('The session could not be renewed: no answer', AxiosError.ERR_NETWORK, config);
}

async function recover(error: unknown): Promise<ApiResult | AxiosResponse> {
  const config: RetriableConfig | undefined = isAxiosError(error) ? error.config : undefined;
  const status = httpStatusOf(error);
  if (!config || (status !== 401 && status !== 403) || config._retried) throw error;
  // Without a refresh token (a guest behind a captive portal, a refused signature) there is nothing to
  // renew and no session to end: the request fails with its own answer.
  if (!readToken('refresh_token')) throw error;
  config._retried = true;

  // A late 401 for a token that a refresh has already replaced needs no refresh of its own.
  const sent = sentBearer(config);
  const current = readToken('access_token');
  if (!refreshSlot && sent && current && sent !== current) return resend(config, current);

  const { tokens, failure } = await sharedRefresh();
  // A refresh that got no usable answer says nothing about the session: the member stays signed in, so the
  // request fails as one that got no answer (the 401 would read as an ended session), for the screen's retry.
  if (failure === 'network') throw noAnswerFailure(config);
  if (!tokens) {
    console.log(SESSION_EXPIRED);
    try {
      await signOutLocally();
    } catch {
      // The caller still gets its own first failure.
    }
    throw error;
  }
  storeRefreshedTokens(tokens);
  return resend(config, tokens.access_token);
}

function storeRefreshedTokens(tokens: AuthTokens): void {
  const refreshToken = typeof tokens.refresh_token === 'string' ? tokens.refresh_token : '';
  // A rotated refresh token is kept too, or the next refresh would send a dead one.
  dispatch(
    onSetToken(
      refreshToken
        ? { access_token: tokens.access_token, refresh_token: refreshToken }
        : { access_token: tokens.access_token },
    ),
  );
}

/**
 * Renews the member's access token through the same shared exchange as the 401 recovery, and stores what it
 * returns (a rotated refresh token too). Never rejects; it does not sign the member out.
 */
export async function refreshSession(): Promise<RefreshOutcome> {
  const outcome = await sharedRefresh();
  if (outcome.tokens) storeRefreshedTokens(outcome.tokens);
  return outcome;
}

http.interceptors.request.use(signRequest);
// The envelope stands in for the reply from here on; axios's typing knows only replies.
http.interceptors.response.use(
  (reply) => toEnvelope(reply) as AxiosResponse,
  (error: unknown) => recover(error) as Promise<AxiosResponse>,
);

export interface ApiRequestOptions {
  params?: Record<string, unknown>;
  headers?: RawAxiosRequestHeaders;
  /** Send the FormData body as it is, as "multipart/form-data". */
  multipart?: boolean;
}

export interface ApiDeleteOptions extends ApiRequestOptions {
  /** JSON body of the delete. */
  data?: unknown;
}

function toConfig(options: ApiDeleteOptions = {}): AxiosRequestConfig {
  const { params, headers, multipart, data } = options;
  const config: AxiosRequestConfig = { params, headers: { ...headers }, data };
  if (multipart) {
    config.headers = { ...config.headers, 'Content-Type': 'multipart/form-data' };
    config.transformRequest = (body: unknown) => body;
  }
  return config;
}

// The reply step makes these resolve with the envelope (or the bare reply for an empty body).
type Pending<T> = Promise<ApiResult<T>>;

const apiClient = {
  /** Default-header table: the app root writes `Identifier` into `common`. */
  defaults: http.defaults,
  get: <T = any>(url: string, options?: ApiRequestOptions): Pending<T> => http.get(url, toConfig(options)),
  delete: <T = any>(url: string, options?: ApiDeleteOptions): Pending<T> => http.delete(url, toConfig(options)),
  post: <T = any>(url: string, body?: unknown, options?: ApiRequestOptions): Pending<T> =>
    http.post(url, body, toConfig(options)),
  put: <T = any>(url: string, body?: unknown, options?: ApiRequestOptions): Pending<T> =>
    http.put(url, body, toConfig(options)),
  patch: <T = any>(url: string, body?: unknown, options?: ApiRequestOptions): Pending<T> =>
    http.patch(url, body, toConfig(options)),
};

/** Sets the `Identifier` default header that every later request of `apiClient` carries. */
export function setDefaultIdentifier(value: string): void {
  http.defaults.headers.common.Identifier = value;
}

export { apiClient };
export default apiClient;
