import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import {
  AppButton,
  AppText,
  COLORS,
  globalAlert,
  globalLoading,
  OTPInput,
  showErrorToast,
  showSuccessToast,
  sizes,
} from '../../components';
import { customerService, type OtpCheck } from '../../core/api';
import type { OtpSession, RegisterRequest } from '../../core/models';
import { getPushToken } from '../../core/platform';
import { dispatch, onSetToken } from '../../core/state';
import { GENERIC_ERROR_TEXT, useAlive } from '../../core/utils';
import { APP_SCREEN, goBack, navigate, VerifyOTPType, type RootStackParamList } from '../../navigation/routes';
import { failureText, waitText } from './authFeedback';
import { AlertLines, AlertPicture, AuthScreen, RedButton, TitledHeader } from './authLayout';
import { dropCodeCheck, handPhoneToSignIn, heldCodeCheck, holdPasswordReset, renewCodeSession } from './heldCodeCheck';
import { dropRegistration, heldRegistration } from './pendingRegistration';
import { httpStatusOf } from '../../core/api';

export const OTP_LENGTH = 6;
export const OTP_COUNTDOWN_S = 120;
export const NO_SESSION_ERROR = 'Xác thực không thành công. Không có Session';
export const OTP_SENT = 'Mã OTP đã được gửi';
const CODE_SETTLE_MS = 300;

async function pushToken(): Promise<string> {
  try {
    return (await getPushToken()) ?? '';
  } catch {
    // A phone without a push token still confirms its code; the body then carries an empty one.
    return '';
  }
}

function showWelcomeAlert() {
  globalAlert.show(
    <AlertPicture source={images.success} />,
    <AlertLines lines={[{ text: 'Đăng kí thành công', bold: true }, { text: 'Chúc quý khách mua sắm vui vẻ' }]} />,
    <View style={styles.alertFooter}>
      <RedButton
        label="Mua sắm ngay"
        onPress={() => {
          globalAlert.hide();
          navigate(APP_SCREEN.DRAWER);
        }}
        testID="otp-shop-now"
      />
    </View>,
    false,
    false,
  );
}

/** A failure whose answer carried a success status: the request did its work, only its body was lost. */
function acceptedButUnread(error: unknown): boolean {
  const status = httpStatusOf(error);
  return status !== undefined && status >= 200 && status < 300;
}

/** Signs the new member in with what was just registered; on failure the sign-in screen takes over. */
async function signInNewMember(record: RegisterRequest | undefined, alive: { current: boolean }) {
  const password = heldRegistration(record?.phone_number)?.password;
  let message = GENERIC_ERROR_TEXT;
  if (record && password) {
    try {
      const tokens = (await customerService.signIn({ phone_number: record.phone_number, password })).data;
      if (tokens?.access_token) {
        dispatch(onSetToken({ access_token: tokens.access_token, refresh_token: tokens.refresh_token }));
        dropRegistration();
        globalLoading.hide();
        if (alive.current) showWelcomeAlert();
        return;
      }
    } catch (error) {
      message = failureText(error, GENERIC_ERROR_TEXT);
    }
  }
  dropRegistration();
  globalLoading.hide();
  if (!alive.current) return;
  // The account exists: the shopper signs in by hand, with the number already filled in.
  if (record?.phone_number) handPhoneToSignIn(record.phone_number);
  navigate(APP_SCREEN.LOGIN);
  showErrorToast(message);
}

/** The six-character code check of a registration or a password recovery. */
export function VerifyOTP() {
  const type = useRoute<RouteProp<RootStackParamList, 'VERIFY_OTP'>>().params?.type;
  const isRegister = type === VerifyOTPType.REGISTER;
  // The phone number and the session come from memory, held by the screen that asked for the code.
  const [phoneNumber] = useState(() => heldCodeCheck()?.phoneNumber ?? '');
  const alive = useAlive();
  const [cells, setCells] = useState('');
  const [code, setCode] = useState('');
  const [, setPinReady] = useState(false);
  const [countdown, setCountdown] = useState(OTP_COUNTDOWN_S);
  const [resending, setResending] = useState(false);

  // The code is what the cells held 300 ms after their last change.
  useEffect(() => {
    const timer = setTimeout(() => setCode(cells), CODE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [cells]);

  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setCountdown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const confirmOtp = async () => {
    const device_token = await pushToken();
    const session = heldCodeCheck()?.session_id;
    const record = heldRegistration(phoneNumber);
    const body: OtpCheck = isRegister
      ? { otp: code, data: { ...(record as RegisterRequest), source: 'app' }, device_token }
      : { otp: code, data: { phone_number: phoneNumber } };
    if (!session) {
      showErrorToast(NO_SESSION_ERROR);
      return;
    }
    globalLoading.show();
    let answer: OtpSession | undefined;
    try {
      answer = (await customerService.verifyOTP(session, body)).data;
    } catch (error) {
      // The server accepted the code but its answer came back unreadable: the account was made and the
      // code is spent, so a second check could only fail. The registration goes on to its sign-in.
      if (isRegister && acceptedButUnread(error)) {
        await signInNewMember(record, alive);
        return;
      }
      globalLoading.hide();
      if (alive.current) showErrorToast(failureText(error));
      return;
    }
    if (isRegister) {
      await signInNewMember(record, alive);
      return;
    }
    globalLoading.hide();
    if (!alive.current) return;
    holdPasswordReset(answer?.reset_password_token ?? '', session);
    navigate(APP_SCREEN.UPDATE_PASSWORD);
  };

  const sendAgain = (): Promise<{ data: OtpSession }> | undefined => {
    if (!isRegister) return customerService.forgotPassword({ phone_number: phoneNumber });
    const record = heldRegistration(phoneNumber);
    return record ? customerService.register(record) : undefined;
  };

  const resendOtp = async () => {
    if (resending) return;
    const request = sendAgain();
    if (!request) {
      showErrorToast(GENERIC_ERROR_TEXT);
      return;
    }
    setResending(true);
    try {
      const answer = (await request).data;
      if (!alive.current) return;
      if (answer?.session_id) {
        renewCodeSession(answer.session_id);
        showSuccessToast(OTP_SENT);
      } else {
        // Asked too soon: no code went out, and the code already sent stays the one to type.
        showErrorToast(waitText(answer?.duration));
      }
    } catch (error) {
      if (alive.current) showErrorToast(failureText(error, GENERIC_ERROR_TEXT));
    } finally {
      if (alive.current) setResending(false);
    }
  };

  const ready = code.length === OTP_LENGTH;
  const canResend = countdown <= 0 && !resending;

  return (
    <AuthScreen testID="verify-otp-screen">
      <TitledHeader
        title="Nhập mã xác thực"
        onBack={() => {
          // Going back forgets the held password and session; a new request holds them again.
          dropRegistration();
          dropCodeCheck();
          goBack();
        }}
      />
      <AppText style={styles.hint}>Nhập mã OTP được gửi đến số điện thoại.</AppText>
      <AppText fontWeight="700" style={styles.phone} testID="otp-phone">
        {phoneNumber}
      </AppText>
      <View style={styles.cells}>
        <OTPInput autoFocus code={cells} setCode={setCells} maximumLength={OTP_LENGTH} setIsPinReady={setPinReady} />
      </View>
      <RedButton label="Xác nhận" onPress={() => void confirmOtp()} disabled={!ready} testID="otp-confirm" />
      <AppButton
        containerStyle={[styles.resend, !canResend ? styles.resendDisabled : null]}
        onPress={() => void resendOtp()}
        disabled={!canResend}
        accessibilityState={{ disabled: !canResend }}
        testID="otp-resend"
      >
        <AppText fontWeight="500" style={canResend ? styles.resendText : styles.resendTextDisabled}>
          {countdown > 0 ? `Gửi lại mã xác nhận sau ${countdown} giây` : 'Gửi lại mã xác nhận'}
        </AppText>
      </AppButton>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginTop: sizes._24sdp, color: COLORS.brightBlack },
  phone: { textAlign: 'center', marginTop: sizes._8sdp, marginBottom: sizes._24sdp },
  cells: { marginBottom: sizes._24sdp },
  resend: {
    width: '100%',
    marginTop: sizes._12sdp,
    borderWidth: 1,
    borderColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  resendDisabled: { borderColor: COLORS.Gainsboro },
  resendText: { color: COLORS.red },
  resendTextDisabled: { color: COLORS.textInGrayBg },
  alertFooter: { padding: sizes._16sdp },
});
