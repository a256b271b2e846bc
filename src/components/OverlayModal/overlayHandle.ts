import { useImperativeHandle, useState, type Ref, type RefObject } from 'react';

/** What other code holds of an overlay that only shows and hides. */
export interface OverlayHandle {
  show: () => void;
  hide: () => void;
}

/** Calls reach the mounted overlay; made while it is not mounted, they are dropped. */
export function overlayFacade(ref: RefObject<OverlayHandle | null>): OverlayHandle {
  return {
    show: () => ref.current?.show(),
    hide: () => ref.current?.hide(),
  };
}

/** The overlay's visibility, driven through its ref; also answers a `hide` for its own controls. */
export function useOverlayVisible(ref: Ref<OverlayHandle> | undefined): [boolean, () => void] {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  return [visible, () => setVisible(false)];
}
