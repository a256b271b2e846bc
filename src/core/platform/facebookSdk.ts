import { Platform, Share } from 'react-native';
import { isWebLink } from '../utils/links';

// No Facebook SDK fits this build: initialisation has nothing to set up, and sharing a link goes
// through the system share sheet, from which the shopper picks Facebook or any other app.

export function initFacebookSdk(): void {}

/**
 * Offers a web link for sharing; resolves with whether the platform confirms the shopper shared it. Other
 * links are refused.
 */
export async function shareLinkOnFacebook(contentUrl: string): Promise<boolean> {
  if (!isWebLink(contentUrl)) return false;
  try {
    const result = await Share.share({ url: contentUrl, message: contentUrl });
    // Only iOS tells a cancel from a share. Android's sheet answers "shared" whatever the shopper did, so
    // there a share is never confirmed: a cancel must not earn the game's reward.
    return Platform.OS === 'ios' && result.action === Share.sharedAction;
  } catch {
    return false;
  }
}
