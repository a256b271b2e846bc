import type { CredentialStore } from './secureStore';

export type { CredentialStore } from './secureStore';

// Browsers have no keychain; sessionStorage keeps a member signed in across a reload of the tab
// but not into a new tab. Without it (private modes, static rendering) nothing is kept.
function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const secureStore: CredentialStore = {
  getItem: async (key) => session()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    session()?.setItem(key, value);
  },
  deleteItem: async (key) => {
    session()?.removeItem(key);
  },
};
