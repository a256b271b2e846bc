/*
 * Lays a product's tags as small coloured chips over its picture. The row is absolute and lets
 * touches through, so it takes no room and a tap still reaches the card.
 */
import { StyleSheet, View } from 'react-native';

import { PRODUCT_ITEM_WIDTH } from '../../core/api/appConstants';
import { sizes } from '../../core/metrics/sizes';
import { type DisplayTag } from '../../core/utils/tags';
import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';

/**
 * Each tagName is also the chip's key, so names have to differ within one list.
 */
export interface TagsProps {
  tags?: readonly Pick<DisplayTag, 'tagName' | 'tagColor'>[] | null;
}

/** The chips over the top-left corner of a product picture. */
export function Tags({ tags }: TagsProps) {
  // An empty list passes this check and draws a row without chips.
  if (!tags) return null;
  return (
    <View style={styles.row} pointerEvents="none" testID="product-tags">
      {tags.map((tag) => (
        <View key={tag.tagName} style={[styles.chip, tag.tagColor ? { backgroundColor: tag.tagColor } : null]}>
          <AppText fontSize="9" style={styles.text}>
            {tag.tagName}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Chips that pass the maximum width wrap to a further line.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: sizes._4sdp,
    top: sizes._4sdp,
    flexDirection: 'row',
    flexWrap: 'wrap',
    maxWidth: PRODUCT_ITEM_WIDTH - sizes._22sdp,
  },
  chip: {
    padding: sizes._3sdp,
    borderRadius: sizes._2sdp,
    marginRight: sizes._6sdp,
    marginBottom: sizes._4sdp,
  },
  text: { color: COLORS.white },
});
