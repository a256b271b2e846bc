import type { ComponentType } from 'react';

import { IconReviewSheet } from '../assets/icons/IconReviewSheet';
import { OverlayGallery } from '../components/OverlayGallery';
import { KitGallery } from '../components/KitGallery';
import { WebPageReview } from '../screens/WebPageScreen/WebPageReview';
import { useAppFonts } from '../components/theme/appFonts';
import { CheckoutFormsReview } from './CheckoutFormsReview';

// Review pages of the web preview, opened only with "?review=<name>" for looking at the kit and the
// artwork; the app itself never links to them. One line per page.
export const reviewPages: Record<string, ComponentType> = {
  icons: IconReviewSheet,
  overlays: OverlayGallery,
  kit: KitGallery,
  webpage: WebPageReview,
  'checkout-forms': CheckoutFormsReview,
};

/** The review page named by the page address, on web only. */
export function currentReviewPage(search: string | undefined): ComponentType | undefined {
  if (!search) return undefined;
  const name = new URLSearchParams(search).get('review');
  if (!name || !Object.prototype.hasOwnProperty.call(reviewPages, name)) return undefined;
  let page = withFonts.get(name);
  if (!page) {
    page = waitingForFonts(reviewPages[name]);
    withFonts.set(name, page);
  }
  return page;
}

const withFonts = new Map<string, ComponentType>();

// Pages draw in the app's fonts: wait for them as the app's root does.
function waitingForFonts(Page: ComponentType): ComponentType {
  return function ReviewPage() {
    const [loaded, error] = useAppFonts();
    return loaded || error ? <Page /> : null;
  };
}
