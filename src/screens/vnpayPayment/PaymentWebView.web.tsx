import { useEffect, useRef } from 'react';

import { frameSandbox } from '../WebPageScreen/webPageAddress';
import { returnOrigin } from './paymentReturn';
import type { PaymentWebViewProps } from './PaymentWebView';

/**
 * The browser preview's payment page, in a frame. A frame of another origin cannot be read, so the return page
 * reports its own address; only reports from this frame and from the return address's origin are heard.
 */
export function PaymentWebView({ url, onNavigationStateChange }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  useEffect(() => {
    const origin = returnOrigin();
    const listener = (event: MessageEvent) => {
      if (!origin || event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === 'vnpay-return' && typeof data.url === 'string') report.current({ url: data.url });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <iframe
      ref={frame}
      title="payment-page"
      src={url}
      sandbox={frameSandbox(url, window.location.origin)}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      data-testid="payment-page"
    />
  );
}
