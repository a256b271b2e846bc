import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { AppText } from '../AppText/AppText';
import { MyStatusBar } from '../MyStatusBar/MyStatusBar';
import { COLORS } from '../theme/colors';

/** Drawn in place of the whole app while the back end is maintained; it has no control. */
export function SystemMaintenance() {
  return (
    <View style={styles.screen} testID="system-maintenance">
      <MyStatusBar backgroundColor={COLORS.red} barStyle="light-content" />
      <View style={styles.body}>
        <Image source={images.serverError} style={styles.picture} resizeMode="contain" />
        <AppText fontWeight="700" style={styles.center}>
          Hệ thống đang bảo trì
        </AppText>
        <AppText style={[styles.center, styles.note]}>
          Quý khách vui lòng truy cập lại sau. Xin lỗi vì sự bất tiện này!
        </AppText>
      </View>
    </View>
  );
}

const PICTURE_WIDTH = _screen_width - sizes._16sdp;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Both sides given: a bundled picture brings its own pixel height, which would override an aspect ratio.
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / 1.3 },
  center: { textAlign: 'center' },
  note: { marginTop: sizes._4sdp, marginHorizontal: sizes._16sdp, color: COLORS.text_gray },
});
