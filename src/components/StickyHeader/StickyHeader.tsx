/*
 * Lays a header over a scroll view and ties its opacity to the scroll offset through one animated
 * value, `scrollY`. The scroll event writes that value on the native side, so scrolling fades the
 * header without a React render.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { _screen_height, _screen_statusbar_height, _screen_width, sizes } from '../../core/metrics/sizes';
import { COLORS } from '../theme/colors';

const FADE_DISTANCE = 200;

/** A scroll layout whose header fades in as the content scrolls. */
export function StickyHeader() {
  const [scrollY] = useState(() => new Animated.Value(0));

  // Leaving the screen within the first 2 seconds cancels the timer, so the animation does not
  // start after unmount.
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(scrollY, { toValue: 1, duration: 1000, useNativeDriver: true }).start();
    }, 2000);
    return () => clearTimeout(timer);
  }, [scrollY]);

  // An offset of 100 gives an opacity of 0.5. Clamping holds it at 1 beyond 200 and at 0 for the
  // negative offsets of an overscroll.
  const opacity = scrollY.interpolate({ inputRange: [0, FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        style={styles.screen}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })}
      >
        <View style={styles.strip} />
        <View style={styles.body} />
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { opacity }]} testID="sticky-header">
        <View style={styles.searchSlot} />
      </Animated.View>
    </View>
  );
}

/**
 * The header is positioned absolutely, so it covers the content and takes no room in the layout as
 * it fades in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', backgroundColor: COLORS.white },
  searchSlot: { width: sizes._343sdp, height: sizes._36sdp, marginTop: sizes._16sdp },
  strip: { width: _screen_width, height: sizes._36sdp },
  body: { marginTop: _screen_statusbar_height, height: _screen_height * 0.8 },
});
