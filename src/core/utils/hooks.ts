import { isEqual } from './collections';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useSelector as useReduxSelector } from 'react-redux';

import { isOnlineSaleEnabled } from '../models/contentRules';
import { addReachabilityListener, type Reachability } from '../platform/reachability';
import type { RootState } from '../state';

/**
 * Reads the state tree. The component re-renders only when the result changes by `equalityFn`, by default
 * a deep comparison, so a selector that builds an equal list each time costs no render.
 */
export function useSelector<Selected>(
  selector: (state: RootState) => Selected,
  equalityFn: (left: Selected, right: Selected) => boolean = isEqual,
): Selected {
  // New-but-equal results are expected here, so react-redux's identity warning is off.
  return useReduxSelector(selector, { equalityFn, devModeChecks: { stabilityCheck: 'never' } });
}

const NOT_KNOWN: Reachability = { isConnected: null, isInternetReachable: null };

/**
 * [connected, internet reachable]. Only a definite "no" from the platform counts: before the first event,
 * or while a flag is not known, the phone is not taken for offline.
 */
export function useNetWorkStatus(): [connected: boolean, reachable: boolean] {
  const [status, setStatus] = useState<Reachability>(NOT_KNOWN);
  useEffect(() => addReachabilityListener(setStatus), []);
  return [status.isConnected !== false, status.isInternetReachable !== false];
}

/** Yes at first; then yes exactly while the app state is "active". */
export function useIsForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => subscription.remove();
  }, []);
  return foreground;
}

/** Whether the app configuration allows buying online; no while there is none. */
export function useSettingOnlineSale(): boolean {
  return useSelector((state) => isOnlineSaleEnabled(state.appReducer.appConfig));
}

/** False once the screen has unmounted: a late answer then neither navigates nor toasts. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
