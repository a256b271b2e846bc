import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BLANK_IMAGE } from '../../../core/api/appConstants';
import type { BannerItem } from '../../../core/models/content';
import { _screen_width, isTablet, sizes } from '../../../core/metrics/sizes';
import { handleClickBanner_BannerSlider } from '../../../core/utils/bannerRouting';
import { COLORS } from '../../../components/theme/colors';

/** Time each slide stays before the carousel moves on. */
export const BANNER_AUTOPLAY_MS = 5000;

const SLIDE_WIDTH = _screen_width - sizes._32sdp;
const BOX_HEIGHT = isTablet ? _screen_width / 4 : sizes._147sdp;
const SIDE_INSET = (_screen_width - SLIDE_WIDTH) / 2;

/** The slide after `index`, back to the first after the last. */
export const nextSlide = (index: number, count: number) => (count > 0 ? (index + 1) % count : 0);

/** One slide: the banner picture; a tap follows its target (no running-game flag from a carousel). */
export function CardItem({ item, index }: { item: BannerItem; index: number }) {
  return (
    <Pressable
      style={styles.slide}
      onPress={() => handleClickBanner_BannerSlider(item)}
      testID={`banner-slide-${index}`}
    >
      <Image
        source={{ uri: item.image?.resized_image || BLANK_IMAGE }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    </Pressable>
  );
}

/** The banner carousel: paged, turning every 5 s, with tappable page dots. */
export function BannerSlide({ imageList }: { imageList: readonly BannerItem[] }) {
  const list = useRef<FlatList<BannerItem>>(null);
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  const count = imageList.length;

  // While the list glides to the slide the timer or a dot chose, the slides it passes on the way are not the
  // active one: the dots would flick back to the slide it left before settling on the new one.
  const glide = useRef<{ from: number; to: number } | null>(null);

  const show = (index: number, animated = true) => {
    glide.current = animated && index !== activeRef.current ? { from: activeRef.current, to: index } : null;
    activeRef.current = index;
    setActive(index);
    list.current?.scrollToOffset({ offset: index * SLIDE_WIDTH, animated });
  };

  // Each slide stays 5 s from when it became the active one, so a swipe or a dot tap gets its full time.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => show(nextSlide(active, count)), BANNER_AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [active, count]);

  // The slide nearest the offset is the active one, whether the shopper swiped or the timer moved it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH)));
    const under = glide.current;
    if (
      under &&
      index !== under.to &&
      index >= Math.min(under.from, under.to) &&
      index <= Math.max(under.from, under.to)
    )
      return;
    glide.current = null;
    if (index !== activeRef.current) {
      activeRef.current = index;
      setActive(index);
    }
  };

  return (
    <View style={styles.box} testID="banner-carousel">
      <FlatList
        ref={list}
        data={imageList}
        horizontal
        keyExtractor={(item, index) => `${item.image?.id ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <View style={index === active ? null : styles.inactive}>
            <CardItem item={item} index={index} />
          </View>
        )}
        getItemLayout={(_data, index) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * index, index })}
        snapToInterval={SLIDE_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.track}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // The shopper took over: every offset counts again.
          glide.current = null;
        }}
        scrollEventThrottle={16}
      />
      <View style={styles.dots} testID="banner-dots">
        {imageList.map((item, index) => (
          <Pressable
            key={`${item.image?.id ?? ''}-${index}`}
            onPress={() => show(index)}
            style={[styles.dot, index === active ? styles.activeDot : styles.idleDot]}
            accessibilityRole="button"
            accessibilityState={{ selected: index === active }}
            testID={index === active ? 'banner-dot-active' : `banner-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: _screen_width, height: BOX_HEIGHT, marginBottom: sizes._16sdp },
  track: { paddingHorizontal: SIDE_INSET },
  slide: { width: SLIDE_WIDTH, height: sizes._147sdp, paddingHorizontal: 5 },
  inactive: { transform: [{ scale: 0.95 }] },
  picture: { flex: 1, height: isTablet ? sizes._247sdp : sizes._147sdp, borderRadius: sizes._8sdp },
  dots: {
    position: 'absolute',
    flexDirection: 'row',
    top: isTablet ? _screen_width / 4 - sizes._60sdp : 105,
    left: isTablet ? _screen_width / 2 - sizes._32sdp : 130,
  },
  dot: { width: sizes._8sdp, height: sizes._8sdp, borderRadius: sizes._4sdp, marginHorizontal: 3 },
  activeDot: { backgroundColor: COLORS.red },
  idleDot: { backgroundColor: COLORS.white, opacity: 0.8, transform: [{ scale: 0.6 }] },
});
