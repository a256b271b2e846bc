import type { ComponentType } from 'react';

import { useAppFonts } from '../components/theme/appFonts';
import { onDemand } from '../core/utils/onDemand';
import { importReviewPages } from '../navigation/screenLoader';

const made = new Map<string, ComponentType>();

/**
 * The review pages pull in most of the app: they come with the screens, fetched only for "?review=<name>".
 * The review page named by the page address (`orElse`, the app, when its table has no such page), on web
 * only; undefined without "?review=".
 */
export function currentReviewPage(search: string | undefined, orElse: ComponentType): ComponentType | undefined {
  const name = search ? new URLSearchParams(search).get('review') : null;
  if (!name) return undefined;
  let page = made.get(name);
  if (!page) {
    page = onDemand(async () => {
      const pages = await importReviewPages();
      return Object.prototype.hasOwnProperty.call(pages, name) ? waitingForFonts(pages[name]) : orElse;
    });
    made.set(name, page);
  }
  return page;
}

// Pages draw in the app's fonts: wait for them as the app's root does.
function waitingForFonts(Page: ComponentType): ComponentType {
  return function ReviewPage() {
    const [loaded, error] = useAppFonts();
    return loaded || error ? <Page /> : null;
  };
}
