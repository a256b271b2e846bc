/*
 * Offers a choice between registering and signing in, and does nothing but navigate: it passes no
 * params, so both target screens open with their in-app flags off and show their back arrow.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import { AppButton, AppText, COLORS, sizes, _screen_width } from '../../components';
import { APP_SCREEN, type RootStackParamList } from '../../navigation/routes';

/** The two ways into a member account. */
export function Welcome() {
  // The type parameter makes the compiler check the route names used below. As a hook, it needs
  // this screen to be drawn inside a navigation container.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <SafeAreaView style={styles.screen} testID="welcome-screen">
      <View style={styles.top}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
        <Image source={images.frame} style={styles.frame} resizeMode="contain" />
      </View>
      <View style={styles.bottom}>
        <AppButton
          containerStyle={[styles.button, styles.red]}
          onPress={() => navigation.navigate(APP_SCREEN.SIGN_UP)}
          testID="welcome-sign-up"
        >
          <AppText fontWeight="500" style={styles.white}>
            Chưa có tài khoản
          </AppText>
        </AppButton>
        <AppButton
          containerStyle={[styles.button, styles.outlined]}
          onPress={() => navigation.navigate(APP_SCREEN.LOGIN)}
          testID="welcome-sign-in"
        >
          <AppText fontWeight="500">Đã có tài khoản</AppText>
        </AppButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * The top part takes the height that the buttons leave free, which keeps them at the bottom edge.
 * The frame box is as wide as the screen and 0.8 times as high: 400 wide gives 320 high. Since the
 * image is drawn with "contain", it fits whole inside that box, whatever its proportions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: sizes._160sdp, height: sizes._60sdp, marginBottom: sizes._24sdp },
  frame: { width: _screen_width, height: _screen_width * 0.8 },
  bottom: { paddingHorizontal: sizes._16sdp, paddingBottom: sizes._24sdp },
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: sizes._12sdp },
  red: { backgroundColor: COLORS.red },
  outlined: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.brightGray },
  white: { color: COLORS.white },
});
