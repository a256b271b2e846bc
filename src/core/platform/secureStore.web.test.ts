/*
 * Checks the browser store with a sessionStorage held in memory and with none at all. Each case
 * installs its own before the first call, which works because the store looks sessionStorage up on
 * every call.
 */
import { secureStore } from './secureStore.web';

function fakeSessionStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    // A missing key gives null, as in a real Storage, not the Map's undefined.
    getItem: (key) => entries.get(key) ?? null,
    key: (index) => [...entries.keys()][index] ?? null,
    removeItem: (key) => void entries.delete(key),
    setItem: (key, value) => void entries.set(key, String(value)),
  };
}

const useSessionStorage = (value: Storage | undefined) =>
  Object.defineProperty(globalThis, 'sessionStorage', { value, configurable: true });

describe('web credential store', () => {
  it('keeps, returns and erases an entry in sessionStorage', async () => {
    const session = fakeSessionStorage();
    useSessionStorage(session);
    await secureStore.setItem('quenzo.test', 'v1');
    // Read straight from the storage, to show the entry went there under the same key.
    expect(session.getItem('quenzo.test')).toBe('v1');
    expect(await secureStore.getItem('quenzo.test')).toBe('v1');
    await secureStore.deleteItem('quenzo.test');
    expect(await secureStore.getItem('quenzo.test')).toBeNull();
  });

  it('keeps nothing, and does not fail, where the browser offers no sessionStorage', async () => {
    // The write is skipped without an error, and the read falls back to null.
    useSessionStorage(undefined);
    await secureStore.setItem('quenzo.test', 'v1');
    expect(await secureStore.getItem('quenzo.test')).toBeNull();
  });
});
