import type { RegisterRequest } from '../../core/models';

// A registration waiting for its one-time password, password, name, e-mail and birthday included. It lives
// only here, in memory: never in route params (the web preview writes them into its address and history, and
// state restoration keeps them), never in the persisted tree, never in a log line.
let pending: RegisterRequest | undefined;

/** Holds the registration while its code is checked. */
export function holdRegistration(record: RegisterRequest): void {
  pending = { ...record };
}

/** The held registration of that phone number, password included, or nothing. */
export function heldRegistration(phone_number: string | undefined): RegisterRequest | undefined {
  return pending && pending.phone_number === phone_number ? { ...pending } : undefined;
}

/** Forgets the password: after the new member's sign-in, or when the code screen is left. */
export function dropRegistration(): void {
  pending = undefined;
}
