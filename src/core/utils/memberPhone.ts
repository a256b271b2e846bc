import { customerService } from '../api/services/customerService';
import { dispatch, onSetAppProfile, store } from '../state';

/**
 * The signed-in member's phone: the held profile's, or read from the server when none is held (a registration
 * signs in without one, and the member tab's read of it may have failed). Orders and the history are the
 * member's by it. Undefined for a guest; rejects when a member's profile cannot be read.
 */
export async function memberPhone(): Promise<string | undefined> {
  const { profile, access_token } = store.getState().appReducer;
  if (profile?.phone_number) return profile.phone_number;
  if (!access_token) return undefined;
  const read = (await customerService.getProfile())?.data;
  if (!read?.phone_number) throw new Error('the member profile holds no phone');
  // Signed out while the read was under way: the profile is no one's any more.
  if (store.getState().appReducer.access_token) dispatch(onSetAppProfile(read));
  return read.phone_number;
}
