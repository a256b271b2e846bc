import { useCallback, useMemo, useRef } from 'react';

import { fontFaceRules } from '../../core/platform/fonts';
import { buildHtmlDocument, handleNavigation, type WebviewHtmlRenderProps } from './htmlDocument';

// The browser preview: a sandboxed frame in which the fragment's scripts, forms and pop-ups cannot run.
// Same origin only so that the page around it can see the shopper's link taps and apply the phone's link
// rules; the web links it opens are opened by this page, not by the frame.
const SANDBOX = 'allow-same-origin';

export function WebviewHtmlRender({ content }: WebviewHtmlRenderProps) {
  const html = useMemo(() => buildHtmlDocument(content, fontFaceRules(/^BeVietnamPro-/)), [content]);
  const frame = useRef<HTMLIFrameElement>(null);

  const watchLinks = useCallback(() => {
    const doc = frame.current?.contentDocument;
    doc?.addEventListener('click', (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]');
      const href = anchor?.getAttribute('href');
      if (!anchor || !href || href.startsWith('#')) return;
      event.preventDefault();
      handleNavigation({ url: (anchor as HTMLAnchorElement).href });
    });
  }, []);

  return (
    <iframe
      ref={frame}
      title="html"
      srcDoc={html}
      sandbox={SANDBOX}
      onLoad={watchLinks}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      data-testid="webview-html"
    />
  );
}
