// Shared by the member and order screens' tests: screens on a real stack with the app's store and overlays.
import type { ComponentType } from 'react';

import type { Profile } from '../../src/core/models';
import { onLogout, onSetAppProfile, onSetToken, store } from '../../src/core/state';
import { navigationRef, type AppScreenName } from '../../src/navigation/routes';
import { renderScreen } from '../renderScreen';

/** Mounts `screens` above a blank first route and opens `start`; other named routes are blank. */
export function renderRoutes(
  screens: Partial<Record<AppScreenName, ComponentType>>,
  start: AppScreenName,
  params?: object,
  blanks: AppScreenName[] = [],
) {
  return renderScreen(screens as Record<string, ComponentType>, {
    base: 'MAIN_APP',
    baseDraws: 'nothing',
    start,
    params,
    blanks,
  });
}

export const currentRoute = () => navigationRef.getCurrentRoute();

export const PROFILE: Profile = {
  id: 7,
  phone_number: '0912345678',
  username: '0912345678',
  name: 'Nguyễn Thu Hà',
  email: 'thuha@example.com',
  gender: 'unidentify',
  barcode: 'QZ0001234',
  score: { QZO: { remaining: 1250, expired_at: '2027-07-20T00:00:00+07:00' } },
};

/** Waits for the restore of the tree, so it cannot land in the middle of a test. */
export async function storeRestored() {
  while (!store.getState()._persist?.rehydrated) await new Promise((resolve) => setTimeout(resolve, 5));
}

export function signInAs(profile: Profile | null = PROFILE) {
  store.dispatch(onLogout());
  if (!profile) return;
  store.dispatch(onSetToken({ access_token: 'member-token' }));
  store.dispatch(onSetAppProfile(profile));
}

/** The text of every toast body shown so far. */
export { toastTexts as toasts } from '../renderScreen';

/** A failure as the HTTP client rejects with: no reply, or a reply with a body. */
export function failure(status?: number, data?: unknown) {
  return Object.assign(
    new Error('request failed'),
    status ? { code: 'ERR_BAD_REQUEST', response: { status, headers: {}, data } } : { code: 'ERR_NETWORK' },
  );
}
