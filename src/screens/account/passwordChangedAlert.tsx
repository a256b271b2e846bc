import { StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { globalAlert, sizes } from '../../components';
import { APP_SCREEN, navigate } from '../../navigation/routes';
import { AlertLines, AlertPicture, RedButton } from './authLayout';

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
    <AlertPicture source={images.success} />,
    <AlertLines
      lines={[
        { text: 'Đổi mật khẩu thành công', bold: true },
        { text: 'Quý khách đăng nhập để trải nghiệm mua sắm trực tuyến tại QUENZO' },
      ]}
    />,
    <View style={styles.footer}>
      <RedButton
        label="Đăng nhập ngay"
        onPress={async () => {
          globalAlert.hide();
          await beforeSignIn?.();
          navigate(APP_SCREEN.LOGIN);
        }}
        testID="password-changed-sign-in"
      />
    </View>,
    showCloseButton,
    true,
  );
}

const styles = StyleSheet.create({
  footer: { padding: sizes._16sdp },
});
