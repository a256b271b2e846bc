import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { sizes } from '../../core/metrics/sizes';
import { COLORS } from '../theme/colors';

const STAR_COUNT = 5;
const STAR_PATH = 'M12 2l2.94 6.26 6.86.78-5.1 4.66 1.4 6.77L12 17.02l-6.1 3.45 1.4-6.77-5.1-4.66 6.86-.78z';
const EMPTY_STAR = '#D9D9D9';

export interface RattingStarProps {
  /** The rating shown, fractional for an average; 0 when absent. */
  starCount?: number | null;
  starSize?: number;
  /** Gets the tapped star's number, 1 to 5. Without it taps change nothing. */
  onIconTab?: (rating: number) => void;
}

/** How much of star `index` (from 0) is filled for a rating, from 0 to 1. */
export function starFill(starCount: number | null | undefined, index: number): number {
  const count = Number(starCount ?? 0);
  if (!Number.isFinite(count)) return 0;
  return Math.min(1, Math.max(0, count - index));
}

function Star({ size, fill }: { size: number; fill: number }) {
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={STAR_PATH} fill={EMPTY_STAR} />
      </Svg>
      {fill > 0 ? (
        // The filled star is cut to the rating's fraction, so 4.5 shows half of the fifth star.
        <View style={[styles.fill, { width: size * fill, height: size }]}>
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Path d={STAR_PATH} fill={COLORS.star} />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

/** A row of five stars filled to `starCount`; tappable only when `onIconTab` is given. */
export function RattingStar({ starCount, starSize = sizes._14sdp, onIconTab }: RattingStarProps) {
  return (
    <View style={styles.row} testID="ratting-star" accessibilityLabel={`${Number(starCount ?? 0)} sao`}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const star = <Star size={starSize} fill={starFill(starCount, index)} />;
        if (!onIconTab) return <View key={index}>{star}</View>;
        return (
          <Pressable
            key={index}
            onPress={() => onIconTab(index + 1)}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} sao`}
            testID={`ratting-star-${index + 1}`}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
