import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getResizedImageUrl } from '../../core/api/appConstants';
import { sizes } from '../../core/metrics/sizes';
import { measurePictureRatio } from './pictureRatio';

export interface FrameImageProps {
  url?: string | null;
  /** Width to draw at, in layout units; the height follows the picture's own ratio. */
  itemWidth: number;
}

/** A picture drawn at a given width with its own aspect ratio; it takes no room until measured. */
export function FrameImage({ url, itemWidth }: FrameImageProps) {
  const [ratio, setRatio] = useState<number>();
  if (!url) return null;
  const resized = getResizedImageUrl(url);
  // The picture itself is measured, not its resized copy; a failure leaves the ratio as it was.
  const measure = () => {
    measurePictureRatio(url).then(setRatio, () => undefined);
  };

  if (ratio === undefined) {
    return <Image source={{ uri: resized }} style={styles.probe} onLoad={measure} testID="frame-probe" />;
  }
  return (
    <Image
      source={{ uri: resized }}
      style={{ width: itemWidth, height: itemWidth * ratio }}
      contentFit="contain"
      cachePolicy="memory-disk"
      onLoad={measure}
      testID="frame-image"
    />
  );
}

const styles = StyleSheet.create({
  probe: { width: sizes._1sdp, height: sizes._1sdp },
});
