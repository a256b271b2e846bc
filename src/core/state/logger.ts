import type { Middleware } from '@reduxjs/toolkit';

import { cartSlice } from './slices/cartSlice';

export const HIDDEN = '[hidden]';

// Fields whose values never reach a log line, wherever they stand in the tree or in a payload.
const SECRET_FIELDS = new Set(['access_token', 'refresh_token', 'session_id']);
// Actions whose whole payload is a secret.
const SECRET_PAYLOAD_TYPES = new Set([`${cartSlice.name}/updateSession`]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// The tree never changes in place (its parts are frozen), so what was learnt about a frozen part holds
// until that part is replaced: its secret texts, and its masked form while the secrets stay the same.
const secretsIn = new WeakMap<object, string[]>();

function secretsBelow(record: Record<string, unknown>, depth: number): string[] {
  const known = secretsIn.get(record);
  if (known) return known;
  const found: string[] = [];
  for (const key of Object.keys(record)) {
    const inner = record[key];
    if (SECRET_FIELDS.has(key) && typeof inner === 'string' && inner !== '') found.push(inner);
    else if (depth < 4 && isRecord(inner)) found.push(...secretsBelow(inner, depth + 1));
  }
  if (Object.isFrozen(record)) secretsIn.set(record, found);
  return found;
}

/** Every secret text held by a tree, so it is also hidden where it turns up under another name. */
function secretsOf(value: unknown, found: Set<string>): Set<string> {
  if (isRecord(value)) for (const secret of secretsBelow(value, 0)) found.add(secret);
  return found;
}

/** Deeper than anything the app holds; a part below it is written as this marker, never walked. */
export const MAX_LOGGED_DEPTH = 64;
export const TOO_DEEP = '[nested too deep]';

interface MaskCache {
  key: string;
  secrets: string[];
  masked: WeakMap<object, unknown>;
}

function hideIn(text: string, secrets: string[]): string {
  // Secrets are listed longest first: text shorter than the shortest holds none.
  if (text.length < secrets[secrets.length - 1].length) return text;
  let out = text;
  for (let index = 0; index < secrets.length; index += 1) {
    if (out.includes(secrets[index])) out = out.split(secrets[index]).join(HIDDEN);
  }
  return out;
}

/**
 * `remember`: the value is a tree the store holds, which never changes in place (a payload object may
 * still change after it was written, so its masked form is not kept).
 */
function mask(value: unknown, secrets: string[], cache: MaskCache, remember: boolean, depth: number): unknown {
  if (typeof value === 'string') return secrets.length ? hideIn(value, secrets) : value;
  if (typeof value !== 'object' || value === null) return value;
  const known = cache.masked.get(value);
  if (known !== undefined) return known;
  if (depth >= MAX_LOGGED_DEPTH) return TOO_DEEP;
  const isList = Array.isArray(value);

  // Only a part that holds a secret is copied; every other part is the tree's own object, shared.
  let out: unknown = value;
  let nested = false;
  if (isList) {
    const list = value as unknown[];
    let copy: unknown[] | undefined;
    for (let index = 0; index < list.length; index += 1) {
      if (typeof list[index] === 'object' && list[index] !== null) nested = true;
      const shown = mask(list[index], secrets, cache, remember, depth + 1);
      if (shown !== list[index]) (copy ??= list.slice())[index] = shown;
    }
    if (copy) out = copy;
  } else {
    // Any other object (a Date, say) has no own fields to walk and is shown as it is.
    const record = value as Record<string, unknown>;
    let copy: Record<string, unknown> | undefined;
    for (const key of Object.keys(record)) {
      const inner = record[key];
      if (typeof inner === 'object' && inner !== null) nested = true;
      const shown = SECRET_FIELDS.has(key) && inner != null ? HIDDEN : mask(inner, secrets, cache, remember, depth + 1);
      if (shown !== inner) (copy ??= { ...record })[key] = shown;
    }
    if (copy) out = copy;
  }
  // A part without nested parts is walked again sooner than it is looked up and kept.
  if (remember && nested) cache.masked.set(value, out);
  return out;
}

let shared: MaskCache = { key: '', secrets: [], masked: new WeakMap() };

function cacheFor(secrets: Set<string>): MaskCache {
  const list = [...secrets].sort((a, b) => b.length - a.length || (a < b ? -1 : 1));
  const key = list.join('\n');
  if (shared.key !== key) shared = { key, secrets: list, masked: new WeakMap() };
  return shared;
}

/** The value fit for the console: secret fields show only whether they are set, secret texts are hidden. */
export function maskSecrets(value: unknown, secrets: Set<string> = new Set(), isStoreTree = false): unknown {
  const cache = cacheFor(secrets);
  return mask(value, cache.secrets, cache, isStoreTree, 0);
}

function maskAction(action: unknown, secrets: Set<string>): unknown {
  if (isPlainObject(action) && SECRET_PAYLOAD_TYPES.has(String(action.type)) && action.payload != null) {
    return maskSecrets({ ...action, payload: HIDDEN }, secrets);
  }
  return maskSecrets(action, secrets);
}

/** Writes every action with the tree before and after it, in every build. */
export const actionLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  const after = api.getState();
  const secrets = secretsOf(after, secretsOf(before, new Set()));
  if (isPlainObject(action)) {
    const payload = action.payload;
    if (typeof payload === 'string' && payload !== '' && SECRET_PAYLOAD_TYPES.has(String(action.type))) {
      secrets.add(payload);
    }
    secretsOf(payload, secrets);
  }
  const type = isPlainObject(action) ? String(action.type) : String(action);
  const open = console.group ?? console.log;
  open(`action ${maskSecrets(type, secrets)}`);
  // The tree after first: a payload's records that the tree now holds are masked once, for both.
  const shownAfter = maskSecrets(after, secrets, true);
  console.log('prev state', maskSecrets(before, secrets, true));
  console.log('action', maskAction(action, secrets));
  console.log('next state', shownAfter);
  console.groupEnd?.();
  return result;
};
