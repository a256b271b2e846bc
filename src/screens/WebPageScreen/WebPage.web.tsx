import { frameSandbox, type WebPageProps } from './webPageAddress';

/**
 * The browser preview of the web page: a frame; pages that refuse to be framed show the browser's notice.
 * This page listens to no message from it.
 */
export function WebPage({ url }: WebPageProps) {
  const sandbox = frameSandbox(url, window.location.origin);
  return (
    <iframe
      // A new frame when the rules change: a frame's sandbox holds only from its next load.
      key={sandbox}
      title="web-page"
      src={url}
      sandbox={sandbox}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      data-testid="web-page"
    />
  );
}
