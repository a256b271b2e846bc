// Test-only: mounts game screens on a stack with the app's state, navigation ref and overlay hosts.
import type { ComponentType, ReactNode } from 'react';

import { makeTestStore, type TestStore } from '../overlayTesting';
import { renderScreen, settle } from '../renderScreen';

export { settle, toastTexts } from '../renderScreen';

/** Mounts `screens` above a first route "HOME"; resolves once the restored state has landed. */
export async function renderGameStack(
  screens: Record<string, ComponentType<any>>,
  otherRoutes: readonly string[] = [],
  extras?: ReactNode,
): Promise<TestStore> {
  const store = makeTestStore();
  renderScreen(screens, { base: 'HOME', labelled: otherRoutes, extras });
  await settle();
  return store;
}
