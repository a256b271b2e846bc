import type { ComponentType } from 'react';

export type Screens = Record<string, ComponentType<any> | undefined>;

const importDeferred = () => import('./deferredBundle');

/** The screens' own bundle on the web (a split point of the export); used only by screens.web.ts. */
export function importScreens(): Promise<Screens> {
  return importDeferred().then((bundle) => bundle.screens as unknown as Screens);
}

/** The review pages of the web preview, which come in the screens' bundle. */
export function importReviewPages(): Promise<Record<string, ComponentType>> {
  return importDeferred().then((bundle) => bundle.reviewPages);
}
