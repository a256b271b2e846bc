/*
 * Draws the bar with a back button, a box that looks like a search field, and a cart button with
 * its badge. The box takes no text itself: a press opens the search screen. The cart part depends
 * on the online-sale setting, and the bar keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { useSettingOnlineSale } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { goBack, navigate } from '../../navigation/routes/navigationRef';
import { ArrowBackIcon } from '../../assets/icons/interfaceIconsA';
import { CartIcon } from '../../assets/icons/startIcons';
import { CartBadge } from './CartBadge';

/** The product page's red search bar: back, a search box that opens the search screen, and the cart. */
export function HeaderDetail() {
  // Search is opened with push, which stacks a new screen even when one of that name is already
  // open. Back and cart go through the shared navigation helpers instead.
  const navigation = useNavigation<{ push: (name: string) => void }>();
  // Button and badge are drawn or left out together, so no count is left behind when online sale
  // is off.
  const onlineSale = useSettingOnlineSale();
  return (
    <View style={styles.bar} testID="header-detail">
      <TouchableOpacity
        style={styles.back}
        onPress={() => goBack()}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
      >
        <ArrowBackIcon fill={COLORS.white} />
      </TouchableOpacity>
      <Pressable
        style={styles.search}
        onPress={() => navigation.push(APP_SCREEN.SEARCH_PRODUCT)}
        accessibilityRole="search"
      >
        <AppText style={styles.hint}>Nhập từ khoá tìm kiếm</AppText>
      </Pressable>
      {onlineSale ? (
        <TouchableOpacity
          onPress={() => navigate(APP_SCREEN.CART)}
          accessibilityRole="button"
          accessibilityLabel="Giỏ hàng"
        >
          <CartIcon fill={COLORS.white} />
          <CartBadge />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The search box has flex 1, so it takes the width left by the buttons and grows when the cart is
 * not drawn.
 */
const styles = StyleSheet.create({
  bar: {
    width: _screen_width,
    height: sizes._52sdp,
    backgroundColor: COLORS.red,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lineGray,
    paddingHorizontal: sizes._16sdp,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: sizes._34sdp, height: sizes._34sdp, justifyContent: 'center' },
  search: {
    flex: 1,
    height: sizes._36sdp,
    borderRadius: sizes._8sdp,
    backgroundColor: COLORS.cultured,
    justifyContent: 'center',
    paddingHorizontal: sizes._12sdp,
    marginHorizontal: sizes._8sdp,
  },
  hint: { color: COLORS.textInGrayBg },
});
