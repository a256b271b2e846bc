// Test helpers of the global overlays: the app's store (the one every test runs on), the app's
// navigation ref on a stack of the routes the overlays open, and the toast host.
import type { ReactElement } from 'react';

import { store as appStore } from '../src/core/state';
import { APP_SCREEN } from '../src/navigation/routes';
import { renderScreen } from './renderScreen';

const ROUTES = [
  APP_SCREEN.HOME,
  APP_SCREEN.DETAIL_NOTIFICATION,
  APP_SCREEN.ODER_DETAIL,
  APP_SCREEN.TRANSPORT_CATEGORY_TO_DETAIL,
  APP_SCREEN.PROMOTION_LIST,
  APP_SCREEN.PROMOTION_DETAIL,
];

/** The store of the test: the app's own, emptied after each test by the setup, so there is never a second one. */
export function makeTestStore() {
  return appStore;
}

export type TestStore = typeof appStore;

/** Mounts overlays as the root does: state, dispatch bridge, navigation and the overlay hosts. */
export function renderOverlay(ui: ReactElement, store: TestStore = makeTestStore()) {
  return { ...renderScreen({}, { base: APP_SCREEN.HOME, baseDraws: 'nothing', blanks: ROUTES, extras: ui }), store };
}

export { currentRoute } from './renderScreen';
