import { useCallback, useMemo, useRef, useState } from 'react';

import { fontFaceRules } from '../../core/platform/fonts';
import { buildFrameDocument, followLink, showsOwnDocument } from './frameDocument';
import type { WebviewHtmlRenderProps } from './htmlDocument';

// The browser preview: a sandboxed frame in which the fragment's scripts, forms and pop-ups cannot run.
// Same origin only so that the page around it can see the shopper's link taps and apply the phone's link
// rules; the web links it opens are opened by this page, not by the frame, which never leaves its document.
const SANDBOX = 'allow-same-origin';

export function WebviewHtmlRender({ content }: WebviewHtmlRenderProps) {
  const html = useMemo(() => buildFrameDocument(content, fontFaceRules(/^BeVietnamPro-/)), [content]);
  const frame = useRef<HTMLIFrameElement>(null);
  // A new frame puts the document back should anything have moved the frame off it.
  const [generation, setGeneration] = useState(0);

  const watchLinks = useCallback(() => {
    if (!showsOwnDocument(frame.current)) {
      setGeneration((value) => value + 1);
      return;
    }
    const doc = frame.current?.contentDocument;
    doc?.addEventListener('click', (event) => followLink(event, doc), true);
  }, []);

  return (
    <iframe
      key={generation}
      ref={frame}
      title="html"
      srcDoc={html}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={watchLinks}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      data-testid="webview-html"
    />
  );
}
