import type { CredentialStore } from '../platform/secureStore';

export interface StoredTokens {
  access_token?: string;
  refresh_token?: string;
}

type TokenField = keyof StoredTokens;

/** Entry names in the credential store (letters, digits, ".", "-" and "_" only). */
export const CREDENTIAL_KEYS: Record<TokenField, string> = {
  access_token: 'quenzo.access_token',
  refresh_token: 'quenzo.refresh_token',
};

const FIELDS = Object.keys(CREDENTIAL_KEYS) as TokenField[];

async function readEntry(credentials: CredentialStore, field: TokenField): Promise<string | undefined> {
  try {
    return (await credentials.getItem(CREDENTIAL_KEYS[field])) || undefined;
  } catch {
    // An unreadable entry counts as absent: the member signs in again rather than the app not starting.
    console.warn(`Could not read ${field} from the credential store`);
    return undefined;
  }
}

export async function readTokens(credentials: CredentialStore): Promise<StoredTokens> {
  const [access_token, refresh_token] = await Promise.all(FIELDS.map((field) => readEntry(credentials, field)));
  const tokens: StoredTokens = {};
  if (access_token) tokens.access_token = access_token;
  if (refresh_token) tokens.refresh_token = refresh_token;
  return tokens;
}

/**
 * Mirrors the tree's two tokens into the credential store. Writes run one after another so the last
 * change wins; a failed write is reported and leaves the tree as it is.
 */
export function createTokenMirror(credentials: CredentialStore) {
  let known: StoredTokens | undefined;
  let pending: Promise<void> = Promise.resolve();

  function write(field: TokenField, value: string | undefined) {
    const key = CREDENTIAL_KEYS[field];
    pending = pending
      .then(() => (value === undefined ? credentials.deleteItem(key) : credentials.setItem(key, value)))
      .catch(() => console.warn(`Could not update ${field} in the credential store`));
  }

  return {
    /** What the store held at start; nothing is written until this is known. */
    seed(tokens: StoredTokens) {
      known = { ...tokens };
    },
    isSeeded: () => known !== undefined,
    sync(tokens: StoredTokens) {
      if (!known) return;
      for (const field of FIELDS) {
        const value = tokens[field] || undefined;
        if (value === known[field]) continue;
        known[field] = value;
        write(field, value);
      }
    },
    /** Resolves once every write asked for so far has finished. */
    settled: (): Promise<void> => pending,
  };
}

export type TokenMirror = ReturnType<typeof createTokenMirror>;
