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

/** Five stars side by side in one picture. */
function StarRow({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size * STAR_COUNT} height={size} viewBox={`0 0 ${24 * STAR_COUNT} 24`}>
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <Path key={index} d={STAR_PATH} fill={color} transform={`translate(${24 * index} 0)`} />
      ))}
    </Svg>
  );
}

/**
 * A row of five stars filled to `starCount`; tappable only when `onIconTab` is given. A row only shown is two
 * pictures, the filled one cut at the rating: a list of cards draws two, not ten.
 */
export function RattingStar({ starCount, starSize = sizes._14sdp, onIconTab }: RattingStarProps) {
  if (!onIconTab) {
    const filled = Array.from({ length: STAR_COUNT }, (_, index) => starFill(starCount, index)).reduce(
      (sum, fill) => sum + fill,
      0,
    );
    return (
      <View style={styles.row} testID="ratting-star" accessibilityLabel={`${Number(starCount ?? 0)} sao`}>
        <StarRow size={starSize} color={EMPTY_STAR} />
        {filled > 0 ? (
          <View style={[styles.fill, { width: starSize * filled, height: starSize }]} testID="ratting-star-fill">
            <StarRow size={starSize} color={COLORS.star} />
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.row} testID="ratting-star" accessibilityLabel={`${Number(starCount ?? 0)} sao`}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const star = <Star size={starSize} fill={starFill(starCount, index)} />;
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
