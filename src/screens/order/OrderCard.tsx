/*
 * Wraps its children in a white padded block, so that the parts of a screen share the same spacing
 * and title style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { sizes } from '../../core/metrics/sizes';

/** One white block of the order detail, with its bold title when it has one. */
export function OrderCard({ title, children, testID }: { title?: string; children?: ReactNode; testID?: string }) {
  // A missing or empty title draws no title row, so its bottom margin takes no space either.
  return (
    <View style={styles.card} testID={testID}>
      {title ? (
        <AppText fontWeight="700" style={styles.cardTitle}>
          {title}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The top margin is what separates stacked blocks from one another.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    marginTop: sizes._8sdp,
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._12sdp,
  },
  cardTitle: { marginBottom: sizes._8sdp },
});
