// The browser preview's HTML frame: the page it shows and the rules for what its links do.
import { buildHtmlDocument, handleNavigation } from './htmlDocument';

const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * The page the frame shows: the fragment's pictures, styles and frames load without the app's address as
 * referrer, whatever policy the fragment names for itself or for one element.
 */
export function buildFrameDocument(content: string | undefined, fontFaces = ''): string {
  const html = buildHtmlDocument(content, fontFaces);
  if (typeof DOMParser === 'undefined') return html;
  // A parsed document loads nothing and runs nothing: it only lets the policies be read and replaced.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('meta[name="referrer" i]').forEach((meta) => meta.remove());
  doc.querySelectorAll('[referrerpolicy]').forEach((element) => element.removeAttribute('referrerpolicy'));
  const policy = doc.createElement('meta');
  policy.name = 'referrer';
  policy.content = 'no-referrer';
  doc.head.prepend(policy);
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}

/** The address a link element leads to as written (an HTML `href`, or an SVG link's `xlink:href`). */
function writtenHref(link: Element): string | null {
  return link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
}

/** Handles a tap on any link of the document: the frame itself never follows one. */
export function followLink(event: MouseEvent, doc: Document) {
  const link = (event.target as Element | null)?.closest?.('a, area');
  const href = link ? writtenHref(link) : null;
  if (!link || href === null) return;
  event.preventDefault();
  const written = href.trim();
  if (written.startsWith('#')) {
    // An anchor of the document scrolls to its place; nothing loads.
    let name = written.slice(1);
    try {
      name = decodeURIComponent(name);
    } catch {
      // Kept as written.
    }
    (doc.getElementById(name) ?? doc.getElementsByName(name)[0])?.scrollIntoView();
    return;
  }
  let url = '';
  try {
    url = new URL(written, doc.baseURI).href;
  } catch {
    return;
  }
  handleNavigation({ url });
}

/** Whether the frame still shows its own document (reading another origin's address throws). */
export function showsOwnDocument(frame: HTMLIFrameElement | null): boolean {
  try {
    const address = frame?.contentWindow?.location.href;
    return address === 'about:srcdoc' || address === 'about:blank';
  } catch {
    return false;
  }
}
