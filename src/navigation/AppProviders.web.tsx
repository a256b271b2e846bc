import { MODAL_STATUS } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModal/constants';
import { BottomSheetModalProvider as SheetModalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import {
  BottomSheetModalInternalProvider as SheetModalInternalContext,
  type BottomSheetModalInternalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalProvider } from '@gorhom/portal';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { onDeferredCode, type DeferredBundle } from './screenLoader';

// The gesture handler's own web root: a view that tells gesture code it sits inside the root. The rest of
// the gesture handler comes with the screens that use gestures.
export { default as AppGestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

type MountSheet = BottomSheetModalInternalContextType['mountSheet'];
type SheetRef = Parameters<MountSheet>[1];
type StackBehavior = Parameters<MountSheet>[2];
interface QueuedSheet {
  key: string;
  ref: SheetRef;
}

/** The presented sheets, newest last, with the stacking rules of the package's own provider. */
export function createSheetQueue() {
  let sheets: QueuedSheet[] = [];
  const top = () => sheets[sheets.length - 1];
  const dismissing = (sheet: QueuedSheet | undefined) => sheet?.ref.current?.status.current === MODAL_STATUS.DISMISSING;

  return {
    mountSheet(key: string, ref: SheetRef, stackBehavior: StackBehavior) {
      const index = sheets.findIndex((sheet) => sheet.key === key);
      if (index !== -1 && index === sheets.length - 1) return;
      const current = top();
      if (current && !dismissing(current)) {
        if (stackBehavior === 'replace') current.ref.current?.dismiss();
        else if (stackBehavior === 'switch') current.ref.current?.minimize();
      }
      if (index !== -1) {
        sheets = sheets.filter((_, at) => at !== index);
        ref.current?.restore();
      }
      sheets = [...sheets, { key, ref }];
    },
    unmountSheet(key: string) {
      const index = sheets.findIndex((sheet) => sheet.key === key);
      const wasOnTop = index === sheets.length - 1;
      if (index !== -1) sheets = sheets.filter((_, at) => at !== index);
      // A sheet panned away from the top brings back the one it had minimised.
      const next = top();
      if (wasOnTop && next && !dismissing(next)) next.ref.current?.restore();
    },
    willUnmountSheet(key: string) {
      const index = sheets.findIndex((sheet) => sheet.key === key);
      if (sheets.length > 1 && index === sheets.length - 1) sheets[sheets.length - 2]?.ref.current?.restore();
    },
    dismiss(key?: string) {
      const sheet = key ? sheets.find((queued) => queued.key === key) : top();
      sheet?.ref.current?.dismiss();
      return sheet !== undefined;
    },
    dismissAll() {
      for (const sheet of sheets) sheet.ref.current?.dismiss();
    },
  };
}

const HOST_NAME = 'bottom-sheet-portal-app';

type SheetHost = DeferredBundle['sheetHost'];
interface LoadedHost {
  Container: SheetHost['HostingContainer'];
  layout: ReturnType<SheetHost['createContainerLayout']>;
}

/**
 * The bottom sheets' provider on the web: the package's own contexts and portal around the app from the
 * first draw, and the sheets' hosting container (which needs the animation library) beside the app once the
 * screens' bundle has brought it. The app's tree stays the same throughout, so nothing remounts; every sheet
 * lives in a screen of that bundle, so none can open before its host is there.
 */
export function AppSheetProvider({ children }: { children?: ReactNode }) {
  const [queue] = useState(createSheetQueue);
  const [host, setHost] = useState<LoadedHost>();

  useEffect(
    () =>
      onDeferredCode(({ sheetHost }) =>
        setHost({ Container: sheetHost.HostingContainer, layout: sheetHost.createContainerLayout() }),
      ),
    [],
  );

  const external = useMemo(() => ({ dismiss: queue.dismiss, dismissAll: queue.dismissAll }), [queue]);
  const internal = useMemo(
    () =>
      host
        ? {
            hostName: HOST_NAME,
            containerLayoutState: host.layout,
            mountSheet: queue.mountSheet,
            unmountSheet: queue.unmountSheet,
            willUnmountSheet: queue.willUnmountSheet,
          }
        : null,
    [host, queue],
  );

  return (
    <SheetModalContext value={external}>
      <SheetModalInternalContext value={internal}>
        {host ? <host.Container containerLayoutState={host.layout} /> : null}
        <PortalProvider rootHostName={HOST_NAME}>{children}</PortalProvider>
      </SheetModalInternalContext>
    </SheetModalContext>
  );
}
