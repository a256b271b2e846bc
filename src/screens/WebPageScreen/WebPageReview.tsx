import { StyleSheet, View } from 'react-native';

import { WebPage } from './WebPage';
import { webPageAddress } from './webPageAddress';

/** Review page of the web preview ("?review=webpage&url=…"): the web page's frame alone, on that address. */
export function WebPageReview() {
  const url = webPageAddress(new URLSearchParams(globalThis.location?.search ?? '').get('url'));
  return (
    <View style={styles.page}>
      <WebPage url={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
});
