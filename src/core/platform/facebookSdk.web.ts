import { isWebLink } from '../utils/links';
// In the browser a link is shared through Facebook's own share page in a new window.

export function initFacebookSdk(): void {}

/**
 * Opens Facebook's share page for a web link. Resolves false every time: the page's window says nothing of
 * whether the shopper posted or closed it, and a share that cannot be confirmed is not a share.
 */
export async function shareLinkOnFacebook(contentUrl: string): Promise<boolean> {
  if (!isWebLink(contentUrl) || typeof window === 'undefined') return false;
  const opened = window.open(
    `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(contentUrl)}`,
    '_blank',
  );
  // Cut by hand rather than with "noopener", which would hide whether the window opened at all.
  if (opened) opened.opener = null;
  return false;
}
