import { fail } from './errors';

/** Lower-case text without Vietnamese accents, for searching and name matching. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export const PHONE_PATTERN = /^(0|\+84)[35789][0-9]{8}$/;

/** Refuses a phone number the shop cannot call, as every form of the back ends does. */
export function checkPhone(phone: string): void {
  if (!PHONE_PATTERN.test(phone)) throw fail(400, 'INVALID_PHONE_NUMBER', 'Số điện thoại chưa chính xác');
}
export const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d\S]{8,16}$/;
export const EMAIL_PATTERN = /^[^\s@<>()[\]\\,;:"]+(\.[^\s@<>()[\]\\,;:"]+)*@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
