import type { ComponentType } from 'react';

export type Screens = Record<string, ComponentType<any> | undefined>;

/** The screens' own bundle on the web (a split point of the export); used only by screens.web.ts. */
export function importScreens(): Promise<Screens> {
  return import('../screens') as unknown as Promise<Screens>;
}
