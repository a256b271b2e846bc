/*
 * Draws a centred picture with a bold line and a grey note beneath it; it takes no props and keeps
 * no state, so the decision that a history is empty rests with whoever renders it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { AppText, COLORS } from '../../components';
import { sizes } from '../../core/utils';

/** A prize history without prizes. */
export function EmptyGif() {
  return (
    <View style={styles.box} testID="empty-gif">
      <Image source={images.emptyPromotion} style={styles.picture} resizeMode="contain" />
      <AppText fontWeight="700">Bạn chưa có quà gì cả</AppText>
      <AppText style={styles.note}>Hãy tham gia các chương trình nhé</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: sizes._100sdp, paddingHorizontal: sizes._24sdp },
  picture: { width: sizes._200sdp, height: sizes._200sdp },
  note: { textAlign: 'center', color: COLORS.textPriceGray },
});
