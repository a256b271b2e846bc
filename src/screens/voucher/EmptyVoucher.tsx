/*
 * Draws the centred picture and message for a coupon list without coupons; it holds no state, and
 * the testID from the caller lands on the outer view so that each list can be told apart in tests.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { AppText } from '../../components';
import { sizes } from '../../core/utils';

/** What a coupon list shows when it holds none. */
export function EmptyVoucher({ testID }: { testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={images.emptyVoucher} style={styles.picture} resizeMode="contain" />
      <AppText fontSize="title_md" fontWeight="700">
        Bạn chưa có mã giảm giá nào
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: sizes._24sdp },
  picture: { width: sizes._160sdp, height: sizes._160sdp, marginBottom: sizes._16sdp },
});
