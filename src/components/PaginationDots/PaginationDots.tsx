import { Animated, StyleSheet, View } from 'react-native';

import { _screen_width, sizes } from '../../core/metrics/sizes';
import { COLORS } from '../theme/colors';

export interface PaginationDotsProps {
  /** One dot per entry. */
  data: readonly unknown[];
  /** The pager's horizontal offset. */
  scrollX: Animated.Value;
}

/** Page dots for a screen-wide pager: the page in view is long and red. */
export function PaginationDots({ data, scrollX }: PaginationDotsProps) {
  return (
    <View style={styles.row} testID="pagination-dots">
      {data.map((_, i) => {
        const inputRange = [(i - 1) * _screen_width, i * _screen_width, (i + 1) * _screen_width];
        const width = scrollX.interpolate({ inputRange, outputRange: [12, 30, 12], extrapolate: 'clamp' });
        const backgroundColor = scrollX.interpolate({
          inputRange,
          outputRange: ['#ccc', COLORS.red, '#ccc'],
          extrapolate: 'clamp',
        });
        return <Animated.View key={i} style={[styles.dot, { width, backgroundColor }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // Height in scaled units; corners, gaps and the widths above in layout points.
  dot: { height: sizes._4sdp, borderRadius: 6, marginHorizontal: 3 },
});
