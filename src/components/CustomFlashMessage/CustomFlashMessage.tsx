import type { ReactElement } from 'react';
import { DefaultFlash, type MessageComponentProps } from 'react-native-flash-message';

import { toastBody } from '../Toast/toast';

export interface CustomFlashMessageProps {
  /** The toast's body element. */
  message: ReactElement;
}

/** Draws a toast's body as it came: the banner adds no title, icon or background around it. */
export function CustomFlashMessage({ message }: CustomFlashMessageProps) {
  return message;
}

/**
 * The message component of the root's banner host: a toast with a body is drawn through
 * `CustomFlashMessage`; one without (the error and success shortcuts) in the banner's plain look.
 */
export function ToastMessageComponent(props: MessageComponentProps) {
  const body = toastBody(props.message);
  return body ? <CustomFlashMessage message={body} /> : <DefaultFlash {...props} />;
}
