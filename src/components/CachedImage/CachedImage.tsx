import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  /** Nothing is drawn while there is no address. */
  url?: string | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
}

/** A network picture kept in the image cache on disk, so it opens at once the next time. */
export function CachedImage({ url, style, contentFit = 'contain', testID }: CachedImageProps) {
  return (
    <Image
      source={url ? { uri: url } : undefined}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      testID={testID}
    />
  );
}
