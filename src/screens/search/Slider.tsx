import { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { SliderMarker } from '../../assets';
import { AppText, COLORS, sizes } from '../../components';
import { formatMoney } from '../../core/utils';
import type { PriceRange } from './filterTypes';

export interface SliderProps {
  min: number;
  max: number;
  values?: PriceRange;
  onSelect: (values: PriceRange) => void;
}

const TRACK = sizes._315sdp;
const STEP = 10000;

/** Snaps a position on the track to the price it stands for, in steps of 10.000đ. */
export function priceAt(offset: number, min: number, max: number): number {
  const share = Math.min(Math.max(offset / TRACK, 0), 1);
  const stepped = min + Math.round((share * (max - min)) / STEP) * STEP;
  return Math.min(Math.max(stepped, min), max);
}

function Thumb({ atBound }: { atBound: boolean }) {
  return atBound ? <View style={styles.dot} /> : <SliderMarker />;
}

/** A two-thumb price slider. */
export function Slider({ min, max, values, onSelect }: SliderProps) {
  const [pair, setPair] = useState<PriceRange>(values ?? [min, max]);
  const current = useRef(pair);
  current.current = pair;
  const position = (price: number) => (max > min ? ((price - min) / (max - min)) * TRACK : 0);

  const responder = (thumb: 0 | 1) =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderMove: (_, gesture) => {
        const start = position(current.current[thumb]);
        const price = priceAt(start + gesture.dx, min, max);
        const next: PriceRange =
          thumb === 0
            ? [Math.min(price, current.current[1]), current.current[1]]
            : [current.current[0], Math.max(price, current.current[0])];
        setPair(next);
        onSelect(next);
      },
    });
  const lowerThumb = useRef(responder(0)).current;
  const upperThumb = useRef(responder(1)).current;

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
        <View {...lowerThumb.panHandlers} style={[styles.thumb, { left: position(pair[0]) - sizes._12sdp }]}>
          <Thumb atBound={pair[0] === min} />
        </View>
        <View {...upperThumb.panHandlers} style={[styles.thumb, { left: position(pair[1]) - sizes._12sdp }]}>
          <Thumb atBound={pair[1] === max} />
        </View>
      </View>
      <AppText fontSize="label_md" style={styles.caption}>
        Kéo thả để chọn khoảng giá
      </AppText>
    </View>
  );
}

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
  dot: { width: sizes._8sdp, height: sizes._8sdp, borderRadius: 99, backgroundColor: COLORS.red },
  caption: { color: COLORS.text_gray, marginTop: sizes._16sdp },
});
