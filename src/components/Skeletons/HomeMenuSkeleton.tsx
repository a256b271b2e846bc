/*
 * Holds the place of a row of four squares while it loads; a single `SkeletonPlaceholder` around
 * the row gives one shine across all four and their corner radius.
 */
import { StyleSheet, View } from 'react-native';

import { sizes } from '../../core/metrics/sizes';
import { SkeletonBlock, SkeletonPlaceholder } from '../SkeletonPlaceholder/SkeletonPlaceholder';

/** Four square placeholders in a row. */
export function HomeMenuSkeleton() {
  return (
    <SkeletonPlaceholder borderRadius={6}>
      <View style={styles.row}>
        {[0, 1, 2, 3].map((i) => (
          <SkeletonBlock key={i} style={styles.square} />
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * The squares have a fixed size, and `space-between` shares out the width left over.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: sizes._16sdp,
    marginVertical: sizes._16sdp,
  },
  square: { width: sizes._60sdp, height: sizes._60sdp },
});
