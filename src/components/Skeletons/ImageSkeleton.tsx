import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock, SkeletonPlaceholder } from '../SkeletonPlaceholder/SkeletonPlaceholder';
import { COLORS } from '../theme/colors';

/** One placeholder block of the given box, on a white area that fills its parent. */
export function ImageSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={styles.area} testID="image-skeleton">
      <SkeletonPlaceholder borderRadius={6}>
        <SkeletonBlock style={style} />
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: COLORS.white },
});
