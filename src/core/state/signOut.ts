import { dispatch } from './dispatch';
import { clearCartCheckout, onClearDelivery, onLogout } from './slices';
import { credentialWrites } from './store';

/**
 * The one sign-out routine: a failed token refresh, a password change, an account deletion and the
 * account menu all end here. Resolves once the tokens are gone from the credential store.
 */
export async function signOutLocally(): Promise<void> {
  // Steps that need the member's session (leaving the member's push topic) go here, before the
  // session is cleared below; a failure in them must not keep the member signed in.
  dispatch(onLogout());
  dispatch(onClearDelivery({ isAnonymous: false }));
  dispatch(clearCartCheckout());
  await credentialWrites();
}
