import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { string } from 'yup';

import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { customerService } from '../../core/api/services/customerService';
import { signOutLocally } from '../../core/state';
import { newPasswordSchema, requiredError } from '../../core/utils/validation';
import { useAlive } from '../../core/utils/hooks';
import { failureText } from './authFeedback';
import { AuthScreen, RedButton, TitledHeader } from './authLayout';
import { FormInput, NewPasswordFields } from './FormInput';
import { showPasswordChangedAlert } from './passwordChangedAlert';

export const CHANGE_PASSWORD_ERROR = 'Mật khẩu cũ chưa chính xác';

interface ChangePasswordForm {
  currentPass: string;
  newPassword: string;
  confirmNewPassword: string;
}

const schema = newPasswordSchema.shape({ currentPass: string().required(requiredError) });

/** A signed-in member replaces the password, then signs in again with it. */
export function ChangePassword() {
  const alive = useAlive();
  const { control, handleSubmit } = useForm<ChangePasswordForm>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: { currentPass: '', newPassword: '', confirmNewPassword: '' },
  });

  const change = handleSubmit(async ({ currentPass, newPassword }) => {
    globalLoading.show();
    try {
      await customerService.changePassword({ current_password: currentPass, new_password: newPassword });
      globalLoading.hide();
      // The sign-out is the app's one routine: push topic, member addresses and cart session go with it.
      if (alive.current) showPasswordChangedAlert({ showCloseButton: false, beforeSignIn: signOutLocally });
    } catch (error) {
      globalLoading.hide();
      if (alive.current) showErrorToast(failureText(error, CHANGE_PASSWORD_ERROR));
    }
  });

  return (
    <AuthScreen testID="change-password-screen">
      <TitledHeader title="Đổi mật khẩu" />
      <FormInput
        control={control}
        name="currentPass"
        label="Mật khẩu cũ"
        required
        placeholder="Nhập mật khẩu cũ"
        secureTextEntry
        testID="change-password-current"
      />
      <NewPasswordFields
        control={control}
        testIDPrefix="change-password"
        placeholders={['Nhập mật khẩu', 'Nhập lại mật khẩu mới']}
      />
      <RedButton label="Đổi mật khẩu" onPress={() => void change()} testID="change-password-submit" />
    </AuthScreen>
  );
}
