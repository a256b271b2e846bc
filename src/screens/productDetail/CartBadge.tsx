import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { getNumberCartBadge } from '../../core/utils/variants';
import { sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';

/** The count of units in the server cart, over the corner of a cart button; nothing while it is empty. */
export function CartBadge() {
  // Redrawn whenever the snapshot changes; the count itself is summed from it.
  const items = useSelector((state) => state.cartReducer.price?.items);
  if (!items?.length) return null;
  const count = getNumberCartBadge();
  return (
    <View style={[styles.badge, { width: count > 10 ? sizes._26sdp : sizes._16sdp }]} testID="cart-badge">
      <AppText fontSize="9" style={styles.text}>
        {count}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -sizes._4sdp,
    right: -sizes._8sdp,
    height: sizes._14sdp,
    borderRadius: sizes._14sdp,
    backgroundColor: COLORS.oranges,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLORS.white, lineHeight: sizes._14sdp },
});
