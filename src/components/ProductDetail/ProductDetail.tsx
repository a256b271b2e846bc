/*
 * Lays out a page whose outer frame depends on the platform, with the spacing at the top split the
 * same way between frame and back button. The title comes from the route's params.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { _screen_statusbar_height, sizes } from '../../core/metrics/sizes';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { AppText } from '../AppText/AppText';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { SwipeSlide } from '../SwipeSlide/SwipeSlide';
import { COLORS } from '../theme/colors';

/**
 * Every level is optional, so the page also renders without a navigator: the title stays empty and
 * the back button does nothing.
 */
export interface ProductDetailProps {
  route?: { params?: { item?: { title?: string } } };
  navigation?: { goBack: () => void };
}

/**
 * The iOS branch has no safe-area inset, which is why `styles.back` adds the status bar height
 * there and 0 elsewhere; change the two together, or the button slides under the status bar or
 * gets a double gap.
 */
function Frame({ children }: { children: ReactNode }) {
  if (Platform.OS === 'ios') {
    return (
      <Animated.View style={styles.screen} sharedTransitionTag={APP_SCREEN.PRODUCT_DETAIL}>
        {children}
      </Animated.View>
    );
  }
  return <SafeAreaView style={styles.screen}>{children}</SafeAreaView>;
}

/** A demo product page: back button, the sample carousel and the item's title. */
export function ProductDetail({ route, navigation }: ProductDetailProps) {
  return (
    <Frame>
      <TouchableOpacity
        style={styles.back}
        onPress={() => navigation?.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
      >
        <SvgIcon type="MaterialIcons" name="keyboard-arrow-left" size={30} />
      </TouchableOpacity>
      <SwipeSlide />
      <AppText style={styles.title}>{route?.params?.item?.title}</AppText>
    </Frame>
  );
}

/**
 * The back button's radius of 20 is half its 40 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.brightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: sizes._16sdp,
    marginBottom: sizes._12sdp,
    marginTop: Platform.OS === 'ios' ? _screen_statusbar_height : 0,
  },
  title: { marginHorizontal: sizes._16sdp },
});
