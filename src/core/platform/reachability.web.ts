import type { Reachability } from './reachability';

export type { Reachability } from './reachability';

// The browser only says whether it is online, which answers both questions; without that flag nothing is
// known. Listening to its online and offline events avoids polling the page's host for reachability.
function current(): Reachability {
  const online = typeof navigator !== 'undefined' ? navigator.onLine : undefined;
  const known = typeof online === 'boolean' ? online : null;
  return { isConnected: known, isInternetReachable: known };
}

/** Called with the current state soon after it is added, then on every change. Returns the remover. */
export function addReachabilityListener(listener: (state: Reachability) => void): () => void {
  const tell = () => listener(current());
  const target = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
  target?.addEventListener('online', tell);
  target?.addEventListener('offline', tell);
  const first = setTimeout(tell, 0);
  return () => {
    clearTimeout(first);
    target?.removeEventListener('online', tell);
    target?.removeEventListener('offline', tell);
  };
}
