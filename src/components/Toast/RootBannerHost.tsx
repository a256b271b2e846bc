import FlashMessage from 'react-native-flash-message';

import { ToastMessageComponent } from '../CustomFlashMessage/CustomFlashMessage';

/** The root's toast banner, at the top. */
export function RootBannerHost() {
  return <FlashMessage position="top" MessageComponent={ToastMessageComponent} />;
}
