/*
 * Draws loading placeholders: a container that sweeps a pale band over its children, and grey
 * blocks to put inside it. The container passes its corner radius down through a context, so
 * blocks at any depth pick it up. The band appears once layout has reported a width.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../theme/colors';

/**
 * The default of 0 gives square corners to a block used outside a `SkeletonPlaceholder`.
 */
const RadiusContext = createContext(0);

const SHINE_MS = 1200;

export interface SkeletonPlaceholderProps {
  /** Corner radius of every block inside. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Draws its blocks in the placeholder grey with a shine moving across them. */
export function SkeletonPlaceholder({ borderRadius = 0, style, children }: SkeletonPlaceholderProps) {
  const [width, setWidth] = useState(0);
  // The initializer runs on the first render only, so the loop and the transform share one value
  // across redraws.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SHINE_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // At a width of 300 the band is 100 wide and travels from -300 to 300, starting and ending
  // outside the box, where `overflow: 'hidden'` clips it.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <RadiusContext.Provider value={borderRadius}>
      <View style={[styles.container, style]} onLayout={onLayout}>
        {children}
        {width > 0 ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.shine, { width: width / 3, transform: [{ translateX }] }]}
          />
        ) : null}
      </View>
    </RadiusContext.Provider>
  );
}

/** One grey block; its box comes from `style`. */
export function SkeletonBlock({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const borderRadius = useContext(RadiusContext);
  // `style` comes last, so a block can override the shared radius.
  return (
    <View style={[{ backgroundColor: COLORS.skeletonBg, borderRadius }, style]} testID="skeleton-block">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  shine: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.45)' },
});
