import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { frameSandbox } from '../WebPageScreen/webPageAddress';
import { isGameOrigin, trustedGameOrigin } from './webGameBridge';
import type { GameWebViewHandle, GameWebViewProps } from './gameWebViewTypes';

/**
 * The browser preview of the game's page: a frame. Messages count only when they come from this frame's
 * window and the game's origin; texts go to the game's origin alone, so a frame that navigated elsewhere
 * receives nothing. Private mode has no frame equivalent: the frame lives as long as the screen.
 */
export const GameWebView = forwardRef<GameWebViewHandle, GameWebViewProps>(function GameWebView(
  { url, launchMessage, onMessage },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = trustedGameOrigin(url);
  const latest = useRef({ launchMessage, onMessage });
  latest.current = { launchMessage, onMessage };

  const post = (text: string) => {
    const target = frame.current?.contentWindow;
    if (target && origin) target.postMessage(text, origin);
  };

  useImperativeHandle(ref, () => ({ post }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isGameOrigin(event.origin, url)) return;
      latest.current.onMessage(typeof event.data === 'string' ? event.data : '');
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [url]);

  const sandbox = frameSandbox(url, window.location.origin);
  return (
    <iframe
      key={sandbox}
      ref={frame}
      title="game-web-view"
      src={url}
      sandbox={sandbox}
      allow="fullscreen"
      allowFullScreen
      onLoad={() => post(latest.current.launchMessage())}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      data-testid="game-web-view"
    />
  );
});
