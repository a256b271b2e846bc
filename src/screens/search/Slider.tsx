/*
 * Turns touches on a track into a price range with two thumbs. A touch is converted to a stepped
 * price, the nearer thumb is picked, and that thumb follows the finger until the next touch picks
 * again. The thumbs and the red bar are placed by the reverse conversion, from price to offset.
 * Each movement is reported at once through onSelect.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { sizes } from '../../core/metrics/sizes';
import { formatMoney } from '../../core/utils/money';
import { SliderMarker } from '../../assets/icons/interfaceIconsB';
import type { PriceRange } from './filterTypes';

export interface SliderProps {
  min: number;
  max: number;
  values?: PriceRange;
  onSelect: (values: PriceRange) => void;
}

/**
 * Used both as the drawn width and as the divisor for touch offsets; the two must be the same or
 * the thumb drifts away from the finger.
 */
const TRACK = sizes._315sdp;
const STEP = 10000;

/** Snaps a position on the track to the price it stands for, in steps of 10.000đ. */
export function priceAt(offset: number, min: number, max: number): number {
  // A finger may slide past either end, so the share is held between 0 and 1.
  const share = Math.min(Math.max(offset / TRACK, 0), 1);
  // Steps are counted from min, not from zero. With 50000 to 800000 and a share of 0.33, 247500 /
  // 10000 rounds to 25 steps, which gives 300000.
  const stepped = min + Math.round((share * (max - min)) / STEP) * STEP;
  // Rounding can overshoot when the span is not a whole number of steps: from 0 to 15000, the far
  // end rounds to 20000 and is brought back to 15000.
  return Math.min(Math.max(stepped, min), max);
}

/**
 * A thumb resting on its limit is a plain dot, which tells an open end from a chosen price.
 */
function Thumb({ atBound }: { atBound: boolean }) {
  return atBound ? <View style={styles.dot} /> : <SliderMarker />;
}

/** A two-thumb price slider. */
export function Slider({ min, max, values, onSelect }: SliderProps) {
  // Starts from the given range, or from the full span when there is none.
  const [pair, setPair] = useState<PriceRange>(values ?? [min, max]);
  // Remembers which thumb the touch picked, so later moves keep driving the same one.
  const [thumb, setThumb] = useState<0 | 1>(0);
  // The guard avoids dividing by zero when both limits are equal; every price then sits at the
  // left end.
  const position = (price: number) => (max > min ? ((price - min) / (max - min)) * TRACK : 0);

  // The whole track answers touches: the thumb nearest the touch follows the finger.
  const move = (x: number, moving: 0 | 1) => {
    const price = priceAt(x, min, max);
    // The moving thumb stops at the other one, so the range stays in order: with 100000 and
    // 300000, dragging the lower thumb to 400000 gives 300000 for both.
    const next: PriceRange = moving === 0 ? [Math.min(price, pair[1]), pair[1]] : [pair[0], Math.max(price, pair[0])];
    setPair(next);
    onSelect(next);
  };
  // The touch layer spans the full track and the thumbs ignore touches, so locationX is measured
  // from the track's left edge.
  const onGrant = (event: GestureResponderEvent) => {
    const price = priceAt(event.nativeEvent.locationX, min, max);
    const nearest = Math.abs(price - pair[0]) <= Math.abs(price - pair[1]) ? 0 : 1;
    setThumb(nearest);
    // Passes nearest directly, because the thumb state set just above is not readable until the
    // next render.
    move(event.nativeEvent.locationX, nearest);
  };

  return (
    <View style={styles.container}>
      {values ? (
        <AppText fontSize="label_lg" style={styles.values}>
          {`${formatMoney(values[0])} đ - ${formatMoney(values[1])} đ`}
        </AppText>
      ) : null}
      <View style={styles.track}>
        <View style={[styles.end, styles.start]} />
        <View style={[styles.active, { left: position(pair[0]), width: position(pair[1]) - position(pair[0]) }]} />
        <View style={[styles.end, styles.finish]} />
        <View
          style={styles.touch}
          onStartShouldSetResponder={() => true}
          onResponderGrant={onGrant}
          onResponderMove={(event) => move(event.nativeEvent.locationX, thumb)}
          testID="price-slider"
        />
        <View pointerEvents="none" style={[styles.thumb, { left: position(pair[0]) - sizes._12sdp }]}>
          <Thumb atBound={pair[0] === min} />
        </View>
        <View pointerEvents="none" style={[styles.thumb, { left: position(pair[1]) - sizes._12sdp }]}>
          <Thumb atBound={pair[1] === max} />
        </View>
      </View>
      <AppText fontSize="label_md" style={styles.caption}>
        Kéo thả để chọn khoảng giá
      </AppText>
    </View>
  );
}

/**
 * The touch layer reaches sizes._16sdp above and below the thin track, which makes it easier to
 * hit. A thumb is sizes._24sdp wide, which is why its left offset is reduced by sizes._12sdp to
 * centre it on its price.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: sizes._12sdp },
  values: { color: COLORS.brightBlack, marginBottom: sizes._12sdp },
  track: { width: TRACK, height: sizes._4sdp, backgroundColor: COLORS.brightGray, justifyContent: 'center' },
  active: { position: 'absolute', height: sizes._4sdp, backgroundColor: COLORS.red },
  end: {
    position: 'absolute',
    width: sizes._4sdp,
    height: sizes._4sdp,
    borderRadius: 99,
    backgroundColor: COLORS.grayA,
  },
  start: { left: 0 },
  finish: { right: 0 },
  thumb: {
    position: 'absolute',
    width: sizes._24sdp,
    height: sizes._24sdp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touch: { position: 'absolute', left: 0, right: 0, top: -sizes._16sdp, bottom: -sizes._16sdp },
  dot: { width: sizes._8sdp, height: sizes._8sdp, borderRadius: 99, backgroundColor: COLORS.red },
  caption: { color: COLORS.text_gray, marginTop: sizes._16sdp },
});
