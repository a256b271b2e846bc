import { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { ImageSkeleton } from '../Skeletons/ImageSkeleton';

export interface LazyImageProps {
  url: string;
  imageStyle?: StyleProp<ImageStyle>;
  /** "contain" when absent. */
  resizeMode?: ImageResizeMode;
}

/** A network picture with a placeholder over it until it has loaded or failed. */
export function LazyImage({ url, imageStyle, resizeMode = 'contain' }: LazyImageProps) {
  // Cleared for good by the first load or failure: a later `url` loads without the placeholder.
  const [loading, setLoading] = useState(true);
  const done = () => setLoading(false);

  return (
    <View style={imageStyle}>
      <Image source={{ uri: url }} style={imageStyle} resizeMode={resizeMode} onLoad={done} onError={done} />
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <ImageSkeleton style={imageStyle} />
        </View>
      ) : null}
    </View>
  );
}
