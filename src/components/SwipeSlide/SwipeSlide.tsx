/*
 * Shows sample cards in a horizontal scroller that snaps card by card, with a row of dots below.
 * The active index is the shared state: the timer, a dot tap and the end of a user's swipe all set
 * it, and the dots are drawn from it. Index and scroll offset are tied by one rule, offset = index
 * * ITEM_WIDTH, which the snapping, the scrolling and the reading back all rely on. Changing the
 * card width or adding gaps between cards means changing that rule everywhere.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IMAGE_RESIZER_HOST } from '../../core/api/appConstants';
import { _screen_height, _screen_width, sizes } from '../../core/metrics/sizes';
import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';

/**
 * These measures are worked out once, when the module loads, so a later change of the window size
 * does not alter them.
 */
export const SLIDER_WIDTH = _screen_width;
export const ITEM_WIDTH = Math.round(SLIDER_WIDTH * 0.7);

const ITEM_HEIGHT = _screen_height / 4;
const AUTOPLAY_MS = 1000;
/**
 * Padding that centres the first and last card as well. On a screen 400 wide a card is 280 and
 * each side 60, so four cards make 1240 of content and the furthest offset is 840, exactly 3 *
 * 280.
 */
const SIDE = (SLIDER_WIDTH - ITEM_WIDTH) / 2;

interface SlideEntry {
  title: string;
  text: string;
  imgUrl: string;
}

// Sample banners the shop's own picture host serves (the stand-in in the preview).
const ENTRIES: readonly SlideEntry[] = [
  {
    title: 'Bộ sưu tập mới',
    text: 'Những thiết kế vừa lên kệ tuần này.',
    imgUrl: `${IMAGE_RESIZER_HOST}/media/banner/hang-moi.svg`,
  },
  {
    title: 'Áo thun basic',
    text: 'Mặc đẹp mỗi ngày, dễ phối đồ.',
    imgUrl: `${IMAGE_RESIZER_HOST}/media/banner/he-ruc-ro.svg`,
  },
  {
    title: 'Đồ công sở',
    text: 'Gọn gàng, lịch sự cho ngày làm việc.',
    imgUrl: `${IMAGE_RESIZER_HOST}/media/banner/bst-cong-so.svg`,
  },
  {
    title: 'Ưu đãi cuối tuần',
    text: 'Giảm giá cho nhiều sản phẩm chọn lọc.',
    imgUrl: `${IMAGE_RESIZER_HOST}/media/banner/popup-sale.svg`,
  },
];

/** A demo carousel of four sample cards that turns by itself, with tappable page dots. */
export function SwipeSlide() {
  const scroller = useRef<ScrollView>(null);
  const [active, setActive] = useState(0);

  // Marks the dot at once, without waiting for the animated scroll to arrive. The timer keeps its
  // own beat, so the next automatic turn goes on from the tapped card.
  const goTo = (index: number) => {
    setActive(index);
    scroller.current?.scrollTo({ x: index * ITEM_WIDTH, animated: true });
  };

  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form supplies the current index. The effect runs once, so reading active
      // directly would see 0 at every tick. The remainder wraps the last card to the first: (3 +
      // 1) % 4 is 0.
      setActive((current) => {
        const next = (current + 1) % ENTRIES.length;
        scroller.current?.scrollTo({ x: next * ITEM_WIDTH, animated: true });
        return next;
      });
    }, AUTOPLAY_MS);
    // Without this the interval would go on running after the carousel is unmounted.
    return () => clearInterval(timer);
  }, []);

  // Turns the resting offset back into an index. With cards 280 wide, an offset of 590 gives 2.1
  // and so card 2. The clamp covers offsets past either end: -200 rounds to -1 and becomes 0.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH);
    setActive(Math.max(0, Math.min(ENTRIES.length - 1, index)));
  };

  // Titles are the keys in both lists, so two entries must not share one. The active dot swaps its
  // numbered test id for slide-dot-active.
  return (
    <View style={{ width: SLIDER_WIDTH }}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        contentContainerStyle={styles.track}
        onMomentumScrollEnd={onScrollEnd}
      >
        {ENTRIES.map((entry) => (
          <View key={entry.title} style={styles.card}>
            <Image source={{ uri: entry.imgUrl }} style={styles.picture} resizeMode="cover" />
            <AppText fontSize="title_md" fontWeight="600" numberOfLines={1}>
              {entry.title}
            </AppText>
            <AppText fontSize="12" numberOfLines={2} style={styles.text}>
              {entry.text}
            </AppText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {ENTRIES.map((entry, i) => (
          <TouchableOpacity
            key={entry.title}
            onPress={() => goTo(i)}
            accessibilityRole="button"
            testID={i === active ? 'slide-dot-active' : `slide-dot-${i}`}
            style={[styles.dot, i === active ? null : styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The picture takes the height the texts leave in the fixed-size card. Inactive dots shrink by a
 * transform, which leaves their layout box at 10, so the row does not shift when the active dot
 * changes.
 */
const styles = StyleSheet.create({
  track: { paddingHorizontal: SIDE },
  card: {
    width: ITEM_WIDTH,
    height: ITEM_HEIGHT,
    padding: sizes._8sdp,
    borderRadius: sizes._8sdp,
    backgroundColor: COLORS.white,
  },
  picture: { flex: 1, borderRadius: sizes._6sdp, marginBottom: sizes._6sdp, backgroundColor: COLORS.cultured },
  text: { color: COLORS.text_gray },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: sizes._12sdp },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: COLORS.brightBlack },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
