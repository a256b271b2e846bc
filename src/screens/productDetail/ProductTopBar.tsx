/*
 * Lays a row of icon buttons over the top of its parent. Back and cart go through the shared
 * navigation helpers, while search is left to the caller through `onSearch`. `onlineSale` decides
 * whether the cart button, with its badge, is rendered at all.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { _screen_statusbar_height, sizes } from '../../core/metrics/sizes';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { goBack, navigate } from '../../navigation/routes/navigationRef';
import { BackArrowOpacityIcon, CartOpacityIcon, SearchOpacityIcon } from '../../assets/icons/interfaceIconsB';
import { CartBadge } from './CartBadge';

/** The page's floating top row: back, search and, while the shop sells online, the cart. */
export function ProductTopBar({ onSearch, onlineSale }: { onSearch: () => void; onlineSale: boolean }) {
  // With `onlineSale` false, `space-between` still keeps back at the left edge and search at the
  // right, because the right-hand group stays in place.
  return (
    <View style={styles.topBar}>
      <TouchableOpacity onPress={() => goBack()} accessibilityRole="button" accessibilityLabel="Quay lại">
        <BackArrowOpacityIcon />
      </TouchableOpacity>
      <View style={styles.topRight}>
        <TouchableOpacity onPress={onSearch} accessibilityRole="button" accessibilityLabel="Tìm kiếm">
          <SearchOpacityIcon />
        </TouchableOpacity>
        {onlineSale ? (
          <TouchableOpacity
            onPress={() => navigate(APP_SCREEN.CART)}
            accessibilityRole="button"
            accessibilityLabel="Giỏ hàng"
            style={styles.topCart}
            testID="top-cart"
          >
            <CartOpacityIcon />
            <CartBadge />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row is absolute, so it takes no space and the content starts beneath it. `top` clears the
 * status bar, and `zIndex` keeps the row above siblings with a lower one.
 */
const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    zIndex: 2,
    top: _screen_statusbar_height,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: sizes._16sdp,
    paddingTop: sizes._8sdp,
  },
  topRight: { flexDirection: 'row', gap: sizes._12sdp },
  topCart: { marginLeft: sizes._4sdp },
});
