import { getUniqueId as getWebUniqueId } from './device.web';

describe('getUniqueId on the web', () => {
  function fakeStorage(initial: Record<string, string> = {}) {
    const items = new Map(Object.entries(initial));
    return {
      items,
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
    };
  }

  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('makes an id once and keeps it in localStorage', async () => {
    const storage = fakeStorage();
    Object.assign(globalThis, { localStorage: storage });
    const first = await getWebUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    await expect(getWebUniqueId()).resolves.toBe(first);
    expect([...storage.items.values()]).toEqual([first]);
  });

  it('reads the id a previous visit kept', async () => {
    Object.assign(globalThis, { localStorage: fakeStorage({ 'quenzo.deviceId': 'kept-id' }) });
    await expect(getWebUniqueId()).resolves.toBe('kept-id');
  });

  it('still gives a steady id when storage is blocked', async () => {
    Object.assign(globalThis, {
      localStorage: {
        getItem: () => {
          throw new Error('blocked');
        },
        setItem: () => {
          throw new Error('blocked');
        },
      },
    });
    const first = await getWebUniqueId();
    expect(first).toBeTruthy();
    await expect(getWebUniqueId()).resolves.toBe(first);
  });
});
