// The browser opens web pages in a new tab and hands tel: links to the system; the phone-only schemes
// (maps, geo, the app's own) have nothing to open them here.
export async function openExternalURL(url: string): Promise<void> {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    window.open(url, '_blank', 'noopener');
    return;
  }
  if (scheme === 'tel' || scheme === 'telprompt') {
    window.location.href = `tel:${url.slice(scheme.length + 1)}`;
    return;
  }
  throw new Error(`Cannot open ${scheme ?? 'this'} links in the browser`);
}
