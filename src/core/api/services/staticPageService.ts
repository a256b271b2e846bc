/*
 * Fetches one static content page by its slug, which goes through `encodeSegment` before it
 * becomes part of the request path.
 */
import type { StaticPage } from '../../models/content';
import { appUrl } from '../apiConstants';
import { apiClient } from '../client';
import { encodeSegment } from './pathEncoding';

export const staticPageService = {
  /** Slugs in use: "point-policy", "member-birthday-policy", "privacy-policy". */
  getStaticContent: async (slug: string) =>
    apiClient.get<StaticPage>(`${appUrl}/api/app/static-page/${encodeSegment(slug)}`),
};
