import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { canLoadInWebPage } from '../WebPageScreen/webPageAddress';
import { isGameOrigin } from './webGameBridge';
import type { GameWebViewHandle, GameWebViewProps } from './gameWebViewTypes';

// The filter below decides every load: without this the view would hand unknown schemes to the system.
const ALL_ORIGINS = ['*'];
const onShouldStartLoad = (request: WebViewNavigation) => canLoadInWebPage(request.url);

const PRIVATE_MODE = { cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE', incognito: true } as const;

/**
 * The game's page. Only a page of the game's own origin hears from the app or is heard: the address of the
 * page that finished loading (or sent a message) is checked every time, since the page may navigate away.
 */
export const GameWebView = forwardRef<GameWebViewHandle, GameWebViewProps>(function GameWebView(
  { url, privateMode, launchMessage, onMessage },
  ref,
) {
  const view = useRef<WebView>(null);
  const pageUrl = useRef<string | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      post(text) {
        if (isGameOrigin(pageUrl.current, url)) view.current?.postMessage(text);
      },
    }),
    [url],
  );

  return (
    <WebView
      ref={view}
      style={styles.view}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      setSupportMultipleWindows={false}
      allowsFullscreenVideo
      {...(privateMode ? PRIVATE_MODE : {})}
      onLoadEnd={({ nativeEvent }) => {
        pageUrl.current = nativeEvent.url;
        if (isGameOrigin(nativeEvent.url, url)) view.current?.postMessage(launchMessage());
      }}
      onMessage={({ nativeEvent }: WebViewMessageEvent) => {
        if (isGameOrigin(nativeEvent.url, url)) onMessage(nativeEvent.data);
      }}
      testID="game-web-view"
    />
  );
});

const styles = StyleSheet.create({
  view: { flex: 1 },
});
