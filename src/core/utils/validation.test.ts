/*
 * Covers the form patterns on their own, then the yup schemas through the resolver that
 * react-hook-form uses, so the expected result is the message under each field. Apart from the
 * newsletter's, the texts are written out here instead of imported, so a change of wording fails
 * these tests.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';

import {
  addressEditorSchema,
  emailMarketingRequiredError,
  emailMarketingSchema,
  emailRegex,
  loginSchema,
  newPasswordSchema,
  passwordRegex,
  phoneRegex,
  profileSchema,
  signUpSchema,
  taxInvoiceSchema,
} from './validation';

describe('phoneRegex', () => {
  // After 0 or +84 comes one of 3, 5, 7, 8 or 9, then eight more digits: 0912345678 reads as 0, 9
  // and 12345678. The country code needs its plus sign, and blanks or dots are not stripped before
  // the test.
  it.each([
    ['0912345678', true],
    ['+84912345678', true],
    ['0312345678', true],
    ['0512345678', true],
    ['0712345678', true],
    ['0812345678', true],
    ['0112345678', false],
    ['0212345678', false],
    ['0412345678', false],
    ['0612345678', false],
    ['091234567', false],
    ['09123456789', false],
    ['84912345678', false],
    ['0912 345 678', false],
    ['0912.345.678', false],
    ['0a12345678', false],
    ['+84 912345678', false],
    ['', false],
  ])('%j → %s', (value, ok) => {
    expect(phoneRegex.test(value)).toBe(ok);
  });
});

describe('passwordRegex', () => {
  // The letter must be an ASCII one, though other characters count towards the length: 'ăâđê1234'
  // has eight characters but no A to Z letter and fails, while 'ăâđ1234a' passes thanks to its
  // last character.
  it.each([
    ['abc12345', true],
    ['Abcdefgh1234567!', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc 12345', false],
    ['abcdefgh123456789', false],
    ['abc1234', false],
    ['ăâđê1234', false],
    ['ăâđ1234a', true],
    // A character outside the basic plane counts as two units: 14 + 2 = 16 passes, 15 + 2 = 17 fails.
    ['abc1234567890x😀', true],
    ['abc1234567890xy😀', false],
  ])('%j → %s', (value, ok) => {
    expect(passwordRegex.test(value)).toBe(ok);
  });
});

describe('emailRegex', () => {
  // A bracketed address is checked for shape only, four groups of one to three digits, so 999
  // passes. A quoted local part may hold blanks. The last label of a domain name needs two or more
  // letters, which turns away both 'quenzo.v' and 'quenzo.v1'.
  it.each([
    ['nguyen.van@quenzo.vn', true],
    ['a@b.co', true],
    ['user@[1.2.3.4]', true],
    ['user@[999.10.0.255]', true],
    ['"any text here"@quenzo.vn', true],
    ['user@sub-domain.quenzo.com', true],
    ['nguyen..van@quenzo.vn', false],
    ['.nguyen@quenzo.vn', false],
    ['nguyen.@quenzo.vn', false],
    ['user@localhost', false],
    ['user@quenzo.v', false],
    ['user@quenzo.v1', false],
    ['user@@quenzo.vn', false],
    ['us er@quenzo.vn', false],
    ['user@[1.2.3]', false],
    ['', false],
  ])('%j → %s', (value, ok) => {
    expect(emailRegex.test(value)).toBe(ok);
  });
});

/** Runs a schema the way a form does, through the react-hook-form resolver, and returns each field's message. */
async function formErrors(schema: AnyObjectSchema, values: Record<string, string>) {
  // The resolver hands validation failures back in `errors` instead of rejecting, so values that
  // pass come out as an empty object. There are no mounted inputs here, hence the empty `fields`.
  const result = await yupResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(result.errors).map(([field, error]) => [field, error?.message]));
}

describe('form schemas', () => {
  const phoneText = 'Vui lòng điền đúng định dạng số điện thoại';
  const required = 'Nội dung không được để trống';
  const passwordText = 'Mật khẩu từ 8 đến 16 kí tự không có khoảng trắng (bao gồm ít nhất 1 chữ và 1 số)';
  const emailText = 'Email không đúng định dạng';

  // Each row names the one message expected per failing field, and {} when the form passes. The
  // comparison also fails on an extra field, so the sign-up rows without an `email` key show that
  // leaving it out is accepted. An empty phone number gets the format text because its required
  // rule uses the same message, whereas an empty password gets the required text and not the
  // pattern's.
  it.each<[string, AnyObjectSchema, Record<string, string>, Record<string, string>]>([
    ['sign-in, empty', loginSchema, { phoneNumber: '', password: '' }, { phoneNumber: phoneText, password: required }],
    ['sign-in takes any password', loginSchema, { phoneNumber: '0912345678', password: 'x' }, {}],
    ['sign-in, bad phone', loginSchema, { phoneNumber: '0112345678', password: 'x' }, { phoneNumber: phoneText }],
    ['sign-up, empty password', signUpSchema, { phoneNumber: '0912345678', password: '' }, { password: required }],
    [
      'sign-up, weak password and bad e-mail',
      signUpSchema,
      { phoneNumber: '0912345678', password: 'abcdefgh', email: 'a@b' },
      { password: passwordText, email: emailText },
    ],
    ['sign-up, empty e-mail passes', signUpSchema, { phoneNumber: '0912345678', password: 'abc12345', email: '' }, {}],
    [
      'new password, repeat differs',
      newPasswordSchema,
      { newPassword: 'abc12345', confirmNewPassword: 'abc12346' },
      { confirmNewPassword: 'Nhập lại mật khẩu không chính xác' },
    ],
    [
      'new password, both empty',
      newPasswordSchema,
      { newPassword: '', confirmNewPassword: '' },
      { newPassword: required, confirmNewPassword: required },
    ],
    [
      'new password, repeat left empty',
      newPasswordSchema,
      { newPassword: 'abc12345', confirmNewPassword: '' },
      { confirmNewPassword: required },
    ],
    ['new password, matching', newPasswordSchema, { newPassword: 'abc12345', confirmNewPassword: 'abc12345' }, {}],
    [
      'address editor, empty',
      addressEditorSchema,
      { phoneNumber: '', email: '' },
      { phoneNumber: phoneText, email: required },
    ],
    [
      'address editor, bad e-mail',
      addressEditorSchema,
      { phoneNumber: '0912345678', email: 'x' },
      { email: emailText },
    ],
    ['profile, empty e-mail', profileSchema, { email: '' }, { email: required }],
    ['tax invoice, empty', taxInvoiceSchema, { contact_email: '' }, { contact_email: 'Thông tin không được để trống' }],
    ['tax invoice, bad e-mail', taxInvoiceSchema, { contact_email: 'a@b.c' }, { contact_email: emailText }],
    [
      'newsletter, empty',
      emailMarketingSchema,
      { emailMarketing: '' },
      { emailMarketing: emailMarketingRequiredError },
    ],
    ['newsletter, valid', emailMarketingSchema, { emailMarketing: 'a@b.vn' }, {}],
  ])('%s', async (_name, schema, values, expected) => {
    expect(await formErrors(schema, values)).toEqual(expected);
  });
});
