/*
 * Stacks a white status bar, a title bar and a scrolling body that renders the given HTML.
 * Undefined and empty content are treated alike: the bar stays and the body is blank.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHtmlRender } from '../../components/HtmlView/AppHtmlRender';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { sizes } from '../../core/metrics/sizes';

/**
 * Replaces only an undefined title; an empty one would be shown as it is, so callers turn it into
 * undefined first.
 */
export const GUIDE_TITLE = 'Hướng dẫn chơi game';

/** A game's rules as HTML under a title bar; nothing below the bar while there are none. */
export function GameGuidePage({ content, title = GUIDE_TITLE }: { content: string | undefined; title?: string }) {
  return (
    <View style={styles.screen} testID="game-guide">
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title={title} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {content ? <AppHtmlRender content={content} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingHorizontal: sizes._16sdp, paddingBottom: sizes._24sdp },
});
