/*
 * Shows one tall picture, scrolled vertically, under a black header with a back button. The
 * picture's link is selected from the app configuration in the store, and its height is worked out
 * from the screen width and the chart's fixed ratio.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getSizeGuideLink } from '../../core/models/contentRules';
import { AppText } from '../../components/AppText/AppText';
import { CachedImage } from '../../components/CachedImage/CachedImage';
import { COLORS } from '../../components/theme/colors';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { _screen_height, _screen_width, sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import { goBack } from '../../navigation/routes/navigationRef';
import { ArrowBackIcon } from '../../assets/icons/interfaceIconsA';

// The shop's size chart is drawn 273 wide by 1280 high.
const GUIDE_RATIO = 1280 / 273;

/** The size-guide picture the shop sets in the app configuration. */
export function GuideSize() {
  // Selected from the store rather than passed in, so the picture follows a configuration that
  // changes while the screen is open.
  const link = useSelector((state) => getSizeGuideLink(state.appReducer.appConfig));
  return (
    <View style={styles.screen} testID="guide-size">
      <MyStatusBar backgroundColor={COLORS.black} barStyle="light-content" />
      <View style={styles.header}>
        <TouchableOpacity onPress={() => goBack()} accessibilityRole="button" accessibilityLabel="Quay lại">
          <ArrowBackIcon fill={COLORS.white} />
        </TouchableOpacity>
        <AppText fontSize="title_md" fontWeight="500" style={styles.title}>
          Hướng dẫn chọn size
        </AppText>
        <View style={styles.side} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CachedImage url={link} style={styles.picture} testID="size-guide-picture" />
      </ScrollView>
    </View>
  );
}

/**
 * On a screen 390 wide the picture is 390 * 1280 / 273, about 1829 high, which is why it sits in a
 * scroll view. The empty side view gives space-between a third item; without it the title would be
 * pushed to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, maxHeight: _screen_height, backgroundColor: COLORS.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes._16sdp,
    paddingBottom: sizes._16sdp,
  },
  title: { color: COLORS.white },
  side: { width: 24 },
  content: { alignItems: 'center', paddingBottom: sizes._40sdp },
  picture: { width: _screen_width, height: _screen_width * GUIDE_RATIO },
});
