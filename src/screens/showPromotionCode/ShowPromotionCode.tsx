/*
 * Shows a promotion code passed through the route, for a cashier to read or scan. The param is
 * checked once, and the same text then feeds both the printed chip and the barcode. Without a
 * usable code the card and its greeting still appear, but the chip, the barcode and the note are
 * left out. The card and the VoucherBg behind its content take their size from the same two
 * constants, so they must change together.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { Barcode128 } from '../../components/Barcode128/Barcode128';
import { COLORS } from '../../components/theme/colors';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { goBack } from '../../navigation/routes/navigationRef';
import { ArrowBackIcon } from '../../assets/icons/interfaceIconsA';
import { PromotionCodeIcon } from '../../assets/icons/artwork/artworkIcons';
import { images } from '../../assets/images';
import { VoucherBg } from './VoucherBg';

/**
 * Computed once when the module loads, so the card does not follow a later change of screen width.
 */
const CARD_WIDTH = _screen_width - sizes._17sdp;
/**
 * A card 340 wide is 510 high. VoucherBg puts its tear line at 0.42 of that height, here 214.2, so
 * another ratio moves the line while the content keeps its own spacing.
 */
const CARD_HEIGHT = CARD_WIDTH * 1.5;

/** The code for the till: as text and as a Code 128 barcode. */
export function ShowPromotionCode() {
  const route = useRoute();
  // The route's params are untyped here and may be absent, so the value is read as unknown and a
  // screen opened without params does not throw.
  const raw = (route.params as { code?: unknown } | undefined)?.code;
  // Nothing is converted: a numeric 12345 counts as no code, just like a missing one.
  const code = typeof raw === 'string' ? raw : '';

  // VoucherBg must come before the content, because it fills the card absolutely and later
  // siblings are painted over it. The transparent, translucent status bar lets the red screen run
  // beneath it on Android.
  return (
    <View style={styles.screen} testID="show-promotion-code">
      <MyStatusBar backgroundColor="transparent" barStyle="light-content" translucent />
      <ScrollView>
        <TouchableOpacity
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          style={styles.back}
          hitSlop={12}
        >
          <ArrowBackIcon fill={COLORS.white} />
        </TouchableOpacity>
        <Image source={images.showCodeImage} style={styles.picture} resizeMode="contain" />
        <View style={styles.card}>
          <VoucherBg width={CARD_WIDTH} height={CARD_HEIGHT} />
          <View style={styles.content}>
            <PromotionCodeIcon />
            <AppText fontSize="title_md" fontWeight="500" style={styles.center}>
              Chúc mừng bạn đã nhận được mã giảm giá
            </AppText>
            {code ? (
              <>
                <View style={styles.chip}>
                  <AppText fontWeight="500" style={styles.chipText} testID="promotion-code-text">
                    {`Code: ${code}`}
                  </AppText>
                </View>
                <View style={styles.barcode}>
                  <Barcode128 value={code} maxWidth={sizes._319sdp} height={sizes._68sdp} testID="promotion-barcode" />
                </View>
                <AppText style={[styles.center, styles.note]}>👉 Vui lòng đưa mã này tới nhân viên thu ngân</AppText>
              </>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card's negative top margin pulls it up over the lower part of the picture. Chip and barcode
 * are placed by fixed margins, not by the tear line, so a change to these margins needs a look at
 * where the line falls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.red },
  back: { marginTop: sizes._40sdp, marginLeft: sizes._16sdp, width: sizes._32sdp },
  picture: { width: _screen_width, height: _screen_width * 0.68 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, alignSelf: 'center', marginTop: -sizes._76sdp },
  content: { alignItems: 'center', paddingTop: sizes._24sdp, paddingHorizontal: sizes._16sdp },
  center: { textAlign: 'center', marginTop: sizes._12sdp },
  chip: {
    marginTop: sizes._16sdp,
    height: sizes._28sdp,
    minWidth: sizes._151sdp,
    paddingHorizontal: sizes._12sdp,
    borderRadius: sizes._14sdp,
    backgroundColor: COLORS.red,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipText: { color: COLORS.white },
  barcode: { marginTop: sizes._84sdp, alignItems: 'center' },
  note: { marginTop: sizes._16sdp },
});
