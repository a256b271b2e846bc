import { object, string, type StringSchema } from 'yup';

// Shared field rules. A pattern tests only a non-empty value, so an empty field shows just its "required" text.

export const phoneRegex = /^(0|\+84)[35789][0-9]{8}$/;
export const phoneError = 'Vui lòng điền đúng định dạng số điện thoại';

export const passwordRegex = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d\S]{8,16}$/;
export const passwordError = 'Mật khẩu từ 8 đến 16 kí tự không có khoảng trắng (bao gồm ít nhất 1 chữ và 1 số)';

export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
export const emailError = 'Email không đúng định dạng';

export const requiredError = 'Nội dung không được để trống';
export const infoRequiredError = 'Thông tin không được để trống';
export const confirmPasswordError = 'Nhập lại mật khẩu không chính xác';
/** The newsletter box's empty-field text: it shows the expected form of an address. */
export const emailMarketingRequiredError = 'Vui lòng nhập email, ví dụ: tenban@gmail.com';

/** Required phone number: empty and malformed both read as a format error. */
export const phoneField = () =>
  string().required(phoneError).matches(phoneRegex, { message: phoneError, excludeEmptyString: true });

export const passwordField = () =>
  string().required(requiredError).matches(passwordRegex, { message: passwordError, excludeEmptyString: true });

/** An e-mail field; without a required text an empty value passes. */
export function emailField(): StringSchema<string | undefined>;
export function emailField(required: string): StringSchema<string>;
export function emailField(required?: string): StringSchema<string | undefined> {
  const rule = string().matches(emailRegex, { message: emailError, excludeEmptyString: true });
  return required === undefined ? rule : rule.required(required);
}

export const loginSchema = object({
  phoneNumber: phoneField(),
  password: string().required(requiredError),
});

export const signUpSchema = object({
  phoneNumber: phoneField(),
  password: passwordField(),
  email: emailField(),
});

export const forgotPasswordSchema = object({
  phoneNumber: phoneField(),
});

/** New password after a one-time password, and the changed-password form. */
export const newPasswordSchema = object({
  newPassword: passwordField(),
  // Compared only once typed: yup checks a oneOf list before `required`, which would show the mismatch text
  // for an empty field.
  confirmNewPassword: string()
    .required(requiredError)
    .test('same-as-new', confirmPasswordError, (value, context) => !value || value === context.parent.newPassword),
});

export const addressEditorSchema = object({
  phoneNumber: phoneField(),
  email: emailField(requiredError),
});

export const profileSchema = object({
  email: emailField(requiredError),
});

export const taxInvoiceSchema = object({
  contact_email: emailField(infoRequiredError),
});

export const emailMarketingSchema = object({
  emailMarketing: emailField(emailMarketingRequiredError),
});
