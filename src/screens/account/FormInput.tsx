import type { ComponentProps } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { COLORS, Input } from '../../components';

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
