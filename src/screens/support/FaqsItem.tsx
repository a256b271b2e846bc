/*
 * Draws one foldable question whose answer is HTML. Each row holds its own open flag, so several
 * can be open at once and none knows of the others. The answer is mounted only while the flag is
 * true, which is also how the tests tell an open row from a closed one.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppHtmlRender } from '../../components/HtmlView/AppHtmlRender';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { sizes } from '../../core/metrics/sizes';
import { CollapseSupportCloseIcon, CollapseSupportOpenIcon } from '../../assets/icons/artwork/artworkIcons';
import type { FaqRecord } from './supportTexts';

export interface FaqsItemProps {
  itemFAQ: FaqRecord;
}

/** One question of the FAQ; a tap anywhere on it, the open answer included, folds it open or shut. */
export function FaqsItem({ itemFAQ }: FaqsItemProps) {
  // This state lives as long as the row is mounted: it survives a help text pushed over the hub
  // and is back to false when the hub is opened anew.
  const [open, setOpen] = useState(false);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => setOpen((shown) => !shown)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={`faq-${itemFAQ.id}`}
    >
      <View style={styles.questionLine}>
        <AppText fontWeight="500" style={styles.question}>
          {itemFAQ.question}
        </AppText>
        {open ? <CollapseSupportOpenIcon /> : <CollapseSupportCloseIcon />}
      </View>
      {open ? (
        <View style={styles.answer} testID={`faq-answer-${itemFAQ.id}`}>
          <View style={styles.rule} />
          <View style={styles.answerBody}>
            <AppHtmlRender content={itemFAQ.answer} />
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The red rule has a width but no height; it grows as tall as the answer because a row stretches
 * its children by default. An alignItems on the answer style would make it vanish.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._12sdp,
    borderBottomWidth: sizes._1sdp,
    borderBottomColor: COLORS.brightGray,
    backgroundColor: COLORS.white,
  },
  questionLine: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, marginRight: sizes._8sdp, lineHeight: sizes._20sdp },
  answer: { flexDirection: 'row', marginTop: sizes._8sdp },
  rule: { width: sizes._2sdp, backgroundColor: COLORS.red, marginRight: sizes._8sdp },
  // The renderer lays out to the screen width; the row's padding and rule take the rest.
  answerBody: { flex: 1, overflow: 'hidden' },
});
