/*
 * Draws a cart icon that navigates to the cart screen, with a count badge on top when the cart
 * holds items. The stored cart items decide whether the badge appears, while the number in it
 * comes from getNumberCartBadge.
 */
import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { sizes } from '../../core/metrics/sizes';
import { getNumberCartBadge } from '../../core/utils/variants';
import { useSelector, useSettingOnlineSale } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { CartIcon } from '../../assets/icons/startIcons';

/** The cart button of the catalogue headers: only while online sale is on, with the item count as a badge. */
export function CartButton({ color }: { color?: ColorValue }) {
  const onlineSale = useSettingOnlineSale();
  // Redraws with the cart snapshot; the count itself is the shared rule's.
  const items = useSelector((state) => state.cartReducer.price?.items);
  // This return must stay below both hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!onlineSale) return null;
  const lines = items?.length ?? 0;
  // A missing price or items list counts as zero lines, and then the badge helper isn't called at
  // all.
  const count = lines > 0 ? getNumberCartBadge() : 0;
  return (
    <TouchableOpacity
      onPress={() => navigate(APP_SCREEN.CART)}
      accessibilityRole="button"
      accessibilityLabel="Giỏ hàng"
      testID="cart-button"
      hitSlop={sizes._8sdp}
    >
      <CartIcon fill={color} />
      {lines > 0 ? (
        <View style={[styles.badge, count > 10 && styles.wide]} testID="cart-badge">
          <AppText fontSize="9" style={styles.count}>
            {count}
          </AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge hangs over the icon's top right corner through negative offsets. It widens only above
 * 10, so 10 keeps the narrow form and 11 takes the wide one.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -sizes._6sdp,
    right: -sizes._8sdp,
    minWidth: sizes._16sdp,
    height: sizes._16sdp,
    borderRadius: sizes._8sdp,
    backgroundColor: COLORS.red,
    borderWidth: sizes._1sdp,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { minWidth: sizes._24sdp },
  count: { color: COLORS.white, lineHeight: sizes._12sdp },
});
