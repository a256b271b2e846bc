/*
 * Draws two picture addresses with `expo-image`, both at the fixed product item size. Each has its
 * own image view, so neither load waits for the other.
 */
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { PRODUCT_ITEM_HEIGHT, PRODUCT_ITEM_WIDTH } from '../../core/api/appConstants';

export interface ImageWithThumbnailProps {
  thumbnailUrl: string;
  fullsizeUrl: string;
}

/** A thumbnail over the full-size picture, both cached. */
export function ImageWithThumbnail({ thumbnailUrl, fullsizeUrl }: ImageWithThumbnailProps) {
  return (
    <View>
      <Image source={{ uri: thumbnailUrl }} style={styles.picture} cachePolicy="memory-disk" testID="thumbnail" />
      <Image
        source={{ uri: fullsizeUrl }}
        style={styles.picture}
        contentFit="contain"
        cachePolicy="memory-disk"
        testID="fullsize"
      />
    </View>
  );
}

/**
 * The box comes from constants, not from the files, so the layout does not move when a picture
 * arrives.
 */
const styles = StyleSheet.create({
  picture: { width: PRODUCT_ITEM_WIDTH, height: PRODUCT_ITEM_HEIGHT },
});
