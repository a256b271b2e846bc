import type { ComponentType } from 'react';

// Review pages exist only in the web preview (currentReviewPage.web.tsx); phone builds carry none.
export function currentReviewPage(_search: string | undefined, _orElse: ComponentType): ComponentType | undefined {
  return undefined;
}
