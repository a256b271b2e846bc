import type { RegisterRequest } from '../../core/models';

// The password of a registration waiting for its one-time password. It lives only here, in memory: never in
// route params (the navigation state is kept by the web preview's history and by state restoration), never
// in the persisted tree, never in a log line.
let pending: RegisterRequest | undefined;

/** Holds the registration while its code is checked; returns what may travel in route params. */
export function holdRegistration(record: RegisterRequest): Omit<RegisterRequest, 'password'> {
  pending = { ...record };
  const { password: _password, ...shown } = record;
  return shown;
}

/** The held registration of that phone number, password included, or nothing. */
export function heldRegistration(phone_number: string | undefined): RegisterRequest | undefined {
  return pending && pending.phone_number === phone_number ? { ...pending } : undefined;
}

/** Forgets the password: after the new member's sign-in, or when the code screen is left. */
export function dropRegistration(): void {
  pending = undefined;
}
