// The gesture root and the bottom sheets' provider around the whole app. Phones take the packages' own;
// the web twin starts without the gesture and animation libraries.
export { GestureHandlerRootView as AppGestureRoot } from 'react-native-gesture-handler';
export { BottomSheetModalProvider as AppSheetProvider } from '@gorhom/bottom-sheet';
