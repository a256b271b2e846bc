import { FlashMessageManager, hideMessage, showMessage } from 'react-native-flash-message';

/** What a toast needs of the banner package to reach the root's host. */
export interface BannerPackage {
  FlashMessageManager: typeof FlashMessageManager;
  hideMessage: typeof hideMessage;
  showMessage: typeof showMessage;
}

const bannerPackage: BannerPackage = { FlashMessageManager, hideMessage, showMessage };

/** Hands `deliver` the package once the root's host can show a message: on phones, at once. */
export function onRootBanner(deliver: (banner: BannerPackage) => void): void {
  deliver(bannerPackage);
}
