/*
 * Shows the opened contact menu in a transparent modal, placed by the window rectangle of the
 * button it covers. One shared value, progress, drives all the movement: a spring takes it to 1 on
 * mount, and every way of closing times it back to 0. When the closing has run out, an optional
 * action runs on the JS thread, and then the parent is told to drop the overlay.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { ContactFloatButton } from '../../../assets/icons/artwork/ContactFloatButton';
import { FloatMenuOpen } from '../../../assets/icons/artwork/FloatMenuOpen';
import { MessageFloatButton } from '../../../assets/icons/artwork/artworkIcons';
import { ZaloFloatButton } from '../../../assets/icons/artwork/ZaloFloatButton';
import { COLORS } from '../../../components/theme/colors';
import { openExternalLink } from '../../../core/utils/links';
import { sizes } from '../../../core/metrics/sizes';
import { CreateOptions, type FloatMenuOption } from './floatRules';

/** Where the menu's button sits in the window: the fan opens over it. */
export interface FloatMenuRect {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface FloatMenuFanProps {
  rect: FloatMenuRect;
  /** Called once the closing animation has run out. */
  onClosed: () => void;
}

const ENTRY = sizes._48sdp;

/**
 * The parameter is a plain string, wider than the option's iconName, so a name without a picture
 * draws nothing.
 */
export function renderIconMenu(iconName: string) {
  switch (iconName) {
    case 'Contact':
      return <ContactFloatButton />;
    case 'Message':
      return <MessageFloatButton />;
    case 'Zalo':
      return <ZaloFloatButton />;
    default:
      return null;
  }
}

function FanEntry({
  option,
  progress,
  onPress,
}: {
  option: FloatMenuOption;
  /**
   * Passed as the shared value itself, so the entries follow it on the UI thread without rendering
   * again.
   */
  progress: SharedValue<number>;
  onPress: () => void;
}) {
  // At 0 the entry lies on the fan's origin, at 1 on its full offset. interpolate runs on beyond
  // its range by default, so a spring overshooting to 1.1 takes an x offset of 80 to 88.
  const moving = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(progress.value, [0, 1], [0, option.offset.x]) },
      { translateY: interpolate(progress.value, [0, 1], [0, option.offset.y]) },
    ],
  }));
  return (
    <Animated.View style={[styles.entry, moving]}>
      <TouchableOpacity
        onPress={onPress}
        style={styles.entryButton}
        accessibilityRole="button"
        accessibilityLabel={option.iconName}
        testID={`float-menu-${option.iconName}`}
      >
        <View style={styles.upright}>{renderIconMenu(option.iconName)}</View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The open menu over its button: the Facebook, Messenger and Zalo buttons fanned out on a dimmed circle. */
export function FloatMenuFan({ rect, onClosed }: FloatMenuFanProps) {
  const progress = useSharedValue(0);

  // Closing ends the overlay only once its animation has run out; a newer closing replaces it.
  const finish = (after?: () => void) => {
    // The action starts before the parent unmounts the overlay, and it is not awaited.
    after?.();
    onClosed();
  };
  const close = (after?: () => void) => {
    // Starting another animation ends this one with finished false, and its action is dropped. An
    // entry tap followed by a backdrop tap before the end therefore opens no link.
    progress.value = withTiming(0, undefined, (finished) => {
      // The callback runs on the UI thread, while finish calls React state and link code, so it
      // has to be carried over to the JS thread.
      if (finished) runOnJS(finish)(after);
    });
  };

  // The circle starts as large as the button and grows 35 times: a button 50 wide ends in a circle
  // 1750 across.
  const backdrop = useAnimatedStyle(() => ({ transform: [{ scale: interpolate(progress.value, [0, 1], [1, 35]) }] }));
  // The icon turns from 45 to 90 degrees, standing at 67.5 when progress is 0.5.
  const toggle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${45 + interpolate(progress.value, [0, 1], [0, 45])}deg` }],
  }));

  // The fan opens as it is drawn.
  useEffect(() => {
    // The shared value keeps its identity between renders, so this runs once for each mount and a
    // new render does not restart the spring.
    progress.set(withSpring(1));
  }, [progress]);

  // Android's back button arrives in onRequestClose and takes the same animated way out. The
  // modal's own animation is off, as progress does the moving.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => close()}>
      <View style={styles.layer} testID="CREATE_MODAL">
        <View style={[styles.box, { left: rect.pageX, top: rect.pageY, width: rect.width, height: rect.height }]}>
          <Animated.View
            style={[
              styles.backdrop,
              { width: rect.width, height: rect.height, borderRadius: rect.width / 2 },
              backdrop,
            ]}
          >
            <Pressable style={StyleSheet.absoluteFill} onPress={() => close()} testID="float-menu-backdrop" />
          </Animated.View>
          <View style={styles.fan}>
            {CreateOptions.map((option) => (
              <FanEntry
                key={option.iconName}
                option={option}
                progress={progress}
                onPress={() => close(() => void openExternalLink(option.link))}
              />
            ))}
          </View>
          <TouchableOpacity
            onPress={() => close()}
            style={styles.openButton}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="float-menu-close"
          >
            <Animated.View style={toggle}>
              <FloatMenuOpen width={rect.width} height={rect.height} />
            </Animated.View>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fan is turned by -55 degrees and each icon by 55 back, so the pictures stand upright; the
 * two angles must change together. The middle entry's offset of (0, -100) ends up about 82 left
 * and 57 up on the screen.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 999 },
  box: { position: 'absolute' },
  backdrop: { position: 'absolute', left: 0, top: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  fan: { position: 'absolute', left: 0, top: 0, transform: [{ rotate: '-55deg' }] },
  entry: { position: 'absolute', left: 0, top: 0 },
  entryButton: {
    width: ENTRY,
    height: ENTRY,
    borderRadius: ENTRY / 2,
    backgroundColor: COLORS.white,
    borderWidth: 2,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  upright: { transform: [{ rotate: '55deg' }] },
  openButton: { position: 'absolute', left: 0, top: 0 },
});
