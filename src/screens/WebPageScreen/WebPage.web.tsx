import type { WebPageProps } from './webPageAddress';

// The page runs its own scripts and forms in its own origin, but may neither open windows nor move the
// preview around it; this page listens to no message from it.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The browser preview of the web page: a frame; pages that refuse to be framed show the browser's notice. */
export function WebPage({ url }: WebPageProps) {
  return (
    <iframe
      title="web-page"
      src={url}
      sandbox={SANDBOX}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      data-testid="web-page"
    />
  );
}
