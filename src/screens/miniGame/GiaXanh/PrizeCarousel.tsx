/*
 * Draws round pictures in a horizontal list that snaps one item at a time, with the current one at
 * full size and the others smaller. The current index drives everything: a timer advances it, an
 * effect scrolls the list to it, and a finished swipe writes it back. A press hands the picture's
 * url to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CachedImage } from '../../../components/CachedImage/CachedImage';
import { COLORS } from '../../../components/theme/colors';
import { _screen_width, sizes } from '../../../core/metrics/sizes';
import { carouselStartIndex } from './giaXanhRules';

export const CAROUSEL_STEP_MS = 1000;
/**
 * Serves as width, snap interval and scroll unit at once, so a gap between items would shift the
 * offsets.
 */
const ITEM_SIZE = sizes._94sdp * 1.5;
/**
 * A transform leaves the layout size alone, so the offsets hold for the shrunken items too.
 */
const SIDE_SCALE = 0.85;
// The centred prize sits in the middle of the screen.
const SIDE_PADDING = (_screen_width - ITEM_SIZE) / 2;

interface PrizeCarouselProps {
  pictures: string[];
  onPressPrize: (url: string) => void;
}

/** The prizes in a row that moves on by itself every second, back to the first after the last. */
export function PrizeCarousel({ pictures, onPressPrize }: PrizeCarouselProps) {
  const list = useRef<FlatList<string>>(null);
  // Computed on the first render only; a later change of the pictures keeps the index.
  const [current, setCurrent] = useState(() => carouselStartIndex(pictures.length));
  const count = pictures.length;

  useEffect(() => {
    if (count < 2) return undefined;
    // The updater form reads the latest index, since the timer is not restarted when a swipe
    // changes it. With 3 prizes it runs 0, 1, 2, 0.
    const timer = setInterval(() => setCurrent((index) => (index + 1) % count), CAROUSEL_STEP_MS);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    // Skips an index left over from a longer list.
    if (current < count) list.current?.scrollToOffset({ offset: current * ITEM_SIZE, animated: true });
  }, [current, count]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / ITEM_SIZE);
    // Rounds to the nearest item, so 2.4 items of offset give 2; an index outside the list is
    // ignored.
    if (index >= 0 && index < count) setCurrent(index);
  };

  return (
    <FlatList
      ref={list}
      horizontal
      data={pictures}
      keyExtractor={(_, index) => String(index)}
      style={styles.row}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      snapToInterval={ITEM_SIZE}
      decelerationRate="fast"
      onMomentumScrollEnd={onScrollEnd}
      initialScrollIndex={count > 0 ? current : undefined}
      getItemLayout={(_, index) => ({ length: ITEM_SIZE, offset: ITEM_SIZE * index, index })}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={() => onPressPrize(item)}
          style={[styles.item, index === current ? null : styles.side]}
          testID={`game-prize-${index}`}
        >
          <CachedImage url={item || undefined} style={styles.picture} contentFit="cover" />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: _screen_width, flexGrow: 0 },
  content: { paddingHorizontal: SIDE_PADDING },
  item: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    borderWidth: sizes._4sdp,
    borderColor: COLORS.white,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  side: { transform: [{ scale: SIDE_SCALE }] },
  picture: { width: '100%', height: '100%' },
});
