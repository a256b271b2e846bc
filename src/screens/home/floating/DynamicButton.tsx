import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { images } from '../../../assets/images';
import { dispatch } from '../../../core/state/dispatch';
import { onSetShowFloatingGiftState } from '../../../core/state/slices/appConfigSlice';
import { _screen_height, sizes } from '../../../core/metrics/sizes';
import { useSelector } from '../../../core/utils/hooks';
import { APP_SCREEN } from '../../../navigation/routes/appScreen';
import { navigate } from '../../../navigation/routes/navigationRef';
import { FLOATING_HIT_SHAPES, hitBox, restingPoint } from './floatRules';

export interface DragAndDropGifIconProps {
  /** "giaxanh" for the code-entry game; any other value stands for lucky money. */
  type_game: string;
}

const ICON = sizes._127sdp;

/** Where a tap on the game icon leads: the game, or sign-in first for a guest. */
export function openFloatingGame(type_game: string, signedIn: boolean): void {
  if (!signedIn) navigate(APP_SCREEN.LOGIN, { fromInApp: true });
  else navigate(type_game === 'giaxanh' ? APP_SCREEN.GIA_XANH_GAME : APP_SCREEN.MINI_GAME_LIXI);
}

/** The running game's picture: dragged within bounds, tapped to play, closed for the rest of the run. */
export function DragAndDropGifIcon({ type_game }: DragAndDropGifIconProps) {
  const signedIn = useSelector((state) => !!state.appReducer.access_token);
  const [dragging, setDragging] = useState(false);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // Each drawn shape takes the touch itself, with its own drag and tap: the box around the picture lets
  // every other touch through to the screen below.
  const dragAndTap = (index: number) => {
    const suffix = index === 0 ? '' : `-${index}`;
    const pan = Gesture.Pan()
      .minDistance(1)
      .onStart(() => {
        startX.value = x.value;
        startY.value = y.value;
        runOnJS(setDragging)(true);
      })
      .onUpdate((event) => {
        x.value = startX.value + event.translationX;
        y.value = startY.value + event.translationY;
      })
      .onEnd(() => {
        runOnJS(setDragging)(false);
        const rest = restingPoint({ x: x.value, y: y.value });
        if (rest.moved) {
          x.value = withSpring(rest.x);
          y.value = withSpring(rest.y);
        }
      })
      .withTestId(`floating-game-pan${suffix}`);
    const play = Gesture.Tap()
      .maxDistance(1)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) openFloatingGame(type_game, signedIn);
      })
      .withTestId(`floating-game-tap${suffix}`);
    return Gesture.Race(pan, play);
  };

  // Closing sets the flag off rather than flipping it, so a repeated tap cannot bring the icon back.
  const closeTap = Gesture.Tap()
    .maxDistance(1)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) dispatch(onSetShowFloatingGiftState(false));
    })
    .withTestId('floating-game-close');

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }] }));
  const shapes = FLOATING_HIT_SHAPES[type_game === 'giaxanh' ? 'giaxanh' : 'lixi'];

  return (
    <Animated.View
      style={[styles.icon, moved, { opacity: dragging ? 0.8 : 1 }]}
      pointerEvents="box-none"
      testID="floating-game"
    >
      <View pointerEvents="none">
        <Image
          source={type_game === 'giaxanh' ? images.floatingGif : images.floatingLixi}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      {shapes.map((shape, index) => (
        <GestureDetector key={index} gesture={dragAndTap(index)}>
          <View
            style={[styles.hit, hitBox(shape, ICON)]}
            accessibilityRole="button"
            accessibilityLabel="Chơi ngay"
            testID={index === 0 ? 'floating-game-picture' : `floating-game-picture-${index}`}
          />
        </GestureDetector>
      ))}
      <GestureDetector gesture={closeTap}>
        <View
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="floating-game-close-button"
        >
          <Image source={images.closeGif} style={styles.closePicture} resizeMode="contain" />
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

/** The holder of the game icon, halfway down the right edge. */
export function DynamicButton(props: DragAndDropGifIconProps) {
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <DragAndDropGifIcon {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: _screen_height / 2, right: sizes._16sdp },
  icon: { width: ICON, height: ICON },
  picture: { width: ICON, height: ICON },
  hit: { position: 'absolute' },
  close: {
    position: 'absolute',
    top: 0,
    right: sizes._16sdp,
    width: sizes._40sdp,
    height: sizes._40sdp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: { width: sizes._15sdp, height: sizes._15sdp },
});
