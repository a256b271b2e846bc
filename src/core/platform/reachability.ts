import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Connection and internet reachability; null while the platform does not know yet. */
export interface Reachability {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

const toReachability = (state: NetInfoState | null | undefined): Reachability => ({
  isConnected: typeof state?.isConnected === 'boolean' ? state.isConnected : null,
  isInternetReachable: typeof state?.isInternetReachable === 'boolean' ? state.isInternetReachable : null,
});

/** Called with the current state soon after it is added, then on every change. Returns the remover. */
export function addReachabilityListener(listener: (state: Reachability) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toReachability(state)));
}
