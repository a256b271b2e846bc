import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { buildHtmlDocument, handleNavigation, type WebviewHtmlRenderProps } from './htmlDocument';

// Every address passes the view's own origin check: the filter below decides, and nothing else opens.
const ALL_ORIGINS = ['*'];

/** Server HTML as a small page in a web view (the notification detail). Its scripts do not run. */
export function WebviewHtmlRender({ content }: WebviewHtmlRenderProps) {
  const html = useMemo(() => buildHtmlDocument(content), [content]);
  return (
    <WebView
      style={styles.view}
      source={{ html }}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled={false}
      showsVerticalScrollIndicator={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={handleNavigation}
      testID="webview-html"
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
