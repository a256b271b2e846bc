import type { Middleware } from '@reduxjs/toolkit';

import { cartSlice } from './slices';

export const HIDDEN = '[hidden]';

// Fields whose values never reach a log line, wherever they stand in the tree or in a payload.
const SECRET_FIELDS = new Set(['access_token', 'refresh_token', 'session_id']);
// Actions whose whole payload is a secret.
const SECRET_PAYLOAD_TYPES = new Set([`${cartSlice.name}/updateSession`]);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Every secret text held by a tree, so it is also hidden where it turns up under another name. */
function secretsOf(value: unknown, found: Set<string>, depth = 0): Set<string> {
  if (depth > 4 || value === null || typeof value !== 'object') return found;
  for (const [key, inner] of Object.entries(value)) {
    if (SECRET_FIELDS.has(key) && typeof inner === 'string' && inner !== '') found.add(inner);
    else if (isPlainObject(inner)) secretsOf(inner, found, depth + 1);
  }
  return found;
}

function maskText(text: string, secrets: Set<string>): string {
  let out = text;
  for (const secret of secrets) if (out.includes(secret)) out = out.split(secret).join(HIDDEN);
  return out;
}

/** A copy fit for the console: secret fields show only whether they are set. */
export function maskSecrets(value: unknown, secrets: Set<string> = new Set()): unknown {
  if (typeof value === 'string') return maskText(value, secrets);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, secrets));
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_FIELDS.has(key) && inner != null ? HIDDEN : maskSecrets(inner, secrets);
  }
  return out;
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
    if (typeof payload === 'string' && SECRET_PAYLOAD_TYPES.has(String(action.type))) secrets.add(payload);
    secretsOf(payload, secrets);
  }
  const type = isPlainObject(action) ? String(action.type) : String(action);
  const open = console.group ?? console.log;
  open(`action ${maskText(type, secrets)}`);
  console.log('prev state', maskSecrets(before, secrets));
  console.log('action', maskAction(action, secrets));
  console.log('next state', maskSecrets(after, secrets));
  console.groupEnd?.();
  return result;
};
