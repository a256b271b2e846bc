import { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MediaFile } from '../../core/models/catalogue';
import { _screen_width } from '../../core/metrics/sizes';
import { AndroidPlay, type AndroidPlayHandle } from './AndroidPlay';
import { IOSPlay, type IOSPlayHandle } from './IOSPlay';

export interface MyVideoPlayerHandle {
  /** Stops the video when the gallery leaves its page. */
  pause: () => void;
  /** Brings the Android player back when the gallery returns to its page. */
  androidPlay: () => void;
}

export interface MyVideoPlayerProps {
  /** The gallery entry; its `link` is the video. */
  data?: MediaFile;
  /** Accepted for the gallery's sake; the box keeps its own size. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MyVideoPlayerHandle>;
}

/** The product video in a picture-sized box, with the player of the platform. */
export function MyVideoPlayer({ data, ref }: MyVideoPlayerProps) {
  const ios = useRef<IOSPlayHandle>(null);
  const android = useRef<AndroidPlayHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      pause: () => {
        if (Platform.OS === 'ios') ios.current?.pause();
        else if (Platform.OS === 'android') android.current?.pause();
      },
      androidPlay: () => {
        if (Platform.OS === 'android') android.current?.play();
      },
    }),
    [],
  );

  return (
    <View style={styles.box} testID="my-video-player">
      {Platform.OS === 'ios' ? <IOSPlay ref={ios} data={data} /> : <AndroidPlay ref={android} data={data} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: _screen_width, height: (_screen_width * 4) / 3 },
});
