// The one-time-password session, its phone number and the reset token it yields. Like the pending
// registration they live only here, in memory: a route param would write them into the web address, the
// history and the `Referer` of later requests, where they could reset the password from another client.

interface CodeCheck {
  phoneNumber: string;
  session_id: string;
}

interface PasswordReset {
  reset_password_token: string;
  session_id: string;
}

let check: CodeCheck | undefined;
let reset: PasswordReset | undefined;

/** Holds the code check the code screen is opened for. */
export function holdCodeCheck(phoneNumber: string, session_id: string): void {
  check = { phoneNumber, session_id };
}

/** The held code check, or nothing. */
export function heldCodeCheck(): CodeCheck | undefined {
  return check && { ...check };
}

/** A resend's new session replaces the held one. */
export function renewCodeSession(session_id: string): void {
  if (check) check = { ...check, session_id };
}

/** Forgets the code check: the code screen was left. */
export function dropCodeCheck(): void {
  check = undefined;
}

/** Holds the reset token of a checked recovery code for the new-password screen. */
export function holdPasswordReset(reset_password_token: string, session_id: string): void {
  reset = { reset_password_token, session_id };
}

/** The held reset, or nothing. */
export function heldPasswordReset(): PasswordReset | undefined {
  return reset && { ...reset };
}

/** Forgets the reset token once the new password is set. */
export function dropPasswordReset(): void {
  reset = undefined;
}

// The phone number of a new member whose automatic sign-in failed, for the sign-in form to fill in.
let handedPhone: string | undefined;
const phoneListeners = new Set<(phone: string) => void>();

/** Hands the sign-in form a phone number, also when the sign-in screen is already open. */
export function handPhoneToSignIn(phone: string): void {
  handedPhone = phone;
  phoneListeners.forEach((listener) => listener(phone));
}

/** The phone number handed to the sign-in form, once; nothing when none waits. */
export function takeHandedPhone(): string | undefined {
  const phone = handedPhone;
  handedPhone = undefined;
  return phone;
}

/** Calls back with each phone number handed from now on; answers the unsubscribe. */
export function onPhoneHanded(listener: (phone: string) => void): () => void {
  phoneListeners.add(listener);
  return () => void phoneListeners.delete(listener);
}
