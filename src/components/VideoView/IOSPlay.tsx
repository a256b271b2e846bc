import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';

import type { MediaFile } from '../../core/models';
import { _screen_width } from '../../core/utils';

export interface IOSPlayHandle {
  pause: () => void;
}

export interface IOSPlayProps {
  data?: MediaFile;
  ref?: Ref<IOSPlayHandle>;
}

/** Seconds between the player's progress reports. */
export const PROGRESS_INTERVAL_S = 0.25;

/** The product video on iOS: looping, with the player's own controls, paused until the shopper starts it. */
export function IOSPlay({ data, ref }: IOSPlayProps) {
  const [position, setPosition] = useState(0);
  const [volume, setVolume] = useState(1);
  const player = useVideoPlayer(data?.link ?? null, (created) => {
    created.loop = true;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  useEventListener(player, 'timeUpdate', ({ currentTime }) => setPosition(currentTime));

  useEffect(() => {
    player.volume = volume;
  }, [player, volume]);

  // A swipe away silences the video; its sound comes back with the first progress once it plays again.
  useEffect(() => {
    if (position !== 0 && volume === 0) setVolume(1);
  }, [position, volume]);

  useImperativeHandle(
    ref,
    () => ({
      pause: () => {
        player.pause();
        setVolume(0);
        setPosition(0);
      },
    }),
    [player],
  );

  return <VideoView player={player} style={styles.video} contentFit="contain" nativeControls testID="ios-play" />;
}

const styles = StyleSheet.create({
  video: { width: _screen_width, height: (_screen_width * 4) / 3 },
});
