/*
 * Wraps a cart row in a Swipeable and draws one or two action buttons behind its right edge.
 * Pressing a button just calls the callback passed in; the cart itself is not touched here.
 * Whether the row is open is held by the Swipeable, which the component reaches through a ref.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { sizes } from '../../core/metrics/sizes';
import { LikeProductIcon } from '../../assets/icons/interfaceIconsB';
import { TrashIcon } from '../../assets/icons/interfaceIconsA';

export interface SwipeaCartItemProps {
  children?: ReactNode;
  onDelete?: () => void;
  onLike?: () => void;
  hideLike?: boolean;
  /** Replaces the default look of each action button. */
  rightActionContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Sizes one button, the panel and the drag range alike. A rightActionContainerStyle replaces
 * styles.action whole, width included, while the panel keeps the size taken from here.
 */
const ACTION_WIDTH = sizes._92sdp;

/** A cart row that swipes left to uncover "Yêu thích" and "Xoá". */
export function SwipeaCartItem({
  children,
  onDelete,
  onLike,
  hideLike,
  rightActionContainerStyle,
  testID,
}: SwipeaCartItemProps) {
  // Null until the Swipeable mounts, hence the optional call below. The effect compares children
  // by identity, so a parent render that passes fresh JSX closes the row too.
  const row = useRef<Swipeable>(null);
  // Any change of the line closes an open row.
  useEffect(() => row.current?.close(), [children]);
  const actions = hideLike ? 1 : 2;
  const renderRightActions = (
    _progress: Animated.AnimatedInterpolation<number>,
    dragX: Animated.AnimatedInterpolation<number>,
  ) => {
    // dragX falls from 0 to minus the panel width as the row opens, so the buttons slide from 64
    // to 0; halfway they sit at 32. The clamp holds them still when the row is pulled further.
    const translateX = dragX.interpolate({
      inputRange: [-ACTION_WIDTH * actions, 0],
      outputRange: [0, 64],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={[styles.area, { width: ACTION_WIDTH * actions, transform: [{ translateX }] }]}>
        {hideLike ? null : (
          <TouchableOpacity
            onPress={onLike}
            style={[rightActionContainerStyle ?? styles.action, { backgroundColor: COLORS.red_Trash }]}
            accessibilityRole="button"
            testID="swipe-like"
          >
            <LikeProductIcon />
            <AppText style={styles.label}>Yêu thích</AppText>
          </TouchableOpacity>
        )}
        <TouchableOpacity
          onPress={onDelete}
          style={[rightActionContainerStyle ?? styles.action, { backgroundColor: '#52525B' }]}
          accessibilityRole="button"
          testID="swipe-delete"
        >
          <TrashIcon />
          <AppText style={styles.label}>Xoá</AppText>
        </TouchableOpacity>
      </Animated.View>
    );
  };

  return (
    <View testID={testID}>
      <Swipeable ref={row} friction={2} rightThreshold={40} renderRightActions={renderRightActions}>
        <View style={styles.content}>{children}</View>
      </Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', height: sizes._124sdp },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center', gap: sizes._4sdp },
  label: { color: COLORS.white },
  content: { backgroundColor: COLORS.white },
});
