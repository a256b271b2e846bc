/*
 * Replaces a forgotten password, using the session and the reset token that the code screen left
 * in memory. The schema check comes first, then the held pair is read, and a missing half ends the
 * attempt before anything is sent. Success drops the pair and shows the closing alert, while a
 * failure keeps it and shows a toast.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { showErrorToast } from '../../components/Toast/toastMessages';
import { customerService } from '../../core/api/services/customerService';
import { GENERIC_ERROR_TEXT } from '../../core/utils/apiErrors';
import { newPasswordSchema } from '../../core/utils/validation';
import { useAlive } from '../../core/utils/hooks';
import { failureText } from './authFeedback';
import { AuthScreen, RedButton, TitledHeader } from './authLayout';
import { NewPasswordFields } from './FormInput';
import { dropPasswordReset, heldPasswordReset } from './heldCodeCheck';
import { showPasswordChangedAlert } from './passwordChangedAlert';

/**
 * The second field serves the form's check alone; only newPassword is sent.
 */
interface NewPasswordForm {
  newPassword: string;
  confirmNewPassword: string;
}

/** Sets the new password with the reset token of the recovery code, held in memory by the code screen. */
export function UpdatePassword() {
  const alive = useAlive();
  const [sending, setSending] = useState(false);
  const { control, handleSubmit } = useForm<NewPasswordForm>({
    mode: 'onChange',
    resolver: yupResolver(newPasswordSchema),
    defaultValues: { newPassword: '', confirmNewPassword: '' },
  });

  const reset = handleSubmit(async ({ newPassword }) => {
    // Read at submit time rather than while drawing, so a pair dropped in the meantime is noticed
    // here.
    const { session_id = '', reset_password_token: token = '' } = heldPasswordReset() ?? {};
    if (!session_id || !token) {
      showErrorToast(GENERIC_ERROR_TEXT);
      return;
    }
    // One reset at a time: the button stays locked until the answer.
    setSending(true);
    try {
      // If this call rejects, the drop below is skipped, so the held pair is still there for
      // another tap once the button unlocks.
      await customerService.restPassword({ password: newPassword, session_id }, token);
      // The token is spent: nothing of the recovery stays in memory.
      dropPasswordReset();
      if (alive.current) showPasswordChangedAlert({ showCloseButton: true });
    } catch (error) {
      if (alive.current) showErrorToast(failureText(error, GENERIC_ERROR_TEXT));
    } finally {
      if (alive.current) setSending(false);
    }
  });

  return (
    <AuthScreen testID="update-password-screen">
      <TitledHeader title="Cài đặt mật khẩu mới" />
      <NewPasswordFields
        control={control}
        testIDPrefix="update-password"
        placeholders={['Nhập mật khẩu mới', 'Nhập mật khẩu']}
      />
      <RedButton label="Xác nhận" onPress={() => void reset()} disabled={sending} testID="update-password-submit" />
    </AuthScreen>
  );
}
