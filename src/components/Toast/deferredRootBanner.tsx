import { useEffect } from 'react';
import FlashMessage, { FlashMessageManager, hideMessage, showMessage } from 'react-native-flash-message';

import { ToastMessageComponent } from '../CustomFlashMessage/CustomFlashMessage';
import type { BannerPackage } from './rootBanner';

const banner: BannerPackage = { FlashMessageManager, hideMessage, showMessage };

/** The root's banner as the web loads it after the start; `onReady` once it can show a message. */
function Host({ onReady }: { onReady: () => void }) {
  // The banner registers itself as it mounts, before this effect runs.
  useEffect(onReady, [onReady]);
  return <FlashMessage position="top" MessageComponent={ToastMessageComponent} />;
}

export const rootBanner = { Host, banner };
