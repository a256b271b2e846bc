// Stand-in for the shared product card until it lands; same props, least drawing.
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText, COLORS, sizes } from '../../components';
import { BLANK_IMAGE } from '../../core/api';
import type { Product } from '../../core/models';
import { formatMoney } from '../../core/utils';

export interface ProductItemProps {
  item: Product;
  numberOfLinesName?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Required because React Native does not size a remote picture by itself; without a width and
   * height it would not be visible.
   */
  imageStyle: { width: number; height: number; borderRadius: number };
  inBlockLandingPage?: boolean;
  onlineTagStyle?: StyleProp<ViewStyle>;
  onlineTagResizeMode?: ImageResizeMode;
}

/**
 * The caller's containerStyle follows the card's own style and can override its radius or
 * background. A missing or empty thumbnail falls back to BLANK_IMAGE.
 */
export function ProductItem({ item, numberOfLinesName = 2, containerStyle, imageStyle }: ProductItemProps) {
  // A missing price record or sale price counts as 0, so the card still draws. A price held as
  // text, such as "199000", becomes the number 199000 before it is formatted.
  const sale = Number(item.current_price?.sale_price ?? 0);
  return (
    <TouchableOpacity style={[styles.card, containerStyle]} testID={`product-card-${item.sku}`}>
      <Image source={{ uri: item.thumbnail || BLANK_IMAGE }} style={imageStyle} resizeMode="cover" />
      <View style={styles.body}>
        <AppText fontSize="label_lg" numberOfLines={numberOfLinesName} style={styles.name}>
          {item.name}
        </AppText>
        <AppText fontSize="title_sm" fontWeight="700" style={styles.price}>
          {`${formatMoney(sale)}đ`}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: sizes._6sdp, backgroundColor: COLORS.white },
  body: { paddingVertical: sizes._6sdp, gap: sizes._4sdp },
  name: { color: COLORS.brightBlack },
  price: { color: COLORS.red },
});
