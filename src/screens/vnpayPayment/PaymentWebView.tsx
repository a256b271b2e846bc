import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { canLoadInWebPage } from '../WebPageScreen/webPageAddress';

export interface PaymentWebViewProps {
  url: string;
  /** Every address the page moves to. */
  onNavigationStateChange: (state: { url?: string }) => void;
}

const ALL_ORIGINS = ['*'];
const onShouldStartLoad = (request: WebViewNavigation) => canLoadInWebPage(request.url);

/** The payment page; the view reads the outcome from the addresses it reports. */
export function PaymentWebView({ url, onNavigationStateChange }: PaymentWebViewProps) {
  return (
    <WebView
      style={styles.view}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      onNavigationStateChange={onNavigationStateChange}
      setSupportMultipleWindows={false}
      testID="payment-page"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
