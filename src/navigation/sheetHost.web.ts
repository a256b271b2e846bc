// The part of the bottom sheets' provider that needs the animation library (web only: phones use the
// package's own provider). It comes with the screens' bundle, and AppProviders.web draws it when it arrives.
import { BottomSheetHostingContainer } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetHostingContainer';
import { INITIAL_CONTAINER_LAYOUT } from '@gorhom/bottom-sheet/lib/module/constants';
import { makeMutable } from 'react-native-reanimated';

export const sheetHost = {
  HostingContainer: BottomSheetHostingContainer,
  /** The shared layout of the sheets' container, as the package's own provider keeps it. */
  createContainerLayout: () => makeMutable(INITIAL_CONTAINER_LAYOUT),
};
