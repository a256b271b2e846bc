import { isWebLink, openExternalLink } from '../../core/utils/links';

export interface WebviewHtmlRenderProps {
  /** The HTML fragment to show. */
  content?: string;
}

/** The app's text font first; a page without it still draws in a plain sans-serif, never a serif. */
export const HTML_FONT_STACK = "'BeVietnamPro-Regular', 'Be Vietnam Pro', Roboto, 'Helvetica Neue', Arial, sans-serif";
const HTML_BOLD_STACK = "'BeVietnamPro-Bold', 'Be Vietnam Pro', Roboto, 'Helvetica Neue', Arial, sans-serif";

// Tables never get wider than the page whatever widths the fragment sets; pictures scale down.
const STYLE_SHEET = [
  `body { font-family: ${HTML_FONT_STACK}; color: #333333; }`,
  `h1, h2, h3, h4, h5, h6, b, strong { font-family: ${HTML_BOLD_STACK}; }`,
  'table { width: 100% !important; max-width: 100% !important; table-layout: fixed; }',
  'img { max-width: 100% !important; height: auto !important; }',
  'p { margin-bottom: 0.5em; font-size: 16px; }',
].join('\n');

/**
 * A complete page around a server HTML fragment; the fragment goes in as it came. `fontFaces` are the
 * `@font-face` rules that bring the app's own font files into the page, where the platform can give them.
 */
export function buildHtmlDocument(fragment: string | undefined, fontFaces = ''): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<style>${fontFaces}${STYLE_SHEET}</style></head><body>${fragment ?? ''}</body></html>`
  );
}

/** The document itself, loaded from its text, and its anchors. */
const isOwnDocument = (url: string) => /^about:(blank|srcdoc)([?#]|$)/i.test(url);

export type HtmlNavigation = 'load' | 'open-outside' | 'ignore';

/**
 * What the HTML view does with a load it is asked about: a web link the shopper follows opens outside the
 * app; the document itself (and its anchors) loads in the view. Server HTML may link to any scheme, and the
 * view shows only web pages, so every other address is ignored. A frame inside the fragment may load a web
 * page in place.
 */
export function decideHtmlNavigation(url: string, isTopFrame = true): HtmlNavigation {
  if (isWebLink(url)) return isTopFrame ? 'open-outside' : 'load';
  return isOwnDocument(url) ? 'load' : 'ignore';
}

/** Asked before every load in the HTML view: web links go to the system browser, the document itself stays. */
export function handleNavigation(request: { url: string; isTopFrame?: boolean }): boolean {
  const decision = decideHtmlNavigation(request.url, request.isTopFrame !== false);
  if (decision === 'open-outside') void openExternalLink(request.url);
  return decision === 'load';
}
