/*
 * Turns a scroll view into a picker column where the scroll offset divided by the row height is
 * the index of the middle row. Scrolling only updates refs and restarts a timer; when the timer
 * runs out or momentum ends, `settle` picks the nearest row, aligns the wheel and reports the
 * index if it is new. The parent answers through `selected`, and an effect scrolls the wheel there
 * if it is not already in place.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';

export const WHEEL_ITEM_HEIGHT = 40;
const VISIBLE_ROWS = 5;
/**
 * Five rows of 40 make 200; an odd number of rows leaves one in the exact middle.
 */
export const WHEEL_HEIGHT = WHEEL_ITEM_HEIGHT * VISIBLE_ROWS;
// A wheel has settled when it has not moved for this long (the web reports no momentum end).
export const WHEEL_SETTLE_MS = 120;

export interface WheelProps {
  items: readonly string[];
  /** The row shown in the middle. */
  selected: number;
  onSettle: (index: number) => void;
  testID?: string;
  width: number;
}

/** One turning column of a date wheel. */
export function Wheel({ items, selected, onSettle, testID, width }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  // Refs rather than state, so scroll events cause no redraw.
  const offset = useRef(selected * WHEEL_ITEM_HEIGHT);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);

  // Follow the selection when it changes from outside (a clamp, a shorter month, a new date).
  useEffect(() => {
    const target = selected * WHEEL_ITEM_HEIGHT;
    // A difference of up to one unit counts as in place, since scroll offsets may be fractional.
    if (Math.abs(offset.current - target) > 1) {
      offset.current = target;
      scroller.current?.scrollTo({ y: target, animated: true });
    }
  }, [selected]);

  useEffect(
    () => () => {
      // Keeps `settle` from running after the wheel is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const settle = () => {
    // Momentum end can arrive while the timer is still waiting; clearing it avoids settling twice
    // for one turn.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // Takes the nearest row and holds it inside the list: 455 / 40 = 11.4 gives row 11, and a
    // negative offset from pulling past the top gives row 0.
    const index = Math.max(0, Math.min(items.length - 1, Math.round(offset.current / WHEEL_ITEM_HEIGHT)));
    const target = index * WHEEL_ITEM_HEIGHT;
    if (Math.abs(offset.current - target) > 1) scroller.current?.scrollTo({ y: target, animated: true });
    // Stored before `onSettle`, so when the parent passes this index back as `selected` the effect
    // finds the wheel in place and does not scroll again.
    offset.current = target;
    if (index !== selected) onSettle(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  };

  return (
    <View style={[styles.column, { width }]}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: selected * WHEEL_ITEM_HEIGHT }}
        // The web ignores contentOffset: place the wheel once it has a size.
        onLayout={() => {
          // Later layouts must not move the wheel again.
          if (placed.current) return;
          placed.current = true;
          scroller.current?.scrollTo({ y: offset.current, animated: false });
        }}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => {
          // Scroll events are throttled, so the final offset is taken from this event.
          offset.current = event.nativeEvent.contentOffset.y;
          settle();
        }}
        nestedScrollEnabled
      >
        {items.map((label, index) => (
          <View key={label} style={styles.item}>
            <AppText
              fontSize={index === selected ? 'title_md' : 'body_md'}
              fontWeight={index === selected ? '500' : '400'}
            >
              {label}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The padding of two rows, 80 units, above and below lets the first and last row reach the middle,
 * where the band also starts at 80. It is also why offset 0 means row 0 is selected.
 */
const styles = StyleSheet.create({
  column: { height: WHEEL_HEIGHT },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * Math.floor(VISIBLE_ROWS / 2) },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: WHEEL_ITEM_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: COLORS.cultured,
  },
});
