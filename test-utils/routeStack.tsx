import type { ComponentType, ReactElement } from 'react';

import { renderScreen } from './renderScreen';

/**
 * Mounts `home` as the first route of a stack on the app's store and navigation ref; each other route
 * named shows "<ROUTE> <params as JSON>", so a test reads where a tap led.
 */
export function renderOnStack(home: ComponentType | ReactElement, routes: readonly string[]) {
  return renderScreen(home, { base: 'HOME', labelled: routes });
}
