// In the browser a link is shared through Facebook's own share page in a new window.

export function initFacebookSdk(): void {}

const isWebLink = (url: string) => /^https?:\/\/[^\s]+$/i.test(url);

export async function shareLinkOnFacebook(contentUrl: string): Promise<boolean> {
  if (!isWebLink(contentUrl) || typeof window === 'undefined') return false;
  // "noopener" would make open() answer null even when the window opened, so every share would read as
  // failed: the new window's way back to this one is cut by hand instead.
  const opened = window.open(
    `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(contentUrl)}`,
    '_blank',
  );
  if (!opened) return false;
  opened.opener = null;
  return true;
}
