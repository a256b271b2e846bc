/*
 * Fills the favourites area with a picture, two lines of text and a button that leads to the main
 * tabs. It takes no props and reads no state, so whoever renders it decides when the list counts
 * as empty.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { AppButton, AppText, COLORS, sizes } from '../../components';
import { APP_SCREEN, navigate } from '../../navigation/routes';

/** No favourites yet. */
export function EmptyList() {
  // Navigation goes through the imported navigate function, so no navigation prop has to be handed
  // down.
  return (
    <View style={styles.column} testID="favorite-empty">
      <Image source={images.emptyFavorite} style={styles.picture} resizeMode="contain" />
      <AppText fontSize="title_md" fontWeight="700" style={styles.title}>
        Úi! Bạn chưa thích sản phẩm nào
      </AppText>
      <AppText fontSize="label_lg" style={styles.note}>
        Lướt Quenzo và lựa chọn các sản phẩm yêu thích bạn nhé
      </AppText>
      <AppButton
        containerStyle={styles.button}
        onPress={() => navigate(APP_SCREEN.MAIN_APP)}
        testID="favorite-shop-now"
      >
        <AppText fontSize="title_sm" style={styles.buttonLabel}>
          Mua sắm ngay
        </AppText>
      </AppButton>
    </View>
  );
}

/**
 * The column centres its content with flex: 1, which works only if the parent gives it height;
 * otherwise it shrinks and the content is no longer centred.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sizes._24sdp },
  picture: { width: sizes._160sdp, height: sizes._160sdp },
  title: { color: COLORS.brightBlack, marginTop: sizes._16sdp, textAlign: 'center' },
  note: { color: COLORS.text_gray, marginTop: sizes._8sdp, textAlign: 'center' },
  button: {
    width: sizes._138sdp,
    height: sizes._40sdp,
    marginTop: sizes._24sdp,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: COLORS.white },
});
