import { WebPage } from '../WebPageScreen/WebPage';
import { type WebPageProps } from '../WebPageScreen/webPageAddress';

export type PaymentWebViewProps = Required<WebPageProps>;

/** The payment page in the phone's web view, which reports every address it moves to. */
export function PaymentWebView(props: PaymentWebViewProps) {
  return <WebPage {...props} />;
}
