import type { ComponentType } from 'react';

// Review pages exist only in the web preview (reviewPages.web.tsx); phone builds carry none.
export const reviewPages: Record<string, ComponentType> = {};

export function currentReviewPage(_search: string | undefined): ComponentType | undefined {
  return undefined;
}
