/*
 * Draws the home tab's top bar: a search field that acts as a button, and a cart button with a
 * count badge. Focusing the field moves on to the search screen, so no text is typed here. The
 * cart depends on the online sale setting, and its count comes from the store through
 * getNumberCartBadge. CartBadge is separate and decides from the number alone whether to draw and
 * how wide to be.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { CartIcon, SearchIcon } from '../../assets/icons/startIcons';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { getNumberCartBadge } from '../../core/utils/variants';
import { sizes } from '../../core/metrics/sizes';
import { useSelector, useSettingOnlineSale } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';

/** The cart badge: the pill widens for numbers above 10, which show in full. */
export function CartBadge({ count }: { count: number }) {
  // Written as a negated comparison so that NaN is turned away along with zero and negative
  // numbers; count <= 0 would let NaN through.
  if (!(count > 0)) return null;
  return (
    <View style={[styles.badge, { width: count > 10 ? sizes._26sdp : sizes._16sdp }]} testID="cart-badge">
      <AppText fontSize="9" style={styles.badgeText}>
        {count}
      </AppText>
    </View>
  );
}

/** The red header: a search box that only opens the search screen, and the cart while online sale is on. */
export function HomeHeader() {
  const onlineSale = useSettingOnlineSale();
  // Read through the badge rule; the selector keeps it following the cart snapshot.
  const count = useSelector(() => getNumberCartBadge());
  // Needed only to take the focus away again once the field has been tapped.
  const field = useRef<TextInput>(null);

  // When the cart is left out, the search box fills the whole bar, because it is the part that
  // flexes.
  return (
    <View testID="screen-header">
      <MyStatusBar backgroundColor={COLORS.red} barStyle="light-content" />
      <View style={styles.bar}>
        <View style={styles.search}>
          <SearchIcon />
          <TextInput
            ref={field}
            style={styles.field}
            placeholder="Bạn muốn tìm gì"
            placeholderTextColor={COLORS.textInGrayBg}
            onFocus={() => {
              // Gives up the focus before leaving. A field that stayed focused would not fire
              // onFocus at the next tap, and the search screen would not open again.
              field.current?.blur();
              navigate(APP_SCREEN.SEARCH_PRODUCT);
            }}
            testID="home-search"
          />
        </View>
        {onlineSale ? (
          <TouchableOpacity
            style={styles.cart}
            onPress={() => navigate(APP_SCREEN.CART)}
            accessibilityRole="button"
            accessibilityLabel="Giỏ hàng"
            testID="home-cart"
          >
            <CartIcon fill={COLORS.white} />
            <CartBadge count={count} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely with negative offsets, so it hangs over the cart's top right
 * corner and its width never moves the icon.
 */
const styles = StyleSheet.create({
  bar: {
    height: sizes._52sdp,
    backgroundColor: COLORS.red,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes._16sdp,
  },
  search: {
    flex: 1,
    height: sizes._36sdp,
    borderRadius: sizes._6sdp,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes._10sdp,
  },
  field: { flex: 1, marginLeft: sizes._8sdp, fontSize: sizes._14sdp, color: COLORS.brightBlack, padding: 0 },
  cart: { marginLeft: sizes._12sdp, padding: sizes._4sdp },
  badge: {
    position: 'absolute',
    top: -sizes._6sdp,
    right: -sizes._6sdp,
    height: sizes._14sdp,
    borderRadius: sizes._7sdp,
    backgroundColor: COLORS.oranges,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white },
});
