/*
 * Wraps a row in a gesture-handler Swipeable whose right side holds the delete button. While the
 * row is dragged, its offset drives the button's slide, so the two move together. A press only
 * calls onDelete: removing the row from its list, or closing it, is left to the caller.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { TrashIcon } from '../../assets/icons/interfaceIconsA';
import { sizes } from '../../core/metrics/sizes';
import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';

export interface SwipeableItemProps {
  children?: ReactNode;
  onDelete?: () => void;
  /** Replaces the delete button's own style; the red stays. */
  rightActionContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Both the panel's width and the drag distance over which it slides in; the two must stay equal
 * for the button to settle as the row is fully open.
 */
const ACTION_WIDTH = sizes._92sdp;

/** A row that swipes left to uncover a red delete action. */
export function SwipeableItem({ children, onDelete, rightActionContainerStyle }: SwipeableItemProps) {
  const renderRightActions = (
    _progress: Animated.AnimatedInterpolation<number>,
    dragX: Animated.AnimatedInterpolation<number>,
  ) => {
    // Slides the button in from 64 to the right as the row opens. With a width of 92, an offset of
    // 0 gives 64, -46 gives 32 and -92 gives 0. Clamping holds it at 0 when the row is pulled
    // further.
    const translateX = dragX.interpolate({
      inputRange: [-ACTION_WIDTH, 0],
      outputRange: [0, 64],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={{ width: ACTION_WIDTH, transform: [{ translateX }] }}>
        <TouchableOpacity
          onPress={onDelete}
          style={[rightActionContainerStyle ?? styles.action, { backgroundColor: COLORS.red_Trash }]}
          accessibilityRole="button"
          testID="swipe-delete"
        >
          <TrashIcon />
          <AppText style={styles.label}>Xoá</AppText>
        </TouchableOpacity>
      </Animated.View>
    );
  };

  // Friction 2 moves the row half as far as the finger.
  return (
    <Swipeable friction={2} rightThreshold={40} renderRightActions={renderRightActions}>
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: COLORS.white },
});
