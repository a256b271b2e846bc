/*
 * Collects a phone number and password, checks them against the login schema and gives them to
 * submitSignIn, whose result either leaves the screen or becomes an error toast. A phone number
 * handed over by a failed registration is taken from memory at the first draw, or arrives through
 * a subscription while the screen stays mounted. Both ways end in the handedPhone state, which
 * feeds the form. The route flags settle which header buttons appear and where a successful
 * sign-in leads.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { sizes } from '../../core/metrics/sizes';
import { loginSchema } from '../../core/utils/validation';
import { useAlive } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { goBack, navigate } from '../../navigation/routes/navigationRef';
import { type RootStackParamList } from '../../navigation/routes/types';
import { ArrowLeftIcon } from '../../assets/icons/interfaceIconsA';
import { CloseIconInModal } from '../../assets/icons/startIcons';
import { AuthScreen, authStyles, RedButton, VersionFooter } from './authLayout';
import { FormInput, PhoneFormInput } from './FormInput';
import { onPhoneHanded, takeHandedPhone } from './heldCodeCheck';
import { submitSignIn, type SignInForm } from './signInSequence';

/** Sign-in with phone number and password; it can always be skipped. */
export function SignIn() {
  // Params may be absent altogether; both flags below then come out false and the screen shows the
  // back arrow and the skip text.
  const params = useRoute<RouteProp<RootStackParamList, 'LOGIN'>>().params;
  const fromInApp = !!params?.fromInApp;
  // The in-app flag wins when both are set. With the mini-game flag alone the back arrow is hidden
  // and only the skip text remains.
  const fromInMiniGame = !fromInApp && !!params?.fromInMiniGame;
  const alive = useAlive();
  // A registration whose sign-in failed hands its phone number over in memory, never in the route (the web
  // address would show it).
  const [handedPhone, setHandedPhone] = useState(takeHandedPhone);
  // The form reads defaultValues only when it is created, so they cover a number handed over
  // before the first draw and no later one.
  const { control, handleSubmit, setValue } = useForm<SignInForm>({
    mode: 'onChange',
    resolver: yupResolver(loginSchema),
    defaultValues: { phoneNumber: handedPhone ?? '', password: '' },
  });
  // Reached again from lower in the stack, this screen is the one already open, so the number goes into the
  // form when it is handed, not through the default values.
  useEffect(() => {
    // setValue does not validate by default; shouldValidate makes the form judge the handed number
    // as if it had been typed.
    if (handedPhone) setValue('phoneNumber', handedPhone, { shouldValidate: true });
  }, [handedPhone, setValue]);
  // What onPhoneHanded returns becomes the cleanup of this effect, and the empty dependency list
  // keeps one subscription for the life of the screen.
  useEffect(
    () =>
      onPhoneHanded((phone) => {
        // Called for its effect on the holder alone: the number used is the callback's argument.
        takeHandedPhone();
        // This state change reruns the effect above and also changes the key of PhoneFormInput,
        // which mounts the input afresh with the new number.
        setHandedPhone(phone);
      }),
    [],
  );

  const leave = () => (fromInApp ? goBack() : navigate(APP_SCREEN.DRAWER));

  // The callback runs only once the schema has passed; otherwise nothing is sent and the messages
  // stay with the fields.
  const onSubmit = handleSubmit(async (values) => {
    const result = await submitSignIn(values);
    // The shopper may have left during the request. Without this stop, a late success would
    // navigate away from whatever screen is open by then.
    if (!alive.current) return;
    if (result.ok) leave();
    else showErrorToast(result.message);
  });

  return (
    <AuthScreen testID="sign-in-screen">
      <View style={authStyles.headerRow}>
        {!fromInApp && !fromInMiniGame ? (
          <TouchableOpacity onPress={() => goBack()} accessibilityRole="button" testID="sign-in-back">
            <ArrowLeftIcon />
          </TouchableOpacity>
        ) : (
          <View />
        )}
        {fromInApp ? (
          <TouchableOpacity onPress={() => goBack()} accessibilityRole="button" testID="sign-in-close">
            <CloseIconInModal />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            onPress={() => navigate(APP_SCREEN.DRAWER)}
            accessibilityRole="button"
            testID="sign-in-skip"
          >
            <AppText style={styles.skip}>Bỏ qua</AppText>
          </TouchableOpacity>
        )}
      </View>
      <AppText fontSize="title_lg" fontWeight="700" style={authStyles.title}>
        Đăng nhập
      </AppText>
      <AppText style={authStyles.subtitle}>Mua sắm và nhận ưu đãi mới nhất từ Quenzo</AppText>
      <PhoneFormInput key={handedPhone} control={control} keyboardType="numeric" testID="sign-in-phone" />
      <FormInput
        control={control}
        name="password"
        label="Nhập mật khẩu"
        required
        placeholder="Nhập mật khẩu"
        secureTextEntry
        testID="sign-in-password"
      />
      <TouchableOpacity
        onPress={() => navigate(APP_SCREEN.FORGOT_PASSWORD)}
        style={styles.forgot}
        accessibilityRole="link"
        testID="sign-in-forgot"
      >
        <AppText style={authStyles.link}>Quên mật khẩu</AppText>
      </TouchableOpacity>
      <RedButton label="Đăng nhập" onPress={() => void onSubmit()} testID="sign-in-submit" />
      <View style={authStyles.footerRow}>
        <AppText>Bạn chưa có tài khoản? </AppText>
        <TouchableOpacity
          onPress={() => navigate(APP_SCREEN.SIGN_UP)}
          accessibilityRole="link"
          testID="sign-in-sign-up"
        >
          <AppText fontWeight="500" style={authStyles.link}>
            Đăng ký{' '}
          </AppText>
        </TouchableOpacity>
      </View>
      <VersionFooter />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  skip: { color: COLORS.text_gray },
  forgot: { alignSelf: 'flex-end', marginBottom: sizes._16sdp },
});
