import { dispatch } from './dispatch';
import { clearCartCheckout } from './slices/cartSlice';
import { onClearDelivery } from './slices/deliverySlice';
import { onLogout } from './slices/appSlice';
import { credentialWrites } from './store';
import { httpStatusOf } from '../api/httpStatus';

/** A step that must run while the member's session is still held (such as leaving their push topic). */
export type SignOutStep = () => Promise<void> | void;

const steps = new Set<SignOutStep>();
// A step that hangs (no network for the push service) must not keep the member signed in.
const STEP_TIMEOUT_MS = 3000;

/**
 * Adds a step to every sign-out. Modules above the state (the push functions) register theirs when they
 * load, so the state never imports them. Returns the remover.
 */
export function registerSignOutStep(step: SignOutStep): () => void {
  steps.add(step);
  return () => {
    steps.delete(step);
  };
}

async function runStep(step: SignOutStep): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, STEP_TIMEOUT_MS);
  });
  try {
    await Promise.race([Promise.resolve().then(step), timeout]);
  } catch (error) {
    // Code and status only: a client error carries the request's headers, tokens included.
    const code = (error as { code?: unknown } | null | undefined)?.code;
    console.log(`Sign-out step failed: ${String(code ?? 'UNKNOWN')} (status ${httpStatusOf(error) ?? 'none'})`);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The one sign-out routine: a failed token refresh, a password change, an account deletion and the
 * account menu all end here. Resolves once the tokens are gone from the credential store.
 */
export async function signOutLocally(): Promise<void> {
  // Steps that need the member's session (leaving the member's push topic) go here, before the
  // session is cleared below; a failure in them must not keep the member signed in.
  await Promise.all([...steps].map(runStep));
  dispatch(onLogout());
  dispatch(onClearDelivery({ isAnonymous: false }));
  dispatch(clearCartCheckout());
  await credentialWrites();
}
