import type { ComponentProps } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { COLORS } from '../../components/theme/colors';
import { Input } from '../../components/Input/Input';

type InputProps = ComponentProps<typeof Input>;

export type FormInputProps<T extends FieldValues> = Omit<InputProps, 'onChangeText' | 'errMessage' | 'defaultValue'> & {
  control: Control<T>;
  name: Path<T>;
  /** Fields whose rules read this one (the repeated password reads the new one). */
  deps?: Path<T>[];
};

/** The kit's field bound to a form value, with the value's current rule message under it. */
export function FormInput<T extends FieldValues>({ control, name, deps, ...inputProps }: FormInputProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={deps ? { deps } : undefined}
      render={({ field, fieldState }) => (
        <Input
          focusBorderColor={COLORS.red}
          placeholderTextColor={COLORS.textInGrayBg}
          {...inputProps}
          defaultValue={field.value ?? ''}
          onChangeText={field.onChange}
          onBlurEvent={field.onBlur}
          errMessage={fieldState.error?.message}
        />
      )}
    />
  );
}

/** The new password and its repeat; the repeat is checked again whenever the new one changes. */
export function NewPasswordFields<T extends FieldValues & { newPassword: string; confirmNewPassword: string }>({
  control,
  testIDPrefix,
  placeholders,
}: {
  control: Control<T>;
  testIDPrefix: string;
  /** The new field's, then the repeat's. */
  placeholders: [string, string];
}) {
  return (
    <>
      <FormInput
        control={control}
        name={'newPassword' as Path<T>}
        deps={['confirmNewPassword' as Path<T>]}
        label="Nhập mật khẩu mới"
        required
        placeholder={placeholders[0]}
        secureTextEntry
        testID={`${testIDPrefix}-new`}
      />
      <FormInput
        control={control}
        name={'confirmNewPassword' as Path<T>}
        label="Nhập lại mật khẩu mới"
        required
        placeholder={placeholders[1]}
        secureTextEntry
        testID={`${testIDPrefix}-confirm`}
      />
    </>
  );
}

/** The required phone-number field of the account forms. */
export function PhoneFormInput<T extends FieldValues & { phoneNumber: string }>({
  control,
  label = 'Số điện thoại',
  keyboardType,
  testID,
}: {
  control: Control<T>;
  label?: string;
  keyboardType: 'numeric' | 'phone-pad';
  testID: string;
}) {
  return (
    <FormInput
      control={control}
      name={'phoneNumber' as Path<T>}
      label={label}
      required
      placeholder="Nhập số điện thoại"
      keyboardType={keyboardType}
      testID={testID}
    />
  );
}
