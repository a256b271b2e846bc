// The web build reaches a few modules of the bottom sheet and the gesture handler by path, so the start
// can draw without the rest of those packages. The paths are the packages' compiled ES modules (what their
// web entries load, so the app and the packages share one copy); the types are the packages' own.

declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/external' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/external';
}

declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/internal' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/internal';
}

declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModal/constants' {
  export * from '@gorhom/bottom-sheet/lib/typescript/components/bottomSheetModal/constants';
}

declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetHostingContainer' {
  export * from '@gorhom/bottom-sheet/lib/typescript/components/bottomSheetHostingContainer';
}

declare module '@gorhom/bottom-sheet/lib/module/constants' {
  export * from '@gorhom/bottom-sheet/lib/typescript/constants';
}

declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView.web';
}
