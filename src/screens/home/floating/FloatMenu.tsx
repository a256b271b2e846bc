/*
 * Draws the contact button and, while a measured rectangle is held in state, the fan on top of it.
 * A tap measures the button and stores the result, which mounts the fan; the fan's onClosed clears
 * it, which unmounts the fan again.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FloatMenuClose } from '../../../assets/icons/artwork/FloatMenuClose';
import { sizes } from '../../../core/metrics/sizes';
import { FloatMenuFan } from './floatingParts';
import type { FloatMenuRect } from './FloatMenuFan';

const BUTTON = sizes._50sdp;

/** The contact button in the corner; a tap fans out the Facebook, Messenger and Zalo buttons. */
export function FloatMenu() {
  const button = useRef<View>(null);
  const [rect, setRect] = useState<FloatMenuRect>();

  const onOpen = () => {
    // The measurement comes back through a callback, so the fan is not mounted before its place is
    // known.
    button.current?.measureInWindow((pageX, pageY, width, height) => setRect({ pageX, pageY, width, height }));
  };

  return (
    <>
      <TouchableOpacity
        ref={button}
        activeOpacity={0.8}
        onPress={onOpen}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Liên hệ"
        testID="float-menu-button"
      >
        <FloatMenuClose width={BUTTON} height={BUTTON} />
      </TouchableOpacity>
      {rect ? <FloatMenuFan rect={rect} onClosed={() => setRect(undefined)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2 },
});
