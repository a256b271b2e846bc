import { useImperativeHandle, useState, type Ref } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { VideoView, useVideoPlayer, type BufferOptions } from 'expo-video';

import type { MediaFile } from '../../core/models/catalogue';

export interface AndroidPlayHandle {
  pause: () => void;
  play: () => void;
}

export interface AndroidPlayProps {
  data?: MediaFile;
  ref?: Ref<AndroidPlayHandle>;
}

/**
 * Buffering bounds: at most 50 s ahead, 2.5 s before playback starts. The player takes no separate
 * minimum or after-rebuffer figure, so those two are the player's own.
 */
export const ANDROID_BUFFER: BufferOptions = {
  preferredForwardBufferDuration: 50,
  minBufferForPlayback: 2.5,
  prioritizeTimeOverSizeThreshold: true,
};

function AndroidPlayer({ data }: { data?: MediaFile }) {
  const player = useVideoPlayer(data?.link ?? null, (created) => {
    created.loop = false;
    created.volume = 1;
    if (Platform.OS === 'android') created.bufferOptions = ANDROID_BUFFER;
  });
  return <VideoView player={player} style={styles.fill} nativeControls testID="android-play" />;
}

// A sized box rather than edge offsets: a browser's video element keeps its own size under offsets alone.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/**
 * The product video off iOS. A pause removes the player (ending playback and buffering); a play makes a
 * new one at the start, paused.
 */
export function AndroidPlay({ data, ref }: AndroidPlayProps) {
  const [hidden, setHidden] = useState(false);

  useImperativeHandle(ref, () => ({ pause: () => setHidden(true), play: () => setHidden(false) }), []);

  return hidden ? null : <AndroidPlayer data={data} />;
}
