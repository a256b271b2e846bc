import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';

import type { MediaFile } from '../../core/models/catalogue';
import { _screen_width } from '../../core/metrics/sizes';

export interface IOSPlayHandle {
  pause: () => void;
}

export interface IOSPlayProps {
  data?: MediaFile;
  ref?: Ref<IOSPlayHandle>;
}

/** Seconds between the player's progress reports. */
export const PROGRESS_INTERVAL_S = 0.25;

const setUp = (player: VideoPlayer) => {
  player.loop = true;
  player.volume = 1;
  player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
};

// The native player holds the volume (no copy in React state); these run only from its events and the
// handle, never while rendering.
function silence(player: VideoPlayer) {
  player.pause();
  player.volume = 0;
}

function restoreSound(player: VideoPlayer) {
  player.volume = 1;
}

/** The product video on iOS: looping, with the player's own controls, paused until the shopper starts it. */
export function IOSPlay({ data, ref }: IOSPlayProps) {
  const position = useRef(0);
  const player = useVideoPlayer(data?.link ?? null, setUp);

  // A swipe away silences the video; the sound comes back with the first progress once it plays again.
  // The player also reports the moment it stops, so only reports made while playing count as progress.
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (!player.playing) return;
    const moved = currentTime !== position.current;
    position.current = currentTime;
    if (moved && currentTime !== 0 && player.volume === 0) restoreSound(player);
  });

  useImperativeHandle(
    ref,
    () => ({
      pause: () => {
        silence(player);
        position.current = 0;
      },
    }),
    [player],
  );

  return <VideoView player={player} style={styles.video} contentFit="contain" nativeControls testID="ios-play" />;
}

const styles = StyleSheet.create({
  video: { width: _screen_width, height: (_screen_width * 4) / 3 },
});
