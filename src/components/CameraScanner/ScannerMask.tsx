/*
 * Draws the scan frame over the camera preview and animates a fading red band down it. One
 * animated value runs from 0 to 1 in a loop while mounted and is mapped to the height of a
 * clipping box, with the band held at the box's lower edge. Touches pass through to whatever lies
 * beneath.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ScanMaskCorner } from '../../assets/icons/interfaceIconsA';
import { _screen_height, _screen_statusbar_height, _screen_width, sizes } from '../../core/metrics/sizes';
import { COLORS } from '../theme/colors';

export interface ScannerMaskProps {
  /**
   * Size of the corner frame alone; the sweep takes its dimensions from the screen, not from these
   * props.
   */
  width: number;
  height: number;
}

/**
 * Duration of one pass in milliseconds.
 */
const SWEEP_MS = 2000;

/** The scan frame: four corner marks and a red sweep that grows down the frame, over and over. */
export function ScannerMask({ width, height }: ScannerMaskProps) {
  // The lazy initialiser creates the value once, so renders do not restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // `height` is a layout property, which the native driver cannot animate, so this runs on the
    // JS side.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // On a screen 400 wide the box grows from 0 to 200, passing 100 after 1000 ms.
  const sweepHeight = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, _screen_width / 2] });

  return (
    <View style={styles.layer} pointerEvents="none" testID="scanner-mask">
      <View style={{ width, height }}>
        <View style={[styles.corner, styles.topLeft]}>
          <ScanMaskCorner />
        </View>
        <View style={[styles.corner, styles.topRight]}>
          <ScanMaskCorner />
        </View>
        <View style={[styles.corner, styles.bottomLeft]}>
          <ScanMaskCorner />
        </View>
        <View style={[styles.corner, styles.bottomRight]}>
          <ScanMaskCorner />
        </View>
      </View>
      <Animated.View style={[styles.sweep, { height: sweepHeight }]}>
        <LinearGradient colors={['transparent', COLORS.red_Text]} style={styles.band} />
      </Animated.View>
    </View>
  );
}

/**
 * The corner art is drawn for the bottom right, so the other three are rotations of it. `flex-end`
 * with `overflow: 'hidden'` keeps the band on the growing edge and cuts off what does not fit yet.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: _screen_height * 0.2, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  corner: { position: 'absolute' },
  topLeft: { top: 0, left: 0, transform: [{ rotate: '180deg' }] },
  topRight: { top: 0, right: 0, transform: [{ rotate: '270deg' }] },
  bottomLeft: { bottom: 0, left: 0, transform: [{ rotate: '90deg' }] },
  bottomRight: { bottom: 0, right: 0 },
  sweep: {
    position: 'absolute',
    top: _screen_statusbar_height + sizes._24sdp,
    width: _screen_width * 0.72,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    opacity: 0.5,
  },
  band: { height: sizes._82sdp, width: '100%' },
});
