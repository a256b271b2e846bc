import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonPlaceholder } from '../../../components/SkeletonPlaceholder/SkeletonPlaceholder';
import { sizes } from '../../../core/metrics/sizes';

const ROWS = Array.from({ length: 8 }, (_, index) => index);

/**
 * Eight grey rows in the shape of notification rows, while the first page loads. The rows share one shine: they
 * are as wide as each other, so one band across them all looks as eight in step did, with one animation and one
 * measuring pass instead of eight.
 */
export function MessageListLoading() {
  return (
    <View testID="message-list-loading">
      <SkeletonPlaceholder borderRadius={4}>
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <SkeletonBlock style={styles.picture} />
            <View style={styles.texts}>
              <View style={styles.line}>
                <SkeletonBlock style={styles.titleMark} />
                <SkeletonBlock style={[styles.bar, styles.fill]} />
              </View>
              <SkeletonBlock style={[styles.bar, styles.gap]} />
              <SkeletonBlock style={[styles.bar, styles.gap]} />
              <View style={[styles.line, styles.gap]}>
                <SkeletonBlock style={[styles.bar, { width: sizes._16sdp }]} />
                <SkeletonBlock style={[styles.bar, styles.spaced, { width: sizes._33sdp }]} />
                <SkeletonBlock style={[styles.bar, styles.spaced, { width: sizes._75sdp }]} />
              </View>
            </View>
          </View>
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: sizes._116sdp, padding: sizes._16sdp, flexDirection: 'row' },
  picture: { width: sizes._48sdp, height: sizes._48sdp },
  texts: { flex: 1, marginLeft: sizes._12sdp },
  line: { flexDirection: 'row', alignItems: 'center' },
  titleMark: { width: 16, height: 16, marginRight: sizes._8sdp },
  bar: { height: sizes._12sdp },
  fill: { flex: 1 },
  gap: { marginTop: sizes._8sdp },
  spaced: { marginLeft: sizes._8sdp },
});
