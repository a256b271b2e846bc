import type { ComponentType } from 'react';

import { IconReviewSheet } from '../assets/icons/IconReviewSheet';
import { OverlayGallery } from '../components/OverlayGallery';
import { KitGallery } from '../components/KitGallery';
import { WebPageReview } from '../screens/WebPageScreen/WebPageReview';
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
