import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import { isRecord, readRecord, recordsOf, textsOf } from '../models/decode';
import {
  decodeAppConfig,
  decodeProduct,
  decodeProfile,
  decodeScheduledPopup,
  decodeServerCart,
} from '../models/recordDecoders';
import type { CredentialStore } from '../platform/secureStore';
import { readTokens, type StoredTokens } from './credentials';
import { initialTree, PERSISTED_KEYS, type PersistedKey, type TreeState } from './rootReducer';
import { toIsoTime } from './timePoint';

/** The device's key-value storage (AsyncStorage on phones, localStorage on the web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const ROOT_KEY = 'root';

type Json = Record<string, unknown>;

function withoutTokens<T extends Json>(state: T): T {
  const rest: Json = { ...state };
  delete rest.access_token;
  delete rest.refresh_token;
  return rest as T;
}

/** What a slice looks like on disk: tokens stay out, time points become ISO text in UTC. */
function toStored(state: unknown, key: string | number | symbol): unknown {
  if (!isRecord(state)) return state;
  switch (key) {
    case 'appReducer':
      return withoutTokens(state);
    case 'schedulePopupReducer':
      return { ...state, lastTimeShow: toIsoTime(state.lastTimeShow) };
    case 'blockTimeReducer': {
      const otp = isRecord(state.otp) ? state.otp : {};
      return { ...state, otp: { ...otp, createAt: toIsoTime(otp.createAt), expireAt: toIsoTime(otp.expireAt) } };
    }
    default:
      return state;
  }
}

async function readRoot(storage: KeyValueStorage): Promise<Json> {
  let text: string | null;
  try {
    text = await storage.getItem(ROOT_KEY);
  } catch {
    console.warn('Could not read the stored state; starting from a fresh one');
    return {};
  }
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed;
  } catch {
    // fall through
  }
  console.warn('The stored state is unreadable; starting from a fresh one');
  return {};
}

/** Deeper than anything the app writes (a cart line's parent product with its variants is about 7). */
export const MAX_STORED_DEPTH = 32;

/** Whether a value nests records or lists more than `limit` levels deep; walked without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= limit) return true;
    for (const inner of Object.values(item)) pending.push([inner, depth + 1]);
  }
  return false;
}

const kindOf = (value: unknown) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);

/**
 * The stored record with each field the initial state holds checked against the initial field's kind
 * (list, record, text, number, yes/no): a field of another kind takes the initial value; fields the
 * initial state lacks are kept as stored.
 */
function conform(stored: Json, initial: Json, where: string): Json {
  const out: Json = { ...stored };
  for (const [field, start] of Object.entries(initial)) {
    if (start === undefined || start === null || !(field in stored)) continue;
    const value = stored[field];
    if (kindOf(value) !== kindOf(start)) {
      console.warn(`Stored ${where}.${field} has the wrong type; starting it afresh`);
      out[field] = start;
    } else if (isRecord(start)) {
      out[field] = conform(value as Json, start, `${where}.${field}`);
    }
  }
  return out;
}

/** A stored cart line: a record whose `info` (the product it stands for) is a record too. */
function decodeStoredLine(line: Json): Json | undefined {
  if (!isRecord(line.info)) return undefined;
  return readRecord(line).record('info', decodeProduct).record('pricing').record('parentVariant', decodeProduct).done();
}

const isId = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * The entries of each stored list, by slice and field: `records` lists keep only records, each through its
 * decoder (which may drop it); `ids` lists keep only texts and numbers.
 */
const STORED_LISTS: Partial<Record<PersistedKey, Record<string, ((record: Json) => unknown) | 'records' | 'ids'>>> = {
  cartReducer: {
    listProductInCart: decodeStoredLine,
    listProductInCartWithCombo: (group) => readRecord(group).list('products').done(),
  },
  deliveryReducer: { listDelivery: 'records', listAnonymousDelivery: 'records' },
  searchReducer: { histories: 'records' },
  favoriteReducer: { listFavorite: decodeProduct },
  notificationReducer: { readedIDTypeGeneral: 'ids', readedIDTypePromo: 'ids' },
  schedulePopupReducer: { listPopup: decodeScheduledPopup },
};

function conformEntries(slice: Json, key: PersistedKey): Json {
  const lists = STORED_LISTS[key];
  if (!lists) return slice;
  const out: Json = { ...slice };
  for (const [field, entry] of Object.entries(lists)) {
    const list = out[field];
    if (!Array.isArray(list)) continue;
    const kept =
      entry === 'ids'
        ? list.filter(isId)
        : recordsOf(list, entry === 'records' ? undefined : entry).filter((item) => item !== undefined);
    if (kept.length !== list.length) console.warn(`Stored ${key}.${field} held unreadable entries; dropping them`);
    out[field] = kept;
  }
  return out;
}

/** A stored record the initial state lacks, through the decoder of its reply: absent when it is not one. */
function decodeStored(out: Json, where: string, field: string, decode: (value: unknown) => unknown) {
  const value = out[field];
  if (value === undefined || value === null) return;
  const record = decode(value);
  if (record === undefined) {
    console.warn(`Stored ${where}.${field} has the wrong type; starting it afresh`);
    delete out[field];
  } else out[field] = record;
}

const recordOrAbsent = (value: unknown) => (isRecord(value) ? value : undefined);

// Records the app reads beyond the initial state's fields go through the decoder of the reply they came in
// (the badge sums the cart snapshot's lines at launch); stored time points that name no moment are absent.
function conformRecords(slice: Json, key: PersistedKey): Json {
  const out: Json = { ...slice };
  switch (key) {
    case 'cartReducer':
      decodeStored(out, key, 'price', decodeServerCart);
      break;
    case 'appReducer': {
      decodeStored(out, key, 'profile', decodeProfile);
      decodeStored(out, key, 'appConfig', decodeAppConfig);
      const config = out.productConfig;
      const options = isRecord(config) ? config.optionsConfig : undefined;
      if (isRecord(config) && isRecord(options)) {
        out.productConfig = {
          ...config,
          optionsConfig: { ...options, size: textsOf(options.size), color: textsOf(options.color) },
        };
      }
      break;
    }
    case 'deliveryReducer':
      decodeStored(out, key, 'defaultDelivery', recordOrAbsent);
      decodeStored(out, key, 'deliverySelected', recordOrAbsent);
      break;
    case 'schedulePopupReducer':
      decodeStored(out, key, 'currentPopup', (value) => (isRecord(value) ? decodeScheduledPopup(value) : undefined));
      if ('lastTimeShow' in out) out.lastTimeShow = toIsoTime(out.lastTimeShow);
      break;
    case 'blockTimeReducer':
      if (isRecord(out.otp)) {
        out.otp = { ...out.otp, createAt: toIsoTime(out.otp.createAt), expireAt: toIsoTime(out.otp.expireAt) };
      }
      break;
    default:
      break;
  }
  return conformEntries(out, key);
}

/**
 * Reads "root" and the two credential-store entries together. A slice that is not a record starts
 * from its initial state, and so does one nested deeper than the app ever writes (the next save could
 * not walk it either); a field of the wrong type takes its initial value, a missing one gets it from the
 * initial state; list entries and the cart snapshot are decoded as a reply would be; the tokens come only
 * from the credential store.
 */
export async function restoreTree(
  storage: KeyValueStorage,
  credentials: CredentialStore,
  onTokensRead?: (tokens: StoredTokens) => void,
): Promise<Partial<TreeState>> {
  const [stored, tokens] = await Promise.all([readRoot(storage), readTokens(credentials)]);
  onTokensRead?.(tokens);
  const initial = initialTree();
  const restored: Json = {};
  for (const key of PERSISTED_KEYS) {
    const slice = stored[key];
    if (slice !== undefined && !isRecord(slice)) console.warn(`Stored ${key} is not a record; starting it afresh`);
    else if (isRecord(slice) && nestsDeeperThan(slice, MAX_STORED_DEPTH)) {
      console.warn(`Stored ${key} is nested too deep; starting it afresh`);
    } else if (isRecord(slice)) {
      const start = initial[key] as unknown as Json;
      restored[key] = { ...start, ...conformRecords(conform(slice, start, key), key) };
    }
  }
  const app = isRecord(restored.appReducer) ? withoutTokens(restored.appReducer) : { ...initial.appReducer };
  restored.appReducer = { ...app, ...tokens };
  return restored as Partial<TreeState>;
}

/** JSON once for the whole record, instead of redux-persist's JSON-inside-JSON. */
function jsonStorage(storage: KeyValueStorage) {
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: unknown) => storage.setItem(key, JSON.stringify(value)),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

export function createPersistConfig(
  storage: KeyValueStorage,
  credentials: CredentialStore,
  onTokensRead?: (tokens: StoredTokens) => void,
): PersistConfig<TreeState> {
  return {
    key: ROOT_KEY,
    keyPrefix: '',
    storage: jsonStorage(storage),
    serialize: false,
    whitelist: [...PERSISTED_KEYS] as PersistedKey[],
    transforms: [createTransform<unknown, unknown>(toStored, (state) => state)],
    // The restored tree carries no `_persist` entry; redux-persist adds its own.
    getStoredState: () => restoreTree(storage, credentials, onTokensRead) as Promise<PersistedState>,
    // Every read failure above is absorbed, so the restore always ends. redux-persist's 5 s fallback
    // would instead open the app on an empty tree and then write that over the stored one.
    timeout: 0,
  };
}
