/*
 * Draws a picture above a fixed sentence saying that no shop fits the search. It takes no props
 * and holds no state, so the parent decides when it appears.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { AppText, COLORS } from '../../components';
import { sizes } from '../../core/utils';

/** The empty state of the shop list. */
export function EmptyStore() {
  return (
    <View style={styles.box} testID="empty-store">
      <Image source={images.emptyStore} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.text}>Không có cửa hàng nào phù hợp với tiêu chí tìm kiếm của bạn</AppText>
    </View>
  );
}

/**
 * The box has a fixed width and height, so a longer sentence or a larger picture must still fit
 * inside it.
 */
const styles = StyleSheet.create({
  box: {
    width: sizes._343sdp,
    height: sizes._302sdp,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.cultured,
    borderRadius: sizes._8sdp,
    padding: sizes._16sdp,
    marginTop: sizes._12sdp,
  },
  picture: { width: sizes._160sdp, height: sizes._160sdp },
  text: { color: COLORS.textPriceGray, textAlign: 'center', marginTop: sizes._12sdp },
});
