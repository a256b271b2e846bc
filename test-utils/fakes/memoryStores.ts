import type { CredentialStore } from '../../src/core/platform/secureStore';
import type { KeyValueStorage } from '../../src/core/state/persistence';

// In-memory stand-ins for the device storage and the credential store, for tests that need a
// restart: build two stores over the same pair.

export function createMemoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  return { storage, entries };
}

export function createMemoryCredentials(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const credentials: CredentialStore = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
  return { credentials, entries };
}
