import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import FlashMessage from 'react-native-flash-message';

import { raiseOnBanner, toastOptions, ToastType } from '../Toast/toast';
import { ToastMessageComponent } from '../CustomFlashMessage/CustomFlashMessage';

export interface ModalToastHandle {
  /** Drops the body in at the top of the modal for `duration` milliseconds. */
  show: (body: ReactElement, duration: number) => void;
}

/**
 * A toast host of the modal's own. A modal is drawn above the root's toast host, so a toast it raises
 * through the root would be hidden behind it. This host never takes the app's other toasts.
 */
export function ModalToastHost({ ref }: { ref?: Ref<ModalToastHandle> }) {
  const host = useRef<FlashMessage>(null);

  useImperativeHandle(
    ref,
    () => ({
      // Drawn like every toast with a body: the body alone, through the root's message component.
      show: (body, duration) => raiseOnBanner(host.current, toastOptions(ToastType.CUSTOM, '', '', duration, body)),
    }),
    [],
  );

  return (
    <FlashMessage ref={host} position="top" MessageComponent={ToastMessageComponent} canRegisterAsDefault={false} />
  );
}
