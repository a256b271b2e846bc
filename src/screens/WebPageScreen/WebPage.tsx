import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { canLoadInWebPage, type WebPageProps } from './webPageAddress';

// The filter below decides every load: without this the view would hand unknown schemes to the system.
const ALL_ORIGINS = ['*'];

const onShouldStartLoad = (request: WebViewNavigation) => canLoadInWebPage(request.url);

/** One outside web page; every link inside it loads in the same view. */
export function WebPage({ url, onNavigationStateChange }: WebPageProps) {
  return (
    <WebView
      style={styles.view}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      onNavigationStateChange={onNavigationStateChange}
      setSupportMultipleWindows={false}
      testID="web-page"
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
