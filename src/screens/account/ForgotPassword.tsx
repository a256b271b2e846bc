import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { AppText } from '../../components/AppText/AppText';
import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { customerService } from '../../core/api/services/customerService';
import { dispatch, onSetOtpBlock, toIsoTime, toMillis } from '../../core/state';
import { forgotPasswordSchema } from '../../core/utils/validation';
import { useSelector, useAlive } from '../../core/utils/hooks';
import { APP_SCREEN, VerifyOTPType } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { failureText, waitText } from './authFeedback';
import { AuthScreen, authStyles, RedButton, TitledHeader, VersionFooter } from './authLayout';
import { PhoneFormInput } from './FormInput';
import { holdCodeCheck } from './heldCodeCheck';

export const RESET_BLOCK_MS = 2 * 60 * 1000;

/** A two-minute reset block from now, as the tree keeps it. */
export function resetBlockFrom(now: number) {
  return { createAt: toIsoTime(now), expireAt: toIsoTime(now + RESET_BLOCK_MS) };
}

/** Whole seconds left of a stored block, rounded down; 0 when none is held or it has passed. */
export function secondsLeft(expireAt: unknown, now: number): number {
  const end = toMillis(expireAt);
  return end === undefined ? 0 : Math.max(0, Math.floor((end - now) / 1000));
}

/**
 * Asks for a recovery code. An accepted request, and every failure of the visit from the second on, stores
 * a two-minute block; an answer without a session is a "wait" and counts as neither.
 */
export async function requestPasswordReset(
  phoneNumber: string,
  failures: { current: number },
  alive: { current: boolean },
): Promise<void> {
  globalLoading.show();
  try {
    const answer = (await customerService.forgotPassword({ phone_number: phoneNumber })).data;
    globalLoading.hide();
    if (!answer?.session_id) {
      if (alive.current) showErrorToast(waitText(answer?.duration));
      return;
    }
    dispatch(onSetOtpBlock(resetBlockFrom(Date.now())));
    if (!alive.current) return;
    holdCodeCheck(phoneNumber, answer.session_id);
    navigate(APP_SCREEN.VERIFY_OTP, { type: VerifyOTPType.FORGOTPASSWORD });
  } catch (error) {
    globalLoading.hide();
    failures.current += 1;
    if (failures.current >= 2) dispatch(onSetOtpBlock(resetBlockFrom(Date.now())));
    if (alive.current) showErrorToast(failureText(error));
  }
}

/** Asks for a recovery code; requests are held back by the app-wide reset block. */
export function ForgotPassword() {
  const alive = useAlive();
  const expireAt = useSelector((state) => state.blockTimeReducer.otp?.expireAt);
  const [left, setLeft] = useState(0);
  const failures = useRef(0);
  const { control, handleSubmit } = useForm<{ phoneNumber: string }>({
    mode: 'onChange',
    resolver: yupResolver(forgotPasswordSchema),
    defaultValues: { phoneNumber: '' },
  });

  useFocusEffect(
    useCallback(() => {
      const seconds = secondsLeft(expireAt, Date.now());
      if (seconds > 0) setLeft(seconds);
    }, [expireAt]),
  );

  const running = left > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  // The block is lifted when a countdown of this screen runs out.
  const wasRunning = useRef(false);
  useEffect(() => {
    if (wasRunning.current && !running) dispatch(onSetOtpBlock({ createAt: undefined, expireAt: undefined }));
    wasRunning.current = running;
  }, [running]);

  const onRequest = () => void handleSubmit(({ phoneNumber }) => requestPasswordReset(phoneNumber, failures, alive))();

  return (
    <AuthScreen testID="forgot-password-screen">
      <TitledHeader title="Quên mật khẩu" />
      <AppText style={authStyles.hint}>Vui lòng cung cấp số điện thoại đăng nhập để lấy lại mật khẩu</AppText>
      <PhoneFormInput control={control} keyboardType="phone-pad" testID="forgot-phone" />
      <RedButton
        label={`Lấy lại mật khẩu ${running ? `sau ${left} giây` : ''}`}
        onPress={onRequest}
        disabled={running}
        testID="forgot-submit"
      />
      <VersionFooter />
    </AuthScreen>
  );
}
