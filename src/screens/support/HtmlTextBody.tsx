import { ScrollView, StyleSheet } from 'react-native';

import { AppHtmlRender } from '../../components/HtmlView/AppHtmlRender';
import { COLORS } from '../../components/theme/colors';
import { sizes } from '../../core/metrics/sizes';

/** The scrolling white body of a text page (help texts, policy pages); no content draws nothing. */
export function HtmlTextBody({ html, testID }: { html?: string; testID?: string }) {
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {html ? <AppHtmlRender content={html} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: sizes._16sdp, paddingVertical: sizes._12sdp },
});
