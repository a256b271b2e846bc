/*
 * Draws a landing block's stored HTML beneath the block's heading; missing HTML is passed on as an
 * empty string, so the heading is drawn either way.
 */
import { StyleSheet, View } from 'react-native';

import { AppHtmlRender } from '../../../components/HtmlView/AppHtmlRender';
import type { LandingBlock } from '../../../core/models/content';
import { sizes } from '../../../core/metrics/sizes';
import { BlockHeading } from './BlockHeading';

/** A block of the shop's own HTML under its heading. */
export function HtmlContent({ content }: { content: LandingBlock }) {
  return (
    <View style={styles.box} testID={`html-block-${content.title}`}>
      <BlockHeading block={content} />
      <View style={styles.body}>
        <AppHtmlRender content={content.html_content ?? ''} />
      </View>
    </View>
  );
}

/**
 * The body's top margin is what parts the HTML from the heading.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: sizes._16sdp, marginVertical: sizes._16sdp },
  body: { marginTop: sizes._16sdp },
});
