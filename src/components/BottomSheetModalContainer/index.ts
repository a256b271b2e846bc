export * from './BottomSheetModalContainer';
export * from './snapPoints';
export * from './useSheetValue';
