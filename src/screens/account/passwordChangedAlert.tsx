import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets';
import { AppButton, AppText, COLORS, globalAlert, sizes } from '../../components';
import { APP_SCREEN, navigate } from '../../navigation/routes';

/**
 * "Đổi mật khẩu thành công", whose "Đăng nhập ngay" opens sign-in. `beforeSignIn` runs first (the password
 * change signs the member out there); closing the alert any other way leaves everything as it is.
 */
export function showPasswordChangedAlert({
  showCloseButton,
  beforeSignIn,
}: {
  showCloseButton: boolean;
  beforeSignIn?: () => Promise<void>;
}) {
  globalAlert.show(
    <Image source={images.success} style={styles.picture} resizeMode="contain" />,
    <View style={styles.body}>
      <AppText fontWeight="700" style={styles.centered}>
        Đổi mật khẩu thành công
      </AppText>
      <AppText style={styles.centered}>Quý khách đăng nhập để trải nghiệm mua sắm trực tuyến tại QUENZO</AppText>
    </View>,
    <View style={styles.footer}>
      <AppButton
        containerStyle={styles.button}
        onPress={async () => {
          globalAlert.hide();
          await beforeSignIn?.();
          navigate(APP_SCREEN.LOGIN);
        }}
        testID="password-changed-sign-in"
      >
        <AppText fontWeight="500" style={styles.white}>
          Đăng nhập ngay
        </AppText>
      </AppButton>
    </View>,
    showCloseButton,
    true,
  );
}

const styles = StyleSheet.create({
  picture: { width: sizes._80sdp, height: sizes._80sdp, alignSelf: 'center' },
  body: { marginVertical: sizes._12sdp, paddingHorizontal: sizes._16sdp },
  centered: { textAlign: 'center', marginTop: sizes._4sdp },
  footer: { padding: sizes._16sdp },
  button: { width: '100%', backgroundColor: COLORS.red, alignItems: 'center', justifyContent: 'center' },
  white: { color: COLORS.white },
});
