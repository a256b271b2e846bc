const STORAGE_KEY = 'quenzo.deviceId';

// Browsers expose no device id: a random one is made once and kept in localStorage.
let memoryId: string | null = null;

function randomId(): string {
  const crypto = globalThis.crypto;
  if (crypto && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (crypto && typeof crypto.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function readStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Access itself throws when storage is blocked.
    return null;
  }
}

export async function getUniqueId(): Promise<string | null> {
  const storage = readStorage();
  try {
    const kept = storage?.getItem(STORAGE_KEY);
    if (kept) return kept;
  } catch {
    // Blocked storage: fall through to a per-page id.
  }
  const id = memoryId ?? randomId();
  memoryId = id;
  try {
    storage?.setItem(STORAGE_KEY, id);
  } catch {
    // Kept in memory only for this page.
  }
  return id;
}
