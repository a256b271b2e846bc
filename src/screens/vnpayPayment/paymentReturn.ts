import { buildConfig } from '../../core/config';
import { webLinkOrigin } from '../../core/utils/links';

export interface PaymentReturn {
  /** `vnp_ResponseCode` as the page gave it. */
  code: string;
  /** `vnp_TxnRef`: the order the payment was for. */
  orderNo: string;
}

const WEB_ADDRESS = /^(https?):\/\/([^/?#]+)([^?#]*)(\?[^#]*)?/i;

// The origin is read as every other link of the app is (every spelling of a host is one origin); the path
// and the query as written.
function parts(url: string) {
  const match = WEB_ADDRESS.exec(url.trim());
  const origin = webLinkOrigin(url);
  if (!match || !origin) return undefined;
  return { origin, path: match[3] || '/', query: match[4] ?? '' };
}

function queryValue(query: string, key: string): string | undefined {
  for (const pair of query.replace(/^\?/, '').split('&')) {
    const [name = '', ...rest] = pair.split('=');
    try {
      if (decodeURIComponent(name.replace(/\+/g, ' ')) === key)
        return decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * The payment's outcome, read only from the configured return address: same origin and the same path, never a
 * prefix or a substring, and only from that address's own query.
 */
export function readPaymentReturn(
  url: string | null | undefined,
  returnAddress: string = buildConfig.VNPAY_RETURN_URL,
): PaymentReturn | undefined {
  if (!url || !returnAddress) return undefined;
  const page = parts(url);
  const expected = parts(returnAddress);
  if (!page || !expected || page.origin !== expected.origin || page.path !== expected.path) return undefined;
  const code = queryValue(page.query, 'vnp_ResponseCode');
  if (code === undefined) return undefined;
  return { code, orderNo: queryValue(page.query, 'vnp_TxnRef') ?? '' };
}

/** The origin the return page is served from: the one origin whose reports the browser frame listens to. */
export function returnOrigin(returnAddress: string = buildConfig.VNPAY_RETURN_URL): string | undefined {
  return parts(returnAddress)?.origin;
}
